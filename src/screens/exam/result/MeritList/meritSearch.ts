import type { MeritRow } from '../../../../store/result/types';

/**
 * A search over a fixed list of rows: each name is lower-cased once, so a keystroke costs one
 * substring test per row.
 */
export function meritSearch(rows: readonly MeritRow[]): (text: string) => readonly MeritRow[] {
  const names = rows.map((row) => (typeof row.studentName === 'string' ? row.studentName.toLowerCase() : null));
  return (text) => {
    // The empty text matches every row, in the received order.
    if (text === '') return rows;
    const wanted = text.toLowerCase();
    // A candidate whose name is not text is never found.
    return rows.filter((_, index) => names[index]?.includes(wanted) ?? false);
  };
}
