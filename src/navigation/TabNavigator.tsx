import { AntDesign, FontAwesome5, MaterialCommunityIcons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { HomeStack } from './stacks/HomeStack';
import { SettingStack } from './stacks/SettingStack';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

const tint = (focused: boolean) => (focused ? '#900' : '#000');

type IconProps = { focused: boolean };

const icons = {
  Home: ({ focused }: IconProps) => <FontAwesome5 name="home" size={20} color={tint(focused)} />,
  Settings: ({ focused }: IconProps) => <MaterialCommunityIcons name="email-fast" size={20} color={tint(focused)} />,
  More: ({ focused }: IconProps) => <AntDesign name="menu-fold" size={20} color={tint(focused)} />,
};

export function TabNavigator() {
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false, tabBarActiveTintColor: 'tomato', tabBarInactiveTintColor: 'gray' }}
    >
      <Tab.Screen name="Home" component={HomeStack} options={{ tabBarLabel: 'Home', tabBarIcon: icons.Home }} />
      <Tab.Screen name="Settings" component={SettingStack} options={{ tabBarLabel: 'Contact', tabBarIcon: icons.Settings }} />
      <Tab.Screen name="More" component={SettingStack} options={{ tabBarLabel: 'More', tabBarIcon: icons.More }} />
    </Tab.Navigator>
  );
}
