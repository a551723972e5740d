/*
 * Checks that a Home press on the dashboard replaces it instead of leaving it or stacking a second
 * one. Both dashboards have the same name and text, so only the route keys tell them apart.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { login } from '../store/auth/actions';
import { createAppStore } from '../store/store';
import { startLocalServer } from '../test/localServer';
import { renderApp } from '../test/renderApp';
import { navigationRef } from './navigationRef';

let server: Awaited<ReturnType<typeof startLocalServer>>;
beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());

type Nested = { routes: Array<{ name: string; key: string; state?: Nested }>; index?: number };

/** The keys of the home stack's entries, bottom first. */
function homeKeys(): string[] {
  // Walks root, drawer, tabs and home stack; if a level has no state yet the result is an empty
  // list, which is why the checks wait.
  const root = navigationRef.getRootState() as unknown as Nested;
  const drawer = root.routes.find((route) => route.name === 'HomeApp')?.state;
  const tabs = drawer?.routes.find((route) => route.name === 'MenuTab')?.state;
  return tabs?.routes.find((route) => route.name === 'Home')?.state?.routes.map((route) => route.key) ?? [];
}

test('"Home" pressed on a dashboard the home stack has held since it was made puts a new one in its place', async () => {
  const store = createAppStore();
  await store.dispatch(login({ userName: '01700000000', password: 'demo1234' }));
  renderApp('HomeApp', store);
  await screen.findByText('Live Exam');
  const [first] = homeKeys();

  fireEvent.press(screen.getByTestId('tab-Home'));
  // Still one entry: nothing lay beneath the old dashboard, so nothing is kept.
  await waitFor(() => expect(homeKeys()).toHaveLength(1));
  await waitFor(() => expect(homeKeys()[0]).not.toBe(first));
  await screen.findByText('Live Exam');
});
