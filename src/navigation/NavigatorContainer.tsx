import { useStoredBalanceOnReturn } from '../hooks/useStoredBalanceOnReturn';
import { DrawerNavigator } from './DrawerNavigator';
import { useSessionEnd } from './useSessionEnd';

/** The signed-in tree: the drawer, whose first route is the tab bar. */
export function NavigatorContainer() {
  useSessionEnd();
  useStoredBalanceOnReturn();
  return <DrawerNavigator />;
}
