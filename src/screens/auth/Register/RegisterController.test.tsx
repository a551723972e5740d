import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startLocalServer } from '../../../test/localServer';
import { renderApp } from '../../../test/renderApp';
import { createAppStore } from '../../../store/store';
import { validateData, type RegisterForm } from './RegisterController';

const form = (overrides: Partial<RegisterForm>): RegisterForm => ({
  mobile: '01811111111',
  password: 'abcd',
  confirmPassword: 'abcd',
  checkRunning: false,
  numberTaken: false,
  ...overrides,
});

describe('validation, in rule order', () => {
  test.each([
    ['everything empty', { mobile: '', password: '', confirmPassword: '' }, 'Please enter your mobile no.'],
    ['no password', { password: '', confirmPassword: '' }, 'Please enter your password.'],
    ['three characters, confirmed', { password: 'abc', confirmPassword: 'abc' }, 'Password will be at least 4 charecters.'],
    ['four characters, one differs', { confirmPassword: 'abce' }, "Password don't match."],
    ['a check still out', { checkRunning: true, numberTaken: true }, 'System is checking mobile no.Please wait a second.'],
    ['a taken number', { numberTaken: true }, 'This mobile no. is already exist in our system.Try another mobile no.'],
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
    act(() => {
      store.dispatch({ type: 'CHECK_EXIST_USER', payload: { existUser: { isExist: true, message: 'Not mine' } } });
    });
    expect(screen.queryByText('Old answer')).toBeNull();
    expect(screen.queryByText('Not mine')).toBeNull();
  });

  test('leaving the mobile field checks the number; a taken one is refused until another is free', async () => {
    const { store } = renderApp('Register');
    type('Enter your mobile no.', '01700000000');
    fireEvent(screen.getByPlaceholderText('Enter your mobile no.'), 'blur');
    await screen.findByText('This mobile no. is already registered.');
    type('Enter your password.', 'abcd');
    type('Confirm password.', 'abcd');
    fireEvent.press(screen.getByText('Registration'));
    expect(screen.getByText('This mobile no. is already exist in our system.Try another mobile no.')).toBeTruthy();

    type('Enter your mobile no.', '01899999999');
    fireEvent(screen.getByPlaceholderText('Enter your mobile no.'), 'blur');
    await waitFor(() => expect(store.getState().auth.existUser.isExist).toBe(false));
    // The free number's check is answered: the registration goes through, with an empty name.
    fireEvent.press(screen.getByText('Registration'));
    await screen.findByText('Registration successful. Please log in with your mobile no.');
    expect(server.state.studentByMobile('01899999999')?.name).toBe('');
    expect(screen.getByPlaceholderText('Enter your mobile no.').props.value).toBe('');
  });
});
