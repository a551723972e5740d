/*
 * Drives the auth slice through a store from createAppStore, so a test can check both the state
 * the reducer returns and the storage writes that follow from it. Most cases sign a student in
 * with signedInStore, which clears the recorded storage calls, then send an action through run and
 * compare the slice and the ordered writes it hands back. The clock is frozen, because it decides
 * whether a session is still live and supplies the timestamps the slice sets itself.
 */
import { clearStorageCalls, storageWrites } from '../../test/secureStore';
import { sessionUser } from '../../test/fixtures';
import type { StoreAction } from '../actionTypes';
import { createAppStore } from '../store';

/**
 * Fixtures and the mocked clock share this one instant, so an expiry can be placed exactly on the
 * boundary or one millisecond before it.
 */
const NOW = 1_700_000_000_000;

// The reducer calls Date.now() itself while handling an action, so the mock has to be in place
// before a test dispatches.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The sign-in causes storage writes of its own. They are awaited and cleared here, so the writes a
 * test sees later come from its own action alone. The default record holds a balance of 100, the
 * starting point of the sums below.
 */
async function signedInStore(user = sessionUser({}, NOW)) {
  const store = createAppStore();
  store.dispatch({ type: 'SET_USER', payload: { user } });
  await clearStorageCalls();
  return store;
}

/**
 * The slice is read straight after the synchronous dispatch, while the writes have to be awaited
 * because storage works asynchronously.
 */
const run = async (store: ReturnType<typeof createAppStore>, action: StoreAction) => {
  store.dispatch(action);
  return { auth: store.getState().auth, writes: await storageWrites() };
};

describe('SET_USER', () => {
  // Here "token" comes first and "balance" second, the reverse of the balance actions. The number
  // 99.5 is stored as the text "99.5".
  test('takes a record that expires later than now and stores it, then its balance', async () => {
    const store = createAppStore();
    const user = sessionUser({ balance: 99.5 }, NOW);
    const { auth, writes } = await run(store, { type: 'SET_USER', payload: { user } });
    expect(auth).toMatchObject({ isAuthenticated: true, user, showModal: false, loaderImageType: 'loader', error: {} });
    expect(writes).toEqual([
      ['token', JSON.stringify(user)],
      ['balance', '99.5'],
    ]);
  });

  // The expiry must be a number strictly above the clock: NOW itself fails, NOW - 1 fails, and
  // numeric text fails on its type although its value would be later than NOW.
  test.each([
    ['expiring now', { expiresIn: NOW }],
    ['expired', { expiresIn: NOW - 1 }],
    ['without a numeric expiry', { expiresIn: '9999999999999' as unknown as number }],
  ])('refuses a record %s: nothing stored, popup fields reset', async (_, overrides) => {
    const store = createAppStore();
    // An error is put in the slice first; without it, the empty error expected below would only
    // show the initial state and not a reset.
    store.dispatch({ type: 'USERS_ERROR', payload: { errors: 'old', statusCode: 401 } });
    const { auth, writes } = await run(store, { type: 'SET_USER', payload: { user: sessionUser(overrides, NOW) } });
    expect(auth).toMatchObject({ isAuthenticated: false, user: undefined, showModal: false, loaderMessage: 'Loading...', error: {} });
    expect(writes).toEqual([]);
  });
});

