import { useOneAtATime } from '../../../hooks/useOneAtATime';
import { requesInitial, updateBalance, type UpdateBalanceBody } from '../../../store/auth/actions';
import { checkStoredBalance } from '../../../store/auth/wallet';
import { startSitting, type SittingKind } from '../../../store/exam/sittings';
import type { Exam } from '../../../store/exam/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

/**
 * "Start" of a fee confirmation: one press at a time, and the fee and its sitting held by the
 * store, so a debit still out when the student left is joined and a fee already taken opens the
 * exam without another debit. `onPaying` hears when this press waits for a debit.
 */
export function useSittingStart(kind: SittingKind, exam: Exam, fallbackStudentId?: unknown) {
  const dispatch = useAppDispatch();
  // The sitting is the signed-in student's, as the exam screen keys it.
  const studentId = useAppSelector((state) => state.auth.user?.studentId) ?? fallbackStudentId;
  const { run, alive } = useOneAtATime();

  const start = (fee: unknown, body: UpdateBalanceBody, onPaying?: () => void) =>
    run(() =>
      startSitting({
        key: { studentId, kind, examId: exam.examId },
        checkFee: async () => {
          const checked = await checkStoredBalance(fee, kind);
          if (checked.kind === 'enough') onPaying?.();
          return checked;
        },
        debit: (onFailure) => dispatch(updateBalance(body, onFailure)),
        onJoin: () => {
          onPaying?.();
          dispatch(requesInitial());
        },
      }),
    );
  return { start, alive };
}
