/*
 * Checks that a balance change in one tab builds on what another tab has already stored. Two
 * stores share one storage, and a local recorder answers the debit requests in place of the
 * server. The other tab acts first, its writes are left to settle, and then this tab, still
 * holding the old balance, acts and must end on the combined result.
 */
import { SITE } from '../../config/site';
import { sessionUser } from '../../test/fixtures';
import { startRecorder } from '../../test/requestRecorder';
import { putStored, storedText } from '../../test/secureStore';
import { storageSettled } from '../persistEnhancer';
import { createAppStore, type AppStore } from '../store';
import { creditRecharge, updateBalance } from './actions';

let recorder: Awaited<ReturnType<typeof startRecorder>>;
beforeAll(async () => {
  recorder = await startRecorder();
});
afterAll(() => recorder.close());
// The recorder's address is known only once it has started, so the api address is replaced here
// and not at import time.
beforeEach(() => jest.replaceProperty(SITE, 'apiMainUrl', recorder.url));

/**
 * The transaction sits directly under data, where the debit looks for balanceAfter; leaving that
 * field out makes the tab subtract the fee itself.
 */
const debitReply = (transaction: Record<string, unknown>) => ({
  body: { data: transaction, errors: null, status: true, statusCode: 201, timestamp: 1 },
});

/** Two tabs of one browser: two stores, one storage. Both signed in as `user` with a balance of 100. */
async function twoTabs(user = sessionUser({ balance: 100 })): Promise<[AppStore, AppStore]> {
  const tabs: [AppStore, AppStore] = [createAppStore(), createAppStore()];
  for (const tab of tabs) tab.dispatch({ type: 'SET_USER', payload: { user } });
  // The sign-in writes of both stores must finish first, or a late one could overwrite what a test
  // stores next.
  await storageSettled();
  return tabs;
}

const balanceOf = (tab: AppStore) => tab.getState().auth.user?.balance;
const storedRecordBalance = () => JSON.parse(storedText('token') ?? '{}').balance;

describe('two tabs over one storage: each answer starts from the balance stored when it arrives', () => {
  // Each row gives the other tab's step, this tab's step and the final balance. First row: 100 -
  // 20 = 80 is stored, and 80 + 250 = 330, where this tab's own 100 would give 350. Second: 100 +
  // 250 - 30 = 320. Third: the reply's 1000.5 replaces any sum. The recorder gets its answer
  // before the dispatch that needs it.
  test.each<[string, (other: AppStore) => Promise<unknown>, (tab: AppStore) => Promise<unknown>, number]>([
    [
      'a recharge of 250 after a fee of 20 paid in the other tab',
      (other) => (recorder.answer(debitReply({ amount: 20 })), other.dispatch(updateBalance({ transactionType: 'Sub', amount: 20 }))),
      (tab) => tab.dispatch(creditRecharge('250')),
      330,
    ],
    [
      'a fee of 30 after a recharge of 250 in the other tab',
      (other) => other.dispatch(creditRecharge('250')),
      (tab) => (recorder.answer(debitReply({ amount: 30 })), tab.dispatch(updateBalance({ transactionType: 'Sub', amount: 30 }))),
      320,
    ],
    [
      "a fee whose answer gives the server's balance, whatever either tab holds",
      (other) => other.dispatch(creditRecharge('250')),
      (tab) => (
        recorder.answer(debitReply({ amount: 30, balanceAfter: 1000.5 })),
        tab.dispatch(updateBalance({ transactionType: 'Sub', amount: 30 }))
      ),
      1000.5,
    ],
  ])('%s', async (_, inOther, inThis, expected) => {
    const [tab, other] = await twoTabs();
    await inOther(other);
    await storageSettled();
    // This tab never heard of the other's change.
    expect(balanceOf(tab)).toBe(100);

    await inThis(tab);
    await storageSettled();
    // The balance is kept in the slice, under "balance" and inside the "token" record, and all
    // three must agree.
    expect(balanceOf(tab)).toBe(expected);
    expect(storedText('balance')).toBe(String(expected));
    expect(storedRecordBalance()).toBe(expected);
  });

  // The stored 49.5 belongs to student 7, so it is ignored: 100 + 100 = 200, then 200 - 20 = 180.
  test("another student's session stored by the other tab: this tab goes on from its own balance", async () => {
    const [tab] = await twoTabs();
    putStored('token', JSON.stringify(sessionUser({ studentId: 7, mobile: '01800000000', balance: 49.5 })));
    putStored('balance', '49.5');
    await tab.dispatch(creditRecharge('100'));
    expect(balanceOf(tab)).toBe(200);
    recorder.answer(debitReply({ amount: 20 }));
    await tab.dispatch(updateBalance({ transactionType: 'Sub', amount: 20 }));
    expect(balanceOf(tab)).toBe(180);
  });

  // The unreadable stored text falls back to the tab's 100, giving 350. An unreadable amount makes
  // the sum NaN, so creditRecharge dispatches nothing.
  test.each([
    ["a stored balance that reads as no number: from the tab's own", 'abc', '250', 350],
    ['an amount that reads as no number: nothing', '100', 'x', 100],
  ])('a recharge with %s', async (_, stored, amount, expected) => {
    const [tab] = await twoTabs();
    putStored('balance', stored);
    await tab.dispatch(creditRecharge(amount));
    expect(balanceOf(tab)).toBe(expected);
  });
});

// The stored 150 is taken into this tab before the fee comes off, giving 130. Taking the fee twice
// would give 110, and starting from the tab's old balance 80.
test("after a debit's answer the stored balance is the one it left, with the fee taken once", async () => {
  const [tab, other] = await twoTabs();
  await other.dispatch(creditRecharge('50'));
  recorder.answer(debitReply({ amount: 20 }));
  await tab.dispatch(updateBalance({ transactionType: 'Sub', amount: 20 }));
  await storageSettled();
  expect(storedText('balance')).toBe('130');
  expect(balanceOf(tab)).toBe(130);
});
