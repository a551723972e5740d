/*
 * Checks that a phone in dark mode still gets a light app, by rendering a small component that
 * reads the theme inside the real providers.
 */
import { render, screen } from '@testing-library/react-native';
import { Appearance, Text } from 'react-native';
import { useTheme } from 'react-native-paper';
import { createAppStore } from '../store/store';

function ThemeShown() {
  return <Text>{useTheme().dark ? 'dark kit' : 'light kit'}</Text>;
}

test('the phone in dark mode: the app asks for light native views, and react-native-paper stays light', () => {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
  // AppProviders calls setColorScheme while its module loads, not when it renders, so a spy placed
  // after the require would miss the call.
  const setColorScheme = jest.spyOn(Appearance, 'setColorScheme');
  // Loaded here, after the phone's setting is in place, as at the app's start.
  const { AppProviders } = require('./AppProviders') as typeof import('./AppProviders');
  render(
    <AppProviders store={createAppStore()}>
      <ThemeShown />
    </AppProviders>,
  );
  expect(setColorScheme).toHaveBeenCalledWith('light');
  expect(screen.getByText('light kit')).toBeTruthy();
  jest.restoreAllMocks();
});
