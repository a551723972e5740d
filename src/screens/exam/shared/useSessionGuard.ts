import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../../store/store';

/**
 * The slice test of a feature screen, made once when it is first shown: without a session the
 * signed-in tree gives way to `Login`. Returns whether the screen may load.
 */
export function useSessionGuard(): boolean {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const signedIn = useRef(store.getState().auth.isAuthenticated);
  useEffect(() => {
    if (!signedIn.current) navigation.dispatch(StackActions.replace('Login'));
  }, [navigation]);
  return signedIn.current;
}
