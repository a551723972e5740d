/*
 * Runs the wallet recharge: it validates the form, opens the payment page with a script built from
 * the user's record, and turns the page's final title into a credit or an error. The amount being
 * paid lives in a ref from submit until the outcome or a close, and that ref makes each payment
 * count at most once. The session record comes from the guard, with the store's user as fallback
 * for the script; crediting prefers the store.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useToast } from '../../../components/toast';
import type { BalanceStackScreenProps } from '../../../navigation/types';
import { useSessionGuard } from '../../../navigation/useSessionGuard';
import type { PaymentPageState } from '../../../platform/PaymentWebView';
import { updateBalanceReduxState } from '../../../store/auth/actions';
import type { SessionUser } from '../../../store/auth/types';
import { useAppDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/store';
import { AddBalanceScreen } from './AddBalanceScreen';
import { paymentScript } from './paymentScript';
import { validateData } from './validateData';

type Props = BalanceStackScreenProps<'AddBalance'>;

export type PaymentOutcome = 'success' | 'failure';

/** The payment page's final pages, told apart by their exact title. */
export function outcomeOf(title: string | undefined): PaymentOutcome | null {
  if (title === 'success') return 'success';
  if (title === 'fail' || title === 'cancel') return 'failure';
  return null;
}

const TITLE = 'Balance Recharge!';

export function AddBalanceController({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const toast = useToast();
  // The typed amount, kept as text; the wallet balance is never held in this state.
  const [balance, setBalance] = useState('');
  const [terms, setTerms] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [isWebViewLoading, setWebViewLoading] = useState(false);
  const [myScript, setMyScript] = useState<string>();
  // A ref, since nothing drawn here depends on the record.
  const sessionCopy = useRef<SessionUser | null>(null);
  // The amount of the payment view now open; null once its outcome is handled or the view closed.
  const paying = useRef<string | null>(null);

  const { record } = useSessionGuard('record');
  useEffect(() => {
    if (record) sessionCopy.current = record;
  }, [record]);

  // Clearing the amount first means that a title arriving after the close is ignored.
  const closePayment = () => {
    paying.current = null;
    setShowModal(false);
    setWebViewLoading(false);
    setMyScript(undefined);
  };

  const addBalanceHandler = () => {
    const problem = validateData(terms, balance);
    if (problem) {
      toast.show({ title: TITLE, status: 'error', description: problem });
      return;
    }
    // The store's user serves until the guard has delivered a record.
    const user = sessionCopy.current ?? store.getState().auth.user;
    if (!user) return;
    // Fixes the amount at submit, so the credit matches the amount written into the script.
    paying.current = balance;
    setMyScript(paymentScript(user, balance));
    setShowModal(true);
  };

  const handleResponse = async (state: PaymentPageState) => {
    const outcome = outcomeOf(state.title);
    const amount = paying.current;
    if (!outcome || amount === null) return;
    // Must come before the await below: a repeated 'success' then finds no amount and returns.
    closePayment();
    if (outcome === 'failure') {
      toast.show({ title: TITLE, status: 'error', description: 'Recharge faile.Please try again.' });
      return;
    }
    // The slice follows debits made on other tabs since this screen read its copy.
    const base = store.getState().auth.user ?? sessionCopy.current;
    // Both sides are converted because the amount is text: 80 and '250' must give 330, not
    // '80250'.
    const newBalance = Number(base?.balance) + Number(amount);
    toast.show({ title: TITLE, status: 'success', description: 'Recharge completed successfully.' });
    // A missing user gives NaN, which must not be written as a balance.
    if (Number.isFinite(newBalance)) {
      if (sessionCopy.current) sessionCopy.current = { ...sessionCopy.current, balance: newBalance };
      await dispatch(updateBalanceReduxState(newBalance));
    }
    // Replacing instead of pushing keeps one recharge route and resets the amount and the tick.
    navigation.replace('AddBalance');
  };

  return (
    <AddBalanceScreen
      balance={balance}
      terms={terms}
      showModal={showModal}
      isWebViewLoading={isWebViewLoading}
      myScript={myScript}
      balanceHandler={setBalance}
      termsHandler={() => setTerms((ticked) => !ticked)}
      addBalanceHandler={addBalanceHandler}
      setModalHandler={(shown) => (shown ? setShowModal(true) : closePayment())}
      setWebViewLoading={setWebViewLoading}
      handleResponse={handleResponse}
    />
  );
}
