/*
 * Mounts the app's navigation for a test and returns the render helpers together with the store
 * the screens were given.
 */
import { render } from '@testing-library/react-native';
import { AppProviders } from '../app/AppProviders';
import { RootStack } from '../navigation/RootStack';
import type { RootStackParamList } from '../navigation/types';
import { createAppStore, type AppStore } from '../store/store';

/** The real root stack with a fresh store, starting at `initialRouteName`. */
export function renderApp(initialRouteName: keyof RootStackParamList = 'SplashScreen', store: AppStore = createAppStore()) {
  // The default argument calls `createAppStore` on each call; pass a store in to prepare its state
  // before the first render.
  const utils = render(
    <AppProviders store={store}>
      <RootStack initialRouteName={initialRouteName} />
    </AppProviders>,
  );
  return { ...utils, store };
}
