import { isRecord } from './shapes';

/** The usual server reply. Fields not listed travel on unchanged. */
export interface ReplyEnvelope<T = unknown> {
  data?: T | null;
  errors?: unknown;
  message?: string;
  status?: boolean;
  statusCode?: number;
  timestamp?: unknown;
  [key: string]: unknown;
}

/** Copied from a reply, so every field may be missing; `data` is whatever the reply held. */
export interface SuccessPayload {
  data?: unknown;
  status?: boolean;
  statusCode?: number;
  timestamp?: unknown;
}

export interface ErrorPayload {
  errors?: unknown;
  status?: boolean;
  statusCode?: number;
  timestamp?: unknown;
}

/** A reply fails when `errors` holds anything but nothing, null, false, 0 or ""; an empty list fails. */
export function hasErrors(errors: unknown): boolean {
  return !(errors === undefined || errors === null || errors === false || errors === 0 || errors === '');
}

/** A reply read as an envelope; a body that is no record is a fault, thrown. */
export function envelopeOf(body: unknown): ReplyEnvelope {
  if (!isRecord(body)) throw new TypeError('Reply is not an envelope');
  return body;
}

export function isFailedReply(body: unknown): boolean {
  return hasErrors(envelopeOf(body).errors);
}

/** What the student sees of `errors`: a text as it is, a list joined by ",". Never a record. */
export function errorText(errors: unknown): string {
  if (typeof errors === 'string') return errors;
  if (Array.isArray(errors)) return errors.map(errorText).join(',');
  if (errors === undefined || errors === null) return '';
  if (isRecord(errors)) {
    const { message, title } = errors;
    if (typeof message === 'string') return message;
    if (typeof title === 'string') return title;
    try {
      return JSON.stringify(errors);
    } catch {
      return String(errors);
    }
  }
  return String(errors);
}

export function successPayload(body: unknown): SuccessPayload {
  const { data, status, statusCode, timestamp } = envelopeOf(body);
  return { data, status, statusCode, timestamp };
}

export function errorPayload(body: unknown): ErrorPayload {
  const { errors, status, statusCode, timestamp } = envelopeOf(body);
  return { errors, status, statusCode, timestamp };
}
