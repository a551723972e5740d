/*
 * Runs the whole app with its drawer open and checks what each item does, what the header shows
 * and how logout or a lost session ends. `openDrawer` is the common start, while `root`,
 * `drawerRoute` and `drawerOpen` read the navigation state, which tells apart pages and drawer
 * positions that the drawn text alone would not. One local server serves all the tests. Opening
 * links and sharing are mocked, so a test sees the request to the platform and nothing leaves the
 * app.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';
import { SITE } from '../../../config/site';
import { expectConsole } from '../../../test/console';
import { navigationRef } from '../../../navigation/navigationRef';
import { createAppStore } from '../../../store/store';
import { DRAWER_LABELS, sessionUser } from '../../../test/fixtures';
import { startLocalServer } from '../../../test/localServer';
import { renderApp } from '../../../test/renderApp';
import { putStored, storedText } from '../../../test/secureStore';
import { storageSettled } from '../../../store/persistEnhancer';
import { ABOUT } from '../../info/About/content';
import { COPY_RIGHT } from '../../info/CopyRight/content';
import { PRIVACY_POLICY } from '../../info/PrivacyPolicy/content';
import { REFUND_POLICY } from '../../info/refundPolicy/content';
import { TERMS_POLICY } from '../../info/termsPolicy/content';

// A fixed version gives the header a text that can be compared. Jest lifts this call above the
// imports, so the drawer already gets the mocked module.
jest.mock('../../../platform/appVersion', () => ({ installedVersion: '2.3.4' }));

let server: Awaited<ReturnType<typeof startLocalServer>>;
beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Both calls succeed by default; the test of a refused link replaces the first with a rejection.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => jest.restoreAllMocks());

async function openDrawer() {
  // The session goes into storage as well as the store: the drawer reads the user from the store,
  // while the pages' session checks read the stored record.
  putStored('token', JSON.stringify(sessionUser()));
  const store = createAppStore();
  store.dispatch({ type: 'SET_USER', payload: { user: sessionUser() } });
  renderApp('HomeApp', store);
  // The dashboard has to be drawn before "More" can be pressed.
  await screen.findByText('Live Exam');
  fireEvent.press(screen.getByText('More'));
  await screen.findByLabelText('Logout');
  return store;
}

const item = (label: string) => screen.getByRole('button', { name: label });

/**
 * Just the parts of the navigation state these tests read. Nested `state` is optional because a
 * navigator that has not been drawn yet has none.
 */
type Nested = { index?: number; routes: Array<{ name: string; state?: Nested }>; history?: Array<{ type: string }> };
const root = () => navigationRef.getRootState() as unknown as Nested;
/** The shown route of the drawer. */
const drawerRoute = () => {
  // Undefined until the drawer has a state of its own; a missing index counts as the first route.
  const drawer = root().routes.find((route) => route.name === 'HomeApp')?.state;
  return drawer ? drawer.routes[drawer.index ?? 0].name : undefined;
};

/**
 * The shown route is the same with the drawer open or closed, so this looks for the 'drawer' entry
 * that the router keeps in its history.
 */
const drawerOpen = () =>
  Boolean(
    root()
      .routes.find((route) => route.name === 'HomeApp')
      ?.state?.history?.some((entry) => entry.type === 'drawer'),
  );

test('the header and the fifteen items, in order', async () => {
  await openDrawer();
  expect(screen.getByText('App Version:2.3.4')).toBeTruthy();
  const shown = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);
  // The screen behind the drawer has buttons too, so other labels are filtered out first.
  // Comparing whole lists then checks the order and finds missing or doubled items.
  expect(shown.filter((label) => DRAWER_LABELS.includes(label))).toEqual(DRAWER_LABELS);
});

test.each<[string, keyof typeof SITE]>([
  ['How to Load Balance', 'addBalance'],
  ['Rate Us', 'rateApp'],
  ['FB Page', 'fbPage'],
  ['FB Group', 'fbGroup'],
  ['Youtube', 'youtube'],
  ['Web Portal', 'website'],
])('"%s" opens SITE.%s outside the app', async (label, key) => {
  await openDrawer();
  fireEvent.press(item(label));
  expect(Linking.openURL).toHaveBeenCalledWith(SITE[key]);
});

test('a link the phone refuses is only logged', async () => {
  const logged = expectConsole('log', /^An error occurred: No app for the link$/);
  (Linking.openURL as jest.Mock).mockRejectedValue(new Error('No app for the link'));
  await openDrawer();
  fireEvent.press(item('FB Page'));
  // The rejection arrives after the press has returned, hence the wait.
  await waitFor(() => expect(logged.count).toBe(1));
  expect(drawerRoute()).toBe('MenuTab');
});

test('"Share this App" shares the message with the web portal in its text, as Android takes no separate link', async () => {
  await openDrawer();
  fireEvent.press(item('Share this App'));
  expect(Share.share).toHaveBeenCalledWith({ message: `Share Quorvane with your friends\n${SITE.website}` });
});

