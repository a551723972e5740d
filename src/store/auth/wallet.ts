import { logFailure } from '../../api/log';
import { storage } from '../../platform/storage';
import { startWrites } from '../persistEnhancer';
import { BALANCE_KEY } from './persistence';

/** A fee or balance as a number: a finite number, or plain decimal text; anything else is NaN. */
export function readDecimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return NaN;
}

/**
 * How much a fee needs: a live exam leaves at least the fee again in the wallet; an archive exam
 * and a unit subscription only need the fee itself.
 */
export type FeeRule = 'live' | 'archive' | 'unit';

/**
 * What the stored balance allows for a fee: the balance left after paying it, or null when it is
 * not enough. A balance or fee that does not read as a number, or an exam fee below 0, is never enough.
 */
export function feeCheck(stored: string, fee: unknown, rule: FeeRule): number | null {
  const balance = readDecimal(stored);
  const charge = readDecimal(fee);
  if (Number.isNaN(balance) || Number.isNaN(charge)) return null;
  // A negative exam fee would be sent as a credit.
  if (rule !== 'unit' && charge < 0) return null;
  const remaining = balance - charge;
  const floor = rule === 'live' ? charge : 0;
  return remaining < floor ? null : remaining;
}

export type FeeAnswer = { kind: 'nothing-stored' } | { kind: 'insufficient' } | { kind: 'enough'; remaining: number };

/** Checks a fee against the stored "balance"; nothing (or "") stored, or a failed read, is nothing stored. */
export async function checkStoredBalance(fee: unknown, rule: FeeRule): Promise<FeeAnswer> {
  let stored: string | null = null;
  try {
    stored = await storage.getItem(BALANCE_KEY);
  } catch (failure) {
    logFailure(failure, 'Storage');
  }
  if (!stored) return { kind: 'nothing-stored' };
  const remaining = feeCheck(stored, fee, rule);
  return remaining === null ? { kind: 'insufficient' } : { kind: 'enough', remaining };
}

/** Stores the balance a paid fee left, in the number's shortest decimal form (150, 150.5). */
export function storeRemainingBalance(remaining: number): Promise<void> {
  return startWrites([[BALANCE_KEY, String(remaining)]]);
}
