// The root of a test-only web build: the password-recovery screens, which no navigator of the app
// mounts, on a stack of their own next to the real login screen and signed-in tree.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppProviders } from '../../src/app/AppProviders';
import { NavigatorContainer } from '../../src/navigation/NavigatorContainer';
import { navOptionHandler } from '../../src/navigation/options';
import type { RecoveryParamList, RootStackParamList } from '../../src/navigation/types';
import {
  ForgotPasswordConfirmController,
  ForgotPasswordController,
  LoginController,
  VerificationPhoneController,
} from '../../src/screens/auth';
import { store } from '../../src/store';

const Stack = createNativeStackNavigator<RecoveryParamList & RootStackParamList>();

export default function RecoveryTestApp() {
  return (
    <AppProviders store={store}>
      <Stack.Navigator initialRouteName="ForgotPassword" screenOptions={navOptionHandler}>
        <Stack.Screen name="ForgotPassword" component={ForgotPasswordController} />
        <Stack.Screen name="Verification" component={VerificationPhoneController} />
        <Stack.Screen name="ConfirmPassword" component={ForgotPasswordConfirmController} />
        <Stack.Screen name="Login" component={LoginController} />
        <Stack.Screen name="HomeApp" component={NavigatorContainer} />
      </Stack.Navigator>
    </AppProviders>
  );
}
