/*
 * Holds the one-screen stack of the balance tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { areas } from '../areaLoaders';
import { lazyScreen } from '../lazyScreen';
import { navOptionHandler } from '../options';
import type { BalanceStackParamList } from '../types';

const Stack = createNativeStackNavigator<BalanceStackParamList>();

/**
 * Made once at module level, because React remounts a screen whose component type changes between
 * renders.
 */
const AddBalanceController = lazyScreen(areas.wallet, 'AddBalanceController');

export function BalanceStack() {
  return (
    <Stack.Navigator initialRouteName="AddBalance" screenOptions={navOptionHandler}>
      <Stack.Screen name="AddBalance" component={AddBalanceController} />
    </Stack.Navigator>
  );
}
