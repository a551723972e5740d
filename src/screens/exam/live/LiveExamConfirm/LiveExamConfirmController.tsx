/*
 * Takes the fee of a live exam and opens it. An outcome comes from resume after sign-in or from
 * start on a press, and goOn handles both: it warns, sends the student home or replaces the
 * confirmation with the exam. Nothing shows but the popup's place until the guard reports a
 * session.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { HAND_IN_TEXT } from '../../../../components/CustomHeader/handInText';
import { SlicePopup } from '../../../../components/popups';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { showAlert } from '../../../../platform/alert';
import { answerOf } from '../../../../store/actionTypes';
import { closeAuthModel } from '../../../../store/auth/actions';
import { examMinutes } from '../../../../store/exam/duration';
import { useSessionGuard } from '../../../../navigation/useSessionGuard';
import { useSittingStart, type StartOutcome } from '../../shared/useSittingStart';
import { LiveExamConfirmScreen } from './LiveExamConfirmScreen';

type Props = HomeStackScreenProps<'LiveExamConfirm'>;

export function insufficientBalanceAlert(): void {
  showAlert('Insufficient Balance', 'You do not have sufficient balance in this test. Please recharge.', [{ text: 'OK' }]);
}

export function LiveExamConfirmController({ navigation, route }: Props) {
  const { signedIn } = useSessionGuard();
  const { exam } = route.params;
  const { start, resume, alive } = useSittingStart('live', exam);
  const minutes = examMinutes(exam.duration);
  // A copy for display only: useSittingStart still gets the exam with its duration as received.
  const shown = useMemo(() => ({ ...exam, duration: minutes }), [exam, minutes]);

  // The balance that stays is the one the auth slice stores from the debit's own answer.
  const goOn = (started: StartOutcome | undefined) => {
    if (started?.kind === 'insufficient') insufficientBalanceAlert();
    // An undefined outcome passes here and does nothing, as each check below reads the kind with
    // "?.".
    if (!alive()) return;
    if (started?.kind === 'handed-in') {
      // What time-up would have shown, and the way home after it.
      showAlert(HAND_IN_TEXT.timeUpTitle, HAND_IN_TEXT.liveMessage, [
        { text: 'OK', onPress: () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] })) },
      ]);
    }
    // A debit opens the exam only with statusCode 201, where the archive flow accepts any answer
    // without errors. An owed outcome has no such code to check.
    const opens =
      started?.kind === 'owed' || (started?.kind === 'debit' && answerOf(started.actions, 'UPDATE_BALANCE')?.statusCode === 201);
    // The exam counts in seconds: 90 minutes are passed as 5400.
    if (opens) navigation.replace('LiveExam', { duration: minutes * 60, examId: exam.examId });
  };
  // Holds the newest goOn for a resume that settles after later renders, while the effect depends
  // only on signedIn and resume.
  const goOnRef = useRef(goOn);
  goOnRef.current = goOn;

  useEffect(() => {
    if (signedIn) void resume().then((outcome) => goOnRef.current(outcome));
  }, [signedIn, resume]);

  // The amount is the fee as the exam carries it, number or text, and the body names no student.
  const liveExamHandler = async () =>
    goOn(await start(exam.liveExamCharge, { transactionType: 'Sub', amount: exam.liveExamCharge as number | string }));

  return (
    <>
      {signedIn ? <LiveExamConfirmScreen exam={shown} liveExamHandler={liveExamHandler} /> : null}
      <SlicePopup slice="auth" close={closeAuthModel} />
    </>
  );
}
