import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useRef } from 'react';
import { shallowEqual } from 'react-redux';
import { LoaderModalController } from '../../../../components/popups';
import type { HomeStackParamList } from '../../../../navigation/types';
import { showAlert } from '../../../../platform/alert';
import { storage } from '../../../../platform/storage';
import { closeAuthModel, updateBalance } from '../../../../store/auth/actions';
import { BALANCE_KEY } from '../../../../store/auth/persistence';
import { examMinutes } from '../../../../store/exam/duration';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { startWrites } from '../../../../store/persistEnhancer';
import { readDecimal } from '../../shared/numbers';
import { useSessionGuard } from '../../shared/useSessionGuard';
import { LiveExamConfirmScreen } from './LiveExamConfirmScreen';

type Props = NativeStackScreenProps<HomeStackParamList, 'LiveExamConfirm'>;

/**
 * What the stored balance allows for a fee: the balance left, or null when it is not enough. The
 * balance less the fee must not fall below the fee; a value that does not read as a number is
 * never enough.
 */
export function feeCheck(stored: string, fee: unknown): number | null {
  const balance = readDecimal(stored);
  const charge = readDecimal(fee);
  if (Number.isNaN(balance) || Number.isNaN(charge)) return null;
  const remaining = balance - charge;
  return remaining < charge ? null : remaining;
}

export function insufficientBalanceAlert(): void {
  showAlert('Insufficient Balance', 'You do not have sufficient balance in this test. Please recharge.', [{ text: 'OK' }]);
}

export function LiveExamConfirmController({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const signedIn = useSessionGuard();
  const popup = useAppSelector(
    ({ auth }) => ({ visible: auth.showModal, imageType: auth.loaderImageType, content: auth.loaderMessage, isLoop: auth.loaderLoop }),
    shallowEqual,
  );
  // Held from the press until the debit's answer, so one press can never pay twice.
  const paying = useRef(false);
  const { exam } = route.params;
  const minutes = examMinutes(exam.duration);
  const shown = useMemo(() => ({ ...exam, duration: minutes }), [exam, minutes]);

  const liveExamHandler = async () => {
    if (paying.current) return;
    paying.current = true;
    const stored = await storage.getItem(BALANCE_KEY).catch(() => null);
    if (!stored) {
      paying.current = false;
      return;
    }
    const remaining = feeCheck(stored, exam.liveExamCharge);
    if (remaining === null) {
      paying.current = false;
      insufficientBalanceAlert();
      return;
    }
    const actions = await dispatch(updateBalance({ transactionType: 'Sub', amount: exam.liveExamCharge as number | string }));
    const debit = actions.find((action) => action.type === 'UPDATE_BALANCE')?.payload as { statusCode?: number } | undefined;
    const refused = actions.some((action) => action.type === 'USERS_ERROR');
    if (debit?.statusCode === 201) {
      startWrites([[BALANCE_KEY, String(remaining)]]);
      paying.current = false;
      navigation.replace('LiveExam', { duration: minutes * 60, examId: exam.examId });
    } else if (debit || refused) {
      paying.current = false;
    }
  };

  const closePopup = () => {
    // A debit left without an answer frees "Start" once its popup is closed.
    paying.current = false;
    dispatch(closeAuthModel());
  };

  return (
    <>
      {signedIn ? <LiveExamConfirmScreen exam={shown} liveExamHandler={liveExamHandler} /> : null}
      <LoaderModalController {...popup} closeModal={closePopup} />
    </>
  );
}
