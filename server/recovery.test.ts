/*
 * Covers the way back into an account whose password is lost. A send or resend to a phone number
 * returns a verification id, confirming that id with the right code returns a proof, and the
 * recovery route takes the proof together with the new password. The first group tests the fake
 * SMS service, its limits and its lifetimes, and the second tests what recovery does with good and
 * bad proofs. Each test has its own server, so counts of sends and attempts do not carry over, and
 * time passes only where a test adds to the clock.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { AUTH_TEXTS } from './routes/auth';
import { RECOVERY_TEXTS } from './routes/recovery';
import { SMS_TEST_CODE } from './seed/smsTestNumbers';
import { DEMO_STUDENT, SECOND_STUDENT } from './seed/students';
import { SMS_FAILURES, SMS_LIMITS } from './fakeSms';

const START = Date.UTC(2030, 0, 15, 8, 0, 0);
let clock = START;
let app: FastifyInstance;

/**
 * The SMS routes take the number with +88 in front, while login and recovery take the plain
 * mobile.
 */
const DEMO_PHONE = `+88${DEMO_STUDENT.mobile}`;
const OTHER = SECOND_STUDENT;

beforeEach(() => {
  clock = START;
  ({ app } = buildServer({ now: () => clock }));
});

afterEach(() => app.close());

const post = (url: string, payload: object) => app.inject({ method: 'POST', url, payload });

/**
 * The parameter is unknown so that a test can send something that is not text, and the url lets
 * the same helper serve a resend.
 */
async function send(phoneNumber: unknown, url = '/sms/send') {
  const res = await post(url, { phoneNumber });
  return { status: res.statusCode, body: res.json() };
}

async function confirm(verificationId: unknown, code: unknown) {
  const res = await post('/sms/confirm', { verificationId, code });
  return { status: res.statusCode, body: res.json() };
}

/** Send and confirm with the test code: the proof for that number. */
async function proofFor(phoneNumber: string): Promise<string> {
  // Each proof costs one send, which counts towards the limits of that number and of the client.
  const sent = await send(phoneNumber);
  const confirmed = await confirm(sent.body.verificationId, SMS_TEST_CODE);
  expect(confirmed.status).toBe(200);
  return confirmed.body.idToken;
}

async function canLogIn(mobile: string, password: string): Promise<boolean> {
  const res = await post('/api/Authentication/LoginStudent', { userName: mobile, password });
  return res.json().result.status === true;
}

const recover = (payload: object) => post('/api/Authentication/RecoverStudentAccount', payload).then((res) => res.json());

