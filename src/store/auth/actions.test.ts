/*
 * Runs the auth thunks over real HTTP against a request recorder and checks both ends: what each
 * thunk sends, and which actions it dispatches for a given reply. A test queues its replies with
 * `recorder.answer` before running the thunk, and they are used up in request order. The recorder,
 * the API address and the bearer token are shared by the whole suite, so they are put back to a
 * known state before each test.
 */
import { SITE } from '../../config/site';
import { authorizationHeader, setAuthToken } from '../../api/client';
import { expectConsole } from '../../test/console';
import { deadAddress, startRecorder } from '../../test/requestRecorder';
import type { ActionType, StoreAction } from '../actionTypes';
import * as actions from './actions';
import type { Thunk } from '../request';

let recorder: Awaited<ReturnType<typeof startRecorder>>;

beforeAll(async () => {
  recorder = await startRecorder();
});
afterAll(() => recorder.close());
beforeEach(() => {
  // Emptied in place because the array belongs to the recorder; tests read `requests[0]` and count
  // entries, so leftovers would break them.
  recorder.requests.length = 0;
  // Set again for each test, since `restoreAllMocks` undoes replaced properties after each one.
  jest.replaceProperty(SITE, 'apiMainUrl', recorder.url);
  // The token outlives a test: login replaces it and logout clears it, so each test starts again
  // from `T0`.
  setAuthToken('T0');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Runs a thunk with a dispatch that only collects. It also checks that the thunk resolves to the
 * list of actions it dispatched, in order, which is what `answerOf` reads in the app.
 */
const dispatched = async (thunk: Thunk<ActionType>) => {
  const seen: StoreAction[] = [];
  const returned = await thunk((action) => seen.push(action));
  expect(returned).toEqual(seen);
  return seen;
};

/**
 * A successful reply unless a test overrides fields. The fixed timestamp 11 shows in the expected
 * payloads that the server's own value was carried over.
 */
const envelope = (fields: Record<string, unknown>) => ({
  data: null,
  errors: null,
  message: '',
  status: true,
  statusCode: 200,
  timestamp: 11,
  ...fields,
});

describe('requests', () => {
  // Each row holds a name, a function that builds the thunk inside the test, and the expected
  // method, path and body. Bodies are compared as text, so key order counts and an amount of
  // `'15'` must stay a string while 20 stays a number. The mobile `01 7/ä` must arrive as
  // `01%207%2F%C3%A4`: an unescaped slash would split it into two path segments.
  test.each([
    [
      'login',
      () => actions.login({ userName: '017', password: 'pw' }),
      'POST',
      '/api/Authentication/LoginStudent',
      '{"userName":"017","password":"pw"}',
    ],
    ['checkExistUser', () => actions.checkExistUser('01 7/ä'), 'GET', '/api/Authentication/IsStudentExist/01%207%2F%C3%A4', ''],
    [
      'signup',
      () => actions.signup({ name: 'N', mobile: '017', password: 'pw' }),
      'POST',
      '/api/Authentication/RegisterStudent',
      '{"name":"N","mobile":"017","password":"pw"}',
    ],
    [
      'recoverAccount',
      () => actions.recoverAccount({ mobile: '017', password: 'pw', smsToken: 'proof' }),
      'POST',
      '/api/Authentication/RecoverStudentAccount',
      '{"mobile":"017","password":"pw","smsToken":"proof"}',
    ],
    [
      'updateStudentProfile',
      () => actions.updateStudentProfile({ studentId: 1, name: 'N' }),
      'POST',
      '/api/Authentication/UpdateStudentProfile',
      '{"studentId":1,"name":"N"}',
    ],
    [
      'updateBalance (live)',
      () => actions.updateBalance({ transactionType: 'Sub', amount: 20 }),
      'POST',
      '/api/Transaction/UpdateBalance',
      '{"transactionType":"Sub","amount":20}',
    ],
    [
      'updateBalance (archive)',
      () => actions.updateBalance({ studentId: 9, transactionType: 'Sub', amount: '15' }),
      'POST',
      '/api/Transaction/UpdateBalance',
      '{"studentId":9,"transactionType":"Sub","amount":"15"}',
    ],
    ['getBalancefromServer', () => actions.getBalancefromServer(), 'GET', '/api/Transaction/GetBalanceByStudentId', ''],
  ])('%s sends %s %s with its body and the bearer header', async (name, make, method, path, body) => {
    // The recorder's plain answer holds no `result`.
    if (name === 'login') expectConsole('log', /^Login: Reply is not an envelope$/);
    // The dispatched actions are dropped here; only the request matters.
    await make()(() => undefined);
    expect(recorder.requests).toHaveLength(1);
    const [sent] = recorder.requests;
    expect({ method: sent.method, path: sent.path, body: sent.body }).toEqual({ method, path, body });
    expect(sent.headers.authorization).toBe('Bearer T0');
    if (method === 'POST') expect(sent.headers['content-type']).toMatch(/^application\/json/);
  });

  test('the profile update asks for JSON explicitly', async () => {
    await actions.updateStudentProfile({})(() => undefined);
    expect(recorder.requests[0].headers.accept).toBe('application/json');
  });

  // Percent-encoding leaves dots alone, and URL resolution treats `.` and `..` as path steps, so
  // such a number would change the address instead of being looked up. The thunk then resolves to
  // an empty list.
  test.each(['.', '..'])('a mobile number "%s" sends no existence check', async (mobile) => {
    expect(await dispatched(actions.checkExistUser(mobile))).toEqual([]);
    expect(recorder.requests).toHaveLength(0);
  });
});

describe('answers', () => {
  test('a login that succeeds sets the bearer header before SET_USER', async () => {
    const user = { token: 'NEW', expiresIn: 1, balance: 5 };
    // Login is the one request here whose envelope sits under `result`; the others take it as the
    // body itself.
    recorder.answer({ body: { result: envelope({ data: user }) } });
    let headerAtDispatch: unknown;
    // The header is read inside dispatch, because after the await either order would look the
    // same.
    await actions.login({ userName: 'a', password: 'b' })(() => {
      headerAtDispatch = authorizationHeader();
    });
    expect(headerAtDispatch).toBe('Bearer NEW');
  });

  // Only the errors, status, code and timestamp reach the payload; `data` and `message` are
  // dropped.
  test('a refused login reports the errors of `result` and keeps the header', async () => {
    recorder.answer({ body: { result: envelope({ status: false, errors: ['A', 'B'], statusCode: 401 }) } });
    expect(await dispatched(actions.login({ userName: 'a', password: 'b' }))).toEqual([
      { type: 'USERS_ERROR', payload: { errors: ['A', 'B'], status: false, statusCode: 401, timestamp: 11 } },
    ]);
    expect(authorizationHeader()).toBe('Bearer T0');
  });

  // Unlike the existence check, registration and recovery, a failed login yields no `USERS_ERROR`,
  // only a log line, so its caller sees an empty list.
  test.each([
    ['HTTP 500', { status: 500, body: 'boom' }, /^Login: Request failed with status code 500$/],
    ['a reply without `result`', { body: { data: 1 } }, /^Login: Reply is not an envelope$/],
  ])('a login with %s dispatches nothing', async (_, answer, logged) => {
    expectConsole('log', logged);
    recorder.answer(answer);
    expect(await dispatched(actions.login({ userName: 'a', password: 'b' }))).toEqual([]);
  });

  // `isExist` is the envelope's `status` under another name; the other fields keep theirs.
  test('the existence check passes the answer on as `existUser`', async () => {
    recorder.answer({ body: envelope({ status: true, data: '017', message: 'Taken', statusCode: 200 }) });
    expect(await dispatched(actions.checkExistUser('017'))).toEqual([
      {
        type: 'CHECK_EXIST_USER',
        payload: { existUser: { isExist: true, data: '017', errors: null, message: 'Taken', statusCode: 200, timestamp: 11 } },
      },
    ]);
  });

  test('registration: success, refusal', async () => {
    // Two replies are queued: the first `signup` call gets the 201, the second the 409.
    recorder.answer(
      { body: envelope({ status: true, message: 'Welcome', statusCode: 201 }) },
      { body: envelope({ status: false, errors: 'Taken', statusCode: 409 }) },
    );
    const body = { name: '', mobile: '017', password: 'pass' };
    expect(await dispatched(actions.signup(body))).toEqual([
      { type: 'SIGNUP', payload: { message: 'Welcome', status: true, statusCode: 201, timestamp: 11 } },
    ]);
    expect(await dispatched(actions.signup(body))).toEqual([
      { type: 'USERS_ERROR', payload: { errors: 'Taken', status: false, statusCode: 409, timestamp: 11 } },
    ]);
  });

  // Both envelopes have `status: true`, yet the second, with code 400 and an empty error list,
  // must end as a refusal. `status` alone therefore does not decide the outcome, and the refusal's
  // payload still carries it as true.
  test('the debit: REQUEST_USER first, then the debit or the refusal', async () => {
    recorder.answer(
      { body: envelope({ data: { amount: 20 }, errors: '', statusCode: 201 }) },
      { body: envelope({ errors: [], statusCode: 400 }) },
    );
    const body = { transactionType: 'Sub' as const, amount: 20 };
    expect(await dispatched(actions.updateBalance(body))).toEqual([
      { type: 'REQUEST_USER' },
      { type: 'UPDATE_BALANCE', payload: { data: { amount: 20 }, status: true, statusCode: 201, timestamp: 11 } },
    ]);
    expect(await dispatched(actions.updateBalance(body))).toEqual([
      { type: 'REQUEST_USER' },
      { type: 'USERS_ERROR', payload: { errors: [], status: true, statusCode: 400, timestamp: 11 } },
    ]);
  });

  // After the 401 no error action follows, so code waiting on this request must take a lone
  // `RELOAD_BALANCE` as failure.
  test('the balance refresh: RELOAD_BALANCE first; an HTTP error leaves it at that', async () => {
    expectConsole('log', /^Balance: Request failed with status code 401$/);
    recorder.answer({ body: envelope({ data: 1250 }) }, { status: 401, body: {} });
    expect(await dispatched(actions.getBalancefromServer())).toEqual([
      { type: 'RELOAD_BALANCE' },
      { type: 'GET_LATEST_BALANCE_FROM_SERVER', payload: { data: 1250, status: true, statusCode: 200, timestamp: 11 } },
    ]);
    expect(await dispatched(actions.getBalancefromServer())).toEqual([{ type: 'RELOAD_BALANCE' }]);
  });

  // The reply passed on has `status: false` and still arrives as `UPDATE_STUDENT_PROFILE`, not
  // `USERS_ERROR`, so a refused update shows only inside `payload.data`.
  test('an empty profile reply dispatches nothing; a reply is passed on whole', async () => {
    expectConsole('log', /^Profile: Empty profile reply$/);
    const reply = envelope({ status: false, errors: 'Bad' });
    recorder.answer({ body: '', text: true }, { body: reply });
    expect(await dispatched(actions.updateStudentProfile({}))).toEqual([]);
    expect(await dispatched(actions.updateStudentProfile({}))).toEqual([{ type: 'UPDATE_STUDENT_PROFILE', payload: { data: reply } }]);
  });
});

describe('failures of the existence check, registration and recovery', () => {
  // The third column is the context that opens the log line of that request. The three share one
  // failure path, so each case below runs for all of them.
  const cases = [
    ['checkExistUser', () => actions.checkExistUser('017'), 'Mobile check'],
    ['signup', () => actions.signup({ name: 'n', mobile: '017', password: 'pass' }), 'Registration'],
    ['recoverAccount', () => actions.recoverAccount({ mobile: '017', password: 'pass' }), 'Recovery'],
  ] as const;

  test.each(cases)('%s with HTTP 500 and a text body reports that text and status', async (_, make, logAs) => {
    expectConsole('log', new RegExp(`^${logAs}: Request failed with status code 500$`));
    recorder.answer({ status: 500, body: 'Server exploded', text: true });
    const [action] = await dispatched(make());
    // No envelope came with this reply, so the status code is the HTTP one and the timestamp can
    // only be checked for being a number.
    expect(action).toEqual({
      type: 'USERS_ERROR',
      payload: { errors: 'Server exploded', status: false, statusCode: 500, timestamp: expect.any(Number) },
    });
  });

  test.each(cases)('%s without a reply reports "Network Error." with 503', async (_, make, logAs) => {
    expectConsole('log', new RegExp(`^${logAs}: connect ECONNREFUSED`));
    // Replaces the recorder's address set before the test with one that refuses connections, so
    // the request fails without any HTTP status; 503 is supplied on the client side.
    jest.replaceProperty(SITE, 'apiMainUrl', await deadAddress());
    const [action] = await dispatched(make());
    expect(action).toEqual({
      type: 'USERS_ERROR',
      payload: { errors: 'Network Error.', status: false, statusCode: 503, timestamp: expect.any(Number) },
    });
  });

  // The recorder does answer here, but an array cannot be read as an envelope, so the outcome is
  // the same 503 as with no connection.
  test.each(cases)('%s with a reply that is not an envelope counts as no reply', async (_, make, logAs) => {
    expectConsole('log', new RegExp(`^${logAs}: Reply is not an envelope$`));
    recorder.answer({ body: ['not', 'an', 'envelope'] });
    const [action] = await dispatched(make());
    expect(action).toMatchObject({ type: 'USERS_ERROR', payload: { errors: 'Network Error.', statusCode: 503 } });
  });
});

test('failures are logged as their message text alone', async () => {
  // Anchored: the line is the context and the message, with nothing of the request after it.
  const logged = expectConsole('log', /^Balance: Request failed with status code 500$/);
  setAuthToken('SECRET-TOKEN');
  recorder.answer({ status: 500, body: 'x', text: true });
  await actions.getBalancefromServer()(() => undefined);
  // One failure must give one line; a second one, even if it matched the pattern, would fail here.
  expect(logged.count).toBe(1);
});

// `logout` is a plain action creator, not a thunk: the header is cleared by the call itself,
// before anything is dispatched.
test('logout clears the bearer header', () => {
  expect(actions.logout()).toEqual({ type: 'LOGOUT', payload: { user: {} } });
  expect(authorizationHeader()).toBe('');
});
