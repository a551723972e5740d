import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { navOptionHandler } from '../options';
import type { HomeStackParamList } from '../types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

function HomeController() {
  return <View testID="home-dashboard" />;
}

export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={navOptionHandler}>
      <Stack.Screen name="Home" component={HomeController} />
    </Stack.Navigator>
  );
}
