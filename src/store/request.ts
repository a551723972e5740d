import type { AxiosResponse } from 'axios';
import { logFailure, messageOf } from '../api/log';
import { errorPayload, hasErrors, isFailedReply, successPayload } from '../api/reply';
import { isRecord } from '../api/shapes';
import { actionOf, type ActionPayloads, type ActionType, type ActionWithType, type PayloadArgs, type StoreAction } from './actionTypes';

/** Dispatches the actions `A` (any store action by default). */
export type Dispatch<A extends StoreAction = StoreAction> = (action: A) => unknown;

/** An asynchronous action that resolves with the actions `A` it dispatched. */
export type ThunkOf<A extends StoreAction> = (dispatch: Dispatch) => Promise<A[]>;

/**
 * An asynchronous action that can dispatch actions of the types `K`: it resolves with the actions
 * it dispatched, so a caller acts on its own answer and the compiler knows which answers can come.
 */
export type Thunk<K extends ActionType> = ThunkOf<ActionWithType<K>>;

interface RequestSteps<A extends StoreAction, T> {
  /** Dispatched before the request is sent. */
  before?: A;
  send: () => Promise<AxiosResponse<T>>;
  /** Turns a 2xx reply into actions (a promise it returns is awaited); a throw here counts as a failed request. */
  onReply: (body: T, dispatch: Dispatch<A>) => unknown;
  /** What a failed request dispatches; without it the failure is only logged. */
  onFailure?: (failure: unknown, dispatch: Dispatch<A>) => void;
  logAs?: string;
}

/** Sends one request; resolves with the actions it dispatched, of the kinds `A` its steps can dispatch. */
export async function runRequest<A extends StoreAction, T = unknown>(dispatch: Dispatch, steps: RequestSteps<A, T>): Promise<A[]> {
  const sent: A[] = [];
  const record: Dispatch<A> = (action) => {
    sent.push(action);
    return dispatch(action);
  };
  if (steps.before) record(steps.before);
  try {
    const reply = await steps.send();
    await steps.onReply(reply.data, record);
  } catch (failure) {
    logFailure(failure, steps.logAs);
    steps.onFailure?.(failure, record);
  }
  return sent;
}

/** The HTTP status and body of a failure that carries an answer; none for no reply or a fault. */
export function httpAnswerOf(failure: unknown): { status: number; body: unknown } | undefined {
  const response = isRecord(failure) ? failure.response : undefined;
  if (isRecord(response) && typeof response.status === 'number') return { status: response.status, body: response.data };
  return undefined;
}

export const NETWORK_ERROR = 'Network Error.';

/**
 * What a failed request tells the student: the errors of the answer's body, the body itself when
 * it holds anything, the failure's own text for an empty answer, or "Network Error." when nothing
 * answered at all.
 */
export function failureErrors(failure: unknown): unknown {
  const answer = httpAnswerOf(failure);
  if (!answer) return NETWORK_ERROR;
  const { body } = answer;
  const errors = isRecord(body) ? body.errors : undefined;
  if (hasErrors(errors) && !(Array.isArray(errors) && errors.length === 0)) return errors;
  return hasErrors(body) && body !== '' ? body : messageOf(failure);
}

/** Types that carry nothing: the loading, close and clear actions. */
type EmptyType = { [K in ActionType]: ActionPayloads[K] extends undefined ? K : never }[ActionType];
/** Types that carry an envelope's success payload. */
type SuccessType = { [K in ActionType]: ActionPayloads[K] extends { data?: unknown; status?: boolean } ? K : never }[ActionType];
type ErrorType = 'USERS_ERROR' | 'APP_ERROR' | 'CATEGORY_ERROR' | 'QUESBANK_ERROR' | 'EXAM_CATEGORY_ERROR' | 'VARSITY_ERROR';

/** A plain action as an asynchronous one, so a screen awaits it like any other. */
export const plainThunk =
  <K extends ActionType>(type: K, ...payload: PayloadArgs<K>): Thunk<K> =>
  async (dispatch) => {
    const action = actionOf(type, ...payload);
    dispatch(action);
    return [action];
  };

/**
 * The loading, success, error and close actions of one action module, named as the modules name
 * them: `requesInitial`, `responseSuccess`, `responseError` and the close action.
 */
