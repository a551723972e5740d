import { useCallback, useMemo, useRef } from 'react';
import { useOneAtATime } from '../../../hooks/useOneAtATime';
import { showAlert } from '../../../platform/alert';
import { answerOf } from '../../../store/actionTypes';
import { closeAuthModel, getBalancefromServer, requesInitial, updateBalance, type UpdateBalanceBody } from '../../../store/auth/actions';
import { checkFeeAskingServer } from '../../../store/auth/wallet';
import { handInExpired, questionsOfSitting } from '../../../store/exam/expired';
import {
  endSitting,
  isExpired,
  readSitting,
  startSitting,
  type Sitting,
  type SittingKind,
  type SittingStart,
} from '../../../store/exam/sittings';
import type { Exam, ExamQuestion } from '../../../store/exam/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

/** Told when a debit got no answer and the server's balance cannot tell whether the fee was taken. */
export const PAYMENT_UNCONFIRMED = {
  title: 'Payment not confirmed',
  message: 'We could not confirm whether the fee for this exam was paid. Please check your connection and press "Start" again.',
} as const;

export type StartOutcome =
  | SittingStart
  /** A live sitting whose deadline passed was handed in with its stored choices. */
  | { kind: 'handed-in' }
  /** An archive sitting whose deadline passed: its result, from the stored choices. */
  | { kind: 'result'; examData: ExamQuestion[] };

/**
 * "Start" of a fee confirmation: one press at a time, and the fee and its sitting held by the
 * store, so a debit still out is waited for, a debit without an answer is settled with the server
 * before anything else goes out, and a fee already taken opens the exam without another debit.
 * `onPaying` hears when this press waits for a debit. `resume` finishes, on opening, a sitting
 * whose deadline passed.
 */
export function useSittingStart(kind: SittingKind, exam: Exam, fallbackStudentId?: unknown) {
  const dispatch = useAppDispatch();
  // The sitting is the signed-in student's, as the exam screen keys it.
  const studentId = useAppSelector((state) => state.auth.user?.studentId) ?? fallbackStudentId;
  const key = useMemo(() => ({ studentId, kind, examId: exam.examId }), [studentId, kind, exam.examId]);
  const { run, alive } = useOneAtATime();

  const serverBalance = useCallback(
    async () => answerOf(await dispatch(getBalancefromServer()), 'GET_LATEST_BALANCE_FROM_SERVER')?.data,
    [dispatch],
  );

  const finishExpired = useCallback(
    async (sitting: Sitting): Promise<StartOutcome | undefined> => {
      if (kind === 'live') return (await dispatch(handInExpired(key, sitting))) ? { kind: 'handed-in' } : undefined;
      const examData = await dispatch(questionsOfSitting(key, sitting));
      if (!examData) return undefined;
      await dispatch(endSitting('archive', key));
      return { kind: 'result', examData };
    },
    [dispatch, key, kind],
  );

  const checkFee = (fee: unknown) => checkFeeAskingServer(fee, kind, serverBalance);

  const resumed = useRef<Promise<StartOutcome | undefined>>(undefined);
  const resume = useCallback(
    () =>
      (resumed.current = (async () => {
        const stored = await readSitting(key);
        return stored && isExpired(stored, Date.now()) ? finishExpired(stored) : undefined;
      })()),
    [key, finishExpired],
  );

  const start = (fee: unknown, body: UpdateBalanceBody, onPaying?: () => void) =>
    run(async (): Promise<StartOutcome | undefined> => {
      // A press while an expired sitting is being finished waits for it; once finished, there is nothing to start.
      if (await resumed.current) return undefined;
      const started = await dispatch(
        startSitting({
          key,
          fee,
          checkFee: async () => {
            const checked = await checkFee(fee);
            if (checked.kind === 'enough') onPaying?.();
            return checked;
          },
          debit: (onFailure) => dispatch(updateBalance(body, onFailure)),
          serverBalance,
          onJoin: () => {
            onPaying?.();
            dispatch(requesInitial());
          },
        }),
      );
      if (started.kind === 'expired') return finishExpired(started.sitting);
      if (started.kind === 'not-paid') void dispatch(closeAuthModel());
      if (started.kind === 'unconfirmed') showAlert(PAYMENT_UNCONFIRMED.title, PAYMENT_UNCONFIRMED.message, [{ text: 'OK' }]);
      return started;
    });

  return { start, resume, alive };
}
