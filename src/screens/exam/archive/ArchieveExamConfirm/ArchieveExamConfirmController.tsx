/*
 * Takes the fee of an archive exam and swaps the confirmation for the exam or its result. Outcomes
 * come from resume after sign-in and from start on a press, and both end in goOn, which picks the
 * next screen. While paying is set, a spinner covers the confirmation; an outcome or the closed
 * popup clears it.
 */
import { useEffect, useRef, useState } from 'react';
import { SlicePopup } from '../../../../components/popups';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { useSessionGuard } from '../../../../navigation/useSessionGuard';
import { showAlert } from '../../../../platform/alert';
import { dispatched } from '../../../../store/actionTypes';
import { closeAuthModel } from '../../../../store/auth/actions';
import { examSeconds } from '../../../../store/exam/duration';
import { useSittingStart, type StartOutcome } from '../../shared/useSittingStart';
import { ArchieveExamConfirmScreen } from './ArchieveExamConfirmScreen';
import { EXAM_TEXT } from '../../shared/examText';

type Props = HomeStackScreenProps<'ArchieveExamConfirm'>;

export function insufficientArchiveBalanceAlert(): void {
  showAlert(EXAM_TEXT.archiveBalanceTitle, EXAM_TEXT.archiveBalanceMessage, [{ text: 'OK' }]);
}

export function ArchieveExamConfirmController({ navigation, route }: Props) {
  const { exam } = route.params;
  const { signedIn, record } = useSessionGuard('storage', 'navigate');
  const [paying, setPaying] = useState(false);
  const { start, resume, alive } = useSittingStart('archive', exam, record?.studentId);

  const goOn = (started: StartOutcome | undefined) => {
    if (started?.kind === 'insufficient') insufficientArchiveBalanceAlert();
    // The outcome comes after a wait, so alive() must still hold before state is set or the stack
    // is changed.
    if (!started || !alive()) return;
    // An owed outcome opens the exam just below, so the spinner may stay; a refused debit must
    // drop it, or "Start" could not be pressed again.
    if (started.kind !== 'owed') setPaying(false);
    if (started.kind === 'result') navigation.replace('ArchieveExamResult', { examData: started.examData, exam });
    // Every debit answered without errors opens the paid exam, whatever its statusCode.
    if (started.kind === 'owed' || (started.kind === 'debit' && dispatched(started.actions, 'UPDATE_BALANCE'))) {
      // A duration of "1,30" opens the exam for 5400 seconds.
      navigation.replace('ArchieveExam', { exam, duration: examSeconds(exam.duration) });
    }
  };
  // resume may settle some renders later. The ref hands it the newest goOn without making goOn an
  // effect dependency, which would run resume again after each render.
  const goOnRef = useRef(goOn);
  goOnRef.current = goOn;

  useEffect(() => {
    if (signedIn) void resume().then((outcome) => goOnRef.current(outcome));
  }, [signedIn, resume]);

  const confirmHandler = async () => {
    // The fee goes out as the exam carries it: a text "50" stays text in the body.
    const body = { studentId: record?.studentId, transactionType: 'Sub' as const, amount: exam.archieveExamCharge as number | string };
    goOn(await start(exam.archieveExamCharge, body, () => setPaying(true)));
  };

  return (
    <>
      <ArchieveExamConfirmScreen isLoading={!signedIn || paying} exam={exam} confirmHandler={confirmHandler} />
      <SlicePopup slice="auth" close={closeAuthModel} onClosed={() => setPaying(false)} />
    </>
  );
}
