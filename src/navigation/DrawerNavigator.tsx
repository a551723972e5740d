import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  AboutScreen,
  CopyRightScreen,
  CustomDrawerContent,
  PaymentPartnerScreen,
  PrivacyPolicyScreen,
  RefundPolicyScreen,
  TermsPolicyScreen,
} from '../screens/drawer';
import { TabNavigator } from './TabNavigator';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      id="Drawer"
      initialRouteName="MenuTab"
      backBehavior="firstRoute"
      screenOptions={{ headerShown: false }}
      drawerContent={(props) => <CustomDrawerContent {...props} />}
    >
      <Drawer.Screen name="MenuTab" component={TabNavigator} options={{ drawerLabel: 'Home' }} />
      <Drawer.Screen name="About" component={AboutScreen} />
      <Drawer.Screen name="termsPolicy" component={TermsPolicyScreen} />
      <Drawer.Screen name="refundPolicy" component={RefundPolicyScreen} />
      <Drawer.Screen name="PrivacyPolicy" component={PrivacyPolicyScreen} />
      <Drawer.Screen name="CopyRight" component={CopyRightScreen} />
      <Drawer.Screen name="PaymentPartner" component={PaymentPartnerScreen} />
    </Drawer.Navigator>
  );
}
