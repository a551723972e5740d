/*
 * Tests the server through Fastify's inject, which handles requests without opening a port. Most
 * tests share an app, its state and a hand-moved clock, all set up again before each test. Small
 * helpers log in, register, read a balance or send a debit; the tests then compare the reply with
 * the state behind it, above all to show that a refused request changed nothing. The sign-in
 * limiter is also driven directly, and the route survey and the web build tests create servers of
 * their own.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { AUTH_TEXTS, REGISTER_LIMITS } from './routes/auth';
import { TRANSACTION_TEXTS } from './routes/transaction';
import { SMS_TEST_CODE } from './seed/smsTestNumbers';
import { DEMO_STUDENT, SECOND_STUDENT } from './seed/students';
import { SIGN_IN_LIMITS, SignInLimit } from './signInLimit';
import { SESSION_LIFETIME_MS, type ServerState } from './state';

/**
 * Months count from 0 in Date.UTC, so this is 15 January 2030, 08:00 UTC.
 */
const START = Date.UTC(2030, 0, 15, 8, 0, 0);
let clock = START;
let app: FastifyInstance;
let state: ServerState;

// The clock goes back to START before the server is built, so time moved by one test does not leak
// into the next.
beforeEach(() => {
  clock = START;
  // The arrow function reads the variable on every call, so assigning to clock moves the server's
  // time at once. The outer parentheses are required: without them the opening brace would start a
  // block instead of a destructuring assignment.
  ({ app, state } = buildServer({ now: () => clock }));
});

// Returns the promise from close, so the runner waits for shutdown before the next test.
afterEach(() => app.close());

const BALANCE = '/api/Transaction/GetBalanceByStudentId';
const DEBIT = '/api/Transaction/UpdateBalance';
const PROFILE = '/api/Authentication/UpdateStudentProfile';

/**
 * The parameters are unknown so that tests can send values that are not text. The HTTP status is
 * 200 even for a refused login; the real outcome is in the status and statusCode inside result.
 */
async function loginReply(userName: unknown, password: unknown) {
  const res = await app.inject({ method: 'POST', url: '/api/Authentication/LoginStudent', payload: { userName, password } });
  expect(res.statusCode).toBe(200);
  return res.json().result;
}

/**
 * Checks the status first, because a refused login has null data and reading the token would fail
 * with a less helpful error.
 */
async function tokenOf(mobile: string, password: string): Promise<string> {
  const result = await loginReply(mobile, password);
  expect(result.status).toBe(true);
  return result.data.token;
}

/**
 * Unlike a login, the registration reply is not wrapped in result, so the whole body is returned.
 */
async function register(name: string, mobile: string, password: string) {
  const res = await app.inject({ method: 'POST', url: '/api/Authentication/RegisterStudent', payload: { name, mobile, password } });
  expect(res.statusCode).toBe(200);
  return res.json();
}

/**
 * Does not check the HTTP status. Tests that expect a 401 send the request themselves to see it.
 */
async function balanceOf(token: string): Promise<unknown> {
  const res = await app.inject({ method: 'GET', url: BALANCE, headers: { authorization: `Bearer ${token}` } });
  return res.json().data;
}

/**
 * Returns the raw response, leaving each test to look at the HTTP status, the body or both.
 */
function debit(token: string, payload: Record<string, unknown>) {
  return app.inject({ method: 'POST', url: DEBIT, headers: { authorization: `Bearer ${token}` }, payload });
}

