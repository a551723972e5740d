/*
 * Takes the fee for a live exam and then opens it. The steps run strictly in order: check the
 * stored balance, send the debit, store what remains, replace this screen with the exam. A failure
 * at any step leaves the student on the confirmation, free to try again.
 */
import { useEffect, useMemo, useRef } from 'react';
import { SlicePopup } from '../../../../components/popups';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { showAlert } from '../../../../platform/alert';
import { answerOf } from '../../../../store/actionTypes';
import { closeAuthModel, updateBalance } from '../../../../store/auth/actions';
import { checkStoredBalance, storeRemainingBalance } from '../../../../store/auth/wallet';
import { examMinutes } from '../../../../store/exam/duration';
import { useAppDispatch } from '../../../../store/hooks';
import { useSessionGuard } from '../../../../navigation/useSessionGuard';
import { LiveExamConfirmScreen } from './LiveExamConfirmScreen';

type Props = HomeStackScreenProps<'LiveExamConfirm'>;

export function insufficientBalanceAlert(): void {
  showAlert('Insufficient Balance', 'You do not have sufficient balance in this test. Please recharge.', [{ text: 'OK' }]);
}

export function LiveExamConfirmController({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { signedIn } = useSessionGuard();
  // Held from the press until the debit's own request settles: closing its popup hides the
  // popup but never frees "Start", so one confirmation can never have two debits out.
  const paying = useRef(false);
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);
  const { exam } = route.params;
  const minutes = examMinutes(exam.duration);
  // A copy with the duration in minutes for display only; the payment and the navigation keep
  // using the exam from the route.
  const shown = useMemo(() => ({ ...exam, duration: minutes }), [exam, minutes]);

  const liveExamHandler = async () => {
    if (paying.current) return;
    paying.current = true;
    try {
      const fee = await checkStoredBalance(exam.liveExamCharge, 'live');
      if (fee.kind === 'insufficient') insufficientBalanceAlert();
      if (fee.kind !== 'enough') return;
      const actions = await dispatch(updateBalance({ transactionType: 'Sub', amount: exam.liveExamCharge as number | string }));
      // Only status 201 counts as paid. A missing answer or another code stops here, with the
      // stored balance untouched and the exam unopened.
      if (answerOf(actions, 'UPDATE_BALANCE')?.statusCode !== 201) return;
      // Stored before the mounted check, so the paid fee is recorded even if the student has left
      // the screen meanwhile.
      await storeRemainingBalance(fee.remaining);
      // The exam expects seconds: 90 minutes become 5400.
      if (mounted.current) navigation.replace('LiveExam', { duration: minutes * 60, examId: exam.examId });
    } finally {
      paying.current = false;
    }
  };

  return (
    <>
      {signedIn ? <LiveExamConfirmScreen exam={shown} liveExamHandler={liveExamHandler} /> : null}
      <SlicePopup slice="auth" close={closeAuthModel} />
    </>
  );
}
