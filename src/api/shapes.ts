/** A plain record: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The records of a list the server sent; anything that is not a list, or not a record in it, is left out. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((row): row is T => isRecord(row)) : [];
}

/** A field shown as text: absent or null fields show nothing. */
export const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