describe('the balance actions', () => {
  // Each row gives the action, the balance expected in the slice and the text expected in storage,
  // starting from 100. A debit of 20 gives 80, unless the reply carries a numeric balanceAfter,
  // which wins: 65.5. The same figure as text is passed over, so the subtraction applies again and
  // gives 80. A refresh with "99.50" keeps its trailing zero because the text is never turned into
  // a number.
  test.each<[string, StoreAction, number | string, string]>([
    [
      'a debit subtracts the amount',
      { type: 'UPDATE_BALANCE', payload: { data: { amount: 20 }, statusCode: 201, timestamp: 5 } },
      80,
      '80',
    ],
    ['a debit of numeric text', { type: 'UPDATE_BALANCE', payload: { data: { amount: '0.5' }, statusCode: 201 } }, 99.5, '99.5'],
    [
      "a debit whose answer gives the server's balance",
      { type: 'UPDATE_BALANCE', payload: { data: { amount: 20, balanceAfter: 65.5 }, statusCode: 201 } },
      65.5,
      '65.5',
    ],
    [
      'a debit whose balance after is no number',
      { type: 'UPDATE_BALANCE', payload: { data: { amount: 20, balanceAfter: '65.5' }, statusCode: 201 } },
      80,
      '80',
    ],
    ['a refresh takes the number as sent', { type: 'GET_LATEST_BALANCE_FROM_SERVER', payload: { data: 1250 } }, 1250, '1250'],
    ['a refresh keeps text as text', { type: 'GET_LATEST_BALANCE_FROM_SERVER', payload: { data: '99.50' } }, '99.50', '99.50'],
    ['a recharge sets the new balance', { type: 'UPDATE_BALANCE_REDUX_STATE', payload: { balance: 200 } }, 200, '200'],
  ])('%s; "balance" is written before "token"', async (_, action, balance, text) => {
    const store = await signedInStore();
    const before = store.getState().auth.user;
    const { auth, writes } = await run(store, action);
    // The record must be a new object: authStorageWrites compares references and writes nothing
    // when the user is the same one as before.
    expect(auth.user).not.toBe(before);
    expect(auth.user).toEqual({ ...before, balance });
    expect(writes).toEqual([
      ['balance', text],
      ['token', JSON.stringify({ ...before, balance })],
    ]);
  });

  // The result is the number 100, whose shortest decimal form has no fraction, so no "100.0"
  // reaches storage.
  test('100.5 less 0.5 is stored as "100"', async () => {
    const store = await signedInStore(sessionUser({ balance: 100.5 }, NOW));
    const { writes } = await run(store, { type: 'UPDATE_BALANCE', payload: { data: { amount: 0.5 } } });
    expect(writes[0]).toEqual(['balance', '100']);
  });

  // The signal is isUpdate together with statusCode. Clearing both at the start of the next debit
  // keeps an earlier success from being taken for the new one's answer.
  test('a debit sets the payment signal, and the next debit request clears it', async () => {
    const store = await signedInStore();
    let { auth } = await run(store, { type: 'UPDATE_BALANCE', payload: { data: { amount: 1 }, statusCode: 201, timestamp: 7 } });
    expect(auth).toMatchObject({ statusCode: 201, isUpdate: true, showModal: false, timestamp: 7 });
    // The parentheses are required: a statement that starts with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ auth } = await run(store, { type: 'REQUEST_USER' }));
    expect(auth).toMatchObject({ statusCode: undefined, isUpdate: false, showModal: true, loaderImageType: 'loader', timestamp: NOW });
  });

  // With data null the amount becomes NaN, so the subtraction is skipped and 100 stays. The debit
  // still counts as answered, hence isUpdate is true.
  test('a debit reply without a readable amount keeps the balance', async () => {
    const store = await signedInStore();
    const { auth } = await run(store, { type: 'UPDATE_BALANCE', payload: { data: null, statusCode: 201 } });
    expect(auth.user?.balance).toBe(100);
    expect(auth.isUpdate).toBe(true);
  });

  // These replies can arrive once the session is gone. The reducer returns the very same state
  // object, which toBe checks, so a late answer cannot bring a user back or refill storage.
  test.each<StoreAction>([
    { type: 'UPDATE_BALANCE', payload: { data: { amount: 1 }, statusCode: 201 } },
    { type: 'GET_LATEST_BALANCE_FROM_SERVER', payload: { data: 5 } },
    { type: 'UPDATE_BALANCE_REDUX_STATE', payload: { balance: 5 } },
  ])('$type arriving after logout changes nothing and writes nothing', async (action) => {
    const store = await signedInStore();
    store.dispatch({ type: 'LOGOUT', payload: { user: {} } });
    // Logout writes an empty "token" itself, so the calls are cleared a second time before the
    // late action is sent.
    await clearStorageCalls();
    const before = store.getState().auth;
    const { auth, writes } = await run(store, action);
    expect(auth).toBe(before);
    expect(writes).toEqual([]);
  });

  // RELOAD_BALANCE sets only the small balance text and its timestamp; the balance reply removes
  // the text again.
  test('a refresh shows "Loading..." until its answer', async () => {
    const store = await signedInStore();
    let { auth } = await run(store, { type: 'RELOAD_BALANCE' });
    expect(auth).toMatchObject({ balanceLoader: 'Loading...', timestamp: NOW });
    ({ auth } = await run(store, { type: 'GET_LATEST_BALANCE_FROM_SERVER', payload: { data: 3 } }));
    expect(auth.balanceLoader).toBeUndefined();
  });
});

// Only the session record is emptied. The exact list of writes also proves that "balance" is not
// touched.
test('LOGOUT ends the session and empties "token", leaving "balance"', async () => {
  const store = await signedInStore();
  const { auth, writes } = await run(store, { type: 'LOGOUT', payload: { user: {} } });
  expect(auth).toMatchObject({ isAuthenticated: false, user: undefined, isLoading: false });
  expect(writes).toEqual([['token', '']]);
});

