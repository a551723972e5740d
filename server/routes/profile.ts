/*
 * Lets a signed-in student change their own name, password, e-mail, address, birth date and
 * picture. Every value is checked before the first one is written to the shared student object, so
 * a refused request leaves the profile as it was. The reply is a session record built from that
 * object, which is why it comes after the writes.
 */
import { signedInStudent } from '../bearer';
import { isRecord, refusal, success } from '../envelope';
import { hashPassword } from '../password';
import type { RoutePlugin } from '../plugin';
import type { StoredImage } from '../types';
import { AUTH_TEXTS, MIN_PASSWORD_LENGTH, optionalNullableText, optionalText, originOf } from './auth';

function decodePicture(userImage: unknown): StoredImage | null {
  if (typeof userImage !== 'string') return null;
  // The data URL prefix is optional, and whitespace from wrapped base64 is dropped before the
  // length is measured.
  const base64 = userImage.replace(/^data:image\/[a-z+]+;base64,/i, '').replace(/\s+/g, '');
  // Buffer.from skips characters it does not know instead of failing, so the text is checked
  // first. "QUJD" passes; "QUJ" is refused because its length is no multiple of 4.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64) || base64.length % 4 !== 0) return null;
  const bytes = Buffer.from(base64, 'base64');
  // The type is taken from the leading bytes, not from what the data URL claims. Anything but JPEG
  // or PNG ends as null.
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return { contentType: 'image/jpeg', bytes };
  }
  if (bytes.length > 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { contentType: 'image/png', bytes };
  }
  return null;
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

  app.post('/api/Authentication/UpdateStudentProfile', async (request) => {
    const { student, session } = signedInStudent(request);
    const body = isRecord(request.body) ? request.body : {};
    const { studentId, name, password, email, address, birthDate, isProfilePicUpdate, userImage } = body;

    // The id may be left out or null; 12 and "12" both match student 12.
    if (studentId !== undefined && studentId !== null && String(studentId) !== String(student.studentId)) {
      return refusal(now, AUTH_TEXTS.profileNotYours, 403);
    }
    if (
      !optionalText(name) ||
      !optionalText(password) ||
      !optionalNullableText(email) ||
      !optionalNullableText(address) ||
      !optionalText(birthDate)
    ) {
      return refusal(now, AUTH_TEXTS.profileMalformed, 400);
    }
    // An empty password keeps the current one.
    if (typeof password === 'string' && password !== '' && password.length < MIN_PASSWORD_LENGTH) {
      return refusal(now, AUTH_TEXTS.passwordShort, 400);
    }
    let birth: Date | undefined;
    if (typeof birthDate === 'string') {
      birth = new Date(birthDate);
      // An unreadable date does not throw when parsed, but toISOString below would.
      if (Number.isNaN(birth.getTime())) return refusal(now, AUTH_TEXTS.birthDateInvalid, 400);
    }
    let picture: StoredImage | null = null;
    // Without the flag being exactly true, userImage is ignored, even if it is malformed.
    if (isProfilePicUpdate === true) {
      picture = decodePicture(userImage);
      if (!picture) return refusal(now, AUTH_TEXTS.pictureInvalid, 400);
    }

    // Everything is checked: apply all of it, or (above) nothing.
    const newHash = typeof password === 'string' && password !== '' ? await hashPassword(password) : undefined;
    // The hashing was the last await, so no other request can see a half-changed profile.
    if (typeof name === 'string') student.name = name;
    // Undefined leaves the field alone, while null passes this test and clears it.
    if (email !== undefined) student.email = email as string | null;
    if (address !== undefined) student.address = address as string | null;
    if (birth) {
      student.birthDate = birth.toISOString();
      student.dob = dobText(birth);
    }
    if (picture) state.setProfileImage(student, picture);
    if (newHash) student.password = newHash;
    return success(now, state.sessionRecord(student, session, originOf(request)), AUTH_TEXTS.profileSaved);
  });
};
