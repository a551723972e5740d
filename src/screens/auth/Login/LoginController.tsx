/*
 * Runs the login form: it holds the typed texts, applies the local rules, sends the login and
 * moves on to HomeApp. There are two ways there, a stored session found on mount or an accepted
 * login whose session could also be written to storage. Local problems appear as a toast, while
 * refusals and storage failures use the popup that also shows the loader.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { messageOf } from '../../../api/log';
import { LoaderModalController } from '../../../components/popups';
import { useLoaderPopup } from '../../../components/popups/useLoaderPopup';
import { useToast } from '../../../components/toast';
import type { RootStackScreenProps } from '../../../navigation/types';
import { answerOf } from '../../../store/actionTypes';
import { login } from '../../../store/auth/actions';
import { TOKEN_KEY } from '../../../store/auth/persistence';
import { readStoredSession, restoreSession } from '../../../store/auth/session';
import { useAppDispatch } from '../../../store/hooks';
import { writeFailure } from '../../../store/persistEnhancer';
import type { RootState } from '../../../store/store';
import { useLatestRequest } from '../../../store/useLatestRequest';
import { LoginScreen } from './LoginScreen';

type Props = RootStackScreenProps<'Login'>;

/** The first failing rule's message, or null when the form may be sent. */
export function validateData(userName: string | undefined, password: string | undefined): string | null {
  // An untouched field is undefined and an emptied one is ''; both are falsy and get the same
  // message.
  if (!userName) return 'Please enter your mobile no.';
  if (!password) return 'Please enter your password.';
  return null;
}

export function LoginController({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const toast = useToast();
  const { popup, show, hide, reset } = useLoaderPopup();
  const requests = useLatestRequest();
  const [userName, setUserName] = useState<string>();
  const [password, setPassword] = useState<string>();
  const [showPassword, setShowPassword] = useState(false);

  useEffect(() => {
    // Cleared on cleanup, so a storage read that finishes after the screen has gone neither
    // restores a session nor navigates.
    let active = true;
    readStoredSession().then((user) => {
      if (!active || !user) return;
      // The student may have pressed Login while the read was running, so an open loader is closed
      // before leaving.
      hide();
      restoreSession(user, dispatch);
      navigation.navigate('HomeApp');
    });
    return () => {
      active = false;
    };
  }, [dispatch, hide, navigation]);

  const loginHandler = async () => {
    const problem = validateData(userName, password);
    if (problem) {
      toast.show({ title: 'Login failed!', status: 'error', description: problem });
      return;
    }
    show('loader', 'Loading...');
    // The ticket ties the reply to this press; a reply whose ticket no longer settles changes
    // nothing on screen.
    const ticket = requests.start();
    const actions = await dispatch(login({ userName: userName as string, password: password as string }));
    // No reply dispatches nothing: the loader stays until the student closes it.
    if (actions.length === 0 || !requests.settle(ticket)) return;
    // Read after the await, because the state from before the dispatch would not hold the reply's
    // outcome.
    const auth = store.getState().auth;
    const offered = answerOf(actions, 'SET_USER');
    // The store must hold the very user object this reply offered. If another action has replaced
    // it meanwhile, the login does not count as accepted and the error branch runs.
    if (offered && auth.isAuthenticated && auth.user === offered.user) {
      // A session that could not be stored would be lost at the first screen that reads it.
      const unstored = await dispatch(writeFailure(TOKEN_KEY));
      if (unstored) {
        show('error', messageOf(unstored));
        return;
      }
      hide();
      navigation.navigate('HomeApp');
    } else {
      show('error', auth.loaderMessage);
    }
  };

  return (
    <>
      <LoginScreen
        userName={userName}
        password={password}
        showPassword={showPassword}
        isNetCheck
        userNameChangeHandler={setUserName}
        passwordChangeHandler={setPassword}
        showHidePasswordHandler={() => setShowPassword((shown) => !shown)}
        loginHandler={loginHandler}
      />
      <LoaderModalController {...popup} closeModal={reset} />
    </>
  );
}
