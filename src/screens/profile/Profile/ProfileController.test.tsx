/*
 * Runs the real `ProfileController` in a rendered stack against a request recorder, and checks
 * what is sent, which toast comes up and where the screen leads. `openProfile` first puts a
 * session into storage and the store, then renders; a test then types or picks values, presses
 * Submit, and reads the toast or the recorded requests. A test that cares about the reply queues
 * it before the press, so it is there when the request arrives.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { pickPhoto } from '../../../platform/imagePicker';
import { getBalancefromServer } from '../../../store/auth/actions';
import { createAppStore } from '../../../store/store';
import { expectConsole } from '../../../test/console';
import { sessionUser } from '../../../test/fixtures';
import { deadAddress, gate, recorderForFile } from '../../../test/requestRecorder';
import { renderScreens, stackRoutes } from '../../../test/renderScreens';
import { putStored } from '../../../test/secureStore';
import { SITE } from '../../../config/site';
import { ProfileController } from './ProfileController';

// Replaced by a bare mock; the test that picks a photo gives it its result.
jest.mock('../../../platform/imagePicker', () => ({ pickPhoto: jest.fn() }));

const recorder = recorderForFile();
const Login = () => <Text>login form</Text>;

afterEach(() => jest.restoreAllMocks());

/**
 * With a null e-mail, the record also covers a stored field without a value.
 */
const RECORD = sessionUser({ name: 'Rahim Uddin', email: null, address: 'Sylhet', dob: '14-04-2006' });

async function openProfile(stored: string = JSON.stringify(RECORD)) {
  putStored('token', stored);
  const store = createAppStore();
  store.dispatch({ type: 'SET_USER', payload: { user: RECORD } });
  renderScreens({ Profile: ProfileController, Login }, [{ name: 'Profile' }], store);
  // The form appears only once the record is read from storage, so typing must wait for it.
  if (stored === JSON.stringify(RECORD)) await screen.findByPlaceholderText('User Name');
  return store;
}

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
// The platform button: Android renders its title in capitals.
const submit = () => fireEvent.press(screen.getByText(/^submit$/i));
/**
 * Read afresh on each call, so it can be polled while a save is on its way.
 */
const profileRequests = () => recorder().requests.filter((request) => request.path === '/api/Authentication/UpdateStudentProfile');

/**
 * Joins the toast's text nodes without the button's 'Ok', and turns the two known background
 * colours into words; another colour comes back as it is, so a failed comparison shows it.
 */
async function toast(): Promise<{ text: string; colour: string }> {
  const shown = await screen.findByTestId('bottom-toast');
  const text = within(shown)
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .filter((child) => typeof child === 'string' && child !== 'Ok')
    .join('');
  // A style may be a nested array: flattened and merged in order, a later entry wins, as in React
  // Native.
  const style = [shown.props.style].flat(Infinity).reduce((all, one) => ({ ...all, ...one }), {});
  return {
    text,
    colour: style.backgroundColor === '#2e7d32' ? 'green' : style.backgroundColor === '#c62828' ? 'red' : style.backgroundColor,
  };
}

test('the stored record fills the form; a save sends the id, the stored fields and what was typed', async () => {
  await openProfile();
  expect(screen.getByText('RAHIM UDDIN')).toBeTruthy();
  expect(screen.getByText('01711111111')).toBeTruthy();
  expect(screen.getByPlaceholderText('New Password').props.value).toBe('');
  expect(screen.getByPlaceholderText('Date of birth').props.value).toBe('14-04-2006');

  type('User Name', 'Rahim U.');
  recorder().answer({
    body: { status: true, statusCode: 200, message: 'Profile updated successfully.', data: { ...RECORD, name: 'Rahim U.' } },
  });
  submit();
  expect(await toast()).toEqual({ text: 'Profile updated successfully.', colour: 'green' });
  const [sent] = profileRequests();
  // Compared as text, so the order of keys counts as well. The empty password and the untouched
  // date of birth are left out, while the null e-mail is sent.
  expect(sent.body).toBe('{"studentId":42,"name":"Rahim U.","email":null,"address":"Sylhet","imageUrl":"https://example.test/u.png"}');
  expect(sent.headers['content-type']).toBe('application/json');
});

test('the date picked and the photo chosen travel in the save', async () => {
  (pickPhoto as jest.Mock).mockResolvedValue({ uri: 'file:///crop.jpg', type: 'image/jpeg', base64: '/9j/AAAA' });
  await openProfile();
  fireEvent.press(screen.getByLabelText('Choose date of birth'));
  // Months count from 0, so this is 5 March at 03:00 local time. At six hours ahead of UTC that
  // moment is still 4 March in UTC; the form and the body must both keep the 5th.
  act(() => screen.getByTestId('date-picker').props.onConfirm(new Date(2000, 2, 5, 3, 0)));
  expect(screen.queryByTestId('date-picker')).toBeNull();
  expect(screen.getByPlaceholderText('Date of birth').props.value).toBe('05-03-2000');

  fireEvent.press(screen.getByText('Choose From Library'));
  await waitFor(() => expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: 'file:///crop.jpg' }));
  expect(pickPhoto).toHaveBeenCalledWith('library');

  submit();
  await toast();
  const body = JSON.parse(profileRequests()[0].body);
  expect(body).toMatchObject({
    birthDate: '2000-03-05T00:00:00.000Z',
    imageUrl: 'file:///crop.jpg',
    userImage: '/9j/AAAA',
    isProfilePicUpdate: true,
  });
  // The name carries the time of picking, so only its pattern can be checked.
  expect(body.imageName).toMatch(/^\d+\.jpg$/);
  expect(body).not.toHaveProperty('dob');
});