describe('the fake SMS service', () => {
  test('send answers an id and never the code; the test code confirms it once, with a proof for the number', async () => {
    const sent = await send(DEMO_PHONE);
    expect(sent.status).toBe(200);
    // The exact list of keys catches any extra field that would let the caller skip reading the
    // SMS.
    expect(Object.keys(sent.body)).toEqual(['verificationId']);
    expect(JSON.stringify(sent.body)).not.toContain(SMS_TEST_CODE);
    const confirmed = await confirm(sent.body.verificationId, SMS_TEST_CODE);
    expect(confirmed).toEqual({ status: 200, body: { phoneNumber: DEMO_PHONE, idToken: expect.stringMatching(/^[0-9a-f]{64}$/) } });
    // A confirmed id is used up, so repeating the same request is answered as if the id had never
    // existed.
    expect((await confirm(sent.body.verificationId, SMS_TEST_CODE)).body).toEqual(SMS_FAILURES.unknownVerification);
  });

  test.each([
    ['the number as typed, without "+88"', DEMO_STUDENT.mobile],
    ['too few digits', '+880170000000'],
    ['a number that is not a mobile', '+8802700000000'],
    ['no text', 8801700000000],
  ])('send refuses %s with auth/invalid-phone-number', async (_case, phoneNumber) => {
    expect(await send(phoneNumber)).toEqual({ status: 400, body: SMS_FAILURES.invalidNumber });
  });

  test('a resend voids the earlier code', async () => {
    const first = await send(DEMO_PHONE);
    // The resend goes to the same number but has an id of its own, and from then on only that id
    // can be confirmed.
    const second = await send(DEMO_PHONE, '/sms/resend');
    expect(second.body.verificationId).not.toBe(first.body.verificationId);
    expect((await confirm(first.body.verificationId, SMS_TEST_CODE)).body.code).toBe('auth/session-expired');
    expect((await confirm(second.body.verificationId, SMS_TEST_CODE)).status).toBe(200);
  });

  test('wrong codes are limited: the last allowed attempt voids the code, even for the right one after it', async () => {
    const { verificationId } = (await send(DEMO_PHONE)).body;
    // Runs one attempt short of the limit, so each of these wrong codes still gets the plain
    // "wrong code" reply.
    for (let attempt = 1; attempt < SMS_LIMITS.confirmAttempts; attempt += 1) {
      expect(await confirm(verificationId, '000000')).toEqual({ status: 400, body: SMS_FAILURES.wrongCode });
    }
    expect((await confirm(verificationId, '000000')).body).toEqual(SMS_FAILURES.tooManyAttempts);
    // The right code comes too late. The id was dropped with the last allowed attempt, so it is
    // unknown now.
    expect((await confirm(verificationId, SMS_TEST_CODE)).body).toEqual(SMS_FAILURES.unknownVerification);
  });

  test('a code expires; sends to one number are limited', async () => {
    const { verificationId } = (await send(DEMO_PHONE)).body;
    // At an age of exactly the lifetime the code has already expired.
    clock += SMS_LIMITS.codeLifetimeMs;
    expect((await confirm(verificationId, SMS_TEST_CODE)).body).toEqual(SMS_FAILURES.expired);
    // The loop starts at 1 because the send at the top of the test counts as well. That holds only
    // while a code's lifetime is shorter than the send window; otherwise the first send would have
    // left the window and the refusal below would not come.
    for (let sent = 1; sent < SMS_LIMITS.sendsPerWindow; sent += 1) expect((await send(DEMO_PHONE)).status).toBe(200);
    expect((await send(DEMO_PHONE)).body).toEqual(SMS_FAILURES.tooManySends);
    // The limit is kept for each number separately, so another number can still be sent to.
    expect((await send('+8801900000000')).status).toBe(200);
    clock += SMS_LIMITS.sendWindowMs;
    expect((await send(DEMO_PHONE)).status).toBe(200);
  });

  test('sends from one client are limited too, whatever the numbers', async () => {
    const sendFrom = (remoteAddress: string, phoneNumber: string) =>
      app.inject({ method: 'POST', url: '/sms/send', remoteAddress, payload: { phoneNumber } }).then((res) => res.json());
    // One number more than a client may send to, each different, so the limit per number cannot be
    // what refuses. For i = 3 the number is +8801500000003.
    const numbers = Array.from({ length: SMS_LIMITS.sendsPerClient + 1 }, (_, i) => `+88015${String(i).padStart(8, '0')}`);
    for (const phoneNumber of numbers.slice(0, -1)) expect(await sendFrom('10.0.0.7', phoneNumber)).toHaveProperty('verificationId');
    expect(await sendFrom('10.0.0.7', numbers.at(-1)!)).toEqual(SMS_FAILURES.tooManyClientSends);
    // The number just refused goes through from another address, which shows that the client was
    // limited and not the number.
    expect(await sendFrom('10.0.0.8', numbers.at(-1)!)).toHaveProperty('verificationId');
    clock += SMS_LIMITS.sendWindowMs;
    expect(await sendFrom('10.0.0.7', DEMO_PHONE)).toHaveProperty('verificationId');
  });

  test('a number outside the test list gets a code the test code does not match', async () => {
    // The send is answered as usual, and only the confirm shows that the fixed test code does not
    // apply here.
    const { verificationId } = (await send('+8801555555555')).body;
    expect((await confirm(verificationId, SMS_TEST_CODE)).body.code).toBe('auth/invalid-verification-code');
  });
});