describe('login', () => {
  test('answers the whole session record under result', async () => {
    const result = await loginReply(DEMO_STUDENT.mobile, DEMO_STUDENT.password);
    expect(result).toMatchObject({ status: true, errors: null, statusCode: 200, timestamp: START });
    // Compares the complete key list, so an extra field in the session record, such as a password,
    // fails the test. Sorting makes the field order irrelevant.
    expect(Object.keys(result.data).sort()).toEqual([
      'address',
      'balance',
      'dob',
      'email',
      'expiresIn',
      'imageUrl',
      'mobile',
      'name',
      'studentId',
      'token',
    ]);
    expect(result.data).toMatchObject({
      balance: 1250,
      name: 'Demo Student',
      mobile: '01700000000',
      expiresIn: START + SESSION_LIFETIME_MS,
    });
    // 64 hexadecimal digits stand for 32 bytes.
    expect(result.data.token).toMatch(/^[0-9a-f]{64}$/);
    expect(result.data.imageUrl).toMatch(/^http:\/\/localhost(:\d+)?\/api\/Authentication\/ProfileImage\//);

    // The clock has not moved between the two logins, so a token derived only from the student and
    // the time would repeat here.
    const again = await loginReply(DEMO_STUDENT.mobile, DEMO_STUDENT.password);
    expect(again.data.token).not.toBe(result.data.token);
  });

  // A wrong password and an unknown number get the same code and text, so the reply does not tell
  // whether the number is registered. Missing or non-text input gets 400 instead of 401.
  test.each([
    ['a wrong password', DEMO_STUDENT.mobile, 'demo12345', 401, AUTH_TEXTS.loginRefused],
    ['an unknown number', '01799999999', DEMO_STUDENT.password, 401, AUTH_TEXTS.loginRefused],
    ['an empty password', DEMO_STUDENT.mobile, '', 400, AUTH_TEXTS.loginMissing],
    ['a password that is no text', DEMO_STUDENT.mobile, 1234, 400, AUTH_TEXTS.loginMissing],
  ])('refuses %s inside a 200 reply', async (_case, userName, password, statusCode, errors) => {
    const result = await loginReply(userName, password);
    expect(result).toMatchObject({ status: false, data: null, statusCode, errors });
    expect(state.sessions.size).toBe(0);
  });

  test('5 wrong passwords lock the number for the rest of their 10 minutes, the right one included', async () => {
    const outcome = async (password: string) => (await loginReply(DEMO_STUDENT.mobile, password)).errors;
    // Stops one short of the limit: with 5 allowed, this makes 4 wrong attempts, one second apart.
    for (let wrong = 1; wrong < SIGN_IN_LIMITS.wrongPasswords; wrong++) {
      clock += 1000;
      expect(await outcome('guess')).toBe(AUTH_TEXTS.loginRefused);
    }
    // The window is measured from the first wrong attempt, one second after START, not from the
    // last.
    const firstWrong = START + 1000;
    expect(await outcome('guess')).toBe(AUTH_TEXTS.loginRefused);
    // This attempt has the right password, so the refusal can only come from the lock.
    expect(await loginReply(DEMO_STUDENT.mobile, DEMO_STUDENT.password)).toMatchObject({
      status: false,
      statusCode: 429,
      errors: AUTH_TEXTS.loginLocked,
    });
    // Another number is not locked.
    expect((await loginReply(SECOND_STUDENT.mobile, SECOND_STUDENT.password)).status).toBe(true);

    // Refusals while locked do not stretch the lock.
    clock = firstWrong + SIGN_IN_LIMITS.windowMs - 1;
    // One millisecond before the window ends the number is still locked, and this refused attempt
    // must not extend it.
    expect(await outcome('guess')).toBe(AUTH_TEXTS.loginLocked);
    clock = firstWrong + SIGN_IN_LIMITS.windowMs;
    // A successful login carries null in errors, so null here means the lock is gone at exactly
    // windowMs.
    expect(await outcome(DEMO_STUDENT.password)).toBeNull();
  });

  test('a burst of wrong passwords sent at once gets no more than 5 checked; the right one after it is refused', async () => {
    // All 30 requests are started before any reply is awaited. A limiter that counted only
    // finished checks would see no failures yet and let them all through.
    const answers = await Promise.all(Array.from({ length: 30 }, () => loginReply(DEMO_STUDENT.mobile, 'guess')));
    const errors = answers.map((answer) => answer.errors);
    // With a limit of 5, exactly 5 passwords are checked and the other 25 are turned away as
    // locked.
    expect(errors.filter((text) => text === AUTH_TEXTS.loginRefused)).toHaveLength(SIGN_IN_LIMITS.wrongPasswords);
    expect(errors.filter((text) => text === AUTH_TEXTS.loginLocked)).toHaveLength(30 - SIGN_IN_LIMITS.wrongPasswords);
    expect((await loginReply(DEMO_STUDENT.mobile, DEMO_STUDENT.password)).errors).toBe(AUTH_TEXTS.loginLocked);
    expect(state.sessions.size).toBe(0);
  });

  // Three rounds of 4 wrong attempts make 12, well past the limit of 5, so the later rounds
  // succeed only if each right password resets the count.
  test('a right password clears the wrong ones before it', async () => {
    for (let round = 0; round < 3; round++) {
      for (let wrong = 1; wrong < SIGN_IN_LIMITS.wrongPasswords; wrong++) await loginReply(DEMO_STUDENT.mobile, 'guess');
      expect((await loginReply(DEMO_STUDENT.mobile, DEMO_STUDENT.password)).status).toBe(true);
    }
  });

  // Measures work as the number of calls to Map methods and Array filter, not as time, so the
  // result does not depend on the speed of the machine.
  test('a wrong login costs the same work whether 10 or 20,000 numbers are tracked', () => {
    const MAP_METHODS = ['get', 'set', 'has', 'delete', 'keys', 'values', 'entries', 'forEach'] as const;
    const workOfOneWrongLogin = (tracked: number) => {
      let at = START;
      const limit = new SignInLimit(() => at);
      for (let n = 0; n < tracked; n++) {
        // Each tracked number gets its own millisecond, so 20,000 of them span 20 seconds and stay
        // inside the 10-minute window.
        at += 1;
        limit.start(`made-up ${n}`);
        limit.finish(`made-up ${n}`, false);
      }
      // The spies go in after the map is filled, so only the single login that follows is counted.
      const spies = [...MAP_METHODS.map((name) => jest.spyOn(Map.prototype, name)), jest.spyOn(Array.prototype, 'filter')];
      at += 1;
      limit.start(DEMO_STUDENT.mobile);
      limit.finish(DEMO_STUDENT.mobile, false);
      const calls = spies.reduce((sum, spy) => sum + spy.mock.calls.length, 0);
      // Map and Array prototypes are shared by the whole process, so the spies must be removed
      // before the next measurement or other tests run.
      for (const spy of spies) spy.mockRestore();
      return calls;
    };
    // Equal counts mean that the login does not walk through the tracked entries; a scan with a
    // counted call per entry would show a difference.
    expect(workOfOneWrongLogin(20_000)).toBe(workOfOneWrongLogin(10));
  });

  test('the numbers tracked are bounded, and leave once their window has passed', () => {
    let at = START;
    const limit = new SignInLimit(() => at);
    // Goes 1000 numbers past the maximum without moving the clock, so nothing has expired and only
    // the size bound can hold the count down.
    for (let n = 0; n < SIGN_IN_LIMITS.maxTracked + 1000; n++) limit.finish(`made-up ${n}`, false);
    expect(limit.trackedNumbers).toBe(SIGN_IN_LIMITS.maxTracked);
    // Exactly one window later all earlier entries are out of date. The next failure clears them
    // and leaves only itself, hence a count of 1.
    at += SIGN_IN_LIMITS.windowMs;
    limit.finish(DEMO_STUDENT.mobile, false);
    expect(limit.trackedNumbers).toBe(1);
  });

  test('the profile picture address is served without a token', async () => {
    const { data } = await loginReply(DEMO_STUDENT.mobile, DEMO_STUDENT.password);
    // The login answers an absolute address; inject needs only its path.
    const res = await app.inject({ method: 'GET', url: new URL(data.imageUrl).pathname });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, so the slice begins at
    // index 1.
    expect(res.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });
});

describe('mobile number existence check', () => {
  // '%30%31' decodes to '01', which completes the demo number. '%2501700000000' decodes once to
  // '%01700000000', which is no registered number; a second decoding would turn '%01' into a
  // control character.
  test.each([
    ['a registered number with percent-encoded digits', '%30%31700000000', true, '01700000000'],
    ['a free number', '01811111111', false, null],
    ['an encoded percent sign, decoded only once', '%2501700000000', false, null],
  ])('%s', async (_case, segment, taken, data) => {
    const res = await app.inject({ method: 'GET', url: `/api/Authentication/IsStudentExist/${segment}` });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toMatchObject({ status: taken, data });
    // For a free number the reply has a friendly message and also a text in errors, although the
    // HTTP status is 200. Callers must therefore go by status, not by whether errors is filled.
    if (taken) {
      expect(body).toMatchObject({ message: AUTH_TEXTS.mobileTaken, errors: null });
    } else {
      expect(body).toMatchObject({ message: AUTH_TEXTS.mobileFree, errors: AUTH_TEXTS.mobileUnknown });
    }
  });
});

describe('registration', () => {
  test('a new student can log in, starts with an empty wallet and takes the number', async () => {
    const reply = await register('Rahim Uddin', '01811111111', 'pass');
    expect(reply).toMatchObject({ status: true, statusCode: 201, message: AUTH_TEXTS.registered, errors: null });

    // Four characters is the shortest password accepted; the refusal table below shows that three
    // are too few.
    const result = await loginReply('01811111111', 'pass');
    expect(result.status).toBe(true);
    expect(result.data).toMatchObject({ name: 'Rahim Uddin', mobile: '01811111111', balance: 0, email: null });
    expect(result.data.studentId).not.toBe((await loginReply(DEMO_STUDENT.mobile, DEMO_STUDENT.password)).data.studentId);
    expect(await balanceOf(result.data.token)).toBe(0);

    const exists = await app.inject({ method: 'GET', url: '/api/Authentication/IsStudentExist/01811111111' });
    expect(exists.json().status).toBe(true);
    expect(await register('Someone Else', '01811111111', 'other')).toMatchObject({ status: false, errors: AUTH_TEXTS.mobileTaken });
    // The refused second registration must not have replaced the first student's password.
    expect((await loginReply('01811111111', 'other')).status).toBe(false);
  });

  test.each([
    ['a taken number', DEMO_STUDENT.mobile, 'secret', AUTH_TEXTS.mobileTaken],
    ['an empty number', '', 'secret', AUTH_TEXTS.mobileInvalid],
    ['a number of 10 digits', '0181111111', 'secret', AUTH_TEXTS.mobileInvalid],
    ['a number with letters', '0181111111x', 'secret', AUTH_TEXTS.mobileInvalid],
    ['a password of 3 characters', '01811111111', 'abc', AUTH_TEXTS.passwordShort],
  ])('refuses %s', async (_case, mobile, password, errors) => {
    // Comparing the number of students before and after shows that a refusal left no half-made
    // account.
    const before = state.students.size;
    const reply = await register('Karim', mobile, password);
    expect(reply).toMatchObject({ status: false, errors });
    expect(state.students.size).toBe(before);
  });

  test('one client opens a bounded number of accounts in a window; another client is not held back', async () => {
    // The counter is padded to seven digits, so 100 gives the valid 11-digit number 01810000100.
    // The remote address is what sets one client apart from another.
    const from = (remoteAddress: string, n: number) =>
      app
        .inject({
          method: 'POST',
          url: '/api/Authentication/RegisterStudent',
          remoteAddress,
          payload: { name: 'Flood', mobile: `0181${String(n).padStart(7, '0')}`, password: 'pass' },
        })
        .then((res) => res.json());
    for (let n = 0; n < REGISTER_LIMITS.perClient; n++) expect((await from('10.0.0.1', n)).status).toBe(true);
    const before = state.students.size;
    // The refusal arrives with the attempt after the last allowed one and creates no account.
    expect(await from('10.0.0.1', 100)).toMatchObject({ status: false, statusCode: 429, errors: AUTH_TEXTS.tooManyRegistrations });
    expect(state.students.size).toBe(before);
    expect((await from('10.0.0.2', 101)).status).toBe(true);
    // A full window later the first client may register again.
    clock += REGISTER_LIMITS.windowMs;
    expect((await from('10.0.0.1', 102)).status).toBe(true);
  });
});

describe('bearer token', () => {
  const paths = [
    ['GET', BALANCE],
    ['POST', DEBIT],
    ['POST', PROFILE],
  ] as const;
  // An undefined value means the header is left out altogether, which is a different case from an
  // empty one.
  const headers = [
    ['no header', undefined],
    ['unknown token', 'Bearer 0123456789abcdef'],
    ['empty token', 'Bearer '],
    ['empty header', ''],
  ] as const;

  // Combines 3 paths with 4 header cases into 12 tests.
  test.each(paths.flatMap(([method, url]) => headers.map(([label, header]) => [method, url, label, header] as const)))(
    '%s %s answers 401 for %s',
    async (method, url, _label, authorization) => {
      // Id 1 is the demo student; its balance and name are compared after the refused request.
      const before = state.balanceOf(1);
      const res = await app.inject({
        method,
        url,
        headers: authorization === undefined ? {} : { authorization },
        ...(method === 'POST' ? { payload: { transactionType: 'Sub', amount: 10, name: 'Changed' } } : {}),
      });
      expect(res.statusCode).toBe(401);
      expect(res.json()).toMatchObject({ statusCode: 401 });
      expect(state.balanceOf(1)).toBe(before);
      expect(state.students.get(1)?.name).toBe(DEMO_STUDENT.name);
    },
  );

  test('every path but the public ones answers 401 without a token', async () => {
    const routes: { method: string; url: string }[] = [];
    // Uses a server of its own because onRoute reports only routes registered after the hook is
    // added, so the hook has to be in place before ready loads them.
    const { app: probe } = buildServer();
    // A route may list one method or several, and flat handles both. HEAD is dropped because the
    // list of public routes does not name it.
    probe.addHook('onRoute', ({ method, url }) => {
      for (const one of [method].flat()) if (one !== 'HEAD') routes.push({ method: one, url });
    });
    await probe.ready();
    // A new route without a token check fails this test until it is listed here, so making a path
    // public is a deliberate step.
    const open = new Set([
      'POST /api/Authentication/LoginStudent',
      'POST /api/Authentication/RegisterStudent',
      'POST /api/Authentication/RecoverStudentAccount',
      'GET /api/Authentication/IsStudentExist/:mobile',
      'GET /api/Authentication/ProfileImage/:fileName',
      'GET /api/Message/GetMessages',
      'GET /api/Message/GetMessageByMessageId/:id',
      'GET /api/ApplicationSetup/GetLatestApplicationVersion/:appId',
      'GET /api/Category/V2/ExamCategories',
      'GET /api/Exam/GetLiveExamsByExamCategory/:examCatId',
      'GET /api/Exam/GetArchieveExamsByExamCategory/:examCatId',
      'GET /api/Exam/GetExamSchedulesByExamCategory/:examCatId',
      'GET /api/Category/v2/QuesCategories',
      'GET /api/Category/v2/GetQuesSubCategoriesByCategoryId/:id',
      'GET /api/Category/v2/GetQuesSubSubCatsBySubCatId/:id',
      'GET /api/Question/v2/QuestionByCategory/:id',
      'GET /api/Blogging/GetPublishPostsByCategoryId/:postCatId',
      'GET /papers/:file',
      'GET /paymentGateway',
      'POST /paymentGateway/checkout',
      'POST /paymentGateway/complete',
      'POST /sms/send',
      'POST /sms/resend',
      'POST /sms/confirm',
    ]);
    const guarded = routes.filter(({ method, url }) => !open.has(`${method} ${url}`));
    // Also catches stale entries: a listed path that no longer exists makes the number of matched
    // routes smaller than the set.
    expect(routes.length - guarded.length).toBe(open.size);
    // Keeps the loop below from passing simply because no guarded routes were found.
    expect(guarded.length).toBeGreaterThanOrEqual(6);
    for (const { method, url } of guarded) {
      // Fills each route parameter with 1, so '/x/:id' is requested as '/x/1'.
      const res = await probe.inject({ method: method as 'GET' | 'POST', url: url.replace(/:\w+/g, '1') });
      // Method and path are part of the comparison so that a failure names the route.
      expect([method, url, res.statusCode]).toEqual([method, url, 401]);
    }
    await probe.close();
  });

  test('a token stops working when its session expires', async () => {
    const token = await tokenOf(DEMO_STUDENT.mobile, DEMO_STUDENT.password);
    // The last valid moment is one millisecond before the lifetime ends; at exactly the full
    // lifetime the token is refused.
    clock = START + SESSION_LIFETIME_MS - 1;
    expect(await balanceOf(token)).toBe(1250);
    clock = START + SESSION_LIFETIME_MS;
    const res = await app.inject({ method: 'GET', url: BALANCE, headers: { authorization: `Bearer ${token}` } });
    expect(res.statusCode).toBe(401);
  });
});

describe('wallet', () => {
  let token: string;
  // Runs after the outer beforeEach, so the token belongs to the server built for the same test.
  beforeEach(async () => {
    token = await tokenOf(DEMO_STUDENT.mobile, DEMO_STUDENT.password);
  });

  test('a debit reduces the balance and answers the transaction with a numeric amount', async () => {
    // The amount is sent as text with a trailing zero and comes back as the number 20.5, leaving
    // 1250 - 20.5 = 1229.5.
    const res = await debit(token, { transactionType: 'Sub', amount: '20.50' });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toMatchObject({ status: true, errors: null, statusCode: 201, message: TRANSACTION_TEXTS.debited });
    expect(body.data).toMatchObject({ amount: 20.5, transactionType: 'Sub', balanceAfter: 1229.5 });
    expect(await balanceOf(token)).toBe(1229.5);

    // The archive and subscription debits repeat the student's own id.
    const own = await debit(token, { studentId: body.data.studentId, transactionType: 'Sub', amount: 0.1 });
    expect(own.json().statusCode).toBe(201);
    expect(await balanceOf(token)).toBe(1229.4);
    expect(state.ledger).toHaveLength(2);
  });

  // Ids are compared as numbers: '0001' is the demo student and is served, while '02' is student 2
  // and is refused. Only the first debit of 1 counts, so the balance ends at 1249.
  test('an id with leading zeros is the same id', async () => {
    expect((await debit(token, { studentId: '0001', transactionType: 'Sub', amount: 1 })).json().statusCode).toBe(201);
    expect((await debit(token, { studentId: '02', transactionType: 'Sub', amount: 1 })).json().errors).toBe(
      TRANSACTION_TEXTS.notYourWallet,
    );
    const save = await app.inject({
      method: 'POST',
      url: PROFILE,
      headers: { authorization: `Bearer ${token}` },
      payload: { studentId: '01' },
    });
    expect(save.json().status).toBe(true);
    expect(await balanceOf(token)).toBe(1249);
  });

  // Balances are held in poisha, 100 to the taka: 1250.01 is 125001 against the 125000 available,
  // so it is refused, while exactly 1250 leaves zero.
  test('the whole balance can be spent, one poisha more cannot', async () => {
    expect((await debit(token, { transactionType: 'Sub', amount: 1250.01 })).json()).toMatchObject({
      status: false,
      errors: TRANSACTION_TEXTS.insufficient,
    });
    expect(await balanceOf(token)).toBe(1250);
    expect((await debit(token, { transactionType: 'Sub', amount: 1250 })).json().statusCode).toBe(201);
    expect(await balanceOf(token)).toBe(0);
    expect((await debit(token, { transactionType: 'Sub', amount: 1 })).json().errors).toBe(TRANSACTION_TEXTS.insufficient);
  });

  // Amounts must be whole poisha: 1.005 would be 100.5. The text '90071992547409.92' would be
  // 9007199254740992 poisha, one more than the largest safe integer. '1e3' is refused although
  // JavaScript would convert it to 1000.
  test.each([
    ['a zero amount', { transactionType: 'Sub', amount: 0 }, TRANSACTION_TEXTS.invalidAmount],
    ['a negative amount', { transactionType: 'Sub', amount: -5 }, TRANSACTION_TEXTS.invalidAmount],
    ['a negative text amount', { transactionType: 'Sub', amount: '-5' }, TRANSACTION_TEXTS.invalidAmount],
    ['a text that is no number', { transactionType: 'Sub', amount: 'abc' }, TRANSACTION_TEXTS.invalidAmount],
    ['an exponent text', { transactionType: 'Sub', amount: '1e3' }, TRANSACTION_TEXTS.invalidAmount],
    ['a text with a fraction of a poisha', { transactionType: 'Sub', amount: '1.0000000001' }, TRANSACTION_TEXTS.invalidAmount],
    ['a text beyond a safe number of poisha', { transactionType: 'Sub', amount: '90071992547409.92' }, TRANSACTION_TEXTS.invalidAmount],
    ['a fraction of a poisha', { transactionType: 'Sub', amount: 1.005 }, TRANSACTION_TEXTS.invalidAmount],
    ['no amount', { transactionType: 'Sub' }, TRANSACTION_TEXTS.invalidAmount],
    ['a credit', { transactionType: 'Add', amount: 10 }, TRANSACTION_TEXTS.unknownType],
    ['no transaction type', { amount: 10 }, TRANSACTION_TEXTS.unknownType],
    ["another student's id", { studentId: 2, transactionType: 'Sub', amount: 10 }, TRANSACTION_TEXTS.notYourWallet],
  ])('refuses %s without debiting', async (_case, payload, errors) => {
    const body = (await debit(token, payload)).json();
    expect(body).toMatchObject({ status: false, errors });
    expect(await balanceOf(token)).toBe(1250);
    // A refused debit leaves no ledger entry, not even a failed one.
    expect(state.ledger).toHaveLength(0);
  });

  test('no booking leaves the balance beyond a safe number of poisha, so every poisha still counts', async () => {
    const student = state.students.get(1)!;
    // Leaves room for exactly 100 poisha. A credit of 1.01 is 101 and is refused, as number and as
    // text, while a credit of 1 lands precisely on the limit.
    student.balancePoisha = Number.MAX_SAFE_INTEGER - 100;
    expect(state.credit(1, 1.01)).toEqual({ ok: false, reason: 'invalid-amount' });
    expect(state.credit(1, '1.01')).toEqual({ ok: false, reason: 'invalid-amount' });
    expect(state.credit(1, 1).ok).toBe(true);
    expect(student.balancePoisha).toBe(Number.MAX_SAFE_INTEGER);
    // At the very top of the range a debit of one poisha must still change the balance by exactly
    // one.
    expect((await debit(token, { transactionType: 'Sub', amount: 0.01 })).json().statusCode).toBe(201);
    expect(student.balancePoisha).toBe(Number.MAX_SAFE_INTEGER - 1);
    // The accepted credit and the debit are booked; the two refused credits are not.
    expect(state.ledger).toHaveLength(2);
  });

  // The account is chosen by the token. A studentId in the body is only compared with it and can
  // cause a refusal, but does not select another wallet.
  test("the balance path and the debit use the token's student only", async () => {
    await register('Second Student', '01911111111', 'pass');
    const other = await tokenOf('01911111111', 'pass');

    await debit(token, { transactionType: 'Sub', amount: 100 });
    expect(await balanceOf(token)).toBe(1150);
    expect(await balanceOf(other)).toBe(0);

    // The second student naming the demo wallet is refused, not served.
    const demoId = state.studentByMobile(DEMO_STUDENT.mobile)?.studentId;
    const stolen = (await debit(other, { studentId: demoId, transactionType: 'Sub', amount: 10 })).json();
    expect(stolen).toMatchObject({ status: false, errors: TRANSACTION_TEXTS.notYourWallet });
    expect(await balanceOf(token)).toBe(1150);
  });
});

describe('profile update', () => {
  // Begins with the marker bytes of a JPEG file; the rest is plain text. The profile update is
  // expected to accept it and serve it as image/jpeg.
  const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('a small picture')]);

  test('saves every field and answers the whole session record', async () => {
    const token = await tokenOf(DEMO_STUDENT.mobile, DEMO_STUDENT.password);
    const res = await app.inject({
      method: 'POST',
      url: PROFILE,
      headers: { authorization: `Bearer ${token}` },
      payload: {
        studentId: 1,
        name: 'Demo Renamed',
        password: 'newpass',
        email: null,
        birthDate: '2000-03-05T10:00:00.000Z',
        address: 'Sylhet',
        imageName: '1234.jpg',
        imageUrl: 'file:///data/local/crop.jpg',
        userImage: jpeg.toString('base64'),
        isProfilePicUpdate: true,
      },
    });
    const body = res.json();
    expect(body).toMatchObject({ status: true, statusCode: 200, errors: null, message: AUTH_TEXTS.profileSaved });
    // The birth date comes back in two forms: dob is rewritten with the day first, so 2000-03-05
    // becomes '05-03-2000', and birthDate repeats the text that was sent.
    expect(body.data).toMatchObject({
      token,
      balance: 1250,
      name: 'Demo Renamed',
      email: null,
      address: 'Sylhet',
      dob: '05-03-2000',
      birthDate: '2000-03-05T10:00:00.000Z',
      mobile: DEMO_STUDENT.mobile,
    });
    expect(body.data.expiresIn).toBe(START + SESSION_LIFETIME_MS);

    // The request named a path on the device as imageUrl. The address in the answer has to deliver
    // the uploaded bytes unchanged.
    const picture = await app.inject({ method: 'GET', url: new URL(body.data.imageUrl).pathname });
    expect(picture.headers['content-type']).toBe('image/jpeg');
    expect(picture.rawPayload.equals(jpeg)).toBe(true);

    // The password change takes effect at once: the old one is refused and the new one works.
    expect((await loginReply(DEMO_STUDENT.mobile, DEMO_STUDENT.password)).status).toBe(false);
    expect((await loginReply(DEMO_STUDENT.mobile, 'newpass')).data.name).toBe('Demo Renamed');
  });

  test("a new password ends the student's other sessions; the one that changed it stays", async () => {
    const elsewhere = await tokenOf(DEMO_STUDENT.mobile, DEMO_STUDENT.password);
    const here = await tokenOf(DEMO_STUDENT.mobile, DEMO_STUDENT.password);
    const other = await tokenOf(SECOND_STUDENT.mobile, SECOND_STUDENT.password);
    const save = (payload: object) => app.inject({ method: 'POST', url: PROFILE, headers: { authorization: `Bearer ${here}` }, payload });

    // An empty password means that it is not being changed, so the other session stays valid. The
    // next save sets a real one and ends it.
    expect((await save({ studentId: 1, name: 'Demo Student', password: '' })).json().status).toBe(true);
    expect(await balanceOf(elsewhere)).toBe(1250);
    expect((await save({ studentId: 1, password: 'changed1' })).json().status).toBe(true);
    const refused = await app.inject({ method: 'GET', url: BALANCE, headers: { authorization: `Bearer ${elsewhere}` } });
    expect(refused.statusCode).toBe(401);
    expect(await balanceOf(here)).toBe(1250);
    // Only sessions of the same student end; the second student still reads a balance of 49.5.
    expect(await balanceOf(other)).toBe(49.5);
  });

  // The date cases are ones that lenient parsing could let through: JavaScript reads hour 24 as
  // midnight of the next day, and date arithmetic can roll 30 February into March.
  test.each([
    ["another student's id", { studentId: 2, name: 'X' }, AUTH_TEXTS.profileNotYours],
    ['a new password of 3 characters', { studentId: 1, name: 'X', password: 'abc' }, AUTH_TEXTS.passwordShort],
    ['a date that is no date', { studentId: 1, name: 'X', birthDate: 'soon' }, AUTH_TEXTS.birthDateInvalid],
    ['30 February', { studentId: 1, name: 'X', birthDate: '2020-02-30' }, AUTH_TEXTS.birthDateInvalid],
    ['29 February of a common year', { studentId: 1, name: 'X', birthDate: '2021-02-29T00:00:00.000Z' }, AUTH_TEXTS.birthDateInvalid],
    ['a bare number', { studentId: 1, name: 'X', birthDate: '0' }, AUTH_TEXTS.birthDateInvalid],
    ['hour 24', { studentId: 1, name: 'X', birthDate: '2000-03-05T24:00:00.000Z' }, AUTH_TEXTS.birthDateInvalid],
    ['a picture that is no image', { studentId: 1, name: 'X', isProfilePicUpdate: true, userImage: 'PHN2Zz4=' }, AUTH_TEXTS.pictureInvalid],
  ])('refuses %s and changes nothing', async (_case, payload, errors) => {
    const token = await tokenOf(DEMO_STUDENT.mobile, DEMO_STUDENT.password);
    const res = await app.inject({ method: 'POST', url: PROFILE, headers: { authorization: `Bearer ${token}` }, payload });
    expect(res.json()).toMatchObject({ status: false, errors });
    // Most rows also send a new name, which must not be saved when another field is refused. The
    // login that follows shows that the password is unchanged too.
    expect(state.students.get(1)?.name).toBe(DEMO_STUDENT.name);
    expect((await loginReply(DEMO_STUDENT.mobile, DEMO_STUDENT.password)).status).toBe(true);
  });
});

