import { apiUrl, http, isPathSegment, setAuthToken } from '../../api/client';
import { envelopeOf, errorPayload, isFailedReply, type ErrorPayload, type ReplyEnvelope } from '../../api/reply';
import { recordOf } from '../../api/shapes';
import { actionOf, type ActionType, type ActionWithType, type StoreAction } from '../actionTypes';
import { httpAnswerOf, moduleActions, plainThunk, runRequest, type Dispatch, type Thunk, type ThunkOf } from '../request';
import { balanceAfterDebit, type AuthState } from './reducer';
import type { ExistUser, SessionUser } from './types';
import { readDecimal, storedBalanceOf } from './wallet';

export interface LoginBody {
  userName: string;
  password: string;
}

export interface SignupBody {
  name: string;
  mobile: string;
  /** Sent only by a registration that verified the number by sms. */
  email?: string | null;
  password: string;
}

/**
 * A new password for a forgotten one: the number the existence check answered, the password, and
 * the SMS service's proof that the number was confirmed (never put in a URL or a log).
 */
export interface RecoverAccountBody {
  mobile: string;
  password: string;
  smsToken?: string;
}

export interface UpdateBalanceBody {
  studentId?: unknown;
  transactionType: 'Sub';
  amount: number | string;
}

const trio = moduleActions('REQUEST_USER', 'USERS_ERROR', 'HIDE_AUTH_MODAL');
export const { requesInitial, responseSuccess } = trio;
export const closeAuthModel = trio.close;

export function responseError({ dispatch, ...fields }: ErrorPayload & { dispatch: Dispatch<ActionWithType<'USERS_ERROR'>> }): void {
  const { errors, status, statusCode, timestamp } = fields;
  dispatch({ type: 'USERS_ERROR', payload: { errors, status, statusCode, timestamp } });
}

/** A request that ended without a usable reply: its HTTP answer, or "Network Error." as 503. */
export function dispatchError(failure: unknown, dispatch: Dispatch<ActionWithType<'USERS_ERROR'>>): void {
  const answer = httpAnswerOf(failure);
  responseError({
    errors: answer ? answer.body : 'Network Error.',
    status: false,
    statusCode: answer ? answer.status : 503,
    timestamp: Date.now(),
    dispatch,
  });
}

const failWith = (body: unknown, dispatch: Dispatch<ActionWithType<'USERS_ERROR'>>) => responseError({ ...errorPayload(body), dispatch });

export const login =
  (body: LoginBody): Thunk<'SET_USER' | 'USERS_ERROR'> =>
  (dispatch) =>
    runRequest<ActionWithType<'SET_USER' | 'USERS_ERROR'>>(dispatch, {
      send: () => http.post(apiUrl('api/Authentication/LoginStudent'), body),
      onReply: (reply, d) => {
        const result = envelopeOf(envelopeOf(reply).result);
        if (result.status === true) {
          setAuthToken(recordOf<SessionUser>(result.data)?.token);
          d({ type: 'SET_USER', payload: { user: result.data } });
        } else {
          failWith(result, d);
        }
      },
      logAs: 'Login',
    });

export const checkExistUser =
  (mobile: string): Thunk<'CHECK_EXIST_USER' | 'USERS_ERROR'> =>
  async (dispatch) => {
    if (!isPathSegment(mobile)) return [];
    return runRequest<ActionWithType<'CHECK_EXIST_USER' | 'USERS_ERROR'>>(dispatch, {
      send: () => http.get(apiUrl('api/Authentication/IsStudentExist/', mobile)),
      onReply: (reply, d) => {
        const { status, data, errors, message, statusCode, timestamp } = envelopeOf(reply);
        const existUser: ExistUser = { isExist: status, data, errors, message, statusCode, timestamp };
        d({ type: 'CHECK_EXIST_USER', payload: { existUser } });
      },
      onFailure: dispatchError,
      logAs: 'Mobile check',
    });
  };

/** Registration and recovery: `status` true is the success action `accepted` builds, anything else a refusal. */
const statusRequest =
  <A extends ActionWithType<'SIGNUP' | 'RECOVER_PASSWORD'>>(path: string, accepted: (reply: ReplyEnvelope) => A, logAs: string) =>
  (body: unknown): ThunkOf<A | ActionWithType<'USERS_ERROR'>> =>
  (dispatch) =>
    runRequest<A | ActionWithType<'USERS_ERROR'>>(dispatch, {
      send: () => http.post(apiUrl(path), body),
      onReply: (reply, d) => {
        if (envelopeOf(reply).status === true) d(accepted(envelopeOf(reply)));
        else failWith(reply, d);
      },
      onFailure: dispatchError,
      logAs,
    });

export const signup: (body: SignupBody) => Thunk<'SIGNUP' | 'USERS_ERROR'> = statusRequest(
  'api/Authentication/RegisterStudent',
  ({ message, status, statusCode, timestamp }) => actionOf('SIGNUP', { message, status, statusCode, timestamp }),
  'Registration',
);

export const recoverAccount: (body: RecoverAccountBody) => Thunk<'RECOVER_PASSWORD' | 'USERS_ERROR'> = statusRequest(
  'api/Authentication/RecoverStudentAccount',
  ({ message, statusCode, timestamp }) => actionOf('RECOVER_PASSWORD', { message, statusCode, timestamp }),
  'Recovery',
);

