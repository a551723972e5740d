/*
 * Runs the recharge tab inside the whole app against a local server, with a mocked web view whose
 * callbacks the tests call by hand. `openRecharge` signs a user in and opens the tab,
 * `startPayment` fills in the form, and `navigate` or `pressBack` ends the payment. The checks
 * cover three places a balance lives: the slice, the device's storage and the server. Most users
 * here are unknown to the server, so their refresh gets a 401 and the slice keeps its own figure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Modal } from 'react-native';
import { setAuthToken } from '../../../api/client';
import { navigationRef } from '../../../navigation/navigationRef';
import { sessionUser } from '../../../test/fixtures';
import { startLocalServer } from '../../../test/localServer';
import { renderApp } from '../../../test/renderApp';
import { expectConsole } from '../../../test/console';
import { clearStorageCalls, putStored, storageWrites } from '../../../test/secureStore';
import { createAppStore } from '../../../store/store';
import { onlyAt } from '../../../platform/PaymentWebView';
import { outcomeOf } from './AddBalanceController';
import { paymentScript } from './paymentScript';

/**
 * The mocked web view's record of injected scripts, which shows what was run in the page and how
 * often.
 */
const injected: jest.Mock = jest.requireMock('react-native-webview').mockInject;

let server: Awaited<ReturnType<typeof startLocalServer>>;
beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());

/**
 * A function, because the server's address is known only after `beforeAll`.
 */
const page = () => `${server.url}paymentGateway`;
const webView = () => screen.getByTestId('webview');
const amountField = () => screen.getByPlaceholderText('Enter Recharge Amount');
const press = (label: string) => fireEvent.press(screen.getByText(label, { exact: true }));
/** The balance refresh after leaving the payment view: the local server knows no such student. */
const refusedRefreshes = () => expectConsole('log', /^Balance: Request failed with status code 401$/);
const tick = () => fireEvent.press(screen.getByRole('checkbox', { name: 'I read & agree to the' }));

/** Signed in with `user` both in the slice and in storage, on the recharge tab. */
async function openRecharge(user = sessionUser({ balance: 100 }), stored: string | null = JSON.stringify(user)) {
  const store = createAppStore();
  store.dispatch({ type: 'SET_USER', payload: { user } });
  // The slice writes the record to storage; what the test stores replaces it.
  await clearStorageCalls();
  // Null removes the key, while an empty string is stored as it is; the last tests need both
  // cases.
  if (stored === null) await SecureStore.deleteItemAsync('token');
  else putStored('token', stored);
  renderApp('HomeApp', store);
  press('Load Balance');
  // Lets the first-show storage read and the dashboard's own requests behind the tab finish.
  await act(() => new Promise((settle) => setTimeout(settle, 100)));
  // Returned so that a test can dispatch to the store and read the balance behind the screen.
  return store;
}

async function startPayment(amount: string) {
  fireEvent.changeText(amountField(), amount);
  tick();
  press('Submit');
  return webView();
}

/** The view reports a page; the outcome's work is awaited by the `act` around it. */
const navigate = (title: string): Promise<void> => webView().props.onNavigationStateChange({ url: page(), title, loading: false });

/** The payment view's platform back: the close request of the modal around the web view. */
function pressBack() {
  // Climbs from the web view to the nearest `Modal` and calls its `onRequestClose`, which React
  // Native fires for the hardware back button on Android.
  let paymentView = webView().parent;
  while (paymentView && paymentView.type !== Modal) paymentView = paymentView.parent;
  act(() => paymentView?.props.onRequestClose());
}

/** The demo student as the server knows them (1250 tk there), signed in with an older balance here. */
function demoStudent(balance: number) {
  const student = server.state.studentByMobile('01700000000');
  if (!student) throw new Error('the seed has no demo student');
  const record = server.state.sessionRecord(student, server.state.issueSession(student.studentId), server.url);
  // The token of a session the server has just issued makes the balance request succeed; the other
  // tests' users get a 401.
  setAuthToken(record.token);
  // The given balance overrides the server's, so a refresh is visible as a change, for example
  // from 100 to 1250.
  return sessionUser({ ...record, balance });
}

test.each([
  ['success', 'success'],
  ['fail', 'failure'],
  ['cancel', 'failure'],
  ['Success', null],
  ['success page', null],
  [' fail', null],
  ['', null],
  [undefined, null],
])('page title %p: %p', (title, outcome) => {
  // Titles must match exactly: another case, extra words or a leading space count as no outcome.
  expect(outcomeOf(title)).toBe(outcome);
});

// The untouched form breaks both the terms and the amount rule, and the terms message is the one
// shown. The text 1e3 would be 1000 as a number, above the minimum, yet it is refused.
test.each([
  ['nothing done', null, 'Please accept terms & conditions.'],
  ['box ticked, amount 99', '99', 'Minimum recharge amount is 100 tk.'],
  ['box ticked, amount 1e3', '1e3', 'Invalid balance amount.'],
])('%s: the rule as a toast, no payment view', async (_, amount, message) => {
  await openRecharge();
  if (amount !== null) {
    fireEvent.changeText(amountField(), amount);
    tick();
  }
  press('Submit');
  expect(screen.getByText('Balance Recharge!')).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.queryByTestId('webview')).toBeNull();
});

