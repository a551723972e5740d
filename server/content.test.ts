/*
 * Sends requests straight into a newly built server with `inject`, without opening a port, and
 * checks the replies of the MCQ bank, the university question banks, the papers and the posts.
 * Each test gets its own app and state, so a subscription or credit made in one is gone in the
 * next. Where a reply does not show an effect, such as a stored subscription or a wallet balance,
 * the test reads it from `state`.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { MCQ_TEXTS } from './routes/mcqBank';
import { SUBSCRIBED_UNIT } from './seed/content';
import { minimalPdf } from './seed/papers';
import type { ServerState } from './state';

/**
 * Months count from zero, so 0 is January. The clock stands still at this moment, which lets a
 * recorded time be compared for equality.
 */
const START = Date.UTC(2030, 0, 15, 8, 0, 0);
let app: FastifyInstance;
let state: ServerState;
let token: string;

beforeEach(() => {
  // The outer parentheses make this an assignment to the variables above; without them the brace
  // would open a block.
  ({ app, state } = buildServer({ now: () => START }));
  token = state.issueSession(1).token;
});

afterEach(() => app.close());

/**
 * Leaving out `bearer` signs the request in as student 1, while null sends no authorization header
 * at all. The body is parsed only when the reply is JSON; for a PDF it stays undefined and the
 * test reads the bytes from `res`.
 */
async function get(url: string, bearer: string | null = token) {
  const res = await app.inject({ method: 'GET', url, headers: bearer ? { authorization: `Bearer ${bearer}` } : {} });
  const json = res.headers['content-type']?.toString().startsWith('application/json');
  return { status: res.statusCode, body: json ? res.json() : undefined, res };
}

/**
 * Takes any payload so that malformed bodies can be sent; the cast only satisfies the type of
 * `inject`. Gives back the raw response, unlike `get`.
 */
function subscribe(payload: unknown, bearer = token) {
  return app.inject({
    method: 'POST',
    url: '/api/VarsityQuesBank/SubscribeVarsityQuesBank',
    headers: { authorization: `Bearer ${bearer}` },
    payload: payload as object,
  });
}

describe('the MCQ bank', () => {
  test('three levels, each named after itself', async () => {
    // Follows one branch down: category 1, its sub-category 11, then what lies under 11.
    // `Promise.all` keeps the order of the requests, so the replies can be compared by position.
    const levels = await Promise.all([
      get('/api/Category/v2/QuesCategories'),
      get('/api/Category/v2/GetQuesSubCategoriesByCategoryId/1'),
      get('/api/Category/v2/GetQuesSubSubCatsBySubCatId/11'),
    ]);
    expect(levels.map(({ body }) => body.data)).toEqual([
      [
        { quesCatId: 1, quesCatName: 'Physics' },
        { quesCatId: 2, quesCatName: 'General Knowledge' },
        { quesCatId: 3, quesCatName: 'Chemistry' },
      ],
      [
        { quesSubCatId: 11, quesSubCatName: 'Mechanics' },
        { quesSubCatId: 12, quesSubCatName: 'Optics' },
      ],
      [
        { quesSubSubCatId: 111, quesSubSubCatName: 'Motion' },
        { quesSubSubCatId: 112, quesSubSubCatName: 'Work and Energy' },
      ],
    ]);
    for (const { body } of levels) expect(body).toMatchObject({ errors: null, status: true, statusCode: 200 });
  });

  // The HTTP status is 200 and the 404 is found only in the body. Id 11 exists, but as a
  // sub-category, so asking for it as a category finds nothing.
  test.each([
    ['a category without sub-categories', '/api/Category/v2/GetQuesSubCategoriesByCategoryId/2', MCQ_TEXTS.noSubCategory],
    ['a sub-category without sub-sub-categories', '/api/Category/v2/GetQuesSubSubCatsBySubCatId/12', MCQ_TEXTS.noSubSubCategory],
    ['a level-2 id asked as a category', '/api/Category/v2/GetQuesSubCategoriesByCategoryId/11', MCQ_TEXTS.noSubCategory],
    ['a leaf without questions', '/api/Question/v2/QuestionByCategory/311', MCQ_TEXTS.noQuestion],
  ])('%s is refused with 404 inside the envelope', async (_, url, errors) => {
    const { status, body } = await get(url);
    expect(status).toBe(200);
    expect(body).toMatchObject({ data: null, errors, status: false, statusCode: 404 });
  });

  test('each level has its answer key, the key listed as the bank holds it', async () => {
    const { body } = await get('/api/Question/v2/QuestionByCategory/111');
    // `toEqual` tells '3' from 3, so the mix of numbers and text has to come through unconverted.
    expect(body.data.map((q: { correctAns: unknown }) => q.correctAns)).toEqual([2, '3', 1]);
    // The full list of keys is compared, so an additional field fails as well as a lost one.
    expect(Object.keys(body.data[0]).sort()).toEqual([
      'ansOption1',
      'ansOption2',
      'ansOption3',
      'ansOption4',
      'correctAns',
      'quesId',
      'quesTitle',
    ]);
    // One path takes ids of different levels. Category 2 and sub-category 12 have nothing below
    // them, as the refusals above show, so their questions belong to them directly; 112 is on the
    // third level.
    for (const id of [2, 12, 112, 312])
      expect((await get(`/api/Question/v2/QuestionByCategory/${id}`)).body.data.length).toBeGreaterThan(0);
  });
});

