/*
 * Drives the recovery screens in a rendered stack, from the mobile number to the new password,
 * against a local server and its fake SMS service. The tests act through labels and placeholders,
 * then check the popups, the route stack and sometimes the server's own state. Server and SMS
 * session are shared between tests, so the hooks sign out after each one, and the network test,
 * which closes the server, starts another.
 */
import axios from 'axios';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RECOVERY_TEXTS } from '../../../server/routes/recovery';
import { SMS_FAILURES } from '../../../server/fakeSms';
import { SMS_TEST_CODE } from '../../../server/seed/smsTestNumbers';
import { DEMO_STUDENT, SECOND_STUDENT } from '../../../server/seed/students';
import { smsSignIn } from '../../platform/smsSignIn';
import type { SmsConfirmation } from '../../platform/smsTypes';
import { createAppStore } from '../../store/store';
import { expectConsole } from '../../test/console';
import { startLocalServer } from '../../test/localServer';
import { renderScreens, stackRoutes } from '../../test/renderScreens';
import { ForgotPasswordConfirmController, ForgotPasswordController, VerificationPhoneController } from '.';

// Jest runs as Android, whose file holds the real service: here the local server's fake SMS service serves.
jest.mock('../../platform/smsSignIn', () => jest.requireActual('../../platform/fakeSms'));

/**
 * Reassigned by the network test; helpers and hooks read the variable when they run, so they reach
 * the server now listening.
 */
let server: Awaited<ReturnType<typeof startLocalServer>>;
beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());
// Signing out keeps a number proven in one test from counting as proof in the next, which the
// "without a confirmed code" test depends on. Restoring the mocks gives `signInWithPhoneNumber`
// its own behaviour back.
afterEach(async () => {
  jest.restoreAllMocks();
  await smsSignIn.signOut();
});

/**
 * A plain text is enough here, because the tests only need a route named Login to arrive at.
 */
const Login = () => <Text>login form</Text>;
const SCREENS = {
  ForgotPassword: ForgotPasswordController,
  Verification: VerificationPhoneController,
  ConfirmPassword: ForgotPasswordConfirmController,
  Login,
};

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (label: string) => fireEvent.press(screen.getByText(label));

/** The popup's text once it shows `text`, and whether it is an error or a success. */
async function popupShows(text: string) {
  // Both lookups sit inside `waitFor`, so a popup not yet mounted is retried just like one that
  // still shows the loader's text.
  await waitFor(() => expect(within(screen.getByTestId('loader-popup')).getByText(text)).toBeTruthy());
}
const closePopup = () => fireEvent.press(screen.getByTestId('popup-close'));
const bottomToast = () => screen.findByTestId('bottom-toast');

/** Asked inside `act`: a shown toast's timer may end while the server checks the password. */
async function canLogIn(mobile: string, password: string): Promise<boolean> {
  // The answer is judged by `result.status` in the body, so a refused password is expected as a
  // normal reply and not as a thrown error.
  const res = await act(() => axios.post(`${server.url}api/Authentication/LoginStudent`, { userName: mobile, password }));
  return res.data.result.status === true;
}