describe('the answer', () => {
  // Each row arranges the reply in a function, which runs only after the form is open. A row with
  // a pattern also expects a console line; the first two replies can be read and have none.
  test.each<[string, () => Promise<void>, { text: string; colour: string }, RegExp | undefined]>([
    [
      'a success whose code is not 200',
      async () => recorder().answer({ body: { status: true, statusCode: 201, message: 'Saved.', data: RECORD } }),
      { text: 'Saved.', colour: 'red' },
      undefined,
    ],
    [
      'a refusal with two errors',
      async () => recorder().answer({ body: { status: false, statusCode: 400, errors: ['Name is long', 'Address is long'] } }),
      { text: 'Name is long,Address is long', colour: 'red' },
      undefined,
    ],
    [
      'an HTTP 500',
      async () => recorder().answer({ status: 500, body: 'boom', text: true }),
      { text: 'Network Error.', colour: 'red' },
      /^Profile: Request failed with status code 500$/,
    ],
    [
      'an empty reply',
      async () => recorder().answer({ body: null }),
      { text: 'Network Error.', colour: 'red' },
      /^Profile: Empty profile reply$/,
    ],
    [
      'no reply at all',
      async () => {
        (SITE as { apiMainUrl: string }).apiMainUrl = await deadAddress();
      },
      { text: 'Network Error.', colour: 'red' },
      /^Profile: connect ECONNREFUSED/,
    ],
  ])('%s: the spinner ends with the toast, and the form keeps what was typed', async (_case, arrange, expected, logged) => {
    if (logged) expectConsole('log', logged);
    await openProfile();
    type('User Name', 'Typed Name');
    type('New Password', 'abcd');
    type('Confirm Password', 'abcd');
    await arrange();
    submit();
    // Checked right after the press, with no wait: the spinner must be up before the reply.
    expect(screen.getByTestId('profile-spinner')).toBeTruthy();
    expect(await toast()).toEqual(expected);
    expect(screen.getByPlaceholderText('User Name').props.value).toBe('Typed Name');
    expect(screen.getByPlaceholderText('New Password').props.value).toBe('abcd');
    (SITE as { apiMainUrl: string }).apiMainUrl = recorder().url;
  });

  test('a balance refresh answered during the save is not its answer', async () => {
    const store = await openProfile();
    // Holds back the save's reply until `slow.open()`, so the balance reply overtakes it.
    const slow = gate();
    recorder().answer({
      after: slow.opened,
      body: { status: true, statusCode: 200, message: 'Profile updated successfully.', data: RECORD },
    });
    recorder().answer({ body: { data: 900, statusCode: 200 } });
    submit();
    // The save has to arrive first, as the first queued answer is meant for it.
    await waitFor(() => expect(profileRequests()).toHaveLength(1));
    await act(async () => {
      await store.dispatch(getBalancefromServer());
    });
    expect(store.getState().auth.user?.balance).toBe(900);
    expect(screen.getByTestId('profile-spinner')).toBeTruthy();
    expect(screen.queryByTestId('bottom-toast')).toBeNull();
    slow.open();
    expect(await toast()).toEqual({ text: 'Profile updated successfully.', colour: 'green' });
  });
});

test.each([
  ['a new password of 3 characters', [['New Password', 'abc']], 'Password will be at least 4 charecters.'],
  ['a new password without confirmation', [['New Password', 'abcd']], 'Confirm password is requied.'],
  ['an e-mail without a domain dot', [['Email', 'x@localhost']], 'Email address is invalid.'],
])('%s: the red toast, and nothing is sent', async (_case, typed, message) => {
  await openProfile();
  for (const [placeholder, text] of typed) type(placeholder, text);
  submit();
  expect(await toast()).toEqual({ text: message, colour: 'red' });
  // The check fails before the dispatch, so no request may exist.
  expect(profileRequests()).toHaveLength(0);
});

test.each([
  ['nothing stored', null],
  ['the empty text a logout leaves', ''],
  ['unreadable text', '{"token":'],
])('%s under "token" is no session: the screen is replaced by Login', async (_case, stored) => {
  // For null nothing is written, which leaves the key absent.
  if (stored !== null) putStored('token', stored);
  renderScreens({ Profile: ProfileController, Login }, [{ name: 'Profile' }]);
  await screen.findByText('login form');
  // One route is left: `Login` took the place of `Profile`, so Back cannot return to it.
  expect(stackRoutes()).toEqual(['Login']);
});
