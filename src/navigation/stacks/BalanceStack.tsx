/*
 * Gives the Balance tab a stack whose one screen is the wallet recharge; until the wallet area's
 * code is there, the placeholder shows the header with the way back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { areas } from '../areaLoaders';
import { areaScreen } from '../areaScreen';
import { navOptionHandler } from '../options';
import type { BalanceStackParamList } from '../types';

const Stack = createNativeStackNavigator<BalanceStackParamList>();

const AddBalanceController = areaScreen(areas.wallet, 'AddBalanceController');

export function BalanceStack() {
  return (
    <Stack.Navigator initialRouteName="AddBalance" screenOptions={navOptionHandler}>
      <Stack.Screen name="AddBalance" component={AddBalanceController} />
    </Stack.Navigator>
  );
}
