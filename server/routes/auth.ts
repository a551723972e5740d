/*
 * Registers students, signs them in and serves their profile pictures. Login and registration both
 * find a student by mobile no. in the shared state, and both count attempts in objects made when
 * the plugin is registered, so all requests to it share one tally. Each route with input has its
 * schema check, and the handler then applies the rules a schema message could not explain.
 * Registering opens no session: the student has to go through login afterwards.
 */
import type { FastifyRequest } from 'fastify';
import { notFound, refuseBare, refuseInEnvelope, refusal, success } from '../envelope';
import { hashPassword, hashPasswordSync, passwordMatches } from '../password';
import type { RoutePlugin } from '../plugin';
import { checked, record, text, TEXT_LIMITS, textOrNull } from '../schemas';
import { RecentEvents } from '../recentEvents';
import { SignInLimit } from '../signInLimit';
import { PROFILE_IMAGE_PREFIX } from '../state';
import type { PasswordHash } from '../types';

export const AUTH_TEXTS = {
  loginMissing: 'Please enter your mobile no. and password.',
  loginRefused: 'Mobile no. or password is incorrect.',
  loginLocked: 'Too many wrong passwords for this mobile no. Please try again in 10 minutes.',
  loginDone: 'Login successful.',
  mobileTaken: 'This mobile no. is already registered.',
  mobileFree: 'This mobile no. is available.',
  mobileUnknown: 'No student is registered with this mobile no.',
  mobileInvalid: 'Mobile no. must be 11 digits starting with 01.',
  passwordShort: 'Password must be at least 4 characters.',
  mobileMalformed: 'Please enter a mobile no.',
  registerMalformed: 'Name, mobile no. and password must be sent as text.',
  registered: 'Registration successful. Please log in with your mobile no.',
  tooManyRegistrations: 'Too many registrations from this device. Please try again later.',
  profileMalformed: 'Profile fields must be sent as text.',
  profileNotYours: 'You can only update your own profile.',
  birthDateInvalid: 'Date of birth is invalid.',
  pictureInvalid: 'Profile picture must be a JPEG or PNG image.',
  profileSaved: 'Profile updated successfully.',
} as const;

export const REGISTER_LIMITS = {
  /** Accounts one client (its address) may open within `windowMs`. */
  perClient: 20,
  windowMs: 10 * 60 * 1000,
} as const;

/**
 * Exactly 11 digits: 01000000000 passes, while a country prefix, a space or a tenth digit after 01
 * fails. Without the `m` flag `$` matches only at the very end, so a trailing line break fails
 * too.
 */
const MOBILE_PATTERN = /^01\d{9}$/;
export const MIN_PASSWORD_LENGTH = 4;

/**
 * Filled by the first check that has no stored hash, then reused by the whole module.
 */
let unknownStudentHash: PasswordHash | undefined;

/** Check a password even for an unknown number, so the answer time does not tell which numbers exist. */
async function checkPassword(password: string, stored: PasswordHash | undefined): Promise<boolean> {
  if (stored) return passwordMatches(password, stored);
  unknownStudentHash ??= hashPasswordSync('unknown student');
  // The result is dropped on purpose: even a password equal to the hashed text must not sign
  // anyone in.
  await passwordMatches(password, unknownStudentHash);
  return false;
}

/**
 * Ends without a slash, so a path appended to it must bring its own. Fastify takes both parts from
 * the forwarded headers when `trustProxy` is on.
 */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

export const passwordText = text(TEXT_LIMITS.password);

/**
 * An empty field fails here and gets the `loginMissing` text, so it never counts as a wrong
 * password.
 */
const LOGIN_BODY = record({ userName: { ...text(TEXT_LIMITS.mobile), minLength: 1 }, password: { ...passwordText, minLength: 1 } }, [
  'userName',
  'password',
]);

/**
 * Only the number and the password are required. Their format and minimum length are left to the
 * handler, which has a separate text for each.
 */
const REGISTER_BODY = record(
  { name: text(TEXT_LIMITS.name), mobile: text(TEXT_LIMITS.mobile), password: passwordText, email: textOrNull(TEXT_LIMITS.email) },
  ['mobile', 'password'],
);

interface RegisterBody {
  name?: string;
  mobile: string;
  password: string;
  email?: string | null;
}

