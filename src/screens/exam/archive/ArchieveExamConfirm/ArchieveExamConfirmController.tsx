import { useState } from 'react';
import { SlicePopup } from '../../../../components/popups';
import { useOneAtATime } from '../../../../hooks/useOneAtATime';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { useSessionGuard } from '../../../../navigation/useSessionGuard';
import { showAlert } from '../../../../platform/alert';
import { dispatched } from '../../../../store/actionTypes';
import { closeAuthModel, requesInitial, updateBalance } from '../../../../store/auth/actions';
import { checkStoredBalance } from '../../../../store/auth/wallet';
import { examSeconds } from '../../../../store/exam/duration';
import { startSitting } from '../../../../store/exam/sittings';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { ArchieveExamConfirmScreen } from './ArchieveExamConfirmScreen';
import { EXAM_TEXT } from '../../shared/examText';

type Props = HomeStackScreenProps<'ArchieveExamConfirm'>;

export function insufficientArchiveBalanceAlert(): void {
  showAlert(EXAM_TEXT.archiveBalanceTitle, EXAM_TEXT.archiveBalanceMessage, [{ text: 'OK' }]);
}

export function ArchieveExamConfirmController({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { exam } = route.params;
  const { signedIn, record } = useSessionGuard('storage', 'navigate');
  const [paying, setPaying] = useState(false);
  const { run, alive } = useOneAtATime();
  // The sitting is the signed-in student's, as the exam screen keys it.
  const sittingStudent = useAppSelector((state) => state.auth.user?.studentId) ?? record?.studentId;

  const openExam = () => {
    if (alive()) navigation.replace('ArchieveExam', { exam, duration: examSeconds(exam.duration) });
  };

  // As on the live road, the store holds the fee and its sitting beyond this screen.
  const confirmHandler = () =>
    run(async () => {
      const studentId = record?.studentId;
      const start = await startSitting({
        key: { studentId: sittingStudent, kind: 'archive', examId: exam.examId },
        checkFee: async () => {
          const fee = await checkStoredBalance(exam.archieveExamCharge, 'archive');
          if (fee.kind === 'enough') setPaying(true);
          return fee;
        },
        debit: (onFailure) =>
          dispatch(updateBalance({ studentId, transactionType: 'Sub', amount: exam.archieveExamCharge as number | string }, onFailure)),
        onJoin: () => {
          setPaying(true);
          dispatch(requesInitial());
        },
      });
      if (start.kind === 'insufficient') insufficientArchiveBalanceAlert();
      if (start.kind === 'owed') openExam();
      if (start.kind !== 'debit' || !alive()) return;
      setPaying(false);
      // Every debit answered without errors opens the paid exam, whatever its statusCode.
      if (dispatched(start.actions, 'UPDATE_BALANCE')) openExam();
    });

  return (
    <>
      <ArchieveExamConfirmScreen isLoading={!signedIn || paying} exam={exam} confirmHandler={confirmHandler} />
      <SlicePopup slice="auth" close={closeAuthModel} onClosed={() => setPaying(false)} />
    </>
  );
}
