import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/store';
import { balanceText } from './balanceText';

/**
 * The pill's text: worked out when first shown, when the screen regains focus (unless the caller
 * steps back on its own), and when the session record or the refresh marker changes.
 */
export function useHeaderBalance(navigation: NavigationProp<ParamListBase> | undefined, followFocus: boolean) {
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.auth.user);
  const balanceLoader = useAppSelector((state) => state.auth.balanceLoader);
  const [balance, setBalance] = useState<string | number>(() => balanceText(store.getState().auth.user, 0));
  const seen = useRef({ user, balanceLoader });

  const compute = useCallback(() => setBalance((shown) => balanceText(store.getState().auth.user, shown)), [store]);

  useEffect(() => {
    if (!followFocus || !navigation?.addListener) return undefined;
    return navigation.addListener('focus', compute);
  }, [compute, followFocus, navigation]);

  useEffect(() => {
    const before = seen.current;
    seen.current = { user, balanceLoader };
    if (before.balanceLoader === balanceLoader) {
      if (JSON.stringify(before.user) !== JSON.stringify(user)) compute();
    } else if (balanceLoader) {
      setBalance(balanceLoader);
    } else {
      compute();
    }
  }, [user, balanceLoader, compute]);

  return balance;
}
