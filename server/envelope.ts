import type { FastifyReply } from 'fastify';
import type { Invalid } from './schemas';

/** The reply record every enveloped path answers with. */
export interface Envelope<T = unknown> {
  data: T | null;
  errors: string | null;
  message: string;
  status: boolean;
  statusCode: number;
  timestamp: number;
}

export function success<T>(now: () => number, data: T, message: string, statusCode = 200): Envelope<T> {
  return { data, errors: null, message, status: true, statusCode, timestamp: now() };
}

/** A refusal: HTTP still answers 200, the code inside the body tells why. */
export function refusal<T = null>(
  now: () => number,
  errors: string,
  statusCode: number,
  extra: { message?: string; data?: T } = {},
): Envelope<T> {
  return {
    data: extra.data ?? null,
    errors,
    message: extra.message ?? '',
    status: false,
    statusCode,
    timestamp: now(),
  };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const HTTP_ERRORS = { 400: 'Bad Request', 401: 'Unauthorized', 403: 'Forbidden', 404: 'Not Found' } as const;

/** A bare HTTP error (no envelope), for paths whose callers read the status line. */
function httpError(reply: FastifyReply, statusCode: keyof typeof HTTP_ERRORS, message: string): FastifyReply {
  return reply.code(statusCode).send({ statusCode, error: HTTP_ERRORS[statusCode], message });
}

export const badRequest = (reply: FastifyReply, message: string) => httpError(reply, 400, message);
export const unauthorized = (reply: FastifyReply, message: string) => httpError(reply, 401, message);
export const forbidden = (reply: FastifyReply, message: string) => httpError(reply, 403, message);
export const notFound = (reply: FastifyReply, message: string) => httpError(reply, 404, message);

/** A request that fails a bare path's schema: HTTP 400. */
export const refuseBare = (reply: FastifyReply, invalid: Invalid) => badRequest(reply, invalid.text);

/** A request that fails an enveloped path's schema: refused with 400 inside the envelope, as its own checks do. */
export const refuseInEnvelope = (now: () => number) => (reply: FastifyReply, invalid: Invalid) =>
  reply.send(refusal(now, invalid.text, 400));
