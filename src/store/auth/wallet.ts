import { logFailure } from '../../api/log';
import { storage } from '../../platform/storage';
import { storageSettled } from '../persistEnhancer';
import { BALANCE_KEY } from './persistence';
import { readStoredRecord } from './session';
import type { SessionUser } from './types';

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

export type FeeAnswer = { kind: 'nothing-stored' } | { kind: 'insufficient' } | { kind: 'enough'; remaining: number; balance: number };

/** Checks a fee against the stored "balance"; nothing (or "") stored, or a failed read, is nothing stored. */
export async function checkStoredBalance(fee: unknown, rule: FeeRule): Promise<FeeAnswer> {
  const stored = await readBalanceText();
  if (!stored) return { kind: 'nothing-stored' };
  const remaining = feeCheck(stored, fee, rule);
  return remaining === null ? { kind: 'insufficient' } : { kind: 'enough', remaining, balance: readDecimal(stored) };
}

/**
 * The fee check, with the server's balance read once before a refusal: a recharge booked
 * elsewhere (a payment page that answered after a reload) may not be stored yet. `serverBalance`
 * reads it and stores it, answering undefined when it could not.
 */
export async function checkFeeAskingServer(fee: unknown, rule: FeeRule, serverBalance: () => Promise<unknown>): Promise<FeeAnswer> {
  const checked = await checkStoredBalance(fee, rule);
  if (checked.kind !== 'insufficient' || (await serverBalance()) === undefined) return checked;
  await storageSettled();
  return checkStoredBalance(fee, rule);
}

async function readBalanceText(): Promise<string | null> {
  try {
    return await storage.getItem(BALANCE_KEY);
  } catch (failure) {
    logFailure(failure, 'Storage');
    return null;
  }
}

const sameStudent = (a: SessionUser, b: SessionUser) => String(a.studentId) === String(b.studentId) && a.mobile === b.mobile;

/**
 * The balance stored now, where every tab of the browser writes it, when the stored session is
 * `user`'s; null when another student's session or none is stored, or the balance reads as no number.
 */
export async function storedBalanceOf(user: SessionUser): Promise<number | null> {
  const record = await readStoredRecord();
  if (!record || !sameStudent(record, user)) return null;
  const balance = readDecimal(await readBalanceText());
  return Number.isNaN(balance) ? null : balance;
}
