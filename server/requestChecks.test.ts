/*
 * Checks that bad input is refused by each listed route in the form its caller expects, and that a
 * refusal changes nothing. Tables pair a route with its reply form and a ready-made request;
 * send() adds the session token at the time of the test, and expectRefusedIn() compares the reply
 * and then looks at the stored student and subscriptions. The first table holds fields of a wrong
 * type, missing or too long, and the later ones hold unreadable bodies and addresses that do not
 * decode. The last tests cover paper addresses, a header common to all kinds of replies, and the
 * wording for a text that is too long.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import querystring from 'node:querystring';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { buildServer } from './app';
import { DEMO_STUDENT } from './seed/students';
import type { ServerState } from './state';

let app: FastifyInstance;
let state: ServerState;
let token: string;

beforeEach(() => {
  ({ app, state } = buildServer({ now: () => Date.UTC(2030, 0, 15, 8, 0, 0) }));
  // Student 1 is the account that the refused requests try to change, and expectRefusedIn() looks
  // at the same one.
  token = state.issueSession(1).token;
});

afterEach(() => app.close());

/** The reply form each route refuses in: its envelope (the login's under `result`), a bare HTTP 400, the SMS service's, the payment page's. */
type Form = 'envelope' | 'login' | 'bare' | 'sms' | 'page';
/**
 * Used only in the names of the tests; no check depends on it.
 */
type Case = 'wrong type' | 'missing' | 'oversize';
/**
 * A row says with a flag that it needs a session, because the token does not exist yet when the
 * tables are built. Headers are left out of the type, so the few requests that set them need a
 * cast.
 */
type Request = Omit<InjectOptions, 'headers'> & { bearer?: boolean };

/**
 * Long enough to break any field limit but still under the 1 MB body limit, so the check of the
 * field has to answer and not the reading of the body.
 */
const LONG = 'x'.repeat(900_000);
/** An object whose text form cannot be made: String() of it throws. */
const NO_TEXT = { toString: 1, valueOf: 1 };

const get = (url: string, bearer = false): Request => ({ method: 'GET', url, bearer });
const post = (url: string, payload: object, bearer = false): Request => ({ method: 'POST', url, payload, bearer });
/**
 * Takes text that is already encoded, so a row can name the same field twice, as in
 * "token=a&token=b".
 */
const form = (url: string, fields: string): Request =>
  ({
    method: 'POST',
    url,
    payload: fields,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  }) as Request;

/** The three cases of a path whose input is one id in the address. */
function idPath(route: string, form: Form, bearer = false): [string, Form, Case, Request][] {
  // "abc" is no number, the bare prefix leaves the id empty, and twenty nines lie far above
  // 9007199254740991, the largest integer a JavaScript number holds exactly.
  return [
    [route, form, 'wrong type', get(`${route}abc`, bearer)],
    [route, form, 'missing', get(route, bearer)],
    [route, form, 'oversize', get(`${route}${'9'.repeat(20)}`, bearer)],
  ];
}

const PROFILE = '/api/Authentication/UpdateStudentProfile';
const DEBIT = '/api/Transaction/UpdateBalance';
const SUBSCRIBE = '/api/VarsityQuesBank/SubscribeVarsityQuesBank';
const LOGIN = '/api/Authentication/LoginStudent';
const REGISTER = '/api/Authentication/RegisterStudent';
const RECOVER = '/api/Authentication/RecoverStudentAccount';
/**
 * Ends in a slash because the mobile is appended to it; the address as it stands is the "missing"
 * case.
 */
const EXISTS = '/api/Authentication/IsStudentExist/';
const CHECKOUT = '/paymentGateway/checkout';
const COMPLETE = '/paymentGateway/complete';

