/*
 * Drives the whole app against a local server through a refused request, then checks both the
 * screen and the storage. The order matters: sign in, store a sitting, render, revoke, and only
 * then send a request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { login } from '../store/auth/actions';
import { storageSettled } from '../store/persistEnhancer';
import { createAppStore } from '../store/store';
import { expectConsole } from '../test/console';
import { startLocalServer } from '../test/localServer';
import { renderApp } from '../test/renderApp';
import { putStored, storedText } from '../test/secureStore';
import { navigationRef } from './navigationRef';
import { SESSION_ENDED } from './sessionEndedText';

let server: Awaited<ReturnType<typeof startLocalServer>>;
beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());

test('a request the server refuses with 401 ends the session: nothing stored, the login form alone, a word why; sittings stay', async () => {
  const store = createAppStore();
  await store.dispatch(login({ userName: '01700000000', password: 'demo1234' }));
  // Compared as text at the end, so even a rewrite with the same fields in another order would
  // fail.
  const sitting = JSON.stringify({ state: 'paid', deadline: null, choices: { '1': '2' } });
  putStored('sitting.live.1.101', sitting);
  renderApp('HomeApp', store);
  await screen.findByText('Live Exam');

  server.state.revokeSessions(1);
  // Set up before the press, so the refusal's log line is expected by the time it is written.
  const refused = expectConsole('log', /^Balance: Request failed with status code 401$/);
  fireEvent.press(screen.getByLabelText(/Refresh balance$/));
  await waitFor(() => expect(refused.count).toBe(1));

  // The exact list shows that the stack was reset: had Login been put on top, HomeApp would still
  // come before it.
  await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']));
  await screen.findByText(SESSION_ENDED.description);
  await storageSettled();
  expect(store.getState().auth.isAuthenticated).toBe(false);
  // Logging out leaves an empty text under the key instead of removing it, so this is '' and not
  // null.
  expect(storedText('token')).toBe('');
  expect(storedText('sitting.live.1.101')).toBe(sitting);
});
