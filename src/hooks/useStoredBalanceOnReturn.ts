import { useEffect } from 'react';
import { AppState } from 'react-native';
import { takeStoredBalance } from '../store/auth/actions';
import { useAppDispatch } from '../store/hooks';

/**
 * When the app comes to the front again (on the web: its browser tab), the session takes the
 * balance stored meanwhile, which a debit or recharge in another tab may have changed. Every
 * header follows the session's balance.
 */
export function useStoredBalanceOnReturn(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void dispatch(takeStoredBalance());
    });
    return () => subscription.remove();
  }, [dispatch]);
}