/** The routes before sign-in, and the profile pictures (addresses the app shows without a token). */
export const authRoutes: RoutePlugin = async (app, { state }) => {
  const { now } = state;
  const signIns = new SignInLimit(now);
  const registrations = new RecentEvents(now, REGISTER_LIMITS.windowMs, 100_000);

  // Wrapped in `result` like the handler's own replies, so the client finds a refusal and a
  // session in the same place.
  const loginChecks = checked({ body: LOGIN_BODY }, AUTH_TEXTS.loginMissing, (reply, { text: errors }) =>
    reply.send({ result: refusal(now, errors, 400) }),
  );
  app.post<{ Body: { userName: string; password: string } }>('/api/Authentication/LoginStudent', loginChecks, async (request) => {
    const { userName, password } = request.body;
    // Comes before the hashing, so a locked number costs no password check. It also returns before
    // the `try`, so a start that was refused is never finished.
    if (!signIns.start(userName)) return { result: refusal(now, AUTH_TEXTS.loginLocked, 429) };
    const student = state.studentByMobile(userName);
    let matches = false;
    try {
      // A session is only for the password that is current when it is made: one changed during
      // the check is checked again.
      let current: PasswordHash | undefined;
      // The test is `!==`, so a password change must replace the stored hash; an edit in place
      // would go unnoticed. An unknown number goes round once.
      do {
        current = student?.password;
        matches = await checkPassword(password, current);
      } while (student && student.password !== current);
    } finally {
      // In `finally`, so that an attempt whose check throws is ended too and `start` and `finish`
      // stay paired.
      signIns.finish(userName, matches);
    }
    // An unknown number and a wrong password get the same refusal.
    if (!student || !matches) {
      return { result: refusal(now, AUTH_TEXTS.loginRefused, 401) };
    }
    // Nothing is awaited between the loop's last test and this line, so no password change can
    // slip in between.
    const session = state.issueSession(student.studentId);
    return { result: success(now, state.sessionRecord(student, session, originOf(request)), AUTH_TEXTS.loginDone) };
  });

  const mobileParam = checked(
    { params: record({ mobile: { ...text(TEXT_LIMITS.mobile), minLength: 1 } }, ['mobile']) },
    AUTH_TEXTS.mobileMalformed,
    refuseInEnvelope(now),
  );
  app.get<{ Params: { mobile: string } }>('/api/Authentication/IsStudentExist/:mobile', mobileParam, async (request) => {
    const { mobile } = request.params;
    if (state.studentByMobile(mobile)) {
      return success(now, mobile, AUTH_TEXTS.mobileTaken);
    }
    // The route asks whether a student exists, so a free number is the 404 case. The refusal
    // carries both readings: unknown as the error, available as the message.
    return refusal(now, AUTH_TEXTS.mobileUnknown, 404, { message: AUTH_TEXTS.mobileFree });
  });

  const registerChecks = checked({ body: REGISTER_BODY }, AUTH_TEXTS.registerMalformed, refuseInEnvelope(now));
  app.post<{ Body: RegisterBody }>('/api/Authentication/RegisterStudent', registerChecks, async (request) => {
    const { name, mobile, password, email } = request.body;
    // The cheap checks come first, so a mistyped or taken number does not use up the client's
    // allowance.
    if (!MOBILE_PATTERN.test(mobile)) return refusal(now, AUTH_TEXTS.mobileInvalid, 400);
    if (password.length < MIN_PASSWORD_LENGTH) return refusal(now, AUTH_TEXTS.passwordShort, 400);
    if (state.studentByMobile(mobile)) return refusal(now, AUTH_TEXTS.mobileTaken, 409);
    if (registrations.count(request.ip) >= REGISTER_LIMITS.perClient) return refusal(now, AUTH_TEXTS.tooManyRegistrations, 429);
    // Counted before the await; otherwise parallel requests could all pass the limit while their
    // hashes are still being made. A registration that loses its number during the hashing stays
    // counted.
    registrations.add(request.ip);
    const hash = await hashPassword(password);
    // addStudent checks the number again: another registration may have won during the hashing.
    const student = state.addStudent({ name: name ?? '', mobile, password: hash, email });
    if (!student) return refusal(now, AUTH_TEXTS.mobileTaken, 409);
    return success(now, null, AUTH_TEXTS.registered, 201);
  });

  const fileParam = checked({ params: record({ fileName: text(TEXT_LIMITS.short) }, ['fileName']) }, 'No such picture.', refuseBare);
  app.get<{ Params: { fileName: string } }>(`/${PROFILE_IMAGE_PREFIX}:fileName`, fileParam, async (request, reply) => {
    const image = state.images.get(request.params.fileName);
    if (!image) return notFound(reply, 'No such picture.');
    // 86400 seconds is one day, so a picture replaced under the same name could stay unseen that
    // long.
    return reply.header('Content-Type', image.contentType).header('Cache-Control', 'public, max-age=86400').send(image.bytes);
  });
};
