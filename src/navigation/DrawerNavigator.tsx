/*
 * Puts the drawer around the signed-in app, with the tab bar as its first route and the
 * information pages beside it. The pages all come from one area, so on the web the first page
 * opened fetches the code of the others too, while the tab bar is imported directly and arrives
 * with the drawer.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { CustomDrawerContent } from '../screens/drawer/CustomDrawerContent';
import { areas } from './areaLoaders';
import { areaScreen } from './areaScreen';
import { TabNavigator } from './TabNavigator';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * Made once at module level: a component created during render would be a new type each time, and
 * React would remount the page.
 */
const AboutScreen = areaScreen(areas.drawerPages, 'AboutScreen');
const TermsPolicyScreen = areaScreen(areas.drawerPages, 'TermsPolicyScreen');
const RefundPolicyScreen = areaScreen(areas.drawerPages, 'RefundPolicyScreen');
const PrivacyPolicyScreen = areaScreen(areas.drawerPages, 'PrivacyPolicyScreen');
const CopyRightScreen = areaScreen(areas.drawerPages, 'CopyRightScreen');
const PaymentPartnerScreen = areaScreen(areas.drawerPages, 'PaymentPartnerScreen');

/**
 * `useNoDrawerWhileFocused` finds this navigator by its id "Drawer", so the two must change
 * together. Going back from a page leads to MenuTab, whichever pages were opened before it.
 */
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
