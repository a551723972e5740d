import type { AxiosResponse } from 'axios';
import { logFailure, messageOf } from '../api/log';
import { errorPayload, hasErrors, isFailedReply, successPayload } from '../api/reply';
import type { ActionPayloads, ActionType, ActionWithType, StoreAction } from './actionTypes';

export type Dispatch = (action: StoreAction) => unknown;

/** An asynchronous action: it resolves with the actions it dispatched, so a caller acts on its own answer. */
export type Thunk = (dispatch: Dispatch) => Promise<StoreAction[]>;

interface RequestSteps<T> {
  /** Dispatched before the request is sent. */
  before?: StoreAction;
  send: () => Promise<AxiosResponse<T>>;
  /** Turns a 2xx reply into actions (a promise it returns is awaited); a throw here counts as a failed request. */
  onReply: (body: T, dispatch: Dispatch) => unknown;
  /** What a failed request dispatches; without it the failure is only logged. */
  onFailure?: (failure: unknown, dispatch: Dispatch) => void;
  logAs?: string;
}

export async function runRequest<T>(dispatch: Dispatch, steps: RequestSteps<T>): Promise<StoreAction[]> {
  const sent: StoreAction[] = [];
  const record: Dispatch = (action) => {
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
  const response = (failure as { response?: { status?: unknown; data?: unknown } } | null)?.response;
  if (response && typeof response.status === 'number') return { status: response.status, body: response.data };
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
  const errors = body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as { errors?: unknown }).errors : undefined;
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
  (action: StoreAction): Thunk =>
  async (dispatch) => {
    dispatch(action);
    return [action];
  };

/**
 * The loading, success, error and close actions of one action module, named as the modules name
 * them: `requesInitial`, `responseSuccess`, `responseError` and the close action.
 */
export function moduleActions(loading: EmptyType, error: ErrorType, close: EmptyType) {
  return {
    requesInitial: (): StoreAction => ({ type: loading }),
    responseSuccess: <K extends SuccessType>(body: unknown, type: K): ActionWithType<K> =>
      ({ type, payload: successPayload(body) }) as ActionWithType<K>,
    responseError: (body: unknown): StoreAction => ({ type: error, payload: errorPayload(body) }),
    close: (): Thunk => plainThunk({ type: close }),
  };
}

export type ModuleActions = ReturnType<typeof moduleActions>;

interface EnvelopedSteps<K extends SuccessType> {
  type: K;
  send: () => Promise<AxiosResponse<unknown>>;
  /** Store what came, errors or not. */
  skipFailureTest?: boolean;
  /** Dispatched after the error action of a refusal, with its payload. */
  afterError?: (refusal: ReturnType<typeof errorPayload>, dispatch: Dispatch) => void;
  logAs: string;
}

/** The enveloped request: the loading action, then the error action or the success of `type`. */
export const envelopedRequest =
  <K extends SuccessType>(trio: ModuleActions, steps: EnvelopedSteps<K>): Thunk =>
  (dispatch) =>
    runRequest(dispatch, {
      before: trio.requesInitial(),
      send: steps.send,
      onReply: (reply, d) => {
        if (!steps.skipFailureTest && isFailedReply(reply)) {
          d(trio.responseError(reply));
          steps.afterError?.(errorPayload(reply), d);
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

/** The bare request: the whole reply body under one key of the payload; a failure only logged. */
export const bareRequest =
  <K extends BareType>(steps: {
    type: K;
    key: keyof ActionPayloads[K] & string;
    send: () => Promise<AxiosResponse<unknown>>;
    before?: StoreAction;
    /** Runs after the success action, with the same body. */
    onAnswer?: (reply: unknown, dispatch: Dispatch) => void;
    onFailure?: (failure: unknown, dispatch: Dispatch) => void;
    logAs: string;
  }): Thunk =>
  (dispatch) =>
    runRequest(dispatch, {
      before: steps.before,
      send: steps.send,
      onReply: (reply, d) => {
        d({ type: steps.type, payload: { [steps.key]: reply } } as ActionWithType<K>);
        steps.onAnswer?.(reply, d);
      },
      onFailure: steps.onFailure,
      logAs: steps.logAs,
    });