// The two dispatches before the error fill balanceLoader and success, so the test can tell a kept
// field from a cleared one: the loader text survives, while success is emptied. The list ['A',
// 'B'] becomes the text "A,B" in both the popup and the error record.
test('USERS_ERROR shows the errors text and keeps the loop and balance loader', async () => {
  const store = await signedInStore();
  store.dispatch({ type: 'RELOAD_BALANCE' });
  store.dispatch({ type: 'SIGNUP', payload: { message: 'ok', status: true } });
  const { auth, writes } = await run(store, {
    type: 'USERS_ERROR',
    payload: { errors: ['A', 'B'], status: false, statusCode: 400, timestamp: 9 },
  });
  expect(auth).toMatchObject({
    showModal: true,
    loaderImageType: 'error',
    loaderMessage: 'A,B',
    loaderLoop: true,
    balanceLoader: 'Loading...',
    timestamp: 9,
    success: {},
    error: { message: 'A,B', statusCode: 400, timestamp: 9 },
  });
  expect(writes).toEqual([]);
});

describe('account answers', () => {
  // One store goes through the three answers in turn, starting from an error, so the first of them
  // has something to clear.
  test('CHECK_EXIST_USER, SIGNUP and RECOVER_PASSWORD fill their fields and write nothing', async () => {
    const store = createAppStore();
    store.dispatch({ type: 'USERS_ERROR', payload: { errors: 'x' } });
    let { auth } = await run(store, { type: 'CHECK_EXIST_USER', payload: { existUser: { isExist: true, message: 'Taken' } } });
    expect(auth).toMatchObject({ existUser: { isExist: true, message: 'Taken' }, error: {}, success: {} });
    ({ auth } = await run(store, { type: 'SIGNUP', payload: { message: 'Done', status: true, statusCode: 201, timestamp: 3 } }));
    expect(auth).toMatchObject({ isLoading: false, success: { message: 'Done', status: true, statusCode: 201, timestamp: 3 }, error: {} });
    const { auth: recovered, writes } = await run(store, {
      type: 'RECOVER_PASSWORD',
      payload: { message: 'New', statusCode: 200, timestamp: 4 },
    });
    // The sign-up before left status true in success. Recovery replaces the whole object, and
    // toEqual would fail if that status had stayed.
    expect(recovered.success).toEqual({ message: 'New', statusCode: 200, timestamp: 4 });
    expect(writes).toEqual([]);
  });

  // The reply's record takes the place of the old one entirely, and "token" is the single write,
  // even though the record carries a balance too.
  test('a saved profile replaces the record and stores it; "balance" is untouched', async () => {
    const store = await signedInStore();
    const updated = sessionUser({ name: 'New Name', birthDate: '2005-02-02T00:00:00' }, NOW);
    const reply = { data: updated, status: true, message: 'Saved', statusCode: 200 };
    const { auth, writes } = await run(store, { type: 'UPDATE_STUDENT_PROFILE', payload: { data: reply } });
    expect(auth).toMatchObject({ user: updated, message: 'Saved', statusCode: 200, isLoading: false });
    expect(writes).toEqual([['token', JSON.stringify(updated)]]);
  });

  // The copy changes the reference yet causes no write, because for a profile authStorageWrites
  // goes by the reply's status and not by comparing users. The two errors are joined into one
  // message.
  test('a refused profile gives a new copy of the same record and writes nothing', async () => {
    const store = await signedInStore();
    const before = store.getState().auth.user;
    const reply = { status: false, errors: ['Bad email', 'Bad date'], statusCode: 400 };
    const { auth, writes } = await run(store, { type: 'UPDATE_STUDENT_PROFILE', payload: { data: reply } });
    expect(auth.user).not.toBe(before);
    expect(auth.user).toEqual(before);
    expect(auth).toMatchObject({ message: 'Bad email,Bad date', statusCode: 400, isLoading: false });
    expect(writes).toEqual([]);
  });

  // The popup is first put in its error state, so the test shows the image and text going back to
  // the loader's and not just the popup closing.
  test('HIDE_AUTH_MODAL hides the popup', async () => {
    const store = await signedInStore();
    store.dispatch({ type: 'USERS_ERROR', payload: { errors: 'x' } });
    const { auth } = await run(store, { type: 'HIDE_AUTH_MODAL' });
    expect(auth).toMatchObject({
      showModal: false,
      loaderImageType: 'loader',
      loaderMessage: 'Loading...',
      loaderLoop: true,
      timestamp: NOW,
    });
  });
});
