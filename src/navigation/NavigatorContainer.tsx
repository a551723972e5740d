import { DrawerNavigator } from './DrawerNavigator';

/** The signed-in tree: the drawer, whose first route is the tab bar. */
export function NavigatorContainer() {
  return <DrawerNavigator />;
}
