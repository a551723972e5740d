/*
 * Tests registration at three levels. The rules are checked as a plain function, then the screen
 * runs against a local server, and finally against scripted replies whose arrival the test can
 * hold back. The last group covers what a real server rarely produces on demand: odd refusals,
 * repeated presses and answers that come after the number has changed. Text on screen shows what
 * the student sees, while the recorded requests show what was really sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { expectConsole } from '../../../test/console';
import { startLocalServer } from '../../../test/localServer';
import { renderApp } from '../../../test/renderApp';
import { createAppStore } from '../../../store/store';
import { gate, recorderForFile } from '../../../test/requestRecorder';
import { validateData, type RegisterForm } from './RegisterController';

const UNCHECKABLE = 'This mobile no. cannot be checked. Please enter a valid mobile no.';
const TAKEN_RULE = 'This mobile no. is already exist in our system.Try another mobile no.';

/**
 * The defaults pass every rule, so a row's message comes from its overrides alone.
 */
const form = (overrides: Partial<RegisterForm>): RegisterForm => ({
  mobile: '01811111111',
  password: 'abcd',
  confirmPassword: 'abcd',
  checkRunning: false,
  numberTaken: false,
  ...overrides,
});

describe('validation, in rule order', () => {
  // Rows that break several rules fix the order. With checkRunning and numberTaken both true the
  // "checking" message wins, and for "." with an empty password the password rule answers before
  // the number is judged.
  test.each([
    ['everything empty', { mobile: '', password: '', confirmPassword: '' }, 'Please enter your mobile no.'],
    ['no password', { password: '', confirmPassword: '' }, 'Please enter your password.'],
    ['three characters, confirmed', { password: 'abc', confirmPassword: 'abc' }, 'Password will be at least 4 charecters.'],
    ['four characters, one differs', { confirmPassword: 'abce' }, "Password don't match."],
    ['a check still out', { checkRunning: true, numberTaken: true }, 'System is checking mobile no.Please wait a second.'],
    ['a taken number', { numberTaken: true }, 'This mobile no. is already exist in our system.Try another mobile no.'],
    ['"." cannot be checked, whatever an earlier check said', { mobile: '.', numberTaken: true }, UNCHECKABLE],
    ['".." cannot be checked, even while a check is out', { mobile: '..', checkRunning: true }, UNCHECKABLE],
    ['"." still answers the password rules first', { mobile: '.', password: '' }, 'Please enter your password.'],
    ['"..." is a number like any other', { mobile: '...' }, null],
    ['spaces count as filled', { mobile: ' ', password: '    ', confirmPassword: '    ' }, null],
    ['four characters pass', {}, null],
  ])('%s', (_, overrides, message) => {
    expect(validateData(form(overrides))).toBe(message);
  });
});

describe('the screen', () => {
  let server: Awaited<ReturnType<typeof startLocalServer>>;
  beforeAll(async () => {
    server = await startLocalServer();
  });
  afterAll(() => server.close());

  const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

  test('an answer left in the store from an earlier visit raises no toast', async () => {
    const store = createAppStore();
    store.dispatch({ type: 'CHECK_EXIST_USER', payload: { existUser: { isExist: true, message: 'Old answer' } } });
    renderApp('Register', store);
    await screen.findByPlaceholderText('Confirm password.');
    // The first answer was in the store before mounting and this one changes it afterwards.
    // Neither raises a toast, because the controller takes answers only from the actions its own
    // check returns.
    act(() => {
      store.dispatch({ type: 'CHECK_EXIST_USER', payload: { existUser: { isExist: true, message: 'Not mine' } } });
    });
    expect(screen.queryByText('Old answer')).toBeNull();
    expect(screen.queryByText('Not mine')).toBeNull();
  });

  test('leaving the mobile field checks the number; a taken one is refused until another is free', async () => {
    const { store } = renderApp('Register');
    type('Enter your mobile no.', '01700000000');
    // The check starts on blur, not on typing, and uses the text that the change before it put
    // into state.
    fireEvent(screen.getByPlaceholderText('Enter your mobile no.'), 'blur');
    // Waiting for the toast also ensures that the number is marked as taken before the button is
    // pressed; earlier, the rule for a running check would answer instead.
    await screen.findByText('This mobile no. is already registered.');
    type('Enter your password.', 'abcd');
    type('Confirm password.', 'abcd');
    fireEvent.press(screen.getByText('Registration'));
    expect(screen.getByText(TAKEN_RULE)).toBeTruthy();

    type('Enter your mobile no.', '01899999999');
    fireEvent(screen.getByPlaceholderText('Enter your mobile no.'), 'blur');
    // A free number raises no toast, so the store is the place to see that the second check was
    // answered.
    await waitFor(() => expect(store.getState().auth.existUser.isExist).toBe(false));
    // The free number's check is answered: the registration goes through, with an empty name.
    fireEvent.press(screen.getByText('Registration'));
    await screen.findByText('Registration successful. Please log in with your mobile no.');
    expect(server.state.studentByMobile('01899999999')?.name).toBe('');
    // A success clears the form; a refusal, tested further down, keeps the typed number.
    expect(screen.getByPlaceholderText('Enter your mobile no.').props.value).toBe('');
  });
});

