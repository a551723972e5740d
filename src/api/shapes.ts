// What the server's replies are read as. Slices keep bodies as they came; screens and reducers
// read them through these, so a body of another shape reads as missing instead of breaking a screen.

/** A plain record: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A record read as `T`: its listed fields are still checked where they are used. */
const isRecordOf = <T extends object>(value: unknown): value is T => isRecord(value);

/** A record the server sent, read as `T`; anything else is none. */
export function recordOf<T extends object>(value: unknown): T | undefined {
  return isRecordOf<T>(value) ? value : undefined;
}

/** The record a JSON text holds; no text, text that is not JSON, or JSON of another shape is none. */
export function jsonRecordOf<T extends object>(text: string | null | undefined): T | undefined {
  if (!text) return undefined;
  try {
    return recordOf<T>(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** The records of a list the server sent; anything that is not a list, or not a record in it, is left out. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((row) => isRecordOf<T>(row)) : [];
}

/** The records of a list the server sent, or none when the body is no list (rendered as missing, not as empty). */
export function listedRecordsOf<T extends object>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? recordsOf<T>(value) : undefined;
}

/** A field shown as text: absent or null fields show nothing. */
export const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
