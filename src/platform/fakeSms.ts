import { http } from '../api/client';
import { SITE } from '../config/site';
import { SmsSignInError, type SmsConfirmation, type SmsSignIn, type SmsUser } from './smsTypes';

/** Paths of the local server's fake SMS service, outside "api/". */
const url = (path: 'send' | 'resend' | 'confirm') => `${SITE.apiMainUrl}sms/${path}`;

// The service is not ours: it never gets the student's bearer token.
const NO_BEARER = { headers: { Authorization: null } };

async function post<T>(path: 'send' | 'resend' | 'confirm', body: object): Promise<T> {
  try {
    return (await http.post<T>(url(path), body, NO_BEARER)).data;
  } catch (failure) {
    const answer = (failure as { response?: { data?: { code?: unknown; message?: unknown } } }).response?.data;
    if (typeof answer?.code === 'string')
      throw new SmsSignInError(answer.code, typeof answer.message === 'string' ? answer.message : answer.code);
    throw new SmsSignInError('auth/network-request-failed', 'Network Error.');
  }
}

let signedIn: SmsUser | null = null;

/** The client of the fake SMS service the local server runs, for builds without the real service. */
export const smsSignIn: SmsSignIn = {
  async signInWithPhoneNumber(phoneNumber, resend = false): Promise<SmsConfirmation> {
    const { verificationId } = await post<{ verificationId?: unknown }>(resend ? 'resend' : 'send', { phoneNumber });
    if (typeof verificationId !== 'string') throw new SmsSignInError('auth/internal-error', 'The sms service answered without an id.');
    return {
      async confirm(code) {
        const reply = await post<{ phoneNumber?: unknown; idToken?: unknown }>('confirm', { verificationId, code });
        const { idToken } = reply;
        if (typeof idToken !== 'string') throw new SmsSignInError('auth/internal-error', 'The sms service answered without a user.');
        const user: SmsUser = {
          phoneNumber: typeof reply.phoneNumber === 'string' ? reply.phoneNumber : null,
          getIdToken: async () => idToken,
        };
        signedIn = user;
        return { user };
      },
    };
  },
  currentUser: () => signedIn,
  async signOut() {
    signedIn = null;
  },
};