describe('answers from the server, as they come', () => {
  const recorder = recorderForFile();
  const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  const leaveMobile = () => fireEvent(screen.getByPlaceholderText('Enter your mobile no.'), 'blur');
  const fillForm = (mobile: string) => {
    type('Enter your mobile no.', mobile);
    type('Enter your password.', 'abcd');
    type('Confirm password.', 'abcd');
  };
  const register = () => fireEvent.press(screen.getByText('Registration'));
  // Matching by prefix also counts paths that end in a number, as those of the existence check do.
  const sent = (path: string) => recorder().requests.filter((request) => request.path.startsWith(path));
  // The base has no errors field, so each case supplies its own and that value alone decides the
  // text shown.
  const refusal = (fields: object) => ({ status: false, data: null, message: '', statusCode: 400, timestamp: 1, ...fields });
  // Its message differs from the rule's own text, so a test can tell the toast of the check from
  // the toast of the form rules.
  const taken = { status: true, data: '01700000000', errors: null, message: 'Taken.', statusCode: 200, timestamp: 1 };

  // A refusal text counts as readable only when it holds a letter or a digit. A list of '' and ' '
  // has neither, so the screen falls back to its own message, while "Mobile no. is invalid." is
  // shown as it came.
  test.each([
    ['an empty list of errors', { body: refusal({ errors: [] }) }, 'Registration failed!'],
    ['an empty errors text', { body: refusal({ errors: '' }) }, 'Registration failed!'],
    ['no errors at all', { body: refusal({ errors: null }) }, 'Registration failed!'],
    ['a list of empty texts', { body: refusal({ errors: ['', ' '] }) }, 'Registration failed!'],
    ['an HTTP error with an empty body', { status: 500, body: '', text: true }, 'Registration failed!'],
    ["the server's own text", { body: refusal({ errors: ['Mobile no. is invalid.'] }) }, 'Mobile no. is invalid.'],
  ])('a refusal with %s ends the loader with the error popup', async (_, answer, shown) => {
    // Only the HTTP error row has a status beside its body; in the others status sits inside the
    // body, so no log line is expected for them.
    if ('status' in answer) expectConsole('log', /^Registration: Request failed with status code 500$/);
    recorder().answer(answer);
    renderApp('Register');
    fillForm('01811111111');
    register();
    expect(screen.getByText('Loading...')).toBeTruthy();
    await screen.findByText(shown);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByPlaceholderText('Enter your mobile no.').props.value).toBe('01811111111');
  });

  test('a registration still out is never sent again, however often "Registration" is pressed; its own answer is shown', async () => {
    // Holds the reply back until open() is called, which keeps the registration running through
    // all the presses below.
    const late = gate();
    recorder().answer({ body: { status: true, message: 'Registered late.', statusCode: 201, timestamp: 1 }, after: late.opened });
    renderApp('Register');
    fillForm('01811111111');
    // Three presses in one task, before any re-render could cover the form.
    act(() => {
      for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByText('Registration'));
    });
    await waitFor(() => expect(sent('/api/Authentication/RegisterStudent')).toHaveLength(1));
    // Closing the popup uncovers the form but does not end the registration, so the next press
    // must still be turned away.
    fireEvent.press(screen.getByTestId('popup-close'));
    register();
    // A request sent by mistake would need a moment to be recorded; without this pause the count
    // could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(sent('/api/Authentication/RegisterStudent')).toHaveLength(1);
    late.open();
    // The reply still appears although the loader was closed, because closing it does not withdraw
    // the registration's ticket.
    await screen.findByText('Registered late.');
    expect(sent('/api/Authentication/RegisterStudent')).toHaveLength(1);
  });

  test('"." after a taken number: the old answer is dropped and the number is never sent', async () => {
    recorder().answer({ body: taken });
    renderApp('Register');
    fillForm('01700000000');
    leaveMobile();
    await screen.findByText('Taken.');
    type('Enter your mobile no.', '.');
    // This blur sends no check. It cancels the earlier one and clears the taken mark, so the press
    // that follows is judged by the rule for unsendable numbers.
    leaveMobile();
    register();
    await screen.findByText(UNCHECKABLE);
    expect(screen.queryByText(TAKEN_RULE)).toBeNull();
    // The single check is the one for 01700000000.
    expect(sent('/api/Authentication/IsStudentExist/')).toHaveLength(1);
    expect(sent('/api/Authentication/RegisterStudent')).toHaveLength(0);
  });

  test('".." while a check is out: its late answer raises nothing and the rules judge ".."', async () => {
    const late = gate();
    recorder().answer({ body: taken, after: late.opened });
    const { store } = renderApp('Register');
    fillForm('01700000000');
    leaveMobile();
    // The check has to be out before the number changes, otherwise there would be no late answer
    // to ignore.
    await waitFor(() => expect(sent('/api/Authentication/IsStudentExist/')).toHaveLength(1));
    type('Enter your mobile no.', '..');
    leaveMobile();
    late.open();
    // The late answer still reaches the store, which proves that it arrived; only the screen
    // ignores it, since its ticket was cancelled.
    await waitFor(() => expect(store.getState().auth.existUser.message).toBe('Taken.'));
    // Leaves time for a wrongly raised toast to appear before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Taken.')).toBeNull();
    register();
    expect(screen.getByText(UNCHECKABLE)).toBeTruthy();
    // Cancelling also ended the pending state; a check still counted as running must not hide the
    // message about "..".
    expect(screen.queryByText('System is checking mobile no.Please wait a second.')).toBeNull();
    expect(sent('/api/Authentication/RegisterStudent')).toHaveLength(0);
  });
});
