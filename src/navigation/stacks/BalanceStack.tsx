import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AddBalanceController } from '../../screens/balance/AddBalance';
import { navOptionHandler } from '../options';
import type { BalanceStackParamList } from '../types';

const Stack = createNativeStackNavigator<BalanceStackParamList>();

export function BalanceStack() {
  return (
    <Stack.Navigator initialRouteName="AddBalance" screenOptions={navOptionHandler}>
      <Stack.Screen name="AddBalance" component={AddBalanceController} />
    </Stack.Navigator>
  );
}
