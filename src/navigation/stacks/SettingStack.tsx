import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { navOptionHandler } from '../options';
import type { SettingStackParamList } from '../types';

const Stack = createNativeStackNavigator<SettingStackParamList>();

// The "Contact" and "More" tabs never show their content: both presses are taken before it.
const Empty = () => <View />;

export function SettingStack() {
  return (
    <Stack.Navigator initialRouteName="Setting" screenOptions={navOptionHandler}>
      <Stack.Screen name="Setting" component={Empty} />
    </Stack.Navigator>
  );
}
