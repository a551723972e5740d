import { signedInStudent } from '../bearer';
import { refuseInEnvelope, refusal, success } from '../envelope';
import { hashPassword } from '../password';
import type { RoutePlugin } from '../plugin';
import { checked, idValueOrNull, record, text, TEXT_LIMITS, textOrNull } from '../schemas';
import type { StoredImage } from '../types';
import { AUTH_TEXTS, MIN_PASSWORD_LENGTH, originOf, passwordText } from './auth';

/** The save's fields; those the server does not keep (the picture's name and device address) only travel. */
const PROFILE_BODY = record({
  studentId: idValueOrNull,
  name: text(TEXT_LIMITS.name),
  password: passwordText,
  email: textOrNull(TEXT_LIMITS.email),
  address: textOrNull(TEXT_LIMITS.address),
  birthDate: text(TEXT_LIMITS.date),
  imageName: textOrNull(TEXT_LIMITS.short),
  imageUrl: textOrNull(TEXT_LIMITS.picture),
  userImage: text(TEXT_LIMITS.picture),
  isProfilePicUpdate: { type: 'boolean' },
});

interface ProfileBody {
  studentId?: number | null;
  name?: string;
  password?: string;
  email?: string | null;
  address?: string | null;
  birthDate?: string;
  userImage?: string;
  isProfilePicUpdate?: boolean;
}

function decodePicture(userImage: string | undefined): StoredImage | null {
  if (userImage === undefined) return null;
  const base64 = userImage.replace(/^data:image\/[a-z+]+;base64,/i, '').replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64) || base64.length % 4 !== 0) return null;
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return { contentType: 'image/jpeg', bytes };
  }
  if (bytes.length > 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { contentType: 'image/png', bytes };
  }
  return null;
}

const BIRTH_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})?)?$/;

/**
 * The instant of an ISO date or date-time (the app sends the day at midnight UTC), or null: a day
 * the calendar does not have (30 February) is refused, not moved into the next month.
 */
function birthInstant(text: string): Date | null {
  const parts = BIRTH_DATE.exec(text);
  if (!parts) return null;
  const [year, month, day, hours, minutes, seconds] = parts.slice(1, 7).map((part) => Number(part ?? 0));
  const calendarDay = new Date(Date.UTC(year, month - 1, day));
  const real =
    calendarDay.getUTCFullYear() === year &&
    calendarDay.getUTCMonth() === month - 1 &&
    calendarDay.getUTCDate() === day &&
    hours <= 23 &&
    minutes <= 59 &&
    seconds <= 59;
  const instant = new Date(text);
  return real && !Number.isNaN(instant.getTime()) ? instant : null;
}

/** Day-month-year of the instant in UTC, as the profile shows a date of birth. */
function dobText(date: Date): string {
  // Months count from 0, hence the + 1: "2001-03-05" is read as midnight UTC and gives
  // "05-03-2001" in any server time zone.
  const dd = String(date.getUTCDate()).padStart(2, '0');
  const mm = String(date.getUTCMonth() + 1).padStart(2, '0');
  return `${dd}-${mm}-${date.getUTCFullYear()}`;
}

/** Student routes: registered inside the bearer scope. */
export const profileRoutes: RoutePlugin = async (app, { state }) => {
  const { now } = state;

  const profileChecks = checked({ body: PROFILE_BODY }, AUTH_TEXTS.profileMalformed, refuseInEnvelope(now));
  app.post<{ Body: ProfileBody }>('/api/Authentication/UpdateStudentProfile', profileChecks, async (request) => {
    const { student, session } = signedInStudent(request);
    const { studentId, name, password, email, address, birthDate, isProfilePicUpdate, userImage } = request.body;

    if (studentId !== undefined && studentId !== null && studentId !== student.studentId) {
      return refusal(now, AUTH_TEXTS.profileNotYours, 403);
    }
    // An empty password keeps the current one.
    if (typeof password === 'string' && password !== '' && password.length < MIN_PASSWORD_LENGTH) {
      return refusal(now, AUTH_TEXTS.passwordShort, 400);
    }
    let birth: Date | null = null;
    if (typeof birthDate === 'string') {
      birth = birthInstant(birthDate);
      if (!birth) return refusal(now, AUTH_TEXTS.birthDateInvalid, 400);
    }
    let picture: StoredImage | null = null;
    if (isProfilePicUpdate === true) {
      picture = decodePicture(userImage);
      if (!picture) return refusal(now, AUTH_TEXTS.pictureInvalid, 400);
    }

    // Everything is checked: apply all of it, or (above) nothing.
    const newHash = typeof password === 'string' && password !== '' ? await hashPassword(password) : undefined;
    if (typeof name === 'string') student.name = name;
    if (email !== undefined) student.email = email;
    if (address !== undefined) student.address = address;
    if (birth) {
      student.birthDate = birth.toISOString();
      student.dob = dobText(birth);
    }
    if (picture) state.setProfileImage(student, picture);
    if (newHash) {
      student.password = newHash;
      // Whoever signed in elsewhere with the old password loses that session; this one stays.
      state.revokeSessions(student.studentId, session.token);
    }
    return success(now, state.sessionRecord(student, session, originOf(request)), AUTH_TEXTS.profileSaved);
  });
};
