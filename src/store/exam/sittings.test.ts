/*
 * Checks how a sitting is paid for, kept and ended when several stores share one storage, as
 * browser tabs do. A table runs settleDebit on its own; the other tests dispatch thunks on fresh
 * stores and look at their outcome or at the stored record. What a store holds in memory (failed
 * writes, debits out, the sitting on screen) must stay its own, while the records are common to
 * all.
 */
import { waitFor } from '@testing-library/react-native';
import { storage } from '../../platform/storage';
import { expectConsole } from '../../test/console';
import { sessionUser } from '../../test/fixtures';
import { storageSettled, writeFailure } from '../persistEnhancer';
import { createAppStore } from '../store';
import { putStored, storedText } from '../../test/secureStore';
import { endSitting, keepSitting, markBeingSat, settleDebit, sittingStorageKey, startSitting, type SittingKey } from './sittings';

describe('a debit without an answer, settled by the server balance against the one stored just before it', () => {
  // 49.5 - 0.3 need not be exactly 49.2 in floating point, so amounts match within 0.005. With a
  // fee of 0 both matches hold, and "paid" wins because it is tried first.
  test.each<[string, { before: number; fee: number } | undefined, unknown, ReturnType<typeof settleDebit>]>([
    ['the fee came off', { before: 100, fee: 20 }, 80, 'paid'],
    ['the fee came off, in cents', { before: 49.5, fee: 0.3 }, 49.2, 'paid'],
    ['the balance is as it was', { before: 100, fee: 20 }, 100, 'not-taken'],
    ['a fee of 0 leaves nothing to tell apart', { before: 100, fee: 0 }, 100, 'paid'],
    ['the balance moved by another amount (a recharge meanwhile)', { before: 100, fee: 20 }, 180, 'unknown'],
    ['the fee and another debit came off', { before: 100, fee: 20 }, 60, 'unknown'],
    ['the balance read failed', { before: 100, fee: 20 }, undefined, 'unknown'],
    ['the balance read as text', { before: 100, fee: 20 }, '80', 'unknown'],
    ['no balance was kept before the debit', undefined, 80, 'unknown'],
  ])('%s', (_, debit, server, settled) => {
    expect(settleDebit(debit, server)).toBe(settled);
  });
});

describe('each store holds its own sittings', () => {
  const key: SittingKey = { studentId: 42, kind: 'live', examId: 7 };
  const storageKey = sittingStorageKey(key);

  test("a new store does not inherit another store's failed write", async () => {
    expectConsole('log', /Storage: disk full/);
    // Only the first setItem fails, so that write has to be the token's for the error to be found
    // under that key.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const first = createAppStore();
    first.dispatch({ type: 'SET_USER', payload: { user: sessionUser() } });
    expect(await first.dispatch(writeFailure('token'))).toEqual(new Error('disk full'));
    expect(await createAppStore().dispatch(writeFailure('token'))).toBeUndefined();
    jest.restoreAllMocks();
  });

  test('a new store does not end the sitting another store is sitting', async () => {
    const sitting = createAppStore();
    await sitting.dispatch(markBeingSat(key));
    putStored(storageKey, JSON.stringify({ state: 'paid', deadline: null, choices: {} }));
    // No sitting is marked in this store, so endSitting without a key finds nothing to end and
    // writes nothing.
    await createAppStore().dispatch(endSitting('live'));
    await storageSettled();
    expect(storedText(storageKey)).not.toBe('');
    await sitting.dispatch(endSitting('live'));
    await storageSettled();
    expect(storedText(storageKey)).toBe('');
  });

  test("a new store does not join another store's debit: it waits on the stored record, as another tab would", async () => {
    putStored(storageKey, '');
    const refusal = { type: 'USERS_ERROR' as const, payload: { errors: 'Insufficient balance.', statusCode: 402 } };
    let answer: (actions: Array<typeof refusal>) => void = () => undefined;
    const steps = (debit: () => Promise<Array<typeof refusal>>) => ({
      key,
      fee: 20,
      // The fee check passes for both stores, so a second debit can be held back only by the wait.
      checkFee: async () => ({ kind: 'enough' as const, balance: 100 }),
      debit,
      serverBalance: async () => 100,
    });
    const sent = jest.fn(() => new Promise<Array<typeof refusal>>((resolve) => (answer = resolve)));
    const first = createAppStore().dispatch(startSitting(steps(sent)));
    // The "paying" record is written before the debit is called, so from here on the second store
    // finds it in storage.
    await waitFor(() => expect(sent).toHaveBeenCalled());
    const debit = jest.fn(async () => []);
    let second: unknown;
    const waiting = createAppStore()
      .dispatch(startSitting(steps(debit)))
      .then((outcome) => (second = outcome));
    // Longer than one poll (250 ms) and far below the 45 s after which a debit counts as
    // unanswered.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(second).toBeUndefined();
    // The USERS_ERROR makes the first store drop the record; the second store's next poll then
    // finds no sitting and gives up.
    answer([refusal]);
    await first;
    await waiting;
    expect(second).toEqual({ kind: 'not-paid' });
    expect(debit).not.toHaveBeenCalled();
  });
});

test.each<[string, string, boolean]>([
  ['still paid: the choices are kept', JSON.stringify({ state: 'paid', deadline: null, choices: {} }), true],
  ['ended meanwhile (handed in from another tab)', '', false],
  ['never paid', JSON.stringify({ state: 'unanswered', deadline: null, choices: {} }), false],
])('a sitting being sat and %s', async (_, stored, kept) => {
  const key: SittingKey = { studentId: 42, kind: 'live', examId: 8 };
  putStored(sittingStorageKey(key), stored);
  // The sitting in hand is paid in each row, so the stored record alone decides; keepSitting does
  // not look at the deadline.
  const sitting = { state: 'paid' as const, deadline: 5, choices: { 1: '3' as const } };
  await createAppStore().dispatch(keepSitting(key, sitting));
  expect(storedText(sittingStorageKey(key))).toBe(kept ? JSON.stringify(sitting) : stored);
});
