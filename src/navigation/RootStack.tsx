import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { preloadHttpClient } from '../api/client';
import { preloadCode, preloadComponent } from '../platform/lazyComponent';
import { preloadFormIcons } from '../screens/auth/AuthTextField';
import { LoginController } from '../screens/auth/Login';
import { RegisterController } from '../screens/auth/Register';
import { SplashScreen, SplashView } from '../screens/home/SplashScreen';
import { lazyScreen } from './lazyScreen';
import { navOptionHandler } from './options';
import { loadSignedInTree } from './signedInLoader';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// After the splash the picture stays until the tree's code is here.
const NavigatorContainer = lazyScreen(loadSignedInTree, 'NavigatorContainer', () => <SplashView spinning />);

// The splash and the login form need none of the signed-in code: it comes once the form is on
// screen, and so do the account forms' icons and the HTTP client. A restored session asks for the
// tree itself.
const preloadAfterLoginForm = {
  focus: () => {
    preloadComponent(NavigatorContainer);
    preloadFormIcons();
    preloadCode(preloadHttpClient);
  },
};

/** Only the splash starts a run; tests may start elsewhere. */
export function RootStack({ initialRouteName = 'SplashScreen' }: { initialRouteName?: keyof RootStackParamList }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={navOptionHandler}>
      <Stack.Screen name="Login" component={LoginController} listeners={preloadAfterLoginForm} />
      <Stack.Screen name="Register" component={RegisterController} />
      <Stack.Screen name="HomeApp" component={NavigatorContainer} />
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
    </Stack.Navigator>
  );
}
