import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { preloadComponent } from '../platform/lazyComponent';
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

/** Only the splash starts a run; tests may start elsewhere. */
export function RootStack({ initialRouteName = 'SplashScreen' }: { initialRouteName?: keyof RootStackParamList }) {
  // The splash and the login form need none of the signed-in code: it comes while they show, and
  // so do the forms' icons.
  useEffect(() => {
    preloadComponent(NavigatorContainer);
    preloadFormIcons();
  }, []);
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={navOptionHandler}>
      <Stack.Screen name="Login" component={LoginController} />
      <Stack.Screen name="Register" component={RegisterController} />
      <Stack.Screen name="HomeApp" component={NavigatorContainer} />
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
    </Stack.Navigator>
  );
}