test.each([
  ['About Us', 'About', 'About Us'],
  ['Terms & Conditions', 'termsPolicy', 'Terms & Conditions Policy'],
  ['Refund & Return Policy', 'refundPolicy', 'Refund & Return Policy'],
  ['Privacy Policy', 'PrivacyPolicy', 'Privacy Policy'],
  ['Copy Right', 'CopyRight', 'Copy Right'],
  ['Payment Partner', 'PaymentPartner', 'Payment Partner'],
])('"%s" opens the page %s titled "%s"; its back control returns to the tab bar', async (label, route, title) => {
  await openDrawer();
  fireEvent.press(item(label));
  await waitFor(() => expect(drawerRoute()).toBe(route));
  // Looked for inside the header only, as a title such as "About Us" is also the label of a drawer
  // item.
  await waitFor(() => expect(within(screen.getByTestId('custom-header')).getByText(title, { exact: true })).toBeTruthy());
  // The payment partner page holds a picture and no text blocks.
  if (route !== 'PaymentPartner') await screen.findByTestId('info-text');
  // Screens visited earlier may stay mounted with back controls of their own; the last one in the
  // tree is pressed.
  fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
  await waitFor(() => expect(drawerRoute()).toBe('MenuTab'));
});

test('"Home" shows the tab bar with the home stack as it was', async () => {
  await openDrawer();
  act(() => {
    // Puts a second screen on the home stack, so that a reset by "Home" would show.
    navigationRef.navigate('HomeApp', { screen: 'MenuTab', params: { screen: 'Home', params: { screen: 'LiveExamCategory' } } });
  });
  fireEvent.press(screen.getByText('More'));
  fireEvent.press(item('About Us'));
  await waitFor(() => expect(drawerRoute()).toBe('About'));
  fireEvent.press(item('Home'));
  await waitFor(() => expect(drawerRoute()).toBe('MenuTab'));
  // Down from the root: the drawer, its first route with the tab bar, and then the tabs, of which
  // the first holds the home stack.
  const tabs = root().routes[0].state?.routes[0].state;
  expect(tabs?.routes[0].state?.routes.map((route) => route.name)).toEqual(['Home', 'LiveExamCategory']);
});

test.each([
  ['"Home" on the dashboard', 'Home', () => undefined],
  ['"About Us" on its own page', 'About Us', () => fireEvent.press(item('About Us'))],
])('%s closes the drawer, though the route stays', async (_case, label, before) => {
  await openDrawer();
  before();
  // In the second case the press in `before` has closed the drawer again, so it is opened for both
  // cases alike.
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  await waitFor(() => expect(drawerOpen()).toBe(true));
  // Taken before the press, to show that the drawer closed without any change of route.
  const route = drawerRoute();
  fireEvent.press(item(label));
  await waitFor(() => expect(drawerOpen()).toBe(false));
  expect(drawerRoute()).toBe(route);
});

test('"Logout" empties the stored session and replaces the signed-in tree with Login', async () => {
  const store = await openDrawer();
  fireEvent.press(item('Logout'));
  // Login is the only route left, so going back cannot lead into the signed-in screens.
  await waitFor(() => expect(root().routes.map((route) => route.name)).toEqual(['Login']));
  await storageSettled();
  expect(storedText('token')).toBe('');
  expect(store.getState().auth.isAuthenticated).toBe(false);
});

test('a page opened with nothing stored puts Login on top, and its spinner ends too', async () => {
  await openDrawer();
  // Pending writes finish first; one that came later could put the token back after it is deleted.
  await storageSettled();
  (jest.requireMock('expo-secure-store') as { __memory: Map<string, string> }).__memory.delete('token');
  fireEvent.press(item('Copy Right'));
  // Unlike after a logout, the signed-in tree stays underneath.
  await waitFor(() => expect(root().routes.map((route) => route.name)).toEqual(['HomeApp', 'Login']));
  // Login now covers the page, and queries skip hidden elements by default. Without this option a
  // spinner still turning underneath would go unnoticed.
  expect(screen.queryByTestId('info-spinner', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('info-text', { includeHiddenElements: true })).toBeTruthy();
});

test('the payment partner page shows its picture and never a spinner', async () => {
  await openDrawer();
  fireEvent.press(item('Payment Partner'));
  expect(screen.getByLabelText('Payment partner')).toBeTruthy();
  expect(screen.queryByTestId('info-spinner')).toBeNull();
  // The page's session check reads the stored record, then draws again.
  await act(async () => undefined);
});

test.each([
  ['About Us', 8, ABOUT],
  ['Copy Right', 2, COPY_RIGHT],
  ['Terms & Conditions Policy', 68, TERMS_POLICY],
  ['Refund & Return Policy', 14, REFUND_POLICY],
  ['Privacy Policy', 33, PRIVACY_POLICY],
])('"%s" holds %i blocks', (_page, count, blocks) => {
  // A block lost or added while the long texts are edited changes the count.
  expect(blocks).toHaveLength(count);
});
