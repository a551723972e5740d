import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { whenSessionRefused } from '../api/client';
import { useToast } from '../components/toast';
import { logout } from '../store/auth/actions';
import { useAppDispatch } from '../store/hooks';
import { SESSION_ENDED } from './sessionEndedText';

/**
 * While the signed-in tree is shown, a session the server refuses ends here as a failed session
 * check ends it: the stored session is emptied and the login form takes the root stack's place.
 * Paid sittings stay stored, so signing in again brings an exam in progress back.
 */
export function useSessionEnd(): void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const toast = useToast();
  useEffect(
    () =>
      whenSessionRefused(() => {
        dispatch(logout());
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
        toast.show({ ...SESSION_ENDED, status: 'warning' });
      }),
    [dispatch, navigation, toast],
  );
}
