import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarProps } from 'react-native';

/**
 * The status bar of whichever screen has focus; a screen further down never overrides it. The app
 * is drawn under the status bar and every screen is light there: its icons are dark unless a
 * screen asks otherwise.
 */
export function FocusAwareStatusBar(props: StatusBarProps) {
  return useIsFocused() ? <StatusBar barStyle="dark-content" {...props} /> : null;
}
