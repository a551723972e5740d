// Metro tries each extension in turn, platform first: this file shares its extension with
// alert.web.tsx so that the browser build takes that one.

import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** A system alert that only its buttons close. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}

/** The phone renders system alerts natively; only the browser build needs a host. */
export function AlertHost(): null {
  return null;
}
