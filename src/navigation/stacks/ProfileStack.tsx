import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ProfileController } from '../../screens/profile/Profile';
import { navOptionHandler } from '../options';
import type { ProfileStackParamList } from '../types';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={navOptionHandler}>
      <Stack.Screen name="Profile" component={ProfileController} />
    </Stack.Navigator>
  );
}
