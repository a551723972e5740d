/*
 * Plays two tabs of one browser as two stores over the same storage. The rendered tab logs in; the
 * other takes over its user and recharges 100. The header must keep 1250.00 until the app state
 * turns active, and then show 1250 + 100 = 1350.00.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { creditRecharge, login } from '../store/auth/actions';
import { storageSettled } from '../store/persistEnhancer';
import { createAppStore } from '../store/store';
import { startLocalServer } from '../test/localServer';
import { renderApp } from '../test/renderApp';

let server: Awaited<ReturnType<typeof startLocalServer>>;
beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());

test('coming to the front, the header shows the balance another tab stored meanwhile', async () => {
  // Filled while the app renders, so the spy has to be in place before `renderApp`; a handler
  // subscribed earlier would never be called here.
  const heard: Array<(state: AppStateStatus) => void> = [];
  // The test stands in for the platform telling the app it went behind and came back.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
    if (type === 'change') heard.push(handler as (state: AppStateStatus) => void);
    return { remove: () => undefined };
  });
  const tab = createAppStore();
  await tab.dispatch(login({ userName: '01700000000', password: 'demo1234' }));
  renderApp('HomeApp', tab);
  await screen.findByLabelText('1250.00 ৳. Refresh balance');

  // Another tab of the same browser: its own store, the same storage.
  const other = createAppStore();
  other.dispatch({ type: 'SET_USER', payload: { user: tab.getState().auth.user } });
  await other.dispatch(creditRecharge('100'));
  // The recharged balance must be in storage before the first tab comes back, or that tab could
  // read the old one.
  await storageSettled();
  expect(screen.getByLabelText('1250.00 ৳. Refresh balance')).toBeTruthy();

  await act(async () => {
    for (const handler of heard) handler('background');
  });
  // Going behind changes nothing: the hook reacts to 'active' only.
  expect(screen.getByLabelText('1250.00 ৳. Refresh balance')).toBeTruthy();
  await act(async () => {
    for (const handler of heard) handler('active');
  });
  await screen.findByLabelText('1350.00 ৳. Refresh balance');
});
