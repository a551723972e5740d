/*
 * Wraps the app in the providers its screens depend on and installs the Android exit prompt.
 * AlertHost sits beside the toast and navigation layers, so it has the theme and the store without
 * belonging to a screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ToastProvider } from '../components/toast';
import { navigationRef } from '../navigation/navigationRef';
import { AlertHost } from '../platform/alert';
import { GestureRoot } from '../platform/GestureRoot';
import type { AppStore } from '../store/store';
import { useExitOnBack } from './useExitOnBack';

/** From the outside in: the kit's theme, the store, the navigation container. */
export function AppProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  // React runs effects of children first, so this listener is added after those from their first
  // mount and is asked before them.
  useExitOnBack();
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <PaperProvider>
          <Provider store={store}>
            <ToastProvider>
              <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
            </ToastProvider>
            <AlertHost />
          </Provider>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
