/*
 * Drives the exam, message and app-version routes through Fastify's in-process `inject`, so no
 * port is opened, and compares the replies with the server state behind them. A new server is
 * built before each test, with a stopped clock and a session for student 1. The usual path fetches
 * an exam's questions, fills in choices with `answer`, posts them as a multipart form, then looks
 * at `state.handIns` or asks a further route. Tests also alter `state` directly to see the routes
 * follow it.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { APP_SETUP_TEXTS } from './routes/applicationSetup';
import { EXAM_TEXTS } from './routes/exam';
import { hashPasswordSync } from './password';
import type { ServerState } from './state';

/**
 * `Date.UTC` counts months from 0, so this is 15 January 2030, 08:00 UTC. The clock never moves,
 * which lets `timestamp` and `at` be compared exactly.
 */
const START = Date.UTC(2030, 0, 15, 8, 0, 0);
let app: FastifyInstance;
let state: ServerState;
let token: string;

// The session comes straight from the state, so no sign-in request is needed. The outer
// parentheses matter: without them the line would start a block instead of a destructuring
// assignment.
beforeEach(() => {
  ({ app, state } = buildServer({ now: () => START }));
  token = state.issueSession(1).token;
});

// Returning the promise makes the runner wait until the server has closed before the next one is
// built.
afterEach(() => app.close());

const bearer = (t: string) => ({ authorization: `Bearer ${t}` });

/**
 * Without `t` no authorization header is sent. `inject` resolves for 4xx replies too, so callers
 * check `status` themselves; a body that is not JSON throws here.
 */
async function get(url: string, t?: string) {
  const res = await app.inject({ method: 'GET', url, headers: t ? bearer(t) : {} });
  return { status: res.statusCode, body: res.json() };
}

/**
 * `correctAns` is optional because live exams are served without it. `studentAns` is open because
 * tests send it as a number or as text.
 */
type Question = { quesId: number; correctAns?: number; studentAns: unknown; [key: string]: unknown };

/**
 * Serves for archive exams as well as live ones. The check on `errors` makes a refused request
 * fail here, rather than later as a null list.
 */
async function questionsOf(examId: number): Promise<Question[]> {
  const { body } = await get(`/api/Exam/GetLiveExamQuestionsByExam/${examId}`, token);
  expect(body.errors).toBeNull();
  return body.data;
}

/** The server's own key of a question. */
function keyOf(quesId: number): number {
  // Read from the state because a live exam's reply leaves the key out. Exams without a question
  // list are skipped, and the first match over all exams wins, so question ids must be unique.
  const question = state.exams.flatMap((exam) => exam.questions ?? []).find((q) => q.quesId === quesId);
  if (!question) throw new Error(`No question ${quesId}`);
  return question.correctAns;
}

/** Each question answered 'right', 'wrong' or left at 0, pattern repeated over the list. */
function answer(questions: Question[], pattern: ('right' | 'wrong' | 0)[], asText = true): Question[] {
  // The pattern wraps by index: with five entries over ten questions, the sixth (i = 5) takes
  // entry 0 again. Questions are copied, so the fetched list stays as served.
  return questions.map((q, i) => {
    const pick = pattern[i % pattern.length];
    if (pick === 0) return q;
    const correct = keyOf(q.quesId);
    // The wrong choice is the next option, wrapping round: 2 gives 3, and 4 gives 4 % 4 + 1 = 1.
    // It stays within 1 to 4 and can never equal the correct one.
    const option = pick === 'right' ? correct : (correct % 4) + 1;
    return { ...q, studentAns: asText ? String(option) : option };
  });
}

/**
 * Takes pairs rather than a record, so a case can leave out a field or add a file part, in a fixed
 * order.
 */
function form(fields: [string, string | Blob][]): FormData {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  return body;
}

/**
 * No content type is set here: `inject` derives the multipart type and its boundary from the
 * `FormData`.
 */
function handIn(body: FormData, t = token) {
  return app.inject({ method: 'POST', url: '/api/Exam/TakeExam', headers: bearer(t), payload: body });
}

/**
 * The student id travels in the form as well as through the token. The default 1 matches the
 * session made in `beforeEach`; any other id is refused with 403.
 */
const handInForm = (answers: unknown, studentId: unknown = 1) =>
  form([
    ['answers', JSON.stringify(answers)],
    ['studentId', String(studentId)],
  ]);

