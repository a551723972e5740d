/** The signed-in user that a confirmed code yields; its token proves the number to our server. */
export interface SmsUser {
  phoneNumber: string | null;
  getIdToken(): Promise<string>;
}

/** The handle of one sent code. */
export interface SmsConfirmation {
  confirm(code: string): Promise<{ user: SmsUser }>;
}

/** The SMS sign-in service, as the app uses it. */
export interface SmsSignIn {
  /** Sends a code to a number in international form; `resend` asks for a new code to the same number. */
  signInWithPhoneNumber(phoneNumber: string, resend?: boolean): Promise<SmsConfirmation>;
  /** The user of the last confirmed code, until `signOut`. */
  currentUser(): SmsUser | null;
  signOut(): Promise<void>;
}

/** A refusal of the service: `code` is a text such as "auth/invalid-phone-number". */
export class SmsSignInError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'SmsSignInError';
  }
}

/** The code text of a failure, when it carries one. */
export function smsFailureCode(failure: unknown): string | undefined {
  const code = (failure as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}