test('the whole road: number, wrong code, resend, new password rules, success to Login', async () => {
  // A spy without an implementation calls through: the fake service still sends, and the arguments
  // are recorded.
  const sent = jest.spyOn(smsSignIn, 'signInWithPhoneNumber');
  renderScreens(SCREENS, [{ name: 'Login' }, { name: 'ForgotPassword' }]);
  press('SEND OTP');
  expect(within(await bottomToast()).getByText('Please enter your mobile no.')).toBeTruthy();

  type('Enter Your Mobile No.', DEMO_STUDENT.mobile);
  press('SEND OTP');
  await screen.findByPlaceholderText('Enter code from the sms');
  // The controller hides the loader after storing the handle. Pressing "Confirm" earlier would
  // give the "code is required" toast instead of a check of the code.
  await waitFor(() => expect(screen.queryByTestId('loader-popup')).toBeNull());
  // The second argument is the resend flag: false for the send on mount, true after "Resend SMS"
  // below.
  expect(sent).toHaveBeenLastCalledWith('+8801700000000', false);

  fireEvent.changeText(screen.getByPlaceholderText('Enter code from the sms'), '000000');
  press('Confirm');
  await popupShows(SMS_FAILURES.wrongCode.message);
  closePopup();
  // The error popup closes without navigating, so the same screen can go on to the resend.
  expect(stackRoutes()).toEqual(['Login', 'ForgotPassword', 'Verification']);

  press('Resend SMS');
  await waitFor(() => expect(sent).toHaveBeenLastCalledWith('+8801700000000', true));
  await waitFor(() => expect(screen.queryByTestId('loader-popup')).toBeNull());
  fireEvent.changeText(screen.getByPlaceholderText('Enter code from the sms'), SMS_TEST_CODE);
  press('Confirm');
  // ConfirmPassword took the place of Verification, so going back from here leads to the number
  // form and not to a used code.
  await waitFor(() => expect(stackRoutes()).toEqual(['Login', 'ForgotPassword', 'ConfirmPassword']));

  // Three characters, one below the minimum of four; the toast comes and the form stays usable for
  // the next try.
  type('Password', 'abc');
  type('Confirm Password', 'abc');
  press('Change Password');
  expect(within(await bottomToast()).getByText('Password will be at least 4 charecters.')).toBeTruthy();
  type('Password', 'fresh1');
  type('Confirm Password', 'fresh1');
  press('Change Password');
  await popupShows(RECOVERY_TEXTS.recovered);
  // Asks the server itself, since a success popup alone would not prove that the password was
  // changed.
  expect(await canLogIn(DEMO_STUDENT.mobile, 'fresh1')).toBe(true);
  // The SMS session is over once the password is changed, so the same proof does not linger on the
  // device.
  expect(smsSignIn.currentUser()).toBeNull();
  closePopup();
  // Login appears twice: the one the stack began with, and the one that replaced ConfirmPassword.
  await waitFor(() => expect(stackRoutes()).toEqual(['Login', 'ForgotPassword', 'Login']));
});

test("an unregistered number shows the server's text and stays", async () => {
  renderScreens(SCREENS, [{ name: 'ForgotPassword' }]);
  type('Enter Your Mobile No.', '01899999999');
  press('SEND OTP');
  await popupShows('No student is registered with this mobile no.');
  closePopup();
  expect(stackRoutes()).toEqual(['ForgotPassword']);
});

// Going back and checking the same number yields an equal answer. Navigation that waited for the
// stored answer to change would stay on the form the second time.
test('a second check with the same answer as the first still goes on', async () => {
  renderScreens(SCREENS, [{ name: 'ForgotPassword' }]);
  type('Enter Your Mobile No.', DEMO_STUDENT.mobile);
  press('SEND OTP');
  await waitFor(() => expect(stackRoutes()).toEqual(['ForgotPassword', 'Verification']));
  act(() => {
    (jest.requireActual('../../navigation/navigationRef') as typeof import('../../navigation/navigationRef')).navigationRef.goBack();
  });
  await waitFor(() => expect(stackRoutes()).toEqual(['ForgotPassword']));
  press('SEND OTP');
  await waitFor(() => expect(stackRoutes()).toEqual(['ForgotPassword', 'Verification']));
});

test('a check without reply ends in "Network Error."', async () => {
  // The socket is refused or hung up, as the closing server leaves it.
  expectConsole('log', /^Mobile check: /);
  const store = createAppStore();
  renderScreens(SCREENS, [{ name: 'ForgotPassword' }], store);
  // Closed before the press, so the check finds nobody listening.
  await server.close();
  try {
    type('Enter Your Mobile No.', DEMO_STUDENT.mobile);
    press('SEND OTP');
    await popupShows('Network Error.');
  } finally {
    // In `finally`, so the later tests have a server even when an expectation above fails.
    server = await startLocalServer();
  }
});

test.each([['a number the service refuses', '0170', 'Your mobile no. is invalid.Please provide valid mobile no.']])(
  '%s: the invalid-number text; "Confirm" then asks for a code',
  async (_case, mobile, text) => {
    // Opened directly on Verification, because the number form would have its own say about a
    // number as short as 0170.
    renderScreens(SCREENS, [{ name: 'Verification', params: { user: { mobile, redirectTo: 'ConfirmPassword' } } }]);
    await popupShows(text);
    closePopup();
    // The code itself would be accepted for a good number. The toast comes because the refused
    // send left no handle.
    fireEvent.changeText(screen.getByPlaceholderText('Enter code from the sms'), SMS_TEST_CODE);
    press('Confirm');
    expect(within(await bottomToast()).getByText('Verification code is required!')).toBeTruthy();
  },
);

