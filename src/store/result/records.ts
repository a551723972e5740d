import type { MeritRow, ResultDetailRow, ResultSummary } from './types';

// Result replies are stored as the server sent them; screens read them through these, so a body
// of another shape draws as missing instead of breaking the screen.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The summary record, or nothing when the body is not one. */
export function resultSummaryOf(body: unknown): ResultSummary | undefined {
  return isRecord(body) ? (body as ResultSummary) : undefined;
}

/** The records of a list body in its order (other elements left out), or nothing when the body is no list. */
export function recordsOf<T extends object>(body: unknown): T[] | undefined {
  return Array.isArray(body) ? (body.filter(isRecord) as T[]) : undefined;
}

export const resultRowsOf = (body: unknown) => recordsOf<ResultDetailRow>(body);

export const meritRowsOf = (body: unknown) => recordsOf<MeritRow>(body);

/** A field shown as received: text and numbers as their text, anything else as nothing. */
export function shownText(value: unknown): string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';
}
