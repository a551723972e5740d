/*
 * Sends an SMS code to the number in the route's `user` on mount and keeps the handle that send
 * returns, since a typed code can only be confirmed through it. A confirmed code then either
 * dispatches the signup or replaces this screen with ConfirmPassword, as `redirectTo` says.
 * `sends` decides which of several sends may settle, and `submits` runs the confirmations. After
 * each awaited request `submits.alive()` is asked before state or navigation is touched.
 */
import { useEffect, useRef, useState } from 'react';
import { useOneAtATime } from '../../../hooks/useOneAtATime';
import { messageOf } from '../../../api/log';
import { errorText } from '../../../api/reply';
import { LoaderModalController } from '../../../components/popups';
import { useLoaderPopup } from '../../../components/popups/useLoaderPopup';
import { useToast } from '../../../components/toast';
import type { RecoveryScreenProps, VerificationUser } from '../../../navigation/types';
import { smsSignIn } from '../../../platform/smsSignIn';
import { smsFailureCode, type SmsConfirmation } from '../../../platform/smsTypes';
import { answerOf } from '../../../store/actionTypes';
import { signup } from '../../../store/auth/actions';
import { useAppDispatch } from '../../../store/hooks';
import { useLatestRequest } from '../../../store/useLatestRequest';
import { validateData } from './validateData';
import { VerificationPhoneScreen } from './VerificationPhoneScreen';

export const INVALID_NUMBER = 'Your mobile no. is invalid.Please provide valid mobile no.';

type Props = RecoveryScreenProps<'Verification'>;

/** The phone number proven by a code sent by SMS; then the recovery goes on, or the registration is sent. */
export function VerificationPhoneController({ navigation, route }: Props) {
  const { user } = route.params;
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { popup, show, hide } = useLoaderPopup();
  const [code, setCode] = useState('');
  const [confirmCode, setConfirmCode] = useState<SmsConfirmation | null>(null);
  // Empty until a send has succeeded, so the popup of a failed first send gets no destination.
  const [redirectTo, setRedirectTo] = useState<VerificationUser['redirectTo'] | ''>('');
  const submits = useOneAtATime();
  // Only the newest send may leave its handle: a slow earlier one that answers late is dropped.
  const sends = useLatestRequest();

  const sendCode = async (resend: boolean) => {
    show('loader', 'Loading...');
    const ticket = sends.start();
    try {
      // The country prefix is put before the local number: 01700000000 is sent as +8801700000000.
      const handle = await smsSignIn.signInWithPhoneNumber(`+88${user.mobile}`, resend);
      if (!submits.alive() || !sends.settle(ticket)) return;
      setConfirmCode(handle);
      setRedirectTo(user.redirectTo);
      hide();
    } catch (failure) {
      // A late failure is dropped like a late handle; otherwise an old send's error would cover
      // the newer send's popup.
      if (!submits.alive() || !sends.settle(ticket)) return;
      show('error', smsFailureCode(failure) === 'auth/invalid-phone-number' ? INVALID_NUMBER : messageOf(failure), false);
    }
  };

  // Holds the first render's function, so the effect can have an empty dependency list and send
  // once per mount. `sendCode` is a new function on each render, and as a dependency it would send
  // an SMS each time.
  const first = useRef(sendCode);
  useEffect(() => {
    void first.current(false);
  }, []);

  const register = async (registration: Extract<VerificationUser, { redirectTo: 'Login' }>) => {
    const { name, mobile, email, password } = registration;
    const actions = await dispatch(signup({ name, mobile, email, password }));
    if (!submits.alive()) return;
    const success = answerOf(actions, 'SIGNUP');
    const failure = answerOf(actions, 'USERS_ERROR');
    if (success) {
      // With code and handle cleared, another "Confirm" stops at `validateData` instead of sending
      // the same registration again.
      setCode('');
      setConfirmCode(null);
      show('success', success.message ?? '', false);
    } else if (failure) {
      show('error', errorText(failure.errors), false);
    }
  };

  // One confirmation (and the registration it leads to) at a time.
  const confirmCodeHandler = () =>
    submits.run(async () => {
      const problem = validateData(code, confirmCode !== null);
      // `validateData` already refuses a missing handle; testing `confirmCode` again narrows its
      // type for the call below.
      if (problem || !confirmCode) {
        toast.bottom({ message: problem ?? '', tone: 'error' });
        return;
      }
      show('loader', 'Loading...');
      let signedIn: boolean;
      try {
        signedIn = Boolean((await confirmCode.confirm(code)).user);
      } catch (failure) {
        if (submits.alive()) show('error', messageOf(failure), false);
        return;
      }
      if (!submits.alive() || !signedIn) return;
      // The state shows that a send succeeded, while the test on `user` narrows the union to the
      // variant with name, e-mail and password.
      if (redirectTo === 'Login' && user.redirectTo === 'Login') {
        await register(user);
      } else if (redirectTo === 'ConfirmPassword') {
        hide();
        navigation.replace('ConfirmPassword');
      }
    });

  return (
    <>
      <VerificationPhoneScreen
        code={code}
        setCodeChangeHandler={setCode}
        confirmCodeHandler={confirmCodeHandler}
        resendCodeHandler={() => sendCode(true)}
      />
      <LoaderModalController
        {...popup}
        redirectTo={redirectTo || undefined}
        closeModal={(shown) => {
          hide();
          // Only a success popup leads onward; closing an error leaves the user here to retry or
          // resend.
          if (shown.imageType === 'success' && (shown.url === 'Login' || shown.url === 'ConfirmPassword')) navigation.replace(shown.url);
        }}
      />
    </>
  );
}