test('the gateway page alone gets the script, once; one success credits the slice balance once and starts afresh', async () => {
  // The empty e-mail and the null address show that the script can also be built from an
  // incomplete record.
  const user = sessionUser({ balance: 100, email: '', address: null });
  const refused = refusedRefreshes();
  const store = await openRecharge(user);
  // A fee debited elsewhere after this tab read its copy of the record.
  act(() => {
    // Takes the slice from 100 to 80 while the tab's copy of the record still says 100, so the
    // later sum reveals which of them was credited.
    store.dispatch({ type: 'UPDATE_BALANCE', payload: { data: { amount: 20 }, statusCode: 201 } });
  });
  const view = await startPayment('250');
  expect(view.props.source).toEqual({ uri: page() });
  // That prop would run the script on each page the view loads, the gateway's later pages
  // included.
  expect(view.props.injectedJavaScript).toBeUndefined();

  act(() => view.props.onLoadStart());
  expect(screen.getByTestId('payment-spinner')).toBeTruthy();
  // Neither of these two loads may receive the script: the first adds a query to the address, the
  // second has the same path on another host.
  act(() => view.props.onLoad({ nativeEvent: { url: `${page()}?step=2` } }));
  act(() => view.props.onLoad({ nativeEvent: { url: 'https://gateway.example/paymentGateway' } }));
  expect(injected).not.toHaveBeenCalled();
  act(() => view.props.onLoad({ nativeEvent: { url: page() } }));
  // A repeated load of the right page must not run the script a second time.
  act(() => view.props.onLoad({ nativeEvent: { url: page() } }));
  expect(injected.mock.calls).toEqual([[onlyAt(page(), paymentScript(user, '250'))]]);
  act(() => view.props.onLoadEnd());
  expect(screen.queryByTestId('payment-spinner')).toBeNull();

  // Near misses of the final title leave the view open and the balance at 80.
  await act(() => navigate('Success'));
  await act(() => navigate('success page'));
  expect(webView()).toBeTruthy();
  expect(store.getState().auth.user?.balance).toBe(80);

  // Two reports of the same success arrive together, and only the first may count: 80 + 250 = 330.
  // A double credit would give 580, and a credit on the tab's old copy 350.
  await act(() => Promise.all([navigate('success'), navigate('success')]));
  expect(store.getState().auth.user?.balance).toBe(330);
  // The balance is written under its own key and again inside the whole record, and the two must
  // agree.
  expect((await storageWrites()).slice(-2)).toEqual([
    ['balance', '330'],
    ['token', JSON.stringify({ ...user, balance: 330 })],
  ]);
  expect(screen.getByText('Recharge completed successfully.')).toBeTruthy();
  expect(screen.queryByTestId('webview')).toBeNull();

  // A fresh screen: one recharge route, an empty field, an unticked box, the new balance shown.
  const fields = screen.getAllByPlaceholderText('Enter Recharge Amount', { includeHiddenElements: true });
  // Hidden elements are included, so a second recharge screen left beneath this one would be
  // counted too.
  expect(fields).toHaveLength(1);
  expect(fields[0].props.value).toBe('');
  expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
  expect(screen.getByText('330.00 ৳.')).toBeTruthy();
  // One refresh for two reports; its 401 leaves the credited 330 in place.
  await waitFor(() => expect(refused.count).toBe(1));
});

test('"cancel" keeps the form and the balance; the back button closes the next view silently', async () => {
  const refused = refusedRefreshes();
  const store = await openRecharge();
  await startPayment('250');
  await act(() => navigate('cancel'));
  expect(screen.getByText('Recharge faile.Please try again.')).toBeTruthy();
  expect(screen.queryByTestId('webview')).toBeNull();
  // A failed payment does not replace the route, so the amount and the ticked box survive for
  // another try.
  expect(amountField().props.value).toBe('250');
  expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
  expect(store.getState().auth.user?.balance).toBe(100);

  // No new tick is needed, and ticking again would clear the box.
  press('Submit');
  expect(webView()).toBeTruthy();
  pressBack();
  expect(screen.queryByTestId('webview')).toBeNull();
  expect(amountField().props.value).toBe('250');
  expect(store.getState().auth.user?.balance).toBe(100);
  // One refresh for "cancel" and one for the back button.
  await waitFor(() => expect(refused.count).toBe(2));
});

// The last column lists the balances written to storage, in order. Success writes 100 + 250 = 350
// first and then the server's 1250; the other ways out write 1250 alone.
test.each<[string, () => Promise<void> | void, string[]]>([
  ['the back button', pressBack, ['1250']],
  ['"cancel"', () => act(() => navigate('cancel')), ['1250']],
  ['"fail"', () => act(() => navigate('fail')), ['1250']],
  ['"success" (the credit first, then the server\'s word)', () => act(() => navigate('success')), ['350', '1250']],
])('leaving the payment view by %s brings the balance the server holds', async (_, leave, balancesStored) => {
  const store = await openRecharge(demoStudent(100));
  await startPayment('250');
  await leave();
  await waitFor(() => expect(store.getState().auth.user?.balance).toBe(1250));
  expect(screen.queryByTestId('webview')).toBeNull();
  // The loading mark is gone again once the refresh has ended.
  expect(store.getState().auth.balanceLoader).toBeUndefined();
  await waitFor(() => expect(screen.getByText('1250.00 ৳.')).toBeTruthy());
  const written = (await storageWrites()).filter(([key]) => key === 'balance').map(([, value]) => value);
  expect(written).toEqual(balancesStored);
});

test.each([
  ['nothing stored', null],
  ['the empty text logout leaves', ''],
])('%s under "token": the tab gives way to Login', async (_, stored) => {
  await openRecharge(sessionUser(), stored);
  // The root stack holds Login alone, so there is no way back to the tab.
  await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']));
  expect(screen.getByPlaceholderText('Enter your mobile no.', { includeHiddenElements: true })).toBeTruthy();
});
