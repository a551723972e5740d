/*
 * Takes the fee for an archive exam before opening it. A press on "Start" compares the stored
 * balance with the fee, sends the debit and, once that is answered, replaces this screen with the
 * exam. The paying state drives the spinner, while two refs hold what must be current at once or
 * after an await: whether a payment is under way and whether the screen is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { SlicePopup } from '../../../../components/popups';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { useSessionGuard } from '../../../../navigation/useSessionGuard';
import { showAlert } from '../../../../platform/alert';
import { dispatched } from '../../../../store/actionTypes';
import { closeAuthModel, updateBalance } from '../../../../store/auth/actions';
import { checkStoredBalance } from '../../../../store/auth/wallet';
import { examSeconds } from '../../../../store/exam/duration';
import { useAppDispatch } from '../../../../store/hooks';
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
  // Held from "Start" until the debit's own request settles: closing the popup ends the spinner
  // but never lets a second debit out.
  const confirmClick = useRef(false);
  const mounted = useRef(true);
  // The effect has no setup, only a cleanup that marks the screen as gone when it unmounts.
  useEffect(() => () => void (mounted.current = false), []);

  const confirmHandler = async () => {
    if (confirmClick.current) return;
    confirmClick.current = true;
    try {
      const fee = await checkStoredBalance(exam.archieveExamCharge, 'archive');
      if (fee.kind === 'insufficient') insufficientArchiveBalanceAlert();
      // Any outcome but "enough" ends here with no debit sent; only "insufficient" has also raised
      // the alert.
      if (fee.kind !== 'enough') return;
      setPaying(true);
      const actions = await dispatch(
        updateBalance({ studentId: record?.studentId, transactionType: 'Sub', amount: exam.archieveExamCharge as number | string }),
      );
      // The student may have left while the debit was out, and a late reply must not navigate from
      // a screen that is gone.
      if (!mounted.current) return;
      setPaying(false);
      // Every debit answered without errors opens the paid exam, whatever its statusCode.
      if (dispatched(actions, 'UPDATE_BALANCE')) navigation.replace('ArchieveExam', { exam, duration: examSeconds(exam.duration) });
    } finally {
      // Runs on the early returns and on a throw too, so "Start" works again after every failed
      // try.
      confirmClick.current = false;
    }
  };

  return (
    <>
      <ArchieveExamConfirmScreen isLoading={!signedIn || paying} exam={exam} confirmHandler={confirmHandler} />
      <SlicePopup slice="auth" close={closeAuthModel} onClosed={() => setPaying(false)} />
    </>
  );
}
