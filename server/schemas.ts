import type { FastifyReply, FastifyRequest, FastifySchema, FastifySchemaValidationError } from 'fastify';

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
const ID_TEXT = /^\d{1,15}$/;

/** An id as a number ("02" is 2), or null when the value is no id: read once, compared as numbers. */
export function idNumberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  return typeof value === 'string' && ID_TEXT.test(value) ? Number(value) : null;
}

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

const idParam = { type: 'string', pattern: ID_PATTERN } as const;
/** The schemas of fields that routes read as numbers once the request has passed its checks. */
const ID_SCHEMAS = new Set<object>([idValue, idValueOrNull, idParam]);

/** Path parameters that are ids (numbers in the route). */
export const idParams = (...names: string[]) => record(Object.fromEntries(names.map((name) => [name, idParam])), names);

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

function idFieldsOf(part: unknown): string[] {
  const properties = (part as { properties?: Record<string, object> } | undefined)?.properties ?? {};
  return Object.keys(properties).filter((name) => ID_SCHEMAS.has(properties[name]));
}

/** Turns the id fields of a checked record into numbers. */
function readIds(record: unknown, names: string[]): void {
  if (typeof record !== 'object' || record === null) return;
  const fields = record as Record<string, unknown>;
  for (const name of names) {
    const id = idNumberOf(fields[name]);
    if (id !== null) fields[name] = id;
  }
}

type RequestError = Error & { validation?: FastifySchemaValidationError[]; statusCode?: number };
export type ErrorHandler = (error: RequestError, request: FastifyRequest, reply: FastifyReply) => unknown;

/**
 * A route's schema, and its refusal of a request it cannot take: one that fails the schema, or a
 * body that could not be read at all (broken or empty JSON, a type it does not take, too large,
 * an address that does not decode). Sent by `refuse` in the route's own reply form, with
 * `malformed` as the text unless a text was only too long or a number out of range. Ids pass on
 * as numbers.
 */
export function checked(schema: FastifySchema, malformed: string, refuse: (reply: FastifyReply, invalid: Invalid) => unknown) {
  const paramIds = idFieldsOf(schema.params);
  const bodyIds = idFieldsOf(schema.body);
  const errorHandler: ErrorHandler = (error, _request, reply) => {
    if (error.validation?.length) return refuse(reply, invalidOf(error.validation[0], malformed));
    if (error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500)
      return refuse(reply, { field: '', text: malformed });
    throw error;
  };
  return {
    schema,
    errorHandler,
    preHandler: async (request: FastifyRequest) => {
      readIds(request.params, paramIds);
      readIds(request.body, bodyIds);
    },
  };
}
