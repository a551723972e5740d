import type { StoreAction } from '../actionTypes';
import type { AuthState } from './reducer';
import type { SessionUser } from './types';

export const TOKEN_KEY = 'token';
export const BALANCE_KEY = 'balance';

export type StorageWrite = readonly [key: string, value: string];

/** The balance as stored: a number in its shortest decimal form, a text as it came. */
export function balanceText(balance: SessionUser['balance'] | undefined | null): string {
  return balance === undefined || balance === null ? '' : String(balance);
}

/**
 * The storage writes an auth action causes, in order, worked out from the slice before and after
 * it. Kept apart from the reducer so the reducer stays pure.
 */
export function authStorageWrites(action: StoreAction, before: AuthState, after: AuthState): StorageWrite[] {
  const user = after.user;
  switch (action.type) {
    case 'SET_USER': {
      const offered = action.payload?.user;
      if (!after.isAuthenticated || !user || user !== offered) return [];
      return [
        [TOKEN_KEY, JSON.stringify(user)],
        [BALANCE_KEY, balanceText(user.balance)],
      ];
    }
    case 'UPDATE_BALANCE':
    case 'GET_LATEST_BALANCE_FROM_SERVER':
    case 'UPDATE_BALANCE_REDUX_STATE':
      if (!user || user === before.user) return [];
      return [
        [BALANCE_KEY, balanceText(user.balance)],
        [TOKEN_KEY, JSON.stringify(user)],
      ];
    case 'UPDATE_STUDENT_PROFILE': {
      const reply = action.payload?.data;
      return reply?.status === true ? [[TOKEN_KEY, JSON.stringify(reply.data)]] : [];
    }
    case 'LOGOUT':
      return [[TOKEN_KEY, '']];
    default:
      return [];
  }
}
