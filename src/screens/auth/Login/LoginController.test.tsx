/*
 * Drives the login screen through the rendered app against one local server: the tests type into
 * fields found by placeholder, press buttons found by text, then check the screen, the Redux state
 * and the authorization header. They cover the local rules, a refused login, a restored session
 * and a session that cannot be stored. Stored texts have to be in place before renderApp, because
 * the controller reads them in an effect on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { authorizationHeader } from '../../../api/client';
import { navigationRef } from '../../../navigation/navigationRef';
import { expectConsole } from '../../../test/console';
import { sessionUser } from '../../../test/fixtures';
import { startLocalServer } from '../../../test/localServer';
import { renderApp } from '../../../test/renderApp';
import { putStored } from '../../../test/secureStore';

let server: Awaited<ReturnType<typeof startLocalServer>>;
beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * The exact match keeps "Login" from also finding longer texts such as "Login failed!".
 */
const press = (label: string) => fireEvent.press(screen.getByText(label, { exact: true }));

// Undefined leaves a field untouched, so its state stays undefined, while an empty string goes
// through the change handler; the second and third rows show that both count as empty.
test.each([
  ['both fields empty', undefined, undefined, 'Please enter your mobile no.'],
  ['the password empty', '01700000000', undefined, 'Please enter your password.'],
  ['the password emptied again', '01700000000', '', 'Please enter your password.'],
])('%s: the first failing rule as a toast, nothing sent', async (_, mobile, password, message) => {
  const { store } = renderApp('Login');
  if (mobile !== undefined) type('Enter your mobile no.', mobile);
  if (password !== undefined) type('Enter your password.', password);
  press('Login');
  // No waiting is needed: the rules run before the handler's first await, so the toast is there as
  // soon as the press returns.
  expect(screen.getByText('Login failed!')).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.queryByText('Loading...')).toBeNull();
  expect(store.getState().auth.isAuthenticated).toBe(false);
});

test('a refusal shows the server text; after closing, the next try shows "Loading..." again', async () => {
  renderApp('Login');
  type('Enter your mobile no.', '01700000000');
  type('Enter your password.', 'wrong');
  press('Login');
  expect(screen.getByText('Loading...')).toBeTruthy();
  await screen.findByText('Mobile no. or password is incorrect.');
  fireEvent.press(screen.getByTestId('popup-close'));
  expect(screen.queryByText('Mobile no. or password is incorrect.')).toBeNull();
  // Closing the popup leaves the typed texts alone, so the second press sends the same wrong
  // password again.
  expect(screen.getByPlaceholderText('Enter your password.').props.value).toBe('wrong');
  press('Login');
  expect(screen.getByText('Loading...')).toBeTruthy();
  await screen.findByText('Mobile no. or password is incorrect.');
});

test('a login opens HomeApp; back on the login screen, a later auth failure reopens nothing', async () => {
  const { store } = renderApp('Login');
  type('Enter your mobile no.', '01700000000');
  type('Enter your password.', 'demo1234');
  press('Login');
  await screen.findByText('Contact');
  expect(authorizationHeader()).toBe(`Bearer ${store.getState().auth.user?.token}`);
  // HomeApp was opened on top of Login, so going back returns to a controller that has already
  // completed one login.
  act(() => navigationRef.goBack());
  await screen.findByPlaceholderText('Enter your mobile no.');
  // The controller reads the auth state only after its own login request, so an error dispatched
  // from elsewhere must not open its popup.
  act(() => {
    store.dispatch({ type: 'USERS_ERROR', payload: { errors: 'A debit failed elsewhere' } });
  });
  expect(screen.queryByText('A debit failed elsewhere')).toBeNull();
});

test('a valid stored session is restored and opens HomeApp', async () => {
  const user = sessionUser({ token: 'KEPT' });
  putStored('token', JSON.stringify(user));
  const { store } = renderApp('Login');
  await screen.findByText('Contact');
  expect(store.getState().auth).toMatchObject({ isAuthenticated: true, user });
  expect(authorizationHeader()).toBe('Bearer KEPT');
});

test('after logout (token "") the form stays and nothing is reported', async () => {
  putStored('token', '');
  renderApp('Login');
  await waitFor(() => expect(screen.getByPlaceholderText('Enter your mobile no.')).toBeTruthy());
  expect(screen.queryByText('Contact')).toBeNull();
  expect(screen.queryByTestId('toast')).toBeNull();
});

test('a session the storage refuses to keep is told in the error popup and opens nothing; the next login that is stored goes on', async () => {
  expectConsole('log', /^Storage: The storage is full\.$/);
  const { setItemAsync } = jest.requireMock('expo-secure-store') as { setItemAsync: jest.Mock };
  // Only the next write fails. The second login in this test reaches the ordinary mock again,
  // which is why it can go on to HomeApp.
  setItemAsync.mockImplementationOnce(async () => {
    throw new Error('The storage is full.');
  });
  renderApp('Login');
  type('Enter your mobile no.', '01700000000');
  type('Enter your password.', 'demo1234');
  press('Login');
  expect(await screen.findByText('The storage is full.')).toBeTruthy();
  expect(screen.queryByText('Contact')).toBeNull();
  // The route list proves that no navigation took place, which a missing "Contact" text alone
  // would not.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
  fireEvent.press(screen.getByTestId('popup-close'));
  press('Login');
  await screen.findByText('Contact');
  jest.restoreAllMocks();
});
