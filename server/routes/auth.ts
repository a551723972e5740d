import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireStudent, signedInStudent } from '../bearer';
import { isRecord, refusal, success } from '../envelope';
import {
  PROFILE_IMAGE_PREFIX,
  hashPassword,
  hashPasswordSync,
  passwordMatches,
  type PasswordHash,
  type ServerState,
  type StoredImage,
} from '../state';

export const AUTH_TEXTS = {
  loginMissing: 'Please enter your mobile no. and password.',
  loginRefused: 'Mobile no. or password is incorrect.',
  loginDone: 'Login successful.',
  mobileTaken: 'This mobile no. is already registered.',
  mobileFree: 'This mobile no. is available.',
  mobileUnknown: 'No student is registered with this mobile no.',
  mobileInvalid: 'Mobile no. must be 11 digits starting with 01.',
  passwordShort: 'Password must be at least 4 characters.',
  registerMalformed: 'Name, mobile no. and password must be sent as text.',
  registered: 'Registration successful. Please log in with your mobile no.',
  profileMalformed: 'Profile fields must be sent as text.',
  profileNotYours: 'You can only update your own profile.',
  birthDateInvalid: 'Date of birth is invalid.',
  pictureInvalid: 'Profile picture must be a JPEG or PNG image.',
  profileSaved: 'Profile updated successfully.',
  recoverMalformed: 'Mobile no. and new password must be sent as text.',
  recovered: 'Your password has been changed. Please log in with the new password.',
} as const;

const MOBILE_PATTERN = /^01\d{9}$/;
const MIN_PASSWORD_LENGTH = 4;

let unknownStudentHash: PasswordHash | undefined;

/** Check a password even for an unknown number, so the answer time does not tell which numbers exist. */
async function checkPassword(password: string, stored: PasswordHash | undefined): Promise<boolean> {
  if (stored) return passwordMatches(password, stored);
  unknownStudentHash ??= hashPasswordSync('unknown student');
  await passwordMatches(password, unknownStudentHash);
  return false;
}

export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

const optionalText = (value: unknown) => value === undefined || typeof value === 'string';
const optionalNullableText = (value: unknown) => value === undefined || value === null || typeof value === 'string';

function decodePicture(userImage: unknown): StoredImage | null {
  if (typeof userImage !== 'string') return null;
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

/** Day-month-year of the instant in UTC, as the profile shows a date of birth. */
function dobText(date: Date): string {
  const dd = String(date.getUTCDate()).padStart(2, '0');
  const mm = String(date.getUTCMonth() + 1).padStart(2, '0');
  return `${dd}-${mm}-${date.getUTCFullYear()}`;
}

export function registerAuthRoutes(app: FastifyInstance, state: ServerState): void {
  const { now } = state;
  const guarded = { preHandler: requireStudent(state) };

  app.post('/api/Authentication/LoginStudent', async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    const { userName, password } = body;
    if (typeof userName !== 'string' || typeof password !== 'string' || !userName || !password) {
      return { result: refusal(now, AUTH_TEXTS.loginMissing, 400) };
    }
    const student = state.studentByMobile(userName);
    const matches = await checkPassword(password, student?.password);
    if (!student || !matches) {
      return { result: refusal(now, AUTH_TEXTS.loginRefused, 401) };
    }
    const session = state.issueSession(student.studentId);
    return { result: success(now, state.sessionRecord(student, session, originOf(request)), AUTH_TEXTS.loginDone) };
  });

  app.get<{ Params: { mobile: string } }>('/api/Authentication/IsStudentExist/:mobile', async (request) => {
    const { mobile } = request.params;
    if (state.studentByMobile(mobile)) {
      return success(now, mobile, AUTH_TEXTS.mobileTaken);
    }
    return refusal(now, AUTH_TEXTS.mobileUnknown, 404, { message: AUTH_TEXTS.mobileFree });
  });

  app.post('/api/Authentication/RegisterStudent', async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    const { name, mobile, password, email } = body;
    if (!optionalText(name) || typeof mobile !== 'string' || typeof password !== 'string' || !optionalNullableText(email)) {
      return refusal(now, AUTH_TEXTS.registerMalformed, 400);
    }
    if (!MOBILE_PATTERN.test(mobile)) return refusal(now, AUTH_TEXTS.mobileInvalid, 400);
    if (password.length < MIN_PASSWORD_LENGTH) return refusal(now, AUTH_TEXTS.passwordShort, 400);
    if (state.studentByMobile(mobile)) return refusal(now, AUTH_TEXTS.mobileTaken, 409);
    const hash = await hashPassword(password);
    // addStudent checks the number again: another registration may have won during the hashing.
    const student = state.addStudent({
      name: (name as string | undefined) ?? '',
      mobile,
      password: hash,
      email: email as string | null | undefined,
    });
    if (!student) return refusal(now, AUTH_TEXTS.mobileTaken, 409);
    return success(now, null, AUTH_TEXTS.registered, 201);
  });

  app.post('/api/Authentication/UpdateStudentProfile', guarded, async (request) => {
    const { student, session } = signedInStudent(request);
    const body = isRecord(request.body) ? request.body : {};
    const { studentId, name, password, email, address, birthDate, isProfilePicUpdate, userImage } = body;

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
      if (Number.isNaN(birth.getTime())) return refusal(now, AUTH_TEXTS.birthDateInvalid, 400);
    }
    let picture: StoredImage | null = null;
    if (isProfilePicUpdate === true) {
      picture = decodePicture(userImage);
      if (!picture) return refusal(now, AUTH_TEXTS.pictureInvalid, 400);
    }

    // Everything is checked: apply all of it, or (above) nothing.
    const newHash = typeof password === 'string' && password !== '' ? await hashPassword(password) : undefined;
    if (typeof name === 'string') student.name = name;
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

  app.post('/api/Authentication/RecoverStudentAccount', async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    const { mobile, password } = body;
    if (typeof mobile !== 'string' || typeof password !== 'string') {
      return refusal(now, AUTH_TEXTS.recoverMalformed, 400);
    }
    const student = state.studentByMobile(mobile);
    if (!student) return refusal(now, AUTH_TEXTS.mobileUnknown, 404);
    if (password.length < MIN_PASSWORD_LENGTH) return refusal(now, AUTH_TEXTS.passwordShort, 400);
    student.password = await hashPassword(password);
    // Whoever held the old password loses the sessions it opened.
    state.revokeSessions(student.studentId);
    return success(now, null, AUTH_TEXTS.recovered);
  });

  app.get<{ Params: { fileName: string } }>(`/${PROFILE_IMAGE_PREFIX}:fileName`, async (request, reply) => {
    const image = state.images.get(request.params.fileName);
    if (!image) {
      return reply.code(404).send({ statusCode: 404, error: 'Not Found', message: 'No such picture.' });
    }
    return reply
      .header('Content-Type', image.contentType)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'public, max-age=86400')
      .send(image.bytes);
  });
}
