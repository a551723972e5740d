import { listedRecordsOf, recordOf } from '../../api/shapes';
import type { MeritRow, ResultDetailRow, ResultSummary } from './types';

// Result replies are stored as the server sent them; screens read them through these, so a body
// of another shape renders as missing instead of breaking the screen.

/** The summary record, or nothing when the body is not one. */
export const resultSummaryOf = (body: unknown) => recordOf<ResultSummary>(body);

/** The rows of a list body in its order (other elements left out), or nothing when the body is no list. */
export const resultRowsOf = (body: unknown) => listedRecordsOf<ResultDetailRow>(body);

export const meritRowsOf = (body: unknown) => listedRecordsOf<MeritRow>(body);

/** A field shown as received: text and numbers as their text, anything else as nothing. */
export function shownText(value: unknown): string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';
}
