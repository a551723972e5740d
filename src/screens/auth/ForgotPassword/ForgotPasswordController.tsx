/*
 * Drives the first recovery step: takes a mobile number, asks the server whether it belongs to an
 * account, and moves on to Verification if so. The loader popup covers the wait and then either
 * closes or turns into the error. The typed number is handed on as a route parameter.
 */
import { useState } from 'react';
import { LoaderModalController } from '../../../components/popups';
import { useLoaderPopup } from '../../../components/popups/useLoaderPopup';
import { useToast } from '../../../components/toast';
import { errorText } from '../../../api/reply';
import type { RecoveryScreenProps } from '../../../navigation/types';
import { answerOf } from '../../../store/actionTypes';
import { checkExistUser } from '../../../store/auth/actions';
import { useAppDispatch } from '../../../store/hooks';
import { useLatestRequest } from '../../../store/useLatestRequest';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { validateData } from './validateData';

/** Recovery, first step: the number of a registered student. */
export function ForgotPasswordController({ navigation }: RecoveryScreenProps<'ForgotPassword'>) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { popup, show, hide } = useLoaderPopup();
  const checks = useLatestRequest();
  const [mobile, setMobile] = useState('');

  const submitHandler = async () => {
    // Only an empty number is stopped here; the toast appears before any loader or request.
    const problem = validateData(mobile);
    if (problem) {
      toast.bottom({ message: problem, tone: 'error' });
      return;
    }
    show('loader', 'Loading...');
    const ticket = checks.start();
    // Each check is judged by its own answer, even one equal to the last.
    const actions = await dispatch(checkExistUser(mobile));
    // If this ticket no longer settles, the reply neither navigates nor changes the popup.
    if (!checks.settle(ticket)) return;
    const existUser = answerOf(actions, 'CHECK_EXIST_USER')?.existUser;
    // Only a literal true counts, so a missing or merely truthy `isExist` falls through to the
    // error path. The loader is hidden before navigating, or it would still be open on coming
    // back. `redirectTo` names the screen due after the verification.
    if (existUser?.isExist === true) {
      hide();
      navigation.navigate('Verification', { user: { mobile, redirectTo: 'ConfirmPassword' } });
      return;
    }
    // A check that got no reply answers "Network Error." rather than leaving the loader turning.
    const errors = existUser ? existUser.errors : answerOf(actions, 'USERS_ERROR')?.errors;
    // An answer that denies the number opens the popup even when it brings no errors: `{ isExist:
    // false }` still reaches errorText, with undefined.
    if (existUser || errors !== undefined) show('error', errorText(errors), false);
  };

  return (
    <>
      <ForgotPasswordScreen
        userName={mobile}
        isNetCheck
        navigation={navigation}
        userNameChangeHandler={setMobile}
        submitHandler={submitHandler}
      />
      <LoaderModalController {...popup} closeModal={hide} />
    </>
  );
}
