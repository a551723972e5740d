import type { FastifyReply } from 'fastify';
import type { RoutePlugin } from '../plugin';
import { checked, record, text, TEXT_LIMITS } from '../schemas';
import { SMS_FAILURES, fakeSmsOf, type SmsFailure } from '../fakeSms';

/** A refusal of the SMS service: HTTP 400 with its code text and message. */
const refuse = (reply: FastifyReply, failure: SmsFailure) => reply.code(400).send({ code: failure.code, message: failure.message });

const SEND_BODY = record({ phoneNumber: text(TEXT_LIMITS.mobile) }, ['phoneNumber']);
const CONFIRM_BODY = record({ verificationId: text(TEXT_LIMITS.token), code: text(TEXT_LIMITS.short) }, ['verificationId', 'code']);

/**
 * The fake SMS sign-in service, outside "api/": it answers as the real service would, never with the
 * code itself.
 */
export const smsRoutes: RoutePlugin = async (app, { state }) => {
  const sms = fakeSmsOf(state);

  // The service's own failures stand for a body it cannot read.
  const sendChecks = checked({ body: SEND_BODY }, '', (reply) => refuse(reply, SMS_FAILURES.invalidNumber));
  // A resend is a new send: the earlier code of the number stops working.
  for (const url of ['/sms/send', '/sms/resend']) {
    app.post<{ Body: { phoneNumber: string } }>(url, sendChecks, async (request, reply) => {
      const sent = sms.send(request.body.phoneNumber, request.ip);
      if (!sent.ok) return refuse(reply, sent.failure);
      return { verificationId: sent.verificationId };
    });
  }

  const confirmChecks = checked({ body: CONFIRM_BODY }, '', (reply, { field }) =>
    refuse(reply, field === 'code' ? SMS_FAILURES.missingCode : SMS_FAILURES.unknownVerification),
  );
  app.post<{ Body: { verificationId: string; code: string } }>('/sms/confirm', confirmChecks, async (request, reply) => {
    const confirmed = sms.confirm(request.body.verificationId, request.body.code);
    if (!confirmed.ok) return refuse(reply, confirmed.failure);
    return { phoneNumber: confirmed.phoneNumber, idToken: confirmed.idToken };
  });
};
