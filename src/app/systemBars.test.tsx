import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ImageBackground, StatusBar, StyleSheet } from 'react-native';
import { FocusAwareStatusBar } from '../components/FocusAwareStatusBar';
import { LoginController } from '../screens/auth/Login';
import { RootStack } from '../navigation/RootStack';
import { AddBalanceScreen, type AddBalanceScreenProps } from '../screens/balance/AddBalance/AddBalanceScreen';
import { ProfileController } from '../screens/profile/Profile';
import { createAppStore } from '../store/store';
import { sessionUser } from '../test/fixtures';
import { PHONE_INSETS, WithInsets } from '../test/insets';
import { renderScreens } from '../test/renderScreens';
import { putStored } from '../test/secureStore';
import { startLocalServer } from '../test/localServer';
import { messageInitialState } from '../store/message/reducer';
import { AppProviders } from './AppProviders';

const signedIn = () => {
  const user = sessionUser();
  putStored('token', JSON.stringify(user));
  const store = createAppStore();
  store.dispatch({ type: 'SET_USER', payload: { user } });
  return store;
};

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
const inInsets = (Inner: React.ComponentType<any>) =>
  function Screen(props: object) {
    return (
      <WithInsets>
        <Inner {...props} />
      </WithInsets>
    );
  };

const noop = () => undefined;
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

test('the profile, drawn without the header, starts its content below the status bar', async () => {
  renderScreens({ Profile: inInsets(ProfileController) }, [{ name: 'Profile' }], signedIn());
  await screen.findByPlaceholderText('User Name');
  expect(style('profile-top').paddingTop).toBe(48 + PHONE_INSETS.top);
});

test('the payment view, drawn over both system bars, keeps the gateway page clear of them', () => {
  renderScreens({ Recharge: inInsets(() => <AddBalanceScreen {...paymentShown} />) }, [{ name: 'Recharge' }], signedIn());
  expect(style('payment-frame')).toMatchObject({
    paddingTop: PHONE_INSETS.top,
    paddingBottom: PHONE_INSETS.bottom,
    paddingLeft: PHONE_INSETS.left,
    paddingRight: PHONE_INSETS.right,
  });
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
    await screen.findByText('Live Exam');
    fireEvent.press(screen.getByText('More'));
    await screen.findByLabelText('Logout');
    const header = screen.UNSAFE_getAllByType(ImageBackground).find((picture) => picture.props.testID === 'drawer-header');
    expect(StyleSheet.flatten(header?.props.style)).toMatchObject({ paddingTop: PHONE_INSETS.top, height: 120 + PHONE_INSETS.top });
    // The dashboard's messages and version are answered before the server closes.
    await waitFor(() => {
      expect(store.getState().message.messages).not.toBe(messageInitialState.messages);
      expect(store.getState().appSetting.result).not.toBeNull();
    });
  } finally {
    await server.close();
  }
});

test.each([
  ['the login form', LoginController, false],
  ['the profile', ProfileController, true],
])('%s, light under the status bar, gets dark status icons', async (_, Form, signIn) => {
  renderScreens({ Form }, [{ name: 'Form' }], signIn ? signedIn() : createAppStore());
  await screen.findByRole('button', { name: /^(Login|submit)$/i });
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
});

test('a screen that names its icon style keeps it', () => {
  renderScreens({ Dark: () => <FocusAwareStatusBar barStyle="light-content" /> }, [{ name: 'Dark' }]);
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
});
