import { useRef, useState } from 'react';
import { LoaderModalController } from '../../../components/popups';
import { useOneAtATime } from '../../../hooks/useOneAtATime';
import { useLoaderPopup } from '../../../components/popups/useLoaderPopup';
import { useToast } from '../../../components/toast';
import { isPathSegment } from '../../../api/client';
import { errorText } from '../../../api/reply';
import { answerOf } from '../../../store/actionTypes';
import { checkExistUser, signup } from '../../../store/auth/actions';
import { useAppDispatch } from '../../../store/hooks';
import { useLatestRequest } from '../../../store/useLatestRequest';
import { RegisterScreen } from './RegisterScreen';

export interface RegisterForm {
  mobile: string;
  password: string;
  confirmPassword: string;
  checkRunning: boolean;
  numberTaken: boolean;
}

const FAILED = 'Registration failed!';
const UNCHECKABLE = 'This mobile no. cannot be checked. Please enter a valid mobile no.';

/** The first failing rule's message, or null when the registration may be sent. */
export function validateData(form: RegisterForm): string | null {
  if (!form.mobile) return 'Please enter your mobile no.';
  if (!form.password) return 'Please enter your password.';
  if (form.password.length < 4) return 'Password will be at least 4 charecters.';
  if (form.confirmPassword !== form.password) return "Password don't match.";
  // "." and ".." cannot be sent as a path segment, so the server cannot be asked about them.
  if (!isPathSegment(form.mobile)) return UNCHECKABLE;
  if (form.checkRunning) return 'System is checking mobile no.Please wait a second.';
  if (form.numberTaken) return 'This mobile no. is already exist in our system.Try another mobile no.';
  return null;
}

/** The server's reason for a refusal, or our own when it gave none that can be read. */
function refusalText(errors: unknown): string {
  const text = errorText(errors);
  return /[\p{L}\p{N}]/u.test(text) ? text : FAILED;
}

/** Registration without phone verification: the route `Register`. */
export function RegisterController() {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { popup, show, hide } = useLoaderPopup();
  const checks = useLatestRequest();
  const registrations = useLatestRequest();
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirmPassword, setShowConfirmPassword] = useState(false);
  const numberTaken = useRef(false);
  const submits = useOneAtATime();

  const checkExistUserHandler = async () => {
    if (!mobile) return;
    if (!isPathSegment(mobile)) {
      // No check can be sent for this number: an earlier check's answer, late or not, says nothing about it.
      checks.cancel();
      numberTaken.current = false;
      return;
    }
    const ticket = checks.start();
    const actions = await dispatch(checkExistUser(mobile));
    const answer = answerOf(actions, 'CHECK_EXIST_USER');
    // A check that failed in transport leaves the check running until a new one is answered.
    if (!answer || !checks.settle(ticket)) return;
    const { existUser } = answer;
    numberTaken.current = existUser.isExist === true;
    if (numberTaken.current) {
      toast.show({ title: FAILED, status: 'error', description: existUser.message });
    }
  };

  const signUp = async () => {
    const problem = validateData({
      mobile,
      password,
      confirmPassword,
      checkRunning: checks.pending,
      numberTaken: numberTaken.current,
    });
    if (problem) {
      toast.show({ title: FAILED, status: 'error', description: problem });
      return;
    }
    show('loader', 'Loading...');
    const ticket = registrations.start();
    const actions = await dispatch(signup({ name, mobile, password }));
    // Only this screen's newest registration may change what it shows.
    if (!registrations.settle(ticket)) return;
    const success = answerOf(actions, 'SIGNUP');
    if (!success) {
      show('error', refusalText(answerOf(actions, 'USERS_ERROR')?.errors));
      return;
    }
    show('success', success.message ?? '');
    setName('');
    setMobile('');
    setPassword('');
    setConfirmPassword('');
    setShowPassword(false);
    setShowConfirmPassword(false);
  };
  // One registration at a time, however many presses arrive before the popup covers the form.
  const signupHandler = () => submits.run(signUp);

  return (
    <>
      <RegisterScreen
        isNetCheck
        name={name}
        mobile={mobile}
        password={password}
        confirmPassword={confirmPassword}
        showPassword={showPassword}
        showConfirmPassword={showConfirmPassword}
        nameChangeHandler={setName}
        mobileChangeHandler={setMobile}
        passwordChangeHandler={setPassword}
        confirmPasswordChangeHandler={setConfirmPassword}
        showHidePasswordHandler={() => setShowPassword((shown) => !shown)}
        showHidePasswordConfirmHandler={() => setShowConfirmPassword((shown) => !shown)}
        checkExistUser={checkExistUserHandler}
        signupHandler={signupHandler}
      />
      <LoaderModalController {...popup} closeModal={hide} />
    </>
  );
}
