/*
 * Checks that screens, toasts and the drawer keep their content clear of the system bars and the
 * keyboard, and that the status icons suit what lies under them. Most tests render one screen in a
 * small navigator with fixed insets, then compare its flattened style with a base distance plus
 * the inset. The drawer test mounts the real providers and navigator instead, with a local server
 * to answer the dashboard.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ImageBackground, StatusBar, StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { useToast, ToastProvider } from '../components/toast';
import { FocusAwareStatusBar } from '../components/FocusAwareStatusBar';
import { LoginController } from '../screens/auth/Login';
import { RootStack } from '../navigation/RootStack';
import { AddBalanceScreen, type AddBalanceScreenProps } from '../screens/balance/AddBalance/AddBalanceScreen';
import { VarsityQuesScreen } from '../screens/content/VarsityQues/VarsityQuesScreen';
import { AboutScreen } from '../screens/info';
import { contentBottom, layOut, showKeyboard } from '../test/keyboard';
import { ProfileController } from '../screens/profile/Profile';
import { createAppStore } from '../store/store';
import { sessionUser } from '../test/fixtures';
import { PHONE_INSETS, WithInsets } from '../test/insets';
import { renderScreens } from '../test/renderScreens';
import { putStored } from '../test/secureStore';
import { startLocalServer } from '../test/localServer';
import { messageInitialState } from '../store/message/reducer';
import { AppProviders } from './AppProviders';

/**
 * The same user goes into secure storage and into the store's state, so a screen finds the session
 * in either place without a login request.
 */
const signedIn = () => {
  const user = sessionUser();
  putStored('token', JSON.stringify(user));
  const store = createAppStore();
  store.dispatch({ type: 'SET_USER', payload: { user } });
  return store;
};

/**
 * Styles may be nested arrays; flattening merges them with later entries winning, which gives the
 * value that applies.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
const inInsets = (Inner: React.ComponentType<any>) =>
  function Screen(props: object) {
    // The insets are provided inside the navigator's screen, and the route props are passed on so
    // that Inner still receives its navigation and route.
    return (
      <WithInsets>
        <Inner {...props} />
      </WithInsets>
    );
  };

const noop = () => undefined;
/**
 * These props open the payment view on the first render, with no balance to load and no button to
 * press; the handlers do nothing because the tests only read layout.
 */
const paymentShown: AddBalanceScreenProps = {
  balance: '100',
  terms: true,
  showModal: true,
  isWebViewLoading: true,
  myScript: 'true;',
  balanceHandler: noop,
  termsHandler: noop,
  addBalanceHandler: noop,
  setModalHandler: noop,
  setWebViewLoading: noop,
  handleResponse: noop,
};

test('the profile, rendered without the header, starts its content below the status bar', async () => {
  renderScreens({ Profile: inInsets(ProfileController) }, [{ name: 'Profile' }], signedIn());
  await screen.findByPlaceholderText('User Name');
  // 48 is the distance kept when there is no inset; the status bar's height is added to it, not
  // swapped for it.
  expect(style('profile-top').paddingTop).toBe(48 + PHONE_INSETS.top);
});

test('the payment view, drawn over both system bars, keeps the gateway page clear of them', () => {
  renderScreens({ Recharge: inInsets(() => <AddBalanceScreen {...paymentShown} />) }, [{ name: 'Recharge' }], signedIn());
  // All four sides are checked, since bars or a cutout can take space at the left and right as
  // well.
  expect(style('payment-frame')).toMatchObject({
    paddingTop: PHONE_INSETS.top,
    paddingBottom: PHONE_INSETS.bottom,
    paddingLeft: PHONE_INSETS.left,
    paddingRight: PHONE_INSETS.right,
  });
});

test('the payment view gives way to the keyboard, so a field low on the gateway page stays above it', async () => {
  renderScreens({ Recharge: inInsets(() => <AddBalanceScreen {...paymentShown} />) }, [{ name: 'Recharge' }], signedIn());
  const screenFrame = { x: 0, y: 0, width: 400, height: 800 };
  // The test renderer computes no layout, so the frame is handed to the view before the keyboard
  // opens; without it the view has no position to measure the overlap from.
  layOut(screen.getByTestId('payment-keyboard-frame'), screenFrame);
  const keyboard = await showKeyboard(300, 800);
  expect(contentBottom(screen.getByTestId('payment-keyboard-frame'), screenFrame)).toBe(keyboard.screenY);
});

