/*
 * Holds the one-screen stack of the profile tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { areas } from '../areaLoaders';
import { lazyScreen } from '../lazyScreen';
import { navOptionHandler } from '../options';
import type { ProfileStackParamList } from '../types';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * Made once at module level, since a component type that changed between renders would make React
 * remount the screen.
 */
const ProfileController = lazyScreen(areas.profile, 'ProfileController');

export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={navOptionHandler}>
      <Stack.Screen name="Profile" component={ProfileController} />
    </Stack.Navigator>
  );
}
