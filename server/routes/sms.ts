import type { FastifyReply } from 'fastify';
import { isRecord } from '../envelope';
import type { RoutePlugin } from '../plugin';
import { smsStandInOf, type SmsFailure } from '../smsStandIn';

/** A refusal of the SMS service: HTTP 400 with its code text and message. */
const refuse = (reply: FastifyReply, failure: SmsFailure) => reply.code(400).send({ code: failure.code, message: failure.message });

/**
 * The SMS sign-in stand-in, outside "api/": it answers as the real service would, never with the
 * code itself.
 */
export const smsRoutes: RoutePlugin = async (app, { state }) => {
  const sms = smsStandInOf(state);

  // A resend is a new send: the earlier code of the number stops working.
  for (const url of ['/sms/send', '/sms/resend']) {
    app.post(url, async (request, reply) => {
      const body = isRecord(request.body) ? request.body : {};
      const sent = sms.send(body.phoneNumber);
      if (!sent.ok) return refuse(reply, sent.failure);
      return { verificationId: sent.verificationId };
    });
  }

  app.post('/sms/confirm', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const confirmed = sms.confirm(body.verificationId, body.code);
    if (!confirmed.ok) return refuse(reply, confirmed.failure);
    return { phoneNumber: confirmed.phoneNumber, idToken: confirmed.idToken };
  });
};
