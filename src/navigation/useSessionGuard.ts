import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { readStoredToken, sessionRecordOf } from '../store/auth/session';
import type { SessionUser } from '../store/auth/types';
import type { RootState } from '../store/store';

/**
 * How a screen decides there is a session:
 * - `slice`: the auth slice says signed in;
 * - `storage`: anything at all is stored under "token" (the empty text of a logout included);
 * - `record`: a session record is stored under "token".
 */
export type SessionTest = 'slice' | 'storage' | 'record';

export interface SessionCheck {
  /** False until the check has passed, and for good when it failed. */
  signedIn: boolean;
  /** The stored record, for screens that read it (none with the slice test). */
  record: SessionUser | null;
  /** True once the check has ended, whichever way. */
  checked: boolean;
}

/**
 * The session check of a feature screen, made once when it is first shown: without a session the
 * screen goes to `Login`, by replacing the signed-in tree or by putting `Login` on top of it.
 */
export function useSessionGuard(test: SessionTest = 'slice', goTo: 'replace' | 'navigate' = 'replace'): SessionCheck {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const [check, setCheck] = useState<SessionCheck>(() => ({
    signedIn: test === 'slice' && store.getState().auth.isAuthenticated,
    record: null,
    checked: test === 'slice',
  }));
  const first = useRef({ test, goTo });

  useEffect(() => {
    const { test: how, goTo: way } = first.current;
    const toLogin = () => navigation.dispatch(way === 'replace' ? StackActions.replace('Login') : CommonActions.navigate('Login'));
    if (how === 'slice') {
      if (!store.getState().auth.isAuthenticated) toLogin();
      return undefined;
    }
    let active = true;
    readStoredToken().then((text) => {
      if (!active) return;
      const record = sessionRecordOf(text);
      const signedIn = how === 'storage' ? text !== null : record !== null;
      setCheck({ signedIn, record, checked: true });
      if (!signedIn) toLogin();
    });
    return () => {
      active = false;
    };
  }, [navigation, store]);

  return check;
}
