/*
 * Draws the bottom tab bar and decides what each press does. Home, Profile and Balance switch to
 * stacks of their own, and a Home press first rewrites the home stack's state so that a new
 * dashboard is on top. Contact and More only look like tabs: their listeners cancel the switch and
 * show an alert or open the drawer instead. The bar hides itself while an exam route has focus in
 * the home stack.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator, type BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { CommonActions, DrawerActions, getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { showContactAlert } from './contactAlert';
import { EXAM_ROUTES } from './examRoutes';
import { BalanceStack } from './stacks/BalanceStack';
import { HomeStack } from './stacks/HomeStack';
import { ProfileStack } from './stacks/ProfileStack';
import { SettingStack } from './stacks/SettingStack';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

const tint = (focused: boolean) => (focused ? '#900' : '#000');

type IconProps = { focused: boolean };

/**
 * The icons take only `focused` and choose their own colours, so the navigator's tomato and gray
 * tints don't reach them.
 */
const icons = {
  Home: ({ focused }: IconProps) => <FontAwesome5 name="home" size={20} color={tint(focused)} />,
  Profile: ({ focused }: IconProps) => <FontAwesome5 name="user-tie" size={20} color={tint(focused)} />,
  Balance: ({ focused }: IconProps) => <MaterialCommunityIcons name="cash-plus" size={25} color={tint(focused)} />,
  Settings: ({ focused }: IconProps) => <MaterialCommunityIcons name="email-fast" size={20} color={tint(focused)} />,
  More: ({ focused }: IconProps) => <AntDesign name="menu-fold" size={20} color={tint(focused)} />,
};

type TabNavigation = BottomTabNavigationProp<TabParamList>;

/**
 * Counts across all presses, so no two fresh dashboards share a key.
 */
let freshKeys = 0;

/**
 * The Home press puts a fresh dashboard in place of the home stack's top entry. The tab bar's own
 * router applies it (an action aimed at the stack of an unfocused tab would not reach it).
 */
function replaceHomeTop(navigation: TabNavigation) {
  const tabs = navigation.getState();
  const home = tabs.routes.find((route) => route.name === 'Home');
  if (!home) return;
  // Until its first change the stack's state may be partial: no index (its last entry is shown), or none at all.
  const stack = home.state ?? { routes: [] };
  // Keeps what lies beneath the shown entry. With Home, LiveExamCategory, LiveExamList and index 2
  // it keeps the first two, and the fresh Home becomes the third. With no entries it is slice(0,
  // 0), so the fresh Home stands alone.
  const below = stack.routes.slice(0, stack.index ?? Math.max(stack.routes.length - 1, 0));
  // The new key makes the navigator mount a new screen; under the old key the existing dashboard
  // would stay as it was.
  const routes = [...below, { name: 'Home', key: `Home-fresh-${++freshKeys}` }];
  // The index has to point at the entry just added, as the length may have changed.
  const homeRoute = { ...home, state: { ...stack, routes, index: routes.length - 1 } };
  // Only the Home route is swapped, so the other tabs keep their stacks. The focused tab isn't
  // changed here either: the press goes on to its default action, which switches to Home.
  navigation.dispatch(
    CommonActions.reset({ ...tabs, routes: tabs.routes.map((route) => (route.key === home.key ? homeRoute : route)) } as never),
  );
}

/**
 * Before the home stack has reported a focused route the name falls back to an empty string, which
 * is not an exam route, so the bar shows.
 */
export function TabNavigator() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarActiveTintColor: 'tomato', tabBarInactiveTintColor: 'gray' }}>
      <Tab.Screen
        name="Home"
        component={HomeStack}
        options={({ route }: { route: RouteProp<TabParamList, 'Home'> }) => ({
          tabBarLabel: 'Home',
          tabBarIcon: icons.Home,
          tabBarButtonTestID: 'tab-Home',
          tabBarStyle: EXAM_ROUTES.has(getFocusedRouteNameFromRoute(route) ?? '') ? { display: 'none' } : undefined,
        })}
        listeners={({ navigation }) => ({ tabPress: () => replaceHomeTop(navigation) })}
      />
      <Tab.Screen
        name="Profile"
        component={ProfileStack}
        options={{ tabBarLabel: 'Profile', tabBarIcon: icons.Profile, tabBarButtonTestID: 'tab-Profile' }}
      />
      <Tab.Screen
        name="Balance"
        component={BalanceStack}
        options={{ tabBarLabel: 'Load Balance', tabBarIcon: icons.Balance, tabBarButtonTestID: 'tab-Balance' }}
      />
      <Tab.Screen
        name="Settings"
        component={SettingStack}
        options={{ tabBarLabel: 'Contact', tabBarIcon: icons.Settings }}
        listeners={{
          tabPress: (event) => {
            // Without this the press would also switch to the Settings tab behind the alert.
            event.preventDefault();
            showContactAlert();
          },
        }}
      />
      <Tab.Screen
        name="More"
        component={SettingStack}
        options={{ tabBarLabel: 'More', tabBarIcon: icons.More }}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            event.preventDefault();
            // The tab router doesn't handle this action, so it passes up to the drawer around it.
            navigation.dispatch(DrawerActions.openDrawer());
          },
        })}
      />
    </Tab.Navigator>
  );
}