// The hand-in is a multipart form, checked by its own limits (exam.test.ts); picture and paper
// files are looked up by name, where any text is a name.
const ROUTES: [string, Form, Case, Request][] = [
  [LOGIN, 'login', 'wrong type', post(LOGIN, { userName: NO_TEXT, password: DEMO_STUDENT.password })],
  [LOGIN, 'login', 'missing', post(LOGIN, { userName: DEMO_STUDENT.mobile })],
  [LOGIN, 'login', 'oversize', post(LOGIN, { userName: DEMO_STUDENT.mobile, password: 'x'.repeat(1_000_000) })],
  [EXISTS, 'envelope', 'missing', get(EXISTS)],
  [EXISTS, 'envelope', 'oversize', get(`${EXISTS}${'0'.repeat(60)}`)],
  [REGISTER, 'envelope', 'wrong type', post(REGISTER, { name: 'Karim', mobile: 1811111111, password: 'secret' })],
  [REGISTER, 'envelope', 'missing', post(REGISTER, { name: 'Karim', mobile: '01811111111' })],
  [REGISTER, 'envelope', 'oversize', post(REGISTER, { name: LONG, mobile: '01811111111', password: 'secret' })],
  [RECOVER, 'envelope', 'wrong type', post(RECOVER, { mobile: DEMO_STUDENT.mobile, password: ['fresh1'] })],
  [RECOVER, 'envelope', 'missing', post(RECOVER, { password: 'fresh1' })],
  [RECOVER, 'envelope', 'oversize', post(RECOVER, { mobile: DEMO_STUDENT.mobile, password: 'fresh1', smsToken: LONG })],
  // Every field of the profile is optional.
  [PROFILE, 'envelope', 'wrong type', post(PROFILE, { studentId: NO_TEXT, name: 'X' }, true)],
  [PROFILE, 'envelope', 'oversize', post(PROFILE, { studentId: 1, name: LONG }, true)],
  [DEBIT, 'envelope', 'wrong type', post(DEBIT, { studentId: NO_TEXT, transactionType: 'Sub', amount: 1 }, true)],
  [DEBIT, 'envelope', 'missing', post(DEBIT, { transactionType: 'Sub' }, true)],
  [DEBIT, 'envelope', 'oversize', post(DEBIT, { transactionType: LONG, amount: 1 }, true)],
  [SUBSCRIBE, 'bare', 'wrong type', post(SUBSCRIBE, { studentId: NO_TEXT, unitId: 104, subscriptionFee: 5, status: true }, true)],
  [SUBSCRIBE, 'bare', 'missing', post(SUBSCRIBE, { studentId: 1, unitId: 104, status: true }, true)],
  [SUBSCRIBE, 'bare', 'oversize', post(SUBSCRIBE, { studentId: 1, unitId: 104, subscriptionFee: LONG, status: true }, true)],
  ...['/sms/send', '/sms/resend'].flatMap((url): [string, Form, Case, Request][] => [
    [url, 'sms', 'wrong type', post(url, { phoneNumber: 8801700000000 })],
    [url, 'sms', 'missing', post(url, {})],
    [url, 'sms', 'oversize', post(url, { phoneNumber: LONG })],
  ]),
  ['/sms/confirm', 'sms', 'wrong type', post('/sms/confirm', { verificationId: 1, code: '123456' })],
  ['/sms/confirm', 'sms', 'missing', post('/sms/confirm', { verificationId: 'f'.repeat(32) })],
  ['/sms/confirm', 'sms', 'oversize', post('/sms/confirm', { verificationId: 'f'.repeat(32), code: LONG })],
  // Forms: a repeated field is no text; every field may be missing (the page then fails).
  [CHECKOUT, 'page', 'wrong type', form(CHECKOUT, 'amount=150&token=a&token=b')],
  [CHECKOUT, 'page', 'oversize', form(CHECKOUT, querystring.stringify({ amount: '150', name: 'x'.repeat(5000) }))],
  [COMPLETE, 'page', 'wrong type', form(COMPLETE, 'paymentId=a&paymentId=b&outcome=success')],
  [COMPLETE, 'page', 'oversize', form(COMPLETE, querystring.stringify({ paymentId: 'a', outcome: 'x'.repeat(5000) }))],
  ...idPath('/api/ApplicationSetup/GetLatestApplicationVersion/', 'bare'),
  ...idPath('/api/Message/GetMessageByMessageId/', 'bare'),
  ...idPath('/api/Blogging/GetPublishPostsByCategoryId/', 'bare'),
  ...idPath('/api/Exam/GetLiveExamsByExamCategory/', 'envelope'),
  ...idPath('/api/Exam/GetArchieveExamsByExamCategory/', 'envelope'),
  ...idPath('/api/Exam/GetExamSchedulesByExamCategory/', 'envelope'),
  ...idPath('/api/Exam/GetLiveExamQuestionsByExam/', 'envelope', true),
  ...idPath('/api/Exam/CheckStudentTakenExam/', 'envelope', true),
  ...idPath('/api/Exam/GetExamSolution/', 'bare', true),
  ...idPath('/api/Category/v2/GetQuesSubCategoriesByCategoryId/', 'envelope'),
  ...idPath('/api/Category/v2/GetQuesSubSubCatsBySubCatId/', 'envelope'),
  ...idPath('/api/Question/v2/QuestionByCategory/', 'envelope'),
  ...idPath('/api/Result/GetMeritListByExamId/', 'bare', true),
  ...idPath('/api/VarsityQuesBank/GetUnitsByVarsityId/', 'bare', true),
  ...idPath('/api/VarsityQuesBank/GetVarsityQuesByUnitId/', 'bare', true),
  ...idPath('/api/VarsityQuesBank/CheckStudentTakenVarsityQuesBank/', 'bare', true),
];

