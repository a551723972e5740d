/** A count as shown in tiles: "0" put in front up to two characters (7 shows as 07). */
export const pad2 = (value: unknown) => String(value ?? '').padStart(2, '0');

/** A fee or balance as a number: a finite number, or plain decimal text; anything else is NaN. */
export function readDecimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return NaN;
}