test("a slow first send that answers after the resend does not replace the resend's handle", async () => {
  // Collects the `resolve` functions in call order, 0 for the first send and 1 for the resend, so
  // the test decides which one answers first.
  const handles: Array<(handle: SmsConfirmation) => void> = [];
  const confirmed: string[] = [];
  jest.spyOn(smsSignIn, 'signInWithPhoneNumber').mockImplementation(() => new Promise<SmsConfirmation>((resolve) => handles.push(resolve)));
  const handle = (name: string): SmsConfirmation => ({
    confirm: async () => {
      confirmed.push(name);
      // The refusal carries the handle's name into the popup and keeps the screen from moving on.
      throw new Error(`${name} refused`);
    },
  });
  renderScreens(SCREENS, [{ name: 'Verification', params: { user: { mobile: DEMO_STUDENT.mobile, redirectTo: 'ConfirmPassword' } } }]);
  await waitFor(() => expect(handles).toHaveLength(1));
  // The loader of the first send covers the screen; the resend is pressed behind it.
  press('Resend SMS');
  // No waiting is needed: `sendCode` reaches the service before its first `await`.
  expect(handles).toHaveLength(2);
  // The newer send answers first and the older one last; without the ticket check the last answer
  // would win and "first" would be confirmed.
  await act(async () => handles[1](handle('resend')));
  await act(async () => handles[0](handle('first')));
  fireEvent.changeText(screen.getByPlaceholderText('Enter code from the sms'), '111111');
  press('Confirm');
  await popupShows('resend refused');
  expect(confirmed).toEqual(['resend']);
});

describe('the new password', () => {
  // Puts the answer of a passed number check into the store, since ConfirmPassword takes no route
  // params and the number form is skipped here.
  function openConfirm() {
    const store = createAppStore();
    store.dispatch({ type: 'CHECK_EXIST_USER', payload: { existUser: { isExist: true, data: DEMO_STUDENT.mobile } } });
    renderScreens(SCREENS, [{ name: 'ConfirmPassword' }], store);
  }

  test('without a confirmed code the server refuses it; the error popup stays on the screen', async () => {
    openConfirm();
    type('Password', 'fresh1');
    type('Confirm Password', 'fresh1');
    press('Change Password');
    await popupShows(RECOVERY_TEXTS.unproven);
    closePopup();
    expect(stackRoutes()).toEqual(['ConfirmPassword']);
    // The seed password must still log in, which shows that the refusal left the account
    // unchanged.
    expect(await canLogIn(DEMO_STUDENT.mobile, DEMO_STUDENT.password)).toBe(true);
  });

  test("another number's proof is refused", async () => {
    // Proves the second student's number directly at the service, while the store names the demo
    // student. A valid SMS session is thus present, but for the wrong number.
    const confirmation = await smsSignIn.signInWithPhoneNumber(`+88${SECOND_STUDENT.mobile}`);
    await confirmation.confirm(SMS_TEST_CODE);
    openConfirm();
    type('Password', 'fresh1');
    type('Confirm Password', 'fresh1');
    press('Change Password');
    await popupShows(RECOVERY_TEXTS.unproven);
  });
});

test('verification that finishes a registration sends name, number, e-mail and password, then leads to Login', async () => {
  // `as const` keeps 'Login' a literal type instead of widening it to `string`; `redirectTo` is
  // what tells the two kinds of user apart.
  const user = { mobile: '01900000000', redirectTo: 'Login', name: 'New Student', email: 'new@example.com', password: 'pass1' } as const;
  renderScreens(SCREENS, [{ name: 'Verification', params: { user } }]);
  await waitFor(() => expect(screen.queryByTestId('loader-popup')).toBeNull());
  fireEvent.changeText(screen.getByPlaceholderText('Enter code from the sms'), SMS_TEST_CODE);
  press('Confirm');
  await popupShows('Registration successful. Please log in with your mobile no.');
  // Read from the server's state, so the fields are known to have arrived and not just to have
  // been sent.
  expect(server.state.studentByMobile('01900000000')).toMatchObject({ name: 'New Student', email: 'new@example.com' });
  // The code is emptied on success, while the popup is still open.
  expect(screen.getByPlaceholderText('Enter code from the sms').props.value).toBe('');
  closePopup();
  // Verification was the only route and is replaced, so Login stands alone.
  await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
});
