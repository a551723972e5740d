/*
 * Checks where the splash leads once its two seconds are up, depending on what storage holds under
 * token. The clock starts at NOW for each test; storage is filled before the app is rendered, then
 * the fake timers are moved on. The route is told by what is on screen: the mobile number field
 * for Login, the Contact text for HomeApp.
 */
import { act, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { authorizationHeader } from '../../../api/client';
import * as firstPaint from '../../../platform/firstPaint';
import { expectConsole } from '../../../test/console';
import { sessionUser } from '../../../test/fixtures';
import { renderApp } from '../../../test/renderApp';
import { recorderForFile } from '../../../test/requestRecorder';
import { putStored, storedText } from '../../../test/secureStore';

// The dashboard HomeApp opens asks for its messages and the version; these tests end at the
// splash's decision, so those requests get no reply (one would update a screen after the test).
const recorded = recorderForFile();
const NO_REPLY = new Promise(() => undefined);

const NOW = 1_800_000_000_000;
// The moment the splash decides: two seconds after it is first shown.
const DECIDES = NOW + 2000;

beforeEach(() => {
  recorded().answer({ after: NO_REPLY }, { after: NO_REPLY });
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Here expiresIn is a moment in milliseconds, not a length of time, so the rows below count from
 * DECIDES.
 */
const record = (expiresIn: number) => JSON.stringify(sessionUser({ expiresIn, token: 'STORED' }));

async function afterSplash() {
  // The async form lets promise callbacks, such as those of the storage read, run as the timers
  // advance.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
}

test.each([
  ['nothing stored', undefined, 'Login'],
  ['the empty text logout leaves', '', 'Login'],
  ['malformed text', '{not json', 'Login'],
  ['JSON of a number', '42', 'Login'],
  ['JSON of a list', '[1,2]', 'Login'],
  ['JSON of null', 'null', 'Login'],
  ['a record without a numeric expiry', JSON.stringify({ token: 'x', expiresIn: 'soon' }), 'Login'],
  ['a record that expired a second ago', record(DECIDES - 1000), 'Login'],
  ['a record expiring this millisecond', record(DECIDES), 'HomeApp'],
  ['a record expiring later', record(DECIDES + 60_000), 'HomeApp'],
])('%s: %s', async (_, stored, route) => {
  // Undefined leaves storage untouched, while the empty text is really written and makes a case of
  // its own.
  if (stored !== undefined) putStored('token', stored);
  renderApp();
  expect(screen.getByTestId('splash-spinner')).toBeTruthy();
  // Stops 1 ms short of the delay, so that the next single millisecond pins the exact moment of
  // the decision.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1999);
  });
  expect(screen.queryByPlaceholderText('Enter your mobile no.')).toBeNull();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  if (route === 'Login') {
    expect(screen.getByPlaceholderText('Enter your mobile no.')).toBeTruthy();
    // A stale record stays as it was.
    expect(storedText('token')).toBe(stored);
  } else {
    expect(screen.getByText('Contact')).toBeTruthy();
  }
});

test('a restored session sets the bearer header and puts the record in the slice', async () => {
  const stored = record(DECIDES + 60_000);
  putStored('token', stored);
  const { store } = renderApp();
  await afterSplash();
  expect(authorizationHeader()).toBe('Bearer STORED');
  expect(store.getState().auth).toMatchObject({ isAuthenticated: true, user: JSON.parse(stored) });
});

test('a record expiring this millisecond still opens HomeApp, with no user in the slice', async () => {
  putStored('token', record(DECIDES));
  const { store } = renderApp();
  await afterSplash();
  expect(screen.getByText('Contact')).toBeTruthy();
  // At equality the two outcomes part: the route still opens, but the slice holds no user.
  expect(store.getState().auth.user).toBeUndefined();
});

test('a storage read that fails leads to Login without a message', async () => {
  expectConsole('log', /^Storage: keystore locked$/);
  (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
  renderApp();
  await afterSplash();
  expect(screen.getByPlaceholderText('Enter your mobile no.')).toBeTruthy();
});

test.each([
  ['painted by the page 1500 ms before the app started', 1500, 500],
  ['painted by the page longer ago than the delay', 3500, 0],
])('a splash %s decides two seconds after that first paint', async (_, paintedAgo, decidesAfter) => {
  // Time since the page's paint counts towards the 2000 ms: 1500 leaves 500 to wait, and 3500
  // leaves 0 rather than a negative delay.
  jest.spyOn(firstPaint, 'msSinceFirstPaint').mockReturnValue(paintedAgo);
  renderApp();
  // With 0 left there is no earlier moment to look at, and the 1 ms step below is enough.
  if (decidesAfter > 0) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(decidesAfter - 1);
    });
    expect(screen.queryByPlaceholderText('Enter your mobile no.')).toBeNull();
  }
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(screen.getByPlaceholderText('Enter your mobile no.')).toBeTruthy();
});
