/*
 * Holds the signed-in student, the outcome of the latest account request and the popup fields, and
 * works out the next state for each auth action. The thunks in actions.ts dispatch server answers
 * here, and authStorageWrites then compares the slice before and after to decide what to store.
 * That comparison goes by object identity, so whether a case returns the same user or a copy
 * matters beyond this reducer.
 */
import { errorText, type ReplyEnvelope } from '../../api/reply';
import { isRecord } from '../../api/shapes';
import type { StoreAction } from '../actionTypes';
import { loaderClosed, loaderError, loaderInitial, loaderRequest, LOADING_TEXT, type LoaderFields } from '../loader';
import type { AuthError, AuthSuccess, ExistUser, SessionUser } from './types';

/**
 * The user is undefined while nobody is signed in. A debit's answer sets isUpdate and statusCode,
 * and REQUEST_USER clears them; balanceLoader holds text only while a balance refresh is pending.
 */
export interface AuthState extends LoaderFields {
  isAuthenticated: boolean;
  user: SessionUser | undefined;
  error: AuthError;
  success: AuthSuccess;
  existUser: ExistUser;
  balanceLoader?: string;
  timestamp?: unknown;
  statusCode?: number;
  isUpdate: boolean;
  message?: string;
  isLoading?: boolean;
}

export const authInitialState: AuthState = {
  isAuthenticated: false,
  user: undefined,
  error: {},
  success: {},
  existUser: {},
  ...loaderInitial,
  balanceLoader: undefined,
  timestamp: undefined,
  statusCode: undefined,
  isUpdate: false,
  message: undefined,
  isLoading: undefined,
};

/** A record is taken as a session only while its expiry lies strictly in the future. */
export function isLiveSession(user: unknown, now: number): user is SessionUser {
  // Numeric text is refused, not converted. With now at 1000, an expiry of 1000 fails and 1001
  // passes.
  return isRecord(user) && typeof user.expiresIn === 'number' && user.expiresIn > now;
}

/** The same record with a new balance; no record stays none (a late reply after logout). */
function withBalance(state: AuthState, balance: (old: SessionUser) => SessionUser['balance']): AuthState['user'] {
  // The callback receives the old record so that a caller can subtract from its balance or fall
  // back to it. The spread makes a new object, which is what lets the storage step notice the
  // change.
  return state.user ? { ...state.user, balance: balance(state.user) } : undefined;
}

/** The wallet's balance after a debit, where the server's reply to it gives one as a number. */
export function balanceAfterDebit(transaction: unknown): number | undefined {
  // The thunk updateBalance asks this same function whether to load the stored balance first, so
  // both agree on when the fee must be subtracted locally. Text such as "65.5" gives undefined.
  const balance = isRecord(transaction) ? transaction.balanceAfter : undefined;
  return typeof balance === 'number' && Number.isFinite(balance) ? balance : undefined;
}

/** What a profile update's reply tells the student: its message, or its errors when refused, and its code. */
export function profileReplyOutcome(reply: ReplyEnvelope<SessionUser>): { message: string | undefined; statusCode: number | undefined } {
  return { message: reply.status === true ? reply.message : errorText(reply.errors), statusCode: reply.statusCode };
}

/**
 * An action without a case returns the same state object, so nothing downstream sees a change.
 */
export function authReucer(state: AuthState = authInitialState, action: StoreAction): AuthState {
  switch (action.type) {
    case 'SET_USER': {
      const offered = action.payload?.user;
      const accepted = isLiveSession(offered, Date.now());
      // Spreading null adds nothing, so a refused record leaves the current session as it was
      // while the popup fields are still reset. An accepted one is kept by reference, since
      // authStorageWrites stores it only if it is the very object offered.
      return {
        ...state,
        ...(accepted ? { isAuthenticated: true, user: offered } : null),
        showModal: false,
        loaderImageType: 'loader',
        loaderMessage: LOADING_TEXT,
        error: {},
      };
    }
    case 'USERS_ERROR': {
      const { errors, statusCode, timestamp } = action.payload ?? {};
      return {
        ...state,
        ...loaderError(action.payload),
        success: {},
        error: { message: errorText(errors), statusCode, timestamp },
      };
    }
    case 'CHECK_EXIST_USER':
      return { ...state, existUser: action.payload?.existUser ?? {}, error: {}, success: {} };
    case 'SIGNUP': {
      const { message, status, statusCode, timestamp } = action.payload ?? {};
      return { ...state, isLoading: false, success: { message, status, statusCode, timestamp }, error: {} };
    }
    case 'LOGOUT':
      return { ...state, isLoading: false, isAuthenticated: false, user: undefined };
    case 'UPDATE_BALANCE': {
      // A reply that lands after logout has no record to change.
      if (!state.user) return state;
      const { data, statusCode, timestamp } = action.payload ?? {};
      // A missing amount becomes NaN and is caught below; the text "0.5" reads as 0.5, so 100
      // becomes 99.5.
      const amount = Number(isRecord(data) ? data.amount : undefined);
      const serverBalance = balanceAfterDebit(data);
      return {
        ...state,
        // The server's own balance, where it gives one, also counts what other tabs or phones did.
        // A reply without a readable amount must not turn the stored balance into NaN.
        user: withBalance(state, (old) => serverBalance ?? (Number.isFinite(amount) ? Number(old.balance) - amount : old.balance)),
        showModal: false,
        statusCode,
        timestamp,
        isUpdate: true,
      };
    }
    case 'GET_LATEST_BALANCE_FROM_SERVER': {
      if (!state.user) return state;
      const balance = action.payload?.data;
      // Only null or undefined falls back to the old balance, so a balance of 0 is taken as sent.
      return { ...state, user: withBalance(state, (old) => balance ?? old.balance), balanceLoader: undefined };
    }
    case 'UPDATE_BALANCE_REDUX_STATE': {
      if (!state.user) return state;
      const balance = action.payload?.balance;
      return { ...state, user: withBalance(state, (old) => balance ?? old.balance) };
    }
    case 'UPDATE_STUDENT_PROFILE': {
      const reply: ReplyEnvelope<SessionUser> = action.payload?.data ?? {};
      const outcome = profileReplyOutcome(reply);
      if (reply.status === true) return { ...state, user: reply.data ?? undefined, ...outcome, isLoading: false };
      // A refusal keeps the record's contents but still hands out a new object, and the joined
      // errors become the message.
      return { ...state, user: state.user ? { ...state.user } : undefined, ...outcome, isLoading: false };
    }
    case 'RECOVER_PASSWORD': {
      const { message, statusCode, timestamp } = action.payload ?? {};
      return { ...state, error: {}, success: { message, statusCode, timestamp } };
    }
    case 'REQUEST_USER':
      // Resetting here makes two debits in a row show as true, false, true instead of staying
      // true.
      return { ...state, ...loaderRequest(), statusCode: undefined, isUpdate: false };
    case 'RELOAD_BALANCE':
      return { ...state, balanceLoader: LOADING_TEXT, timestamp: Date.now() };
    case 'HIDE_AUTH_MODAL':
      return { ...state, ...loaderClosed() };
    default:
      return state;
  }
}
