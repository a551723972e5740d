import { readDecimal } from '../../../store/auth/wallet';

/** A count as shown in tiles: "0" put in front up to two characters (7 shows as 07). */
export const pad2 = (value: unknown) => String(value ?? '').padStart(2, '0');

// The forms below show nothing for a value that is absent or does not read as a number, so a
// missing field never shows as "NaN"; numeric text reads as its number.

/** Counts and places: the number with "0" put in front up to two characters (0 → 00, 123 → 123). */
export function twoDigitForm(value: unknown): string {
  const number = readDecimal(value);
  return Number.isNaN(number) ? '' : String(number).padStart(2, '0');
}

/** Marks of live results and merit lists: exactly two decimals (7.5 → 7.50, -2 → -2.00). */
export function twoDecimalForm(value: unknown): string {
  const number = readDecimal(value);
  return Number.isNaN(number) ? '' : number.toFixed(2);
}

/** Archive results: the number's shortest decimal text with "0" put in front up to two characters. */
export function shortestForm(value: number): string {
  return Number.isFinite(value) ? String(value).padStart(2, '0') : '';
}

/** Total marks of a row: marks per question × questions, or nothing when either is no number. */
export function totalMarksText(mark: unknown, totalQuestion: unknown): string {
  const product = readDecimal(mark) * readDecimal(totalQuestion);
  return Number.isNaN(product) ? '' : String(product);
}

/** An answer or option read as a whole number: the number itself, or text of digits; else NaN. */
export function wholeNumberOf(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return NaN;
}