describe('a password change racing a login with the old password', () => {
  const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
  /** Readies a change to `password` (all but its last request), and answers that request. */
  const changes: Record<string, (password: string) => Promise<() => Promise<boolean>>> = {
    'a profile save': async (password) => {
      // Takes a session straight from the state, so no login request is needed before the race.
      const here = state.issueSession(1).token;
      // Returns a function instead of sending the request, so the caller decides when the final
      // step starts.
      return () =>
        app.inject({ method: 'POST', url: PROFILE, headers: bearer(here), payload: { password } }).then((res) => res.json().status);
    },
    'an account recovery': async (password) => {
      // The prefix +88 turns the demo number into +8801700000000, one of the SMS test numbers, so
      // the code to confirm is the fixed one.
      const sent = await app.inject({ method: 'POST', url: '/sms/send', payload: { phoneNumber: `+88${DEMO_STUDENT.mobile}` } });
      const confirmed = await app.inject({
        method: 'POST',
        url: '/sms/confirm',
        payload: { verificationId: sent.json().verificationId, code: SMS_TEST_CODE },
      });
      const payload = { mobile: DEMO_STUDENT.mobile, password, smsToken: confirmed.json().idToken };
      return () =>
        app.inject({ method: 'POST', url: '/api/Authentication/RecoverStudentAccount', payload }).then((res) => res.json().status);
    },
  };

  test.each(Object.keys(changes))('%s, started with the login, leaves no session of the old password', async (how) => {
    let old: string = DEMO_STUDENT.password;
    // Repeats the race eight times, because the order in which the two requests finish may differ
    // from round to round.
    for (let round = 0; round < 8; round++) {
      // Neither the wrong-password lock nor the SMS limits come into play.
      clock += SIGN_IN_LIMITS.windowMs;
      const fresh = `changed-${round}`;
      // All preparation is awaited here, which leaves a single request to run against the login.
      const change = await changes[how](fresh);
      // Both requests are started before either is awaited, so the login may check the old
      // password while the change is still under way.
      const [changed, login] = await Promise.all([change(), loginReply(DEMO_STUDENT.mobile, old)]);
      expect(changed).toBe(true);
      // Either outcome of the login is acceptable: a refusal, or a success whose token no longer
      // works once both have finished.
      if (login.status) {
        const res = await app.inject({ method: 'GET', url: BALANCE, headers: bearer(login.data.token) });
        expect([round, res.statusCode]).toEqual([round, 401]);
      }
      // The next round logs in with the password that this round has just set.
      old = fresh;
    }
  });
});

