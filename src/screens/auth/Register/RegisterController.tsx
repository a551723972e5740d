import { useRef, useState } from 'react';
import { LoaderModalController } from '../../../components/popups';
import { useLoaderPopup } from '../../../components/popups/useLoaderPopup';
import { useToast } from '../../../components/toast';
import { isPathSegment } from '../../../api/client';
import { errorText, type ErrorPayload } from '../../../api/reply';
import { checkExistUser, signup } from '../../../store/auth/actions';
import type { AuthSuccess, ExistUser } from '../../../store/auth/types';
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

/** The first failing rule's message, or null when the registration may be sent. */
export function validateData(form: RegisterForm): string | null {
  if (!form.mobile) return 'Please enter your mobile no.';
  if (!form.password) return 'Please enter your password.';
  if (form.password.length < 4) return 'Password will be at least 4 charecters.';
  if (form.confirmPassword !== form.password) return "Password don't match.";
  if (form.checkRunning) return 'System is checking mobile no.Please wait a second.';
  if (form.numberTaken) return 'This mobile no. is already exist in our system.Try another mobile no.';
  return null;
}

const FAILED = 'Registration failed!';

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

  const checkExistUserHandler = async () => {
    if (!mobile || !isPathSegment(mobile)) return;
    const ticket = checks.start();
    const actions = await dispatch(checkExistUser(mobile));
    const answer = actions.find((action) => action.type === 'CHECK_EXIST_USER');
    // A check that failed in transport leaves the check running until a new one is answered.
    if (!answer || !checks.settle(ticket)) return;
    const existUser = (answer.payload as { existUser: ExistUser }).existUser;
    numberTaken.current = existUser.isExist === true;
    if (numberTaken.current) {
      toast.show({ title: FAILED, status: 'error', description: existUser.message });
    }
  };

  const signupHandler = async () => {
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
    const success = actions.find((action) => action.type === 'SIGNUP')?.payload as AuthSuccess | undefined;
    const failure = actions.find((action) => action.type === 'USERS_ERROR')?.payload as ErrorPayload | undefined;
    if (success) {
      if (!registrations.settle(ticket)) return;
      show('success', success.message ?? '');
      setName('');
      setMobile('');
      setPassword('');
      setConfirmPassword('');
      setShowPassword(false);
      setShowConfirmPassword(false);
    } else if (failure) {
      const text = errorText(failure.errors);
      // An empty refusal does not end the registration: the loader stays until it is closed.
      if (text && registrations.settle(ticket)) show('error', text);
    }
  };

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
