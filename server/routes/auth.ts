/*
 * Handles login, the check whether a mobile number is registered, registration and the serving of
 * profile pictures. Login looks up the student, checks the password and issues a session;
 * registration only stores the student, who then has to log in. Most outcomes, refusals included,
 * are returned as an envelope in the body, while a missing picture goes through `notFound` with
 * the reply. All handlers share the server state and its clock.
 */
import type { FastifyRequest } from 'fastify';
import { isRecord, notFound, refusal, success } from '../envelope';
import { hashPassword, hashPasswordSync, passwordMatches } from '../password';
import type { RoutePlugin } from '../plugin';
import { PROFILE_IMAGE_PREFIX } from '../state';
import type { PasswordHash } from '../types';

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
} as const;

/**
 * Anchored at both ends: "01" plus nine digits makes exactly 11, so a number with "+88" in front
 * does not match.
 */
const MOBILE_PATTERN = /^01\d{9}$/;
export const MIN_PASSWORD_LENGTH = 4;

/**
 * Made at the first login with an unknown number and then kept for all later ones, so the cost of
 * hashing is paid once.
 */
let unknownStudentHash: PasswordHash | undefined;

/** Check a password even for an unknown number, so the answer time does not tell which numbers exist. */
async function checkPassword(password: string, stored: PasswordHash | undefined): Promise<boolean> {
  if (stored) return passwordMatches(password, stored);
  unknownStudentHash ??= hashPasswordSync('unknown student');
  // The result is dropped on purpose: the call is made for the time it takes, and the answer is
  // false even if the password happens to match.
  await passwordMatches(password, unknownStudentHash);
  return false;
}

export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/**
 * Lets a field be left out but not be null; `optionalNullableText` also accepts null.
 */
export const optionalText = (value: unknown) => value === undefined || typeof value === 'string';
export const optionalNullableText = (value: unknown) => value === undefined || value === null || typeof value === 'string';

/** The routes before sign-in, and the profile pictures (addresses the app shows without a token). */
export const authRoutes: RoutePlugin = async (app, { state }) => {
  const { now } = state;

  app.post('/api/Authentication/LoginStudent', async (request) => {
    // A missing or non-object body becomes an empty record, so it ends in the same refusal as
    // missing fields instead of throwing.
    const body = isRecord(request.body) ? request.body : {};
    const { userName, password } = body;
    if (typeof userName !== 'string' || typeof password !== 'string' || !userName || !password) {
      return { result: refusal(now, AUTH_TEXTS.loginMissing, 400) };
    }
    const student = state.studentByMobile(userName);
    // Must run before the test for a missing student; returning early would skip the hash work and
    // make unknown numbers answer faster.
    const matches = await checkPassword(password, student?.password);
    if (!student || !matches) {
      // One text covers both an unknown number and a wrong password, so the answer does not tell
      // which it was.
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
    // For someone about to register, an unknown number is the good outcome, so the refusal also
    // carries the message that the number is free.
    return refusal(now, AUTH_TEXTS.mobileUnknown, 404, { message: AUTH_TEXTS.mobileFree });
  });

  app.post('/api/Authentication/RegisterStudent', async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    const { name, mobile, password, email } = body;
    if (!optionalText(name) || typeof mobile !== 'string' || typeof password !== 'string' || !optionalNullableText(email)) {
      return refusal(now, AUTH_TEXTS.registerMalformed, 400);
    }
    // The cheap checks come before the hashing, so a request that is bound to be refused does not
    // cost a password hash.
    if (!MOBILE_PATTERN.test(mobile)) return refusal(now, AUTH_TEXTS.mobileInvalid, 400);
    if (password.length < MIN_PASSWORD_LENGTH) return refusal(now, AUTH_TEXTS.passwordShort, 400);
    if (state.studentByMobile(mobile)) return refusal(now, AUTH_TEXTS.mobileTaken, 409);
    // Other requests can run during this await, so the lookup above is no longer certain
    // afterwards.
    const hash = await hashPassword(password);
    // addStudent checks the number again: another registration may have won during the hashing.
    const student = state.addStudent({
      name: (name as string | undefined) ?? '',
      mobile,
      password: hash,
      email: email as string | null | undefined,
    });
    // An empty result means that the number was taken in the meantime; it gets the same 409 as the
    // earlier check.
    if (!student) return refusal(now, AUTH_TEXTS.mobileTaken, 409);
    return success(now, null, AUTH_TEXTS.registered, 201);
  });

  app.get<{ Params: { fileName: string } }>(`/${PROFILE_IMAGE_PREFIX}:fileName`, async (request, reply) => {
    // The file name is only a key into the pictures held in the state, not a path on disk.
    const image = state.images.get(request.params.fileName);
    if (!image) return notFound(reply, 'No such picture.');
    return reply
      .header('Content-Type', image.contentType)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'public, max-age=86400')
      .send(image.bytes);
  });
};