describe('account recovery', () => {
  test('with a proof for the number: the password is replaced and the old sessions end; the proof is spent', async () => {
    // Logging in first creates the session that the recovery has to end.
    const login = await post('/api/Authentication/LoginStudent', { userName: DEMO_STUDENT.mobile, password: DEMO_STUDENT.password });
    const oldToken = login.json().result.data.token;
    const smsToken = await proofFor(DEMO_PHONE);
    expect(await recover({ mobile: DEMO_STUDENT.mobile, password: 'fresh1', smsToken })).toMatchObject({
      status: true,
      errors: null,
      message: RECOVERY_TEXTS.recovered,
    });
    const balance = await app.inject({
      method: 'GET',
      url: '/api/Transaction/GetBalanceByStudentId',
      headers: { authorization: `Bearer ${oldToken}` },
    });
    // The old token was valid until the recovery, so the 401 comes from the ended session.
    expect(balance.statusCode).toBe(401);
    expect(await canLogIn(DEMO_STUDENT.mobile, DEMO_STUDENT.password)).toBe(false);
    expect(await canLogIn(DEMO_STUDENT.mobile, 'fresh1')).toBe(true);
    // The same proof is presented again with another password, and it must not work twice.
    expect(await recover({ mobile: DEMO_STUDENT.mobile, password: 'again1', smsToken })).toMatchObject({
      status: false,
      errors: RECOVERY_TEXTS.unproven,
    });
  });

  // Bodies are functions because the table is built before any server exists, and a real proof has
  // to come from the server of the running test. The unknown number carries no proof and still
  // gets its own message, so the number is looked up before the proof is judged.
  test.each<[string, () => Promise<object>, string]>([
    ['no proof', async () => ({ mobile: DEMO_STUDENT.mobile, password: 'fresh1' }), RECOVERY_TEXTS.unproven],
    [
      'a made-up proof',
      async () => ({ mobile: DEMO_STUDENT.mobile, password: 'fresh1', smsToken: 'f'.repeat(64) }),
      RECOVERY_TEXTS.unproven,
    ],
    [
      "another number's proof",
      async () => ({ mobile: DEMO_STUDENT.mobile, password: 'fresh1', smsToken: await proofFor(`+88${OTHER.mobile}`) }),
      RECOVERY_TEXTS.unproven,
    ],
    [
      'an expired proof',
      async () => {
        const smsToken = await proofFor(DEMO_PHONE);
        // Moves the clock after the proof was issued, to exactly the age at which it stops
        // counting.
        clock += SMS_LIMITS.proofLifetimeMs;
        return { mobile: DEMO_STUDENT.mobile, password: 'fresh1', smsToken };
      },
      RECOVERY_TEXTS.unproven,
    ],
    ['an unknown number', async () => ({ mobile: '01811111111', password: 'fresh1' }), AUTH_TEXTS.mobileUnknown],
    [
      'a short password',
      async () => ({ mobile: DEMO_STUDENT.mobile, password: 'abc', smsToken: await proofFor(DEMO_PHONE) }),
      AUTH_TEXTS.passwordShort,
    ],
    ['a body without texts', async () => ({ mobile: 1700000000, password: 'fresh1' }), RECOVERY_TEXTS.malformed],
  ])('refuses %s and changes nothing', async (_case, body, errors) => {
    expect(await recover(await body())).toMatchObject({ status: false, errors });
    // Both students are checked, since one case uses a valid proof of the second student's number
    // against the first student's account.
    expect(await canLogIn(DEMO_STUDENT.mobile, DEMO_STUDENT.password)).toBe(true);
    expect(await canLogIn(OTHER.mobile, OTHER.password)).toBe(true);
  });
});