test('an information page ends its text above the navigation bar', async () => {
  renderScreens({ About: inInsets(AboutScreen) }, [{ name: 'About' }], signedIn());
  const text = await screen.findByTestId('info-text');
  // paddingBottom overrides the general padding on that one side, so it has to repeat the 15
  // before adding the inset.
  expect(StyleSheet.flatten(text.props.contentContainerStyle)).toMatchObject({ padding: 15, paddingBottom: 15 + PHONE_INSETS.bottom });
});

test('a question paper fills the area below its header, not the height of the whole screen', async () => {
  const question = { quesBankSession: '2024-25', pdfFilePath: 'https://papers.example/a.pdf' };
  renderScreens({ VarsityQues: VarsityQuesScreen }, [{ name: 'VarsityQues', params: { question } }], signedIn());
  const viewer = StyleSheet.flatten((await screen.findByTestId('pdf-view')).props.style);
  // A fixed height equal to the screen's would push the end of the paper out of view by the height
  // of the header; flex takes just the space that is left.
  expect(viewer.height).toBeUndefined();
  expect(viewer.flex).toBe(1);
});

test('both toasts keep clear of the system bars by their insets', () => {
  function Shows() {
    const toast = useToast();
    return (
      <Text
        onPress={() => {
          // One press raises both toasts, so their places are checked while they are shown
          // together.
          toast.show({ title: 'Saved', status: 'success' });
          toast.bottom({ message: 'Profile updated', tone: 'success' });
        }}
      >
        show
      </Text>
    );
  }
  const tallBars = { top: 48, right: 0, bottom: 48, left: 0 };
  render(
    <PaperProvider>
      <WithInsets insets={tallBars}>
        <ToastProvider>
          <Shows />
        </ToastProvider>
      </WithInsets>
    </PaperProvider>,
  );
  act(() => fireEvent.press(screen.getByText('show')));
  // With a top bar of 48 the upper toast must start at 56 or further down. The lower one is held
  // to an exact value, 72 + 48 = 120.
  expect(style('toast-place').top).toBeGreaterThanOrEqual(tallBars.top + 8);
  // Above a tab bar that 3-button navigation pushes up by its inset.
  expect(style('bottom-toast-place').bottom).toBe(72 + tallBars.bottom);
});

test('the drawer runs its header picture under the status bar and keeps its 120 below it', async () => {
  const server = await startLocalServer();
  const store = signedIn();
  try {
    render(
      <AppProviders store={store}>
        <WithInsets>
          <RootStack initialRouteName="HomeApp" />
        </WithInsets>
      </AppProviders>,
    );
    // The dashboard has to be on screen before "More" can be pressed, and the drawer's "Logout"
    // shows that it has opened.
    await screen.findByText('Live Exam');
    fireEvent.press(screen.getByText('More'));
    await screen.findByLabelText('Logout');
    // ImageBackground gives its testID to the inner image but its style to the outer view. A
    // lookup by testID would return the image's style, so the component itself is found and its
    // own props are read.
    const header = screen.UNSAFE_getAllByType(ImageBackground).find((picture) => picture.props.testID === 'drawer-header');
    // Padding and height grow by the same inset, so the area below the status bar stays at 120
    // whatever the phone.
    expect(StyleSheet.flatten(header?.props.style)).toMatchObject({ paddingTop: PHONE_INSETS.top, height: 120 + PHONE_INSETS.top });
    // The dashboard's messages and version are answered before the server closes.
    await waitFor(() => {
      // The comparison is by identity, not content: a new list counts as answered even when it is
      // empty.
      expect(store.getState().message.messages).not.toBe(messageInitialState.messages);
      expect(store.getState().appSetting.result).not.toBeNull();
    });
  } finally {
    await server.close();
  }
});

// The third column tells whether the form needs a session: the profile shows a signed-in user, the
// login form starts from an empty store.
test.each([
  ['the login form', LoginController, false],
  ['the profile', ProfileController, true],
])('%s, light under the status bar, gets dark status icons', async (_, Form, signIn) => {
  renderScreens({ Form }, [{ name: 'Form' }], signIn ? signedIn() : createAppStore());
  // Waiting for the form's button makes sure that the form itself has rendered before its status
  // bar is read.
  await screen.findByRole('button', { name: /^(Login|submit)$/i });
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
});

test('a screen that names its icon style keeps it', () => {
  renderScreens({ Dark: () => <FocusAwareStatusBar barStyle="light-content" /> }, [{ name: 'Dark' }]);
  // UNSAFE_getByType throws unless it finds exactly one match, so this also shows that no second
  // StatusBar competes with the named style.
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
});
