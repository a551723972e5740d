import { textOf } from '../../api/shapes';

export { recordsOf, textOf } from '../../api/shapes';

/** An identifier as it goes into a request path. */
export const idOf = (value: unknown): string | number => (typeof value === 'number' || typeof value === 'string' ? value : textOf(value));

/** The records whose `field` holds `text` anywhere, both in lower case, in the list's order. */
export function matching<T extends object>(rows: T[], field: keyof T, text: string): T[] {
  const wanted = text.toLowerCase();
  return rows.filter((row) => textOf(row[field]).toLowerCase().includes(wanted));
}
