import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LoginController, RegisterController } from '../screens/auth';
import { SplashScreen } from '../screens/home/SplashScreen';
import { NavigatorContainer } from './NavigatorContainer';
import { navOptionHandler } from './options';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Only the splash starts a run; tests may start elsewhere. */
export function RootStack({ initialRouteName = 'SplashScreen' }: { initialRouteName?: keyof RootStackParamList }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={navOptionHandler}>
      <Stack.Screen name="Login" component={LoginController} />
      <Stack.Screen name="Register" component={RegisterController} />
      <Stack.Screen name="HomeApp" component={NavigatorContainer} />
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
    </Stack.Navigator>
  );
}