describe('messages and app version', () => {
  test('the message list is bare, in seed order, and replaceable', async () => {
    const { body } = await get('/api/Message/GetMessages');
    expect(Array.isArray(body)).toBe(true);
    expect(body).toHaveLength(3);
    for (const record of body)
      expect(record).toEqual(expect.objectContaining({ messageId: expect.any(Number), message: expect.any(String) }));
    expect(body[2].message).toMatch(/200 questions/);

    const one = await get(`/api/Message/GetMessageByMessageId/${body[1].messageId}`);
    expect(one).toEqual({ status: 200, body: body[1] });
    expect((await get('/api/Message/GetMessageByMessageId/99')).status).toBe(404);

    // Replacing the list after the server was built shows that the route reads `state.messages` at
    // each request and holds no earlier list.
    state.messages = [];
    expect((await get('/api/Message/GetMessages')).body).toEqual([]);
  });

  test('the version check answers the version of state, only for the number 2', async () => {
    const { body } = await get('/api/ApplicationSetup/GetLatestApplicationVersion/2');
    expect(body).toMatchObject({ status: true, errors: null, statusCode: 200, message: APP_SETUP_TEXTS.versionLoaded, timestamp: START });
    expect(body.data.appVersion).toBe('1.0.0');

    state.appVersion = '1.2.0';
    expect((await get('/api/ApplicationSetup/GetLatestApplicationVersion/2')).body.data.appVersion).toBe('1.2.0');
    // "02" is the number 2 as well, so the path part is judged by value, not by text. "20" below
    // guards against matching only the first digit.
    expect((await get('/api/ApplicationSetup/GetLatestApplicationVersion/02')).body.data.appVersion).toBe('1.2.0');
    for (const other of ['1', '3', '20']) {
      expect((await get(`/api/ApplicationSetup/GetLatestApplicationVersion/${other}`)).status).toBe(404);
    }
  });
});