/**
 * The pattern asks for at least one visible character, so an empty or blank error text does not
 * pass as a refusal.
 */
const refused = (body: unknown) =>
  expect(body).toMatchObject({ data: null, status: false, statusCode: 400, errors: expect.stringMatching(/\S/) });

/**
 * Takes bearer out of the request, since it is a flag of these tables and no option of inject. The
 * row's own headers are spread first, so a content type survives next to the authorization header.
 */
function send({ bearer, ...request }: Request) {
  return app.inject({
    ...request,
    headers: { ...(request as InjectOptions).headers, ...(bearer ? { authorization: `Bearer ${token}` } : {}) },
  } as InjectOptions);
}

/** The reply is the refusal in the route's own form, and nothing was changed. */
function expectRefusedIn(replyForm: Form, res: Awaited<ReturnType<typeof send>>) {
  // Comes first so that a crash in a handler is reported as a 500 and not as a mismatch in the
  // body.
  expect(res.statusCode).not.toBe(500);
  if (replyForm === 'envelope') {
    // Routes with an envelope answer HTTP 200 even when they refuse, and the 400 stands only
    // inside the body.
    expect(res.statusCode).toBe(200);
    refused(res.json());
  } else if (replyForm === 'login') {
    expect(res.statusCode).toBe(200);
    // The login wraps its envelope once more, under result.
    refused(res.json().result);
  } else if (replyForm === 'bare') {
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ statusCode: 400, error: 'Bad Request', message: expect.stringMatching(/\S/) });
  } else if (replyForm === 'sms') {
    expect(res.statusCode).toBe(400);
    // toEqual allows no field besides code and message.
    expect(res.json()).toEqual({ code: expect.stringMatching(/^auth\//), message: expect.stringMatching(/\S/) });
  } else {
    expect(res.statusCode).toBe(200);
    // The payment page is HTML, so its title is the only place that tells of the refusal.
    expect(res.body).toContain('<title>fail</title>');
  }
  // The stored balance is in hundredths, hence the factor: 1250 is kept as 125000.
  expect(state.students.get(1)).toMatchObject({ name: DEMO_STUDENT.name, balancePoisha: DEMO_STUDENT.balance * 100 });
  // One subscription is there from the start, and a subscribe request that slipped through would
  // show in this count.
  expect(state.content.subscriptions).toHaveLength(1);
}

// Each row is a test of its own with a new server, so the state compared afterwards is the seeded
// one.
test.each(ROUTES)('%s (its %s reply): a %s field is refused', async (_route, replyForm, _case, request) => {
  expectRefusedIn(replyForm, await send(request));
});

// Bodies that cannot be read at all, and addresses that do not decode: each route still answers
// in its own form.
const POSTS: [string, Form, boolean][] = [
  [LOGIN, 'login', false],
  [REGISTER, 'envelope', false],
  [RECOVER, 'envelope', false],
  [PROFILE, 'envelope', true],
  [DEBIT, 'envelope', true],
  [SUBSCRIBE, 'bare', true],
  ['/sms/send', 'sms', false],
  ['/sms/confirm', 'sms', false],
  [CHECKOUT, 'page', false],
];
/**
 * Bodies are raw text, because some cannot be made from an object. In an object literal __proto__
 * sets the prototype, and JSON.stringify would then leave the key out.
 */
const BROKEN_BODIES: [string, string, string][] = [
  ['malformed JSON', 'application/json', '{"userName": '],
  ['an empty JSON body', 'application/json', ''],
  ['a __proto__ key', 'application/json', '{"__proto__": {"status": true}, "amount": 1}'],
  ['a body over 1 MB', 'application/json', JSON.stringify({ name: 'x'.repeat(1_100_000) })],
  ['an XML body', 'text/xml', '<login/>'],
];
// Crosses each route with each body: 9 routes and 5 bodies give 45 tests. The checkout, which
// normally takes a form, gets the JSON and XML bodies too and must still answer with its page.
test.each(
  POSTS.flatMap(([url, replyForm, bearer]) =>
    BROKEN_BODIES.map(([label, type, body]) => [url, replyForm, label, type, body, bearer] as const),
  ),
)('%s (its %s reply): %s is refused', async (url, replyForm, _label, type, payload, bearer) => {
  // The payload is already a string, so the content type has to be stated for the server to choose
  // how to read it.
  expectRefusedIn(replyForm, await send({ method: 'POST', url, payload, headers: { 'content-type': type }, bearer } as Request));
});

// Tested apart from the table because this route sends its envelope with HTTP 400, where
// expectRefusedIn() expects 200 for an envelope.
test('a hand-in that is no readable body is refused in its envelope', async () => {
  const res = await send({
    method: 'POST',
    url: '/api/Exam/TakeExam',
    payload: '{',
    headers: { 'content-type': 'application/json' },
    bearer: true,
  } as Request);
  expect(res.statusCode).toBe(400);
  refused(res.json());
});

// Each address fails to decode in its own way: %ZZ is not hexadecimal, %E0%A4%A breaks off within
// an escape, and %C0 is a byte that never occurs in UTF-8.
test.each([
  ['/api/Exam/GetLiveExamsByExamCategory/%ZZ', 'envelope', false],
  ['/api/Exam/GetLiveExamQuestionsByExam/%E0%A4%A', 'envelope', true],
  ['/api/Authentication/IsStudentExist/%ZZ', 'envelope', false],
  ['/api/Message/GetMessageByMessageId/%ZZ', 'bare', false],
  ['/api/VarsityQuesBank/GetUnitsByVarsityId/%C0', 'bare', true],
] as const)('%s (its %s reply): an address that does not decode is refused', async (url, replyForm, bearer) => {
  expectRefusedIn(replyForm, await send(get(url, bearer)));
});

describe('papers and the headers of every reply', () => {
  let dist: string;
  let web: FastifyInstance;
  // The folder with its small index page is made once for the group, since the tests only read it.
  beforeAll(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'quorvane-checks-'));
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>Quorvane</title>');
  });
  // A second server, next to the one built for every test of the file, because only this one is
  // given a folder of web pages to serve.
  beforeEach(() => {
    web = buildServer({ distDir: dist }).app;
  });
  afterEach(() => web.close());
  // Runs after the last server has closed; force keeps a folder that is already gone from failing
  // the run.
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  test.each([
    ['a name over 100 characters', `/papers/${'a'.repeat(101)}.pdf`],
    ['a name with a slash after it', '/papers/medical-2024.pdf/'],
    ['a name that does not decode', '/papers/%ZZ.pdf'],
  ])('a paper address with %s answers "No such paper."', async (_case, url) => {
    const res = await web.inject({ method: 'GET', url });
    // The three addresses may be refused with different statuses, so only the error range is
    // fixed, while the message has to be the same.
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.json().message).toBe('No such paper.');
  });

  // One address for each kind of reply, pages as well as JSON and errors. The status is left
  // unchecked, because the header has to be there whatever the outcome.
  test.each([
    ['the app page', '/'],
    ['a page of the app', '/Home/Profile'],
    ['an API reply', '/api/Message/GetMessages'],
    ['an unknown API path', '/api/Nothing'],
    ['a refused address', '/api/Message/GetMessageByMessageId/%ZZ'],
    ['a bare 401', '/api/Transaction/GetBalanceByStudentId'],
    ['the payment form', '/paymentGateway'],
  ])('%s says X-Content-Type-Options: nosniff', async (_case, url) => {
    const res = await web.inject({ method: 'GET', url });
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });
});

test('a text that is only too long is told with its limit', async () => {
  const res = await app.inject({ method: 'POST', url: REGISTER, payload: { name: LONG, mobile: '01811111111', password: 'secret' } });
  // The message names the field and its limit, so a caller can tell what to shorten.
  expect(res.json().errors).toBe('"name" may be at most 100 characters long.');
  // The mobile and password were valid, so this shows that the long name alone kept the account
  // from being created.
  expect(state.studentByMobile('01811111111')).toBeUndefined();
});