export const updateStudentProfile =
  (body: unknown): Thunk<'UPDATE_STUDENT_PROFILE'> =>
  (dispatch) =>
    runRequest<ActionWithType<'UPDATE_STUDENT_PROFILE'>, ReplyEnvelope<SessionUser>>(dispatch, {
      send: () =>
        http.post(apiUrl('api/Authentication/UpdateStudentProfile'), body, {
          headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        }),
      onReply: (reply, d) => {
        if (reply === null || typeof reply !== 'object') throw new TypeError('Empty profile reply');
        d({ type: 'UPDATE_STUDENT_PROFILE', payload: { data: reply } });
      },
      logAs: 'Profile',
    });

/** Replies judged by `errors`: a refusal fills the auth error popup, else the success action. */
const walletReply =
  <K extends 'UPDATE_BALANCE' | 'GET_LATEST_BALANCE_FROM_SERVER'>(type: K) =>
  (reply: unknown, d: Dispatch<ActionWithType<K> | ActionWithType<'USERS_ERROR'>>) => {
    if (isFailedReply(reply)) failWith(reply, d);
    else d(responseSuccess(reply, type));
  };

/** A wallet action also reads the store: the session whose balance it changes. */
type WalletThunk<K extends ActionType> = (dispatch: Dispatch, getState?: () => { auth: AuthState }) => ReturnType<Thunk<K>>;

/** What the wallet debit can dispatch: the balance stored meanwhile may come before the debit's answer. */
export type DebitType = 'REQUEST_USER' | 'UPDATE_BALANCE_REDUX_STATE' | 'UPDATE_BALANCE' | 'USERS_ERROR';

/**
 * The session's balance as stored now. Every tab of the browser shares the storage, so a fee paid
 * or a recharge made in another tab since this one read the session is counted; none is taken when
 * the stored session is another student's.
 */
async function currentBalance(user: SessionUser): Promise<number> {
  return (await storedBalanceOf(user)) ?? readDecimal(user.balance);
}

/** The one wallet debit. `onFailure` learns of a debit without a usable reply; nothing more is dispatched for it. */
export const updateBalance =
  (body: UpdateBalanceBody, onFailure?: (failure: unknown) => void): WalletThunk<DebitType> =>
  (dispatch, getState) =>
    runRequest<ActionWithType<DebitType>>(dispatch, {
      before: requesInitial(),
      send: () => http.post(apiUrl('api/Transaction/UpdateBalance'), body),
      onReply: async (reply, d) => {
        // Without the server's own balance, the fee comes off the balance stored when the answer came.
        if (!isFailedReply(reply) && balanceAfterDebit(envelopeOf(reply).data) === undefined) await takeStoredBalance()(d, getState);
        walletReply('UPDATE_BALANCE')(reply, d);
      },
      onFailure: onFailure && ((failure) => onFailure(failure)),
      logAs: 'Debit',
    });

export const getBalancefromServer = (): Thunk<'RELOAD_BALANCE' | 'GET_LATEST_BALANCE_FROM_SERVER' | 'USERS_ERROR'> => (dispatch) =>
  runRequest<ActionWithType<'RELOAD_BALANCE' | 'GET_LATEST_BALANCE_FROM_SERVER' | 'USERS_ERROR'>>(dispatch, {
    before: { type: 'RELOAD_BALANCE' },
    send: () => http.get(apiUrl('api/Transaction/GetBalanceByStudentId')),
    onReply: walletReply('GET_LATEST_BALANCE_FROM_SERVER'),
    logAs: 'Balance',
  });

/** Signing out also drops the bearer header, so a signed-out phone sends no token. */
export function logout(): StoreAction {
  // This runs when the creator is called, not when its action is dispatched, so the token is gone
  // before the reducer sees LOGOUT.
  setAuthToken();
  return { type: 'LOGOUT', payload: { user: {} } };
}

export const updateBalanceReduxState = (balance: number | string) => plainThunk('UPDATE_BALANCE_REDUX_STATE', { balance });

/** The session takes the balance stored now, when another tab has stored a different one for the same student. */
export const takeStoredBalance =
  () =>
  async (
    dispatch: Dispatch<ActionWithType<'UPDATE_BALANCE_REDUX_STATE'>>,
    getState?: () => { auth: AuthState },
  ): Promise<Array<ActionWithType<'UPDATE_BALANCE_REDUX_STATE'>>> => {
    const user = getState?.().auth.user;
    if (!user) return [];
    const stored = await currentBalance(user);
    const held = getState?.().auth.user;
    if (!held || Number.isNaN(stored) || stored === readDecimal(held.balance)) return [];
    const action = actionOf('UPDATE_BALANCE_REDUX_STATE', { balance: stored });
    dispatch(action);
    return [action];
  };

/** A recharge the payment page reported done: the amount added to the balance stored when it came. */
export const creditRecharge =
  (amount: string): WalletThunk<'UPDATE_BALANCE_REDUX_STATE'> =>
  async (dispatch, getState) => {
    const user = getState?.().auth.user;
    if (!user) return [];
    const balance = (await currentBalance(user)) + Number(amount);
    return Number.isFinite(balance) ? updateBalanceReduxState(balance)(dispatch) : [];
  };
