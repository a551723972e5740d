import { useMemo } from 'react';
import { SlicePopup } from '../../../../components/popups';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { showAlert } from '../../../../platform/alert';
import { answerOf } from '../../../../store/actionTypes';
import { closeAuthModel } from '../../../../store/auth/actions';
import { examMinutes } from '../../../../store/exam/duration';
import { useSessionGuard } from '../../../../navigation/useSessionGuard';
import { useSittingStart } from '../../shared/useSittingStart';
import { LiveExamConfirmScreen } from './LiveExamConfirmScreen';

type Props = HomeStackScreenProps<'LiveExamConfirm'>;

export function insufficientBalanceAlert(): void {
  showAlert('Insufficient Balance', 'You do not have sufficient balance in this test. Please recharge.', [{ text: 'OK' }]);
}

export function LiveExamConfirmController({ navigation, route }: Props) {
  const { signedIn } = useSessionGuard();
  const { exam } = route.params;
  const { start, alive } = useSittingStart('live', exam);
  const minutes = examMinutes(exam.duration);
  const shown = useMemo(() => ({ ...exam, duration: minutes }), [exam, minutes]);

  // The balance that stays is the one the auth slice stores from the debit's own answer.
  const liveExamHandler = async () => {
    const started = await start(exam.liveExamCharge, { transactionType: 'Sub', amount: exam.liveExamCharge as number | string });
    if (started?.kind === 'insufficient') insufficientBalanceAlert();
    const opens =
      started?.kind === 'owed' || (started?.kind === 'debit' && answerOf(started.actions, 'UPDATE_BALANCE')?.statusCode === 201);
    if (opens && alive()) navigation.replace('LiveExam', { duration: minutes * 60, examId: exam.examId });
  };

  return (
    <>
      {signedIn ? <LiveExamConfirmScreen exam={shown} liveExamHandler={liveExamHandler} /> : null}
      <SlicePopup slice="auth" close={closeAuthModel} />
    </>
  );
}
