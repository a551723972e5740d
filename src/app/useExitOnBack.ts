import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';
import { navigationRef } from '../navigation/navigationRef';
import { showAlert } from '../platform/alert';

export function showExitAlert(): void {
  showAlert('Exit', 'Are you sure you want to close app?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'YES', onPress: () => BackHandler.exitApp() },
  ]);
}

/**
 * The last word on Android's back button. React Native asks the newest listener first, so this one
 * steps aside whenever the navigation tree can still go back, and only then shows the exit alert.
 */
export function useExitOnBack(): void {
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) return false;
      showExitAlert();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