describe('web build', () => {
  let dist: string;
  let web: FastifyInstance;
  // The folder is only read by the tests, so it is created once for the group, while the server is
  // new for each test.
  beforeAll(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'quorvane-dist-'));
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>Quorvane</title>');
    writeFileSync(path.join(dist, 'app.js'), 'console.log(1)');
  });
  beforeEach(() => {
    web = buildServer({ distDir: dist }).app;
  });
  afterEach(() => web.close());
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  // A path without a matching file, such as /Home/Profile, answers the index page so that the web
  // app can handle it. Unknown paths under /api stay a JSON 404, so an API client does not receive
  // HTML.
  test.each([
    ['/', 200, 'text/html', 'Quorvane'],
    ['/Home/Profile', 200, 'text/html', 'Quorvane'],
    ['/app.js', 200, 'javascript', 'console.log'],
    ['/api/Nothing/Here', 404, 'application/json', 'Not Found'],
  ])('GET %s', async (url, statusCode, type, text) => {
    const res = await web.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(statusCode);
    expect(res.headers['content-type']).toContain(type);
    expect(res.body).toContain(text);
  });

  // The fallback to the index page must not take over existing API routes.
  test('the API still answers next to the web build', async () => {
    const res = await web.inject({ method: 'GET', url: '/api/Authentication/IsStudentExist/01700000000' });
    expect(res.json().status).toBe(true);
  });
});
