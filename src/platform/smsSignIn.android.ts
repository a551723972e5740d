import { logFailure } from '../api/log';
import { SmsSignInError, type SmsConfirmation, type SmsSignIn, type SmsUser } from './smsTypes';

type FirebaseAuth = typeof import('@react-native-firebase/auth');
type Auth = ReturnType<FirebaseAuth['getAuth']>;

export const SMS_UNAVAILABLE = 'Sms verification is not available in this build.';

/**
 * The SMS sign-in service's default app exists only in a build made with a google-services file;
 * without one, loading it or asking for its auth throws, and every call answers with a failure.
 */
function firebase(): { module: FirebaseAuth; auth: Auth } {
  try {
    const module = require('@react-native-firebase/auth') as FirebaseAuth;
    return { module, auth: module.getAuth() };
  } catch (failure) {
    logFailure(failure, 'Sms sign-in');
    throw new SmsSignInError('sms/not-configured', SMS_UNAVAILABLE);
  }
}

/** The service's failures keep their code; anything else becomes a failure with its own text. */
function asSmsFailure(failure: unknown): SmsSignInError {
  if (failure instanceof SmsSignInError) return failure;
  const { code, message } = (failure ?? {}) as { code?: unknown; message?: unknown };
  return new SmsSignInError(typeof code === 'string' ? code : 'auth/unknown', typeof message === 'string' ? message : String(failure));
}

function userOf(user: { phoneNumber: string | null; getIdToken(): Promise<string> }): SmsUser {
  return { phoneNumber: user.phoneNumber, getIdToken: () => user.getIdToken() };
}

export const smsSignIn: SmsSignIn = {
  // Each call asks the service for a new code; it decides itself how soon it sends one again.
  async signInWithPhoneNumber(phoneNumber): Promise<SmsConfirmation> {
    try {
      const { module, auth } = firebase();
      const confirmation = await module.signInWithPhoneNumber(auth, phoneNumber);
      return {
        async confirm(code) {
          try {
            const credential = await confirmation.confirm(code);
            if (!credential?.user) throw new SmsSignInError('auth/internal-error', 'The sms service confirmed no user.');
            return { user: userOf(credential.user) };
          } catch (failure) {
            throw asSmsFailure(failure);
          }
        },
      };
    } catch (failure) {
      throw asSmsFailure(failure);
    }
  },
  currentUser() {
    try {
      const user = firebase().auth.currentUser;
      return user ? userOf(user) : null;
    } catch {
      return null;
    }
  },
  async signOut() {
    try {
      const { module, auth } = firebase();
      await module.signOut(auth);
    } catch (failure) {
      logFailure(failure, 'Sms sign-out');
    }
  },
};
