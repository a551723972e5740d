/*
 * A native stack with one route, whose screen is obtained from the profile area through
 * areaScreen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { areas } from '../areaLoaders';
import { areaScreen } from '../areaScreen';
import { navOptionHandler } from '../options';
import type { ProfileStackParamList } from '../types';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * Made once at module level: built during a render, it would be a new component type each time and
 * remount the screen.
 */
const ProfileController = areaScreen(areas.profile, 'ProfileController', 'none');

export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={navOptionHandler}>
      <Stack.Screen name="Profile" component={ProfileController} />
    </Stack.Navigator>
  );
}
