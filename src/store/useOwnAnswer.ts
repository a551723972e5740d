import { useEffect, useRef, useState } from 'react';
import { answerOf, type ActionPayloads, type StoreAction } from './actionTypes';
import { useAppDispatch } from './hooks';
import type { ThunkOf } from './request';

/**
 * Sends one request when `start` turns true (and again when `key` changes) and keeps the answer of
 * type `type` to that request alone: what another screen loads into the same slice never shows here.
 * Undefined until this request is answered with that type.
 */
export function useOwnAnswer<A extends StoreAction, K extends A['type']>(
  type: K,
  start: boolean,
  request: () => ThunkOf<A>,
  key?: string | number,
): ActionPayloads[K] | undefined {
  const dispatch = useAppDispatch();
  const [answer, setAnswer] = useState<{ payload: ActionPayloads[K] } | undefined>(undefined);
  const latest = useRef(request);
  latest.current = request;

  useEffect(() => {
    if (!start) return undefined;
    let active = true;
    setAnswer(undefined);
    dispatch(latest.current()).then((actions) => {
      const payload = answerOf(actions, type);
      if (active && payload !== undefined) setAnswer({ payload });
    });
    return () => {
      active = false;
    };
  }, [dispatch, start, type, key]);

  return answer?.payload;
}
