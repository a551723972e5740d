/*
 * Drives the last recovery step: checks the two passwords, gathers the SMS proof, dispatches the
 * recovery and shows its outcome in a popup. The number comes from the store, where the existence
 * check left it, and the proof from the SMS service's signed-in user. Closing the success popup
 * leads to Login; closing an error leaves the form as it was.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';
import { errorText } from '../../../api/reply';
import { LoaderModalController } from '../../../components/popups';
import { useLoaderPopup } from '../../../components/popups/useLoaderPopup';
import { useToast } from '../../../components/toast';
import type { RecoveryScreenProps } from '../../../navigation/types';
import { smsSignIn } from '../../../platform/smsSignIn';
import { answerOf } from '../../../store/actionTypes';
import { recoverAccount, type RecoverAccountBody } from '../../../store/auth/actions';
import { useAppDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/store';
import { useLatestRequest } from '../../../store/useLatestRequest';
import { ConfirmScreen } from './ConfirmScreen';
import { validateData } from './validateData';

/** The proof of the confirmed number, or none when the SMS service holds no signed-in user. */
async function smsProof(): Promise<string | undefined> {
  // With no user the optional chain gives undefined, and a token that cannot be fetched is treated
  // the same way, so the submit goes on without a proof.
  try {
    return (await smsSignIn.currentUser()?.getIdToken()) ?? undefined;
  } catch {
    return undefined;
  }
}

/** Recovery, last step: the new password, sent with the number the existence check answered. */
export function ConfirmController({ navigation }: RecoveryScreenProps<'ConfirmPassword'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const toast = useToast();
  const { popup, show, hide } = useLoaderPopup();
  const changes = useLatestRequest();
  // The initialiser runs once, at mount, so later changes to `existUser` do not alter the number
  // being recovered. A numeric 1712 becomes "1712"; data of another type becomes an empty string.
  const [mobile] = useState(() => {
    const { data } = store.getState().auth.existUser;
    return typeof data === 'string' || typeof data === 'number' ? String(data) : '';
  });
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');

  const submitHandler = async () => {
    const problem = validateData(password, confirmPassword);
    if (problem) {
      toast.bottom({ message: problem, tone: 'error' });
      return;
    }
    show('loader', 'Loading...');
    // Taken before the first await, so the ticket covers the wait for the proof as well as the
    // request.
    const ticket = changes.start();
    const body: RecoverAccountBody = { mobile, password };
    const smsToken = await smsProof();
    // The field is left out altogether, not sent empty, when there is no proof.
    if (smsToken) body.smsToken = smsToken;
    const actions = await dispatch(recoverAccount(body));
    // An outcome whose ticket no longer settles is dropped here, before it can touch the popup or
    // sign the SMS user out.
    if (!changes.settle(ticket)) return;
    // Judged by the actions this dispatch returned, not by store state, which might still hold an
    // earlier result.
    const success = answerOf(actions, 'RECOVER_PASSWORD');
    const failure = answerOf(actions, 'USERS_ERROR');
    if (success) {
      // The proof is spent: the service's sign-in has done its work.
      void smsSignIn.signOut();
      show('success', success.message ?? '', false);
    } else if (failure) {
      show('error', errorText(failure.errors), false);
    }
  };

  return (
    <>
      <ConfirmScreen
        password={password}
        confirmPassword={confirmPassword}
        isNetCheck
        navigation={navigation}
        passwordChangeHandler={setPassword}
        confirmPasswordChangeHandler={setConfirmPassword}
        submitHandler={submitHandler}
      />
      <LoaderModalController
        {...popup}
        redirectTo="Login"
        closeModal={(shown) => {
          hide();
          // `shown` is the popup being closed, so the decision does not depend on `popup` after
          // hide. Replacing the route keeps Back from returning to this form.
          if (shown.imageType === 'success') navigation.replace('Login');
        }}
      />
    </>
  );
}
