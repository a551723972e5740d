import type { FastifyReply, FastifySchema, FastifySchemaValidationError } from 'fastify';

/** The longest text each kind of field may hold, in characters. */
export const TEXT_LIMITS = {
  /** Mobile numbers as typed: room for blanks and a country code, far below anything costly. */
  mobile: 32,
  password: 128,
  name: 100,
  email: 254,
  address: 500,
  date: 40,
  /** Tokens, proofs, verification and payment ids (all 64 hex digits here). */
  token: 128,
  /** File names and short codes. */
  short: 100,
  /** A picture in base64 (and the web picker's data address of it): the request's whole body limit. */
  picture: 1024 * 1024,
} as const;

/** Taka the server can hold as whole poisha without losing a poisha. */
export const MAX_TAKA = Math.floor(Number.MAX_SAFE_INTEGER / 100);

const ID_PATTERN = '^\\d{1,15}$';

export const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;
export const textOrNull = (maxLength: number) => ({ type: ['string', 'null'], maxLength }) as const;
/** An id as the app sends it: the number the server listed, or its digits. */
export const idValue = { type: ['integer', 'string'], minimum: 0, maximum: Number.MAX_SAFE_INTEGER, pattern: ID_PATTERN } as const;
export const idValueOrNull = { ...idValue, type: ['integer', 'string', 'null'] } as const;
/** A sum in taka, a number or numeric text; the exact checks are the wallet's. */
export const takaValue = { type: ['number', 'string'], minimum: -MAX_TAKA, maximum: MAX_TAKA, maxLength: 24 } as const;

export function record(properties: Record<string, object>, required: string[] = []) {
  return { type: 'object', properties, required } as const;
}

/** Path parameters that are ids. */
export const idParams = (...names: string[]) =>
  record(Object.fromEntries(names.map((name) => [name, { type: 'string', pattern: ID_PATTERN }])), names);

/** Paths whose only input is ids in the address. */
export const checkedIds = (refuse: (reply: FastifyReply, invalid: Invalid) => unknown, ...names: string[]) =>
  checked({ params: idParams(...names) }, 'The id in the address must be a whole number.', refuse);

/** What was wrong with a request: the field at fault, and the text to tell. */
export interface Invalid {
  field: string;
  text: string;
}

function invalidOf(error: FastifySchemaValidationError, malformed: string): Invalid {
  const missing = error.keyword === 'required' ? (error.params as { missingProperty?: string }).missingProperty : undefined;
  const field = missing ?? error.instancePath.split('/').filter(Boolean).join('.');
  const { limit } = error.params as { limit?: number };
  if (error.keyword === 'maxLength') return { field, text: `"${field}" may be at most ${limit} characters long.` };
  if (error.keyword === 'minimum' || error.keyword === 'maximum') return { field, text: `"${field}" is out of range.` };
  return { field, text: malformed };
}

/**
 * A route's schema, and its refusal of a request that fails it: sent by `refuse` in the route's
 * own reply form, with `malformed` as the text unless a text was only too long or a number out of
 * range. Other errors (a broken or too large body) keep Fastify's answer.
 */
export function checked(schema: FastifySchema, malformed: string, refuse: (reply: FastifyReply, invalid: Invalid) => unknown) {
  return {
    schema,
    errorHandler: (error: Error & { validation?: FastifySchemaValidationError[] }, _request: unknown, reply: FastifyReply) => {
      if (!error.validation?.length) throw error;
      return refuse(reply, invalidOf(error.validation[0], malformed));
    },
  };
}
