import type { SessionUser } from '../../../store/auth/types';

/** The screen's working copy of the session record, with what the form adds to it. */
export interface ProfileCopy extends Partial<SessionUser> {
  password?: string;
  confirmPassword?: string;
  imageName?: string;
  userImage?: string;
  isProfilePicUpdate?: boolean;
}

/**
 * The whole text is a local part, "@" and a domain. The local part is dot-joined runs of any
 * characters but brackets, backslash, dot, comma, semicolon, colon, "@", quote and white space, or
 * quoted text; the domain is four bracketed groups of up to three digits, or ASCII labels ending
 * in one of at least two letters.
 */
/** The fields the student types into. */
export type ProfileField = 'name' | 'password' | 'confirmPassword' | 'email' | 'address';

export const EMAIL_PATTERN =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})$/;

export const MIN_PASSWORD_LENGTH = 4;

/**
 * The first failing rule's message, or null when the profile may be saved. A new password is
 * checked alone; only without one is the e-mail checked.
 */
export function validateData(copy: ProfileCopy): string | null {
  const { password, confirmPassword, email } = copy;
  if (typeof password === 'string' && password !== '') {
    if (Array.from(password).length < MIN_PASSWORD_LENGTH) return 'Password will be at least 4 charecters.';
    if (!confirmPassword) return 'Confirm password is requied.';
    if (confirmPassword !== password) return "Password don't match.";
    return null;
  }
  if (typeof email === 'string' && email !== '' && !EMAIL_PATTERN.test(email)) return 'Email address is invalid.';
  return null;
}
