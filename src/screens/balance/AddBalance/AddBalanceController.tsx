/*
 * Checks the recharge form, opens the payment page in a web view with a script built from the user
 * and the amount, and reads the outcome from the page's title. `paying` marks the one open
 * payment: the first final title or the closing of the view empties it, and later reports do
 * nothing. Both endings ask the server for the balance; success first credits the amount locally
 * and then replaces the route.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useToast } from '../../../components/toast';
import type { BalanceStackScreenProps } from '../../../navigation/types';
import { useSessionGuard } from '../../../navigation/useSessionGuard';
import type { PaymentPageState } from '../../../platform/PaymentWebView';
import { creditRecharge, getBalancefromServer } from '../../../store/auth/actions';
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
  // Strict comparison: "Success" or "success page" gives null, and the payment view stays open.
  if (title === 'success') return 'success';
  if (title === 'fail' || title === 'cancel') return 'failure';
  return null;
}

const TITLE = 'Balance Recharge!';

export function AddBalanceController({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Read at the moment of submitting through `getState`, so changes in the slice do not render
  // this screen again.
  const store = useStore<RootState>();
  const toast = useToast();
  const [balance, setBalance] = useState('');
  const [terms, setTerms] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [isWebViewLoading, setWebViewLoading] = useState(false);
  const [myScript, setMyScript] = useState<string>();
  const sessionCopy = useRef<SessionUser | null>(null);
  // The amount of the payment view now open; null once its outcome is handled or the view closed.
  const paying = useRef<string | null>(null);

  const { record } = useSessionGuard('record');
  useEffect(() => {
    // Only a present record is copied, so a later empty one does not wipe the copy.
    if (record) sessionCopy.current = record;
  }, [record]);

  const closePayment = () => {
    // A ref changes at once, while the states below wait for the next render; a second report in
    // the same tick therefore already finds null.
    paying.current = null;
    setShowModal(false);
    setWebViewLoading(false);
    setMyScript(undefined);
  };

  // Whatever ended the view, a payment may have been booked (or a fee paid elsewhere) meanwhile.
  const leavePayment = () => {
    // Stops a second refresh when the view's close request follows an outcome that was already
    // handled.
    if (paying.current === null) return;
    closePayment();
    dispatch(getBalancefromServer());
  };

  const addBalanceHandler = () => {
    const problem = validateData(terms, balance);
    if (problem) {
      toast.show({ title: TITLE, status: 'error', description: problem });
      return;
    }
    // The record from the session guard comes first; the slice's user stands in while no copy
    // exists.
    const user = sessionCopy.current ?? store.getState().auth.user;
    if (!user) return;
    // Keeps the submitted text, so the credit does not depend on what the field holds later.
    paying.current = balance;
    setMyScript(paymentScript(user, balance));
    setShowModal(true);
  };

  const handleResponse = async (state: PaymentPageState) => {
    const outcome = outcomeOf(state.title);
    // Read before `closePayment` clears it, because the credit below still needs the amount.
    const amount = paying.current;
    if (!outcome || amount === null) return;
    if (outcome === 'failure') {
      leavePayment();
      toast.show({ title: TITLE, status: 'error', description: 'Recharge faile.Please try again.' });
      return;
    }
    closePayment();
    toast.show({ title: TITLE, status: 'success', description: 'Recharge completed successfully.' });
    // The credit first, so the server's answer (which already holds the payment) is the last word.
    await dispatch(creditRecharge(amount));
    // Not awaited, so the screen starts afresh without waiting for the server.
    dispatch(getBalancefromServer());
    // Replacing the route with itself mounts a new screen with an empty field and an unticked box,
    // and adds no entry to the stack.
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
      setModalHandler={(shown) => (shown ? setShowModal(true) : leavePayment())}
      setWebViewLoading={setWebViewLoading}
      handleResponse={handleResponse}
    />
  );
}
