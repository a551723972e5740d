import { refuseInEnvelope, refusal, success } from '../envelope';
import { hashPassword } from '../password';
import type { RoutePlugin } from '../plugin';
import { checked, record, text, TEXT_LIMITS } from '../schemas';
import { fakeSmsOf } from '../fakeSms';
import { AUTH_TEXTS, MIN_PASSWORD_LENGTH, passwordText } from './auth';

export const RECOVERY_TEXTS = {
  malformed: 'Mobile no. and new password must be sent as text.',
  unproven: 'Please verify your mobile no. by sms before changing the password.',
  recovered: 'Your password has been changed. Please log in with the new password.',
} as const;

/**
 * A new password for a forgotten one. The body must carry the SMS service's proof (`smsToken`)
 * that whoever sends it confirmed a code sent to "+88" and this number.
 */
export const recoveryRoutes: RoutePlugin = async (app, { state }) => {
  const { now } = state;
  const sms = fakeSmsOf(state);

  const recoveryChecks = checked(
    {
      body: record({ mobile: text(TEXT_LIMITS.mobile), password: passwordText, smsToken: text(TEXT_LIMITS.token) }, ['mobile', 'password']),
    },
    RECOVERY_TEXTS.malformed,
    refuseInEnvelope(now),
  );
  app.post<{ Body: { mobile: string; password: string; smsToken?: string } }>(
    '/api/Authentication/RecoverStudentAccount',
    recoveryChecks,
    async (request) => {
      const { mobile, password, smsToken } = request.body;
      const student = state.studentByMobile(mobile);
      if (!student) return refusal(now, AUTH_TEXTS.mobileUnknown, 404);
      if (password.length < MIN_PASSWORD_LENGTH) return refusal(now, AUTH_TEXTS.passwordShort, 400);
      if (!sms.provesNumber(smsToken, `+88${mobile}`)) return refusal(now, RECOVERY_TEXTS.unproven, 401);
      // Used up before the hashing, so the same proof cannot change the password twice meanwhile.
      sms.spendProof(smsToken as string);
      student.password = await hashPassword(password);
      // Whoever held the old password loses the sessions it opened.
      state.revokeSessions(student.studentId);
      return success(now, null, RECOVERY_TEXTS.recovered);
    },
  );
};
