import type { AxiosResponse } from 'axios';
import type { StoreAction } from '../store/actionTypes';
import { logFailure } from './log';

export type Dispatch = (action: StoreAction) => unknown;

/** An asynchronous action: it resolves with the actions it dispatched, so a caller acts on its own answer. */
export type Thunk = (dispatch: Dispatch) => Promise<StoreAction[]>;

interface RequestSteps<T> {
  /** Dispatched before the request is sent. */
  before?: StoreAction;
  send: () => Promise<AxiosResponse<T>>;
  /** Turns a 2xx reply into actions; a throw here counts as a failed request. */
  onReply: (body: T, dispatch: Dispatch) => void;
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
    steps.onReply(reply.data, record);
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