export interface ModuleActions<L extends EmptyType, E extends ErrorType, C extends EmptyType> {
  requesInitial: () => ActionWithType<L>;
  responseSuccess: <K extends SuccessType>(body: unknown, type: K) => ActionWithType<K>;
  responseError: (body: unknown) => ActionWithType<E>;
  close: () => Thunk<C>;
}

// The compiler cannot narrow a generic type's action out of the union; these name it.
const emptyAction = <T extends EmptyType>(type: T) => actionOf<EmptyType>(type) as ActionWithType<T>;
const successAction = <T extends SuccessType>(type: T, body: unknown) =>
  actionOf<SuccessType>(type, successPayload(body)) as ActionWithType<T>;

export function moduleActions<L extends EmptyType, E extends ErrorType, C extends EmptyType>(
  loading: L,
  error: E,
  close: C,
): ModuleActions<L, E, C> {
  return {
    requesInitial: () => emptyAction(loading),
    responseSuccess: (body, type) => successAction(type, body),
    responseError: (body) => actionOf<ErrorType>(error, errorPayload(body)) as ActionWithType<E>,
    close: () => async (dispatch) => {
      const action = emptyAction(close);
      dispatch(action);
      return [action];
    },
  };
}

interface EnvelopedSteps<K extends SuccessType, X extends EmptyType> {
  type: K;
  send: () => Promise<AxiosResponse<unknown>>;
  /** Store what came, errors or not. */
  skipFailureTest?: boolean;
  /** Dispatched after the error action of a refusal whose `statusCode` is 404: a level without entries. */
  clearOn404?: X;
  logAs: string;
}

/** The enveloped request: the loading action, then the error action or the success of `type`. */
export const envelopedRequest =
  <L extends EmptyType, E extends ErrorType, C extends EmptyType, K extends SuccessType, X extends EmptyType = never>(
    trio: ModuleActions<L, E, C>,
    steps: EnvelopedSteps<K, X>,
  ): ThunkOf<ActionWithType<L> | ActionWithType<E> | ActionWithType<K> | ActionWithType<X>> =>
  (dispatch) =>
    runRequest<ActionWithType<L> | ActionWithType<E> | ActionWithType<K> | ActionWithType<X>>(dispatch, {
      before: trio.requesInitial(),
      send: steps.send,
      onReply: (reply, d) => {
        if (!steps.skipFailureTest && isFailedReply(reply)) {
          d(trio.responseError(reply));
          if (steps.clearOn404 && errorPayload(reply).statusCode === 404) d(emptyAction(steps.clearOn404));
        } else {
          d(trio.responseSuccess(reply, steps.type));
        }
      },
      logAs: steps.logAs,
    });

/** Types whose payload is one key holding a whole bare reply. */
type BareType = {
  [K in ActionType]: ActionPayloads[K] extends Record<string, unknown> ? (keyof ActionPayloads[K] extends never ? never : K) : never;
}[ActionType];

/** The bare request: the whole reply body under one key of the payload; a failure only logged. `X`: what its own steps add. */
export const bareRequest =
  <K extends BareType, X extends ActionType = never>(steps: {
    type: K;
    key: keyof ActionPayloads[K] & string;
    send: () => Promise<AxiosResponse<unknown>>;
    /** Runs after the success action, with the same body. */
    onAnswer?: (reply: unknown, dispatch: Dispatch<ActionWithType<X>>) => void;
    onFailure?: (failure: unknown, dispatch: Dispatch<ActionWithType<X>>) => void;
    logAs: string;
  }): ThunkOf<ActionWithType<K> | ActionWithType<X>> =>
  (dispatch) =>
    runRequest<ActionWithType<K> | ActionWithType<X>>(dispatch, {
      send: steps.send,
      onReply: (reply, d) => {
        // The body goes under the type's own key, which the compiler cannot follow through a computed name.
        d(actionOf<BareType>(steps.type, { [steps.key]: reply } as ActionPayloads[BareType]) as ActionWithType<K>);
        steps.onAnswer?.(reply, d);
      },
      onFailure: steps.onFailure,
      logAs: steps.logAs,
    });