describe('exam lists', () => {
  test('categories come in an envelope with id and name only', async () => {
    const { body } = await get('/api/Category/V2/ExamCategories');
    expect(body).toMatchObject({ status: true, errors: null, statusCode: 200 });
    expect(body.data).toEqual([
      { examCatId: 1, examCatName: 'Medical Admission' },
      { examCatId: 2, examCatName: 'Engineering Admission' },
      { examCatId: 3, examCatName: 'University A Unit' },
    ]);
  });

  // Live and archive lists answer null for a known category without such exams, as category 3 and
  // category 2 show here. Schedules behave differently; see the next test.
  test.each([
    ['GetLiveExamsByExamCategory', 1, [101, 102, 103]],
    ['GetLiveExamsByExamCategory', 2, [104]],
    ['GetLiveExamsByExamCategory', 3, null],
    ['GetArchieveExamsByExamCategory', 1, [201, 202, 205]],
    ['GetArchieveExamsByExamCategory', 2, null],
    ['GetArchieveExamsByExamCategory', 3, [203]],
    ['GetExamSchedulesByExamCategory', 1, [301, 302]],
    ['GetExamSchedulesByExamCategory', 2, [303]],
  ])('%s/%s lists %j', async (path, catId, examIds) => {
    const { body } = await get(`/api/Exam/${path}/${catId}`);
    expect(body).toMatchObject({ status: true, errors: null, statusCode: 200 });
    // Null is kept apart from an empty list, so that one cannot pass for the other.
    expect(body.data === null ? null : body.data.map((e: { examId: number }) => e.examId)).toEqual(examIds);
  });

  test('an empty schedule is an empty list, an unknown category an error', async () => {
    // With every schedule gone, category 1 is still known, so its list is empty rather than null.
    // An unknown category is an error, with 404 in the body and 200 as the HTTP status.
    state.exams = state.exams.filter((exam) => exam.kind !== 'schedule');
    expect((await get('/api/Exam/GetExamSchedulesByExamCategory/1')).body.data).toEqual([]);
    const unknown = await get('/api/Exam/GetLiveExamsByExamCategory/99');
    expect(unknown).toMatchObject({ status: 200, body: { data: null, errors: EXAM_TEXTS.categoryUnknown, statusCode: 404 } });
  });

  test('rows carry the fields each list shows, fees and durations as seeded', async () => {
    // Fees appear both as numbers (50) and as text ('30'), and durations in two or three parts.
    // The rows must pass them on unchanged, so these expectations are strict about type.
    const live = (await get('/api/Exam/GetLiveExamsByExamCategory/1')).body.data;
    expect(live).toEqual([
      expect.objectContaining({
        examId: 101,
        examCatName: 'Medical Admission',
        duration: '1,30',
        liveExamCharge: 50,
        totalQuestion: 10,
        mark: 1,
        negativeMark: 0.25,
      }),
      expect.objectContaining({ examId: 102, duration: '0,0,45', liveExamCharge: 20, totalQuestion: 5, negativeMark: 0 }),
      expect.objectContaining({ examId: 103, duration: '0,1,30', liveExamCharge: '30', totalQuestion: 200 }),
    ]);
    // These lists are fetched without a token, and the questions in the state hold the key, so a
    // row that carried them would give the answers away.
    for (const row of live) expect(Object.keys(row)).not.toContain('questions');

    const archive = (await get('/api/Exam/GetArchieveExamsByExamCategory/1')).body.data;
    expect(archive[0]).toMatchObject({ examId: 201, archieveExamCharge: 25, quesCategories: 'Botany, Zoology', totalQuestion: 10 });
    expect(archive[1]).toMatchObject({ archieveExamCharge: '15', duration: '0,0,20', negativeMark: 0.5, totalQuestion: 5 });

    const schedule = (await get('/api/Exam/GetExamSchedulesByExamCategory/2')).body.data;
    expect(schedule[0]).toMatchObject({
      examId: 303,
      mark: 0.5,
      totalQuestion: 25,
      startDateTime: expect.any(String),
      syllabus: expect.any(String),
    });
  });

  test('category, exam and question ids never repeat across the seed', () => {
    // All three kinds are pooled, so a category id equal to an exam or question id fails too, not
    // just a repeat within one kind.
    const ids = [
      ...state.examCategories.map((c) => c.examCatId),
      ...state.exams.map((e) => e.examId),
      ...state.exams.flatMap((e) => (e.questions ?? []).map((q) => q.quesId)),
    ];
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('exam questions', () => {
  test('every live and archive exam serves as many questions as it lists, unanswered; only archive ones with their key', async () => {
    for (const exam of state.exams.filter((e) => e.kind !== 'schedule')) {
      const questions = await questionsOf(exam.examId);
      // An exam with no question list falls back to -1, a length no array has, so the test fails
      // instead of passing on nothing.
      expect(questions).toHaveLength(exam.questions?.length ?? -1);
      for (const q of questions) {
        expect(q.studentAns).toBe(0);
        const fields = ['ansOption1', 'ansOption2', 'ansOption3', 'ansOption4', 'quesId', 'quesTitle', 'studentAns'];
        if (exam.kind === 'archive') {
          expect([1, 2, 3, 4]).toContain(q.correctAns);
          fields.push('correctAns');
        }
        // Comparing the sorted names makes the set of fields exact: a `correctAns` on a live exam,
        // or any other extra field, fails.
        expect(Object.keys(q).sort()).toEqual(fields.sort());
      }
    }
  });

  test('the questions, with their key, go only to a signed-in student', async () => {
    // One request without a header and one with a token the server did not issue. The body is then
    // searched as text, so the key's field name may not turn up anywhere in the refusal.
    for (const headers of [{}, bearer('0123456789abcdef')]) {
      const res = await app.inject({ method: 'GET', url: '/api/Exam/GetLiveExamQuestionsByExam/201', headers });
      expect(res.statusCode).toBe(401);
      expect(res.body).not.toContain('correctAns');
    }
    expect((await questionsOf(201))[0].correctAns).toBe(state.examById(201)?.questions?.[0].correctAns);
  });

  // 999 does not exist, while 301 is a scheduled exam; both get the same answer.
  test.each([999, 301])('exam %s without questions answers errors inside a 200 reply', async (examId) => {
    const res = await get(`/api/Exam/GetLiveExamQuestionsByExam/${examId}`, token);
    expect(res).toMatchObject({ status: 200, body: { data: null, status: false, errors: EXAM_TEXTS.questionsUnknown } });
  });
});

describe('taken-check, hand-in and solution', () => {
  test('a hand-in is graded by the server key, kept as question and choice only, and then counts as taken', async () => {
    const check = (await get('/api/Exam/CheckStudentTakenExam/101', token)).body;
    expect(check).toMatchObject({ statusCode: 200, errors: null, status: true });

    // 6 right, 3 wrong, 1 unanswered; the client claims its wrong answers were right.
    const answers = answer(await questionsOf(101), [
      'right',
      'right',
      'wrong',
      'right',
      'right',
      'wrong',
      'right',
      'right',
      'wrong',
      0,
    ]).map((q) => (q.studentAns === 0 ? q : { ...q, correctAns: Number(q.studentAns), padding: 'x'.repeat(10_000) }));
    // Expected score: 6 × 1 - 3 × 0.25 = 5.25. If the client's own `correctAns` were believed, all
    // nine answered questions would count as right and give 9. The padding adds about 90,000
    // characters, which must be accepted but not stored.
    const res = await handIn(handInForm(answers));
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ examId: 101, handedIn: true });

    // Choices are kept as sent: text for answered questions, the number 0 for the blank one.
    const kept = answers.map(({ quesId, studentAns }) => ({ quesId, studentAns }));
    expect(state.handIns).toEqual([
      { studentId: 1, examId: 101, fieldNames: ['answers', 'studentId'], answers: kept, right: 6, wrong: 3, score: 5.25, at: START },
    ]);

    // The taken-check reports 409 inside its envelope, whereas the second hand-in below is refused
    // with 409 as the HTTP status.
    const again = (await get('/api/Exam/CheckStudentTakenExam/101', token)).body;
    expect(again).toMatchObject({ statusCode: 409, errors: EXAM_TEXTS.alreadyTaken, status: false });
    const second = await handIn(handInForm(answers));
    expect(second.statusCode).toBe(409);
    expect(state.handIns).toHaveLength(1);

    const solution = (await get('/api/Exam/GetExamSolution/101', token)).body;
    const key = state.examById(101)?.questions ?? [];
    expect(solution).toHaveLength(10);
    // The solution is a bare list in the order of the seeded questions. Answers can be paired by
    // index because they were built from the served list without reordering.
    solution.forEach((q: Question, i: number) => {
      expect(q).toMatchObject({ quesId: key[i].quesId, quesTitle: key[i].quesTitle, correctAns: key[i].correctAns });
      expect(q.studentAns).toBe(answers[i].studentAns);
    });
    expect(solution[9].studentAns).toBe(0);

    // Another student has taken nothing.
    const other = state.addStudent({ name: 'Other', mobile: '01811111111', password: hashPasswordSync('pass') });
    const otherToken = state.issueSession(other!.studentId).token;
    // Taken exams count per student: this one may still sit exam 101 and has an empty solution
    // list.
    expect((await get('/api/Exam/CheckStudentTakenExam/101', otherToken)).body.statusCode).toBe(200);
    expect((await get('/api/Exam/GetExamSolution/101', otherToken)).body).toEqual([]);
  });

  // Expected scores are written as right × mark - wrong × negative mark. In the first case the
  // pattern runs twice over ten questions: 2 right, 6 wrong, 2 blank, so 2 - 1.5 = 0.5. The third
  // has 3 right and 3 wrong: 6 - 1.5 = 4.5.
  test.each([
    ['mark 1, negative 0.25, answers as numbers', 101, ['right', 'wrong', 'wrong', 'wrong', 0] as const, false, 1 * 2 - 6 * 0.25],
    ['no negative marks', 102, ['wrong'] as const, true, 0],
    ['mark 2, negative 0.5', 104, ['right', 'wrong'] as const, true, 3 * 2 - 3 * 0.5],
    ['all 200 questions right', 103, ['right'] as const, true, 200],
  ])('scores %s', async (_case, examId, pattern, asText, score) => {
    const res = await handIn(handInForm(answer(await questionsOf(examId), [...pattern], asText)));
    expect(res.statusCode).toBe(200);
    expect(state.handIns[0]).toMatchObject({ examId, score });
  });

  // Forms are given as functions because the table is evaluated while tests are collected, before
  // `beforeEach` has made `app` and `token`. The oversized case builds 614,403 characters of valid
  // JSON, so its size alone must bring the 413.
  test.each([
    ['no answers field', () => form([['studentId', '1']]), 400, EXAM_TEXTS.handInMalformed],
    ['no studentId field', async () => form([['answers', JSON.stringify(await questionsOf(101))]]), 400, EXAM_TEXTS.handInMalformed],
    [
      'answers that are no JSON',
      () =>
        form([
          ['answers', '[{'],
          ['studentId', '1'],
        ]),
      400,
      EXAM_TEXTS.handInMalformed,
    ],
    ['answers that are a record', () => handInForm({ quesId: 101001, studentAns: '1' }), 400, EXAM_TEXTS.handInMalformed],
    ['an empty list', () => handInForm([]), 400, EXAM_TEXTS.handInNotOneExam],
    ['an unknown question', () => handInForm([{ quesId: 555, studentAns: '1' }]), 400, EXAM_TEXTS.handInNotOneExam],
    [
      'questions of two exams',
      async () => handInForm([...(await questionsOf(101)), ...(await questionsOf(102))]),
      400,
      EXAM_TEXTS.handInNotOneExam,
    ],
    ['questions of an archive exam', async () => handInForm(await questionsOf(201)), 400, EXAM_TEXTS.handInNotOneExam],
    [
      'a question twice',
      async () => {
        // All answers are right and the first is sent again, a repeat that would otherwise earn
        // its mark twice.
        const questions = answer(await questionsOf(101), ['right']);
        return handInForm([...questions, questions[0]]);
      },
      400,
      EXAM_TEXTS.handInNotOneExam,
    ],
    [
      'an option 5',
      async () => handInForm((await questionsOf(101)).map((q) => ({ ...q, studentAns: '5' }))),
      400,
      EXAM_TEXTS.answerInvalid,
    ],
    ["another student's id", async () => handInForm(await questionsOf(101), 2), 403, EXAM_TEXTS.handInNotYours],
    [
      'a file part',
      async () =>
        form([
          ['answers', JSON.stringify(await questionsOf(101))],
          ['studentId', '1'],
          ['sheet', new Blob(['x'])],
        ]),
      400,
      EXAM_TEXTS.handInMalformed,
    ],
    [
      'answers over the size limit',
      () =>
        form([
          ['answers', `[${'0,'.repeat(300 * 1024)}0]`],
          ['studentId', '1'],
        ]),
      413,
      EXAM_TEXTS.handInTooLarge,
    ],
  ])('refuses %s and records nothing', async (_case, build, statusCode, errors) => {
    // `await` takes both kinds of builder, those returning a form and those returning a promise of
    // one.
    const res = await handIn(await build());
    expect(res.statusCode).toBe(statusCode);
    expect(res.json()).toMatchObject({ status: false, errors });
    expect(state.handIns).toEqual([]);
    // A refused hand-in must not use up the student's one attempt: exam 101 still counts as not
    // taken.
    expect((await get('/api/Exam/CheckStudentTakenExam/101', token)).body.statusCode).toBe(200);
  });

  test('a JSON body is no hand-in', async () => {
    // `inject` sends a plain object as JSON, so the field names are right and only the body type
    // is wrong.
    const res = await app.inject({
      method: 'POST',
      url: '/api/Exam/TakeExam',
      headers: bearer(token),
      payload: { answers: [], studentId: 1 },
    });
    expect(res.statusCode).toBe(400);
    expect(state.handIns).toEqual([]);
  });

  test.each([
    ['a live exam that does not exist', 999],
    ['an archive exam', 201],
  ])('the taken-check of %s answers errors', async (_case, examId) => {
    // Exam 201 exists, but the check covers live exams only, so it is answered like an unknown id.
    const { body } = await get(`/api/Exam/CheckStudentTakenExam/${examId}`, token);
    expect(body).toMatchObject({ status: false, errors: EXAM_TEXTS.liveExamUnknown, statusCode: 404 });
  });

  test.each([
    ['GET', '/api/Exam/CheckStudentTakenExam/101'],
    ['POST', '/api/Exam/TakeExam'],
    ['GET', '/api/Exam/GetExamSolution/101'],
  ] as const)('%s %s needs a live token', async (method, url) => {
    // The posted form holds an empty list, which earns 400 with a live token. Getting 401 instead
    // shows that the token is judged before the content.
    const res = await app.inject({
      method,
      url,
      headers: bearer('0123456789abcdef'),
      ...(method === 'POST' ? { payload: handInForm([]) } : {}),
    });
    expect(res.statusCode).toBe(401);
  });
});
