import type { ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** What a phone drawn edge to edge reports: a status bar above, gesture navigation below. */
export const PHONE_INSETS = { top: 32, right: 0, bottom: 24, left: 0 };

/** A safe-area mock: everything inside reads `insets` as the screen's. */
export function WithInsets({ children, insets = PHONE_INSETS }: { children: ReactNode; insets?: typeof PHONE_INSETS }) {
  return <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>;
}
