import { createDrawerNavigator } from '@react-navigation/drawer';
import { TabNavigator } from './TabNavigator';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function DrawerNavigator() {
  return (
    <Drawer.Navigator id="Drawer" initialRouteName="MenuTab" backBehavior="firstRoute" screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="MenuTab" component={TabNavigator} options={{ drawerLabel: 'Home' }} />
    </Drawer.Navigator>
  );
}
