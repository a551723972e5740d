import { useMemo } from 'react';
import { SlicePopup } from '../../../../components/popups';
import { useOneAtATime } from '../../../../hooks/useOneAtATime';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { showAlert } from '../../../../platform/alert';
import { answerOf } from '../../../../store/actionTypes';
import { closeAuthModel, requesInitial, updateBalance } from '../../../../store/auth/actions';
import { checkStoredBalance } from '../../../../store/auth/wallet';
import { examMinutes } from '../../../../store/exam/duration';
import { startSitting } from '../../../../store/exam/sittings';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { useSessionGuard } from '../../../../navigation/useSessionGuard';
import { LiveExamConfirmScreen } from './LiveExamConfirmScreen';

type Props = HomeStackScreenProps<'LiveExamConfirm'>;

export function insufficientBalanceAlert(): void {
  showAlert('Insufficient Balance', 'You do not have sufficient balance in this test. Please recharge.', [{ text: 'OK' }]);
}

export function LiveExamConfirmController({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { signedIn } = useSessionGuard();
  const studentId = useAppSelector((state) => state.auth.user?.studentId);
  const { run, alive } = useOneAtATime();
  const { exam } = route.params;
  const minutes = examMinutes(exam.duration);
  const shown = useMemo(() => ({ ...exam, duration: minutes }), [exam, minutes]);

  const openExam = () => {
    if (alive()) navigation.replace('LiveExam', { duration: minutes * 60, examId: exam.examId });
  };

  // The fee and the sitting it pays for are the store's: a debit still out when the student left
  // is joined, and a fee already taken opens the exam without another debit.
  const liveExamHandler = () =>
    run(async () => {
      const start = await startSitting({
        key: { studentId, kind: 'live', examId: exam.examId },
        checkFee: () => checkStoredBalance(exam.liveExamCharge, 'live'),
        // The balance that stays is the one the auth slice stores from the debit's own answer.
        debit: (onFailure) => dispatch(updateBalance({ transactionType: 'Sub', amount: exam.liveExamCharge as number | string }, onFailure)),
        onJoin: () => dispatch(requesInitial()),
      });
      if (start.kind === 'insufficient') insufficientBalanceAlert();
      if (start.kind === 'owed' || (start.kind === 'debit' && answerOf(start.actions, 'UPDATE_BALANCE')?.statusCode === 201)) openExam();
    });

  return (
    <>
      {signedIn ? <LiveExamConfirmScreen exam={shown} liveExamHandler={liveExamHandler} /> : null}
      <SlicePopup slice="auth" close={closeAuthModel} />
    </>
  );
}
