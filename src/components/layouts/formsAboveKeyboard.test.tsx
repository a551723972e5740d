import { act, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { LoginController } from '../../screens/auth/Login';
import { AddBalanceController } from '../../screens/balance/AddBalance';
import { ProfileController } from '../../screens/profile/Profile';
import { createAppStore } from '../../store/store';
import { sessionUser } from '../../test/fixtures';
import { contentBottom, hideKeyboard, layOut, showKeyboard, type Frame } from '../../test/keyboard';
import { renderScreens } from '../../test/renderScreens';
import { putStored } from '../../test/secureStore';

// A phone 800 high drawn edge to edge: status bar 32, gesture bar 24, tab bar 56; a keyboard 300 high.
const WINDOW = 800;
const KEYBOARD = 300;

const FORMS: Array<{
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
  screen: React.ComponentType<any>;
  signedIn: boolean;
  frameId: string;
  frame: Frame;
  field: string;
  button: RegExp;
}> = [
  // Inside the safe area of the account screens.
  {
    name: 'login',
    screen: LoginController,
    signedIn: false,
    frameId: 'auth-keyboard-frame',
    frame: { x: 0, y: 32, width: 400, height: 744 },
    field: 'Enter your password.',
    button: /^Login$/,
  },
  // A tab's root: the screen above the tab bar.
  {
    name: 'profile',
    screen: ProfileController,
    signedIn: true,
    frameId: 'profile-keyboard-frame',
    frame: { x: 0, y: 0, width: 400, height: 744 },
    field: 'Address',
    button: /^submit$/i,
  },
  // Below the header (60 under a 32 status bar), above the tab bar.
  {
    name: 'recharge',
    screen: AddBalanceController,
    signedIn: true,
    frameId: 'recharge-keyboard-frame',
    frame: { x: 0, y: 92, width: 400, height: 652 },
    field: 'Enter Recharge Amount',
    button: /^Submit$/,
  },
];

test.each(FORMS)('$name: the field and its button stay above the keyboard on Android, and come back down after it', async (form) => {
  const store = createAppStore();
  if (form.signedIn) {
    const user = sessionUser();
    putStored('token', JSON.stringify(user));
    store.dispatch({ type: 'SET_USER', payload: { user } });
  }
  renderScreens({ Form: form.screen }, [{ name: 'Form' }], store);
  await screen.findByPlaceholderText(form.field);

  const frame = screen.getByTestId(form.frameId);
  expect(within(frame).getByPlaceholderText(form.field)).toBeTruthy();
  expect(within(frame).getByText(form.button)).toBeTruthy();
  layOut(frame, form.frame);
  const keyboard = await showKeyboard(KEYBOARD, WINDOW);
  // What the frame holds now ends where the keyboard begins (its scroll area shrank to fit above it).
  expect(contentBottom(screen.getByTestId(form.frameId), form.frame)).toBe(keyboard.screenY);

  await hideKeyboard();
  expect(contentBottom(screen.getByTestId(form.frameId), form.frame)).toBe(form.frame.y + form.frame.height);
  jest.restoreAllMocks();
});

test('the account frame scrolls to the form again once its scroll area has shrunk for the keyboard', async () => {
  renderScreens({ Login: LoginController }, [{ name: 'Login' }]);
  await screen.findByPlaceholderText('Enter your password.');
  const scroll = screen.UNSAFE_getByType(ScrollView);
  const scrollTo = scroll.instance.scrollTo as jest.Mock;
  layOut(scroll, { x: 0, y: 0, width: 400, height: 680 });
  expect(scrollTo).not.toHaveBeenCalled();

  layOut(screen.getByTestId('auth-keyboard-frame'), { x: 0, y: 32, width: 400, height: 744 });
  await showKeyboard(KEYBOARD, WINDOW);
  scrollTo.mockClear();
  act(() => layOut(scroll, { x: 0, y: 0, width: 400, height: 444 }));
  expect(scrollTo).toHaveBeenCalledWith({ y: expect.any(Number), animated: true });
  await hideKeyboard();
});
