import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { ToastProvider } from '../components/toast';
import { navigationRef } from '../navigation/navigationRef';
import { createAppStore, type AppStore } from '../store/store';

const Stack = createNativeStackNavigator();

/**
 * A stack of the given screens, starting with the given entries: for screens tested on their own,
 * in a real navigator with the real store.
 */
export function renderScreens(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
  screens: Record<string, ComponentType<any>>,
  entries: Array<{ name: string; params?: object }>,
  store: AppStore = createAppStore(),
) {
  const initialState: PartialState<NavigationState> = { index: entries.length - 1, routes: entries };
  const utils = render(
    <PaperProvider>
      <Provider store={store}>
        <ToastProvider>
          <NavigationContainer ref={navigationRef} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ToastProvider>
      </Provider>
    </PaperProvider>,
  );
  return { ...utils, store };
}

/** The route names of the stack, bottom first. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