describe('the university question banks', () => {
  test('every path needs the bearer token', async () => {
    for (const url of [
      '/api/VarsityQuesBank/v2/GetVarsities',
      '/api/VarsityQuesBank/GetUnitsByVarsityId/1',
      '/api/VarsityQuesBank/CheckStudentTakenVarsityQuesBank/104',
    ]) {
      expect((await get(url, null)).status).toBe(401);
    }
    // The header is well formed but its token belongs to no session. The body is a valid one, so
    // only the token can be the cause of the 401.
    expect((await subscribe({ studentId: 1, unitId: 104, subscriptionFee: 5, status: true }, 'nope')).statusCode).toBe(401);
  });

  test('the universities come in an envelope; units are a bare list, empty for a university without', async () => {
    const { body } = await get('/api/VarsityQuesBank/v2/GetVarsities');
    expect(body).toMatchObject({ errors: null, statusCode: 200 });
    expect(body.data[0]).toEqual(
      expect.objectContaining({ varsityId: 1, varsityName: 'Northfield University', embeddedLink: expect.stringContaining('v=') }),
    );
    const units = await get('/api/VarsityQuesBank/GetUnitsByVarsityId/1');
    // Zero, negative, fractional and text fees are passed on as they are; '50' must stay text. The
    // later tests rely on these positions: the fourth fee, 5, is that of unit 104, and the
    // seventh, 2000, that of unit 107.
    expect(units.body.map((unit: { subscriptionFee: unknown }) => unit.subscriptionFee)).toEqual([0, -10, 0.5, 5, '50', 20, 2000, 10]);
    expect(Object.keys(units.body[0]).sort()).toEqual(['subscriptionFee', 'totalQuestion', 'unitId', 'unitName']);
    expect((await get('/api/VarsityQuesBank/GetUnitsByVarsityId/3')).body).toEqual([]);
    // A bare list has no envelope to carry a refusal, so here the HTTP status itself is 404.
    expect((await get('/api/VarsityQuesBank/GetUnitsByVarsityId/99')).status).toBe(404);
  });

  test('a paid unit: papers refused until subscribed; the check and the papers follow the subscription', async () => {
    expect(await get('/api/VarsityQuesBank/CheckStudentTakenVarsityQuesBank/104')).toMatchObject({ status: 200, body: false });
    expect((await get('/api/VarsityQuesBank/GetVarsityQuesByUnitId/104')).status).toBe(403);

    const res = await subscribe({ studentId: 1, unitId: 104, subscriptionFee: 5, status: true });
    expect(res.json()).toBe(true);
    // The last entry, because the demo student starts with one subscription already in the list.
    expect(state.content.subscriptions.at(-1)).toEqual({
      studentId: 1,
      unitId: 104,
      body: { studentId: 1, unitId: 104, subscriptionFee: 5, status: true },
      at: START,
    });
    // A repeat with the ids as text is answered true as well, but it must be recognised as the
    // same subscription and add no second record.
    expect((await subscribe({ studentId: '1', unitId: '104', subscriptionFee: 5, status: true })).json()).toBe(true);
    expect(state.content.subscriptions.filter((s) => s.unitId === 104)).toHaveLength(1);

    expect((await get('/api/VarsityQuesBank/CheckStudentTakenVarsityQuesBank/104')).body).toBe(true);
    const papers = await get('/api/VarsityQuesBank/GetVarsityQuesByUnitId/104');
    // `localhost:80` is the host `inject` uses by default. The 48 hex digits differ from server to
    // server, so they are matched by pattern.
    expect(papers.body).toEqual([
      {
        sessionId: 1031,
        quesBankSession: '2022-23 Session',
        pdfFilePath: expect.stringMatching(/^http:\/\/localhost:80\/papers\/northfield-d-2022-[0-9a-f]{48}\.pdf$/),
      },
      {
        sessionId: 1032,
        quesBankSession: '2021-22 Session',
        pdfFilePath: expect.stringMatching(/^http:\/\/localhost:80\/papers\/northfield-d-2021-[0-9a-f]{48}\.pdf$/),
      },
    ]);
  });

  test('a wallet below the fee is answered false and subscribes nothing; one equal to it subscribes', async () => {
    const second = state.issueSession(2).token;
    // The same request is sent before and after the credit, so the balance is the only thing that
    // can change the answer.
    const subscribeG = () => subscribe({ studentId: 2, unitId: 107, subscriptionFee: 2000, status: true }, second);
    expect((await subscribeG()).json()).toBe(false);
    expect(await get('/api/VarsityQuesBank/CheckStudentTakenVarsityQuesBank/107', second)).toMatchObject({ body: false });
    expect((await get('/api/VarsityQuesBank/GetVarsityQuesByUnitId/107', second)).status).toBe(403);
    // The refused attempt took nothing from the wallet.
    expect(state.balanceOf(2)).toBe(49.5);

    // 49.5 + 1950.5 = 2000, exactly the fee, so this is the lowest balance that may subscribe.
    // Halves are exact in floating point, so the sum can be compared with `toBe`.
    state.credit(2, 1950.5);
    expect(state.balanceOf(2)).toBe(2000);
    expect((await subscribeG()).json()).toBe(true);
    // The demo student's own subscription and this new one.
    expect(state.content.subscriptions).toHaveLength(2);
  });

  test('the demo student holds one subscription from the start; free units need none', async () => {
    expect((await get(`/api/VarsityQuesBank/CheckStudentTakenVarsityQuesBank/${SUBSCRIBED_UNIT}`)).body).toBe(true);
    // The second seeded student has subscribed to nothing.
    const other = state.issueSession(2).token;
    expect((await get(`/api/VarsityQuesBank/CheckStudentTakenVarsityQuesBank/${SUBSCRIBED_UNIT}`, other)).body).toBe(false);
    const free = await get('/api/VarsityQuesBank/GetVarsityQuesByUnitId/101', other);
    // The addresses are compared letter by letter: the upper-case scheme, the ftp one and the
    // paper that does not exist are listed unchanged. Papers of a free unit have no random part in
    // their names.
    expect(free.body.map((paper: { pdfFilePath: string }) => paper.pdfFilePath)).toEqual([
      'http://localhost:80/papers/northfield-a-2022.pdf',
      'HTTP://localhost:80/papers/northfield-a-2021.pdf',
      'ftp://localhost:80/papers/northfield-a-2020.pdf',
      'http://localhost:80/papers/northfield-a-2019-missing.pdf',
    ]);
  });

  // A closed unit is answered like a wallet that is too low, with 200 and false; the other rows
  // are HTTP errors, whose body is not checked. Unit 105 lists its fee as the text '50', so the
  // number 50 does not match it. The requests carry the token of student 1, which is why
  // `studentId` 2 gets 403.
  test.each<[string, unknown, number, unknown]>([
    ['a closed unit answers false', { studentId: 1, unitId: 108, subscriptionFee: 10, status: true }, 200, false],
    ['a fee other than listed', { studentId: 1, unitId: 105, subscriptionFee: 50, status: true }, 400, undefined],
    ['another student', { studentId: 2, unitId: 104, subscriptionFee: 5, status: true }, 403, undefined],
    ['no status true', { studentId: 1, unitId: 104, subscriptionFee: 5 }, 400, undefined],
    ['an unknown unit', { studentId: 1, unitId: 999, subscriptionFee: 5, status: true }, 404, undefined],
    ['a body that is no record', [1, 2], 400, undefined],
  ])('%s', async (_, payload, status, answer) => {
    const res = await subscribe(payload);
    expect(res.statusCode).toBe(status);
    if (answer !== undefined) expect(res.json()).toBe(answer);
    // Still just the subscription held from the start: no row may add one.
    expect(state.content.subscriptions).toHaveLength(1);
  });

  test('papers are valid PDF files at public addresses; an unknown one is 404', async () => {
    const { res, status } = await get('/papers/northfield-a-2022.pdf', null);
    expect(status).toBe(200);
    expect(res.headers['content-type']).toBe('application/pdf');
    expect(res.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    // This paper is in the list of unit 101, yet its address leads nowhere.
    expect((await get('/papers/northfield-a-2019-missing.pdf', null)).status).toBe(404);
  });

  test("a paid unit's papers are served only under names its paper list tells, made afresh at each start", async () => {
    for (const file of ['northfield-d-2022', 'northfield-e-2022', 'northfield-f-2022', 'northfield-g-2022', 'riverbend-arts-2022']) {
      // The name is part of the compared pair, so a failure tells which file was served.
      expect([file, (await get(`/papers/${file}.pdf`, null)).status]).toEqual([file, 404]);
    }
    // Takes the server as an argument because it is asked of two of them. Only the path is
    // returned, since that is what a request to the same server needs.
    const addressOf = async (server: FastifyInstance, bearer: string) => {
      const res = await server.inject({
        method: 'GET',
        url: `/api/VarsityQuesBank/GetVarsityQuesByUnitId/${SUBSCRIBED_UNIT}`,
        headers: { authorization: `Bearer ${bearer}` },
      });
      return new URL(res.json()[0].pdfFilePath).pathname;
    };
    const paper = await addressOf(app, token);
    expect(paper).toMatch(/^\/papers\/northfield-f-2022-[0-9a-f]{48}\.pdf$/);
    const served = await get(paper, null);
    expect(served.status).toBe(200);
    expect(served.res.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');

    // Same clock and same seed as the first server, so a differing address can come only from what
    // is made afresh at each start.
    const other = buildServer({ now: () => START });
    expect(await addressOf(other.app, other.state.issueSession(1).token)).not.toBe(paper);
    // `afterEach` closes only `app`, so this second server has to be closed here.
    await other.app.close();
  });
});

test('a generated PDF: each cross-reference entry points at its object, startxref at the table', () => {
  // In latin1 one byte is one character, so positions in the text equal the byte offsets a PDF
  // counts in.
  const text = minimalPdf(['Paper (1)', 'back\\slash']).toString('latin1');
  const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)![1]);
  expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
  // Only entries in use end in `n`; the free entry for object 0 ends in `f` and is not matched.
  // The first offset therefore belongs to object 1, hence `index + 1` below.
  const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
  expect(offsets).toHaveLength(5);
  offsets.forEach((offset, index) => expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
  const length = Number(/\/Length (\d+)/.exec(text)![1]);
  const streamAt = text.indexOf('stream\n') + 'stream\n'.length;
  // Skipping exactly `/Length` bytes from the start of the stream has to end right before its
  // closing keyword; a length one off would shift the slice.
  expect(text.slice(streamAt + length, streamAt + length + '\nendstream'.length)).toBe('\nendstream');
  // Parentheses delimit a PDF string, so those inside the text must be escaped.
  expect(text).toContain('(Paper \\(1\\)) Tj');
});

test('posts: the published ones of the category asked, newest first; none for another', async () => {
  const admission = await get('/api/Blogging/GetPublishPostsByCategoryId/2', null);
  // The dates are not compared: the expected order is expressed by the ids alone.
  expect(admission.body.map((post: { postId: number }) => post.postId)).toEqual([1, 2, 3]);
  expect(Object.keys(admission.body[0]).sort()).toEqual(['desc', 'postId', 'postTitle', 'publishDateTime']);
  expect((await get('/api/Blogging/GetPublishPostsByCategoryId/3', null)).body.map((post: { postId: number }) => post.postId)).toEqual([
    11, 12, 13,
  ]);
  // No posts means an empty list, where the MCQ bank refuses an empty level.
  expect((await get('/api/Blogging/GetPublishPostsByCategoryId/9', null)).body).toEqual([]);
});
