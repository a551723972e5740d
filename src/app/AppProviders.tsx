import { DefaultTheme as NavigationTheme, NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Appearance, Platform, StyleSheet } from 'react-native';
import { DefaultTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ToastProvider } from '../components/toast';
import { navigationRef } from '../navigation/navigationRef';
import { AlertHost } from '../platform/alert';
import { GestureRoot } from '../platform/GestureRoot';
import type { AppStore } from '../store/store';
import { fontsWithBengaliFace } from './bengaliFace';
import { useExitOnBack } from './useExitOnBack';

// The palette is a light one: the phone's dark mode must not turn the native views (text fields,
// system alerts) or react-native-paper dark under it.
if (Platform.OS !== 'web') Appearance.setColorScheme('light');

// On the web react-native-paper's and the navigator's font stacks name the page's Bengali face.
const web = Platform.OS === 'web';
const paperTheme = web ? { ...DefaultTheme, fonts: fontsWithBengaliFace(DefaultTheme.fonts) } : DefaultTheme;
const navigationTheme = web ? { ...NavigationTheme, fonts: fontsWithBengaliFace(NavigationTheme.fonts) } : NavigationTheme;

/** From the outside in: react-native-paper's theme, the store, the navigation container. */
export function AppProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  useExitOnBack();
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <PaperProvider theme={paperTheme}>
          <Provider store={store}>
            <ToastProvider>
              <NavigationContainer ref={navigationRef} theme={navigationTheme}>
                {children}
              </NavigationContainer>
            </ToastProvider>
            <AlertHost />
          </Provider>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
