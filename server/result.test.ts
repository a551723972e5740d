/*
 * Checks what the results screen gets: a summary, a block for each exam taken, the merit list of
 * an exam and the solution with the student's own choices. The first group reads seeded results,
 * whose figures are fixed. The second hands in live exams through handIn(), which fetches the
 * questions, takes the right answers from the server's state and posts a sheet with a chosen
 * number of right and wrong ones. The reads that follow must show the new result at once in
 * blocks, summary and ranking. Two students are logged in for each test, so ranks and privacy can
 * be compared.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { DEMO_STUDENT, SECOND_STUDENT } from './seed/students';
import type { ServerState } from './state';

/**
 * The clock stands still at this instant; its date is the one expected for live exam 101 below.
 */
const START = Date.UTC(2030, 0, 15, 8, 0, 0);
const SUMMARY = '/api/Result/GetResultSummaryByStudent';
const DETAIL = '/api/Result/GetResultDetailsByStudent';
const MERIT = '/api/Result/GetMeritListByExamId/';

let app: FastifyInstance;
let state: ServerState;
let demo: string;
let second: string;

beforeEach(() => {
  ({ app, state } = buildServer({ now: () => START }));
  const idOf = (mobile: string) => state.studentByMobile(mobile)!.studentId;
  demo = state.issueSession(idOf(DEMO_STUDENT.mobile)).token;
  second = state.issueSession(idOf(SECOND_STUDENT.mobile)).token;
});

afterEach(() => app.close());

async function get(url: string, token: string) {
  const res = await app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${token}` } });
  return { status: res.statusCode, body: res.json() };
}

type Question = { quesId: number; correctAns: number; studentAns: unknown };

/** Hands in a live exam: the first `right` questions right, the next `wrong` wrong, the rest left at 0. */
async function handIn(token: string, examId: number, right: number, wrong: number) {
  const questions: Question[] = (await get(`/api/Exam/GetLiveExamQuestionsByExam/${examId}`, token)).body.data;
  // The right answers are taken from the state by question id, so the helper does not rely on what
  // the served questions say about them.
  const key = new Map(state.examById(examId)?.questions?.map((q) => [q.quesId, q.correctAns]));
  const answers = questions.map((q, i) => {
    const correct = key.get(q.quesId) ?? 0;
    if (i < right) return { ...q, studentAns: String(correct) };
    // Gives a choice from 1 to 4 that is not the right one: 2 becomes 3, and 4 wraps round to 1.
    if (i < right + wrong) return { ...q, studentAns: String((correct % 4) + 1) };
    return q;
  });
  const studentId = state.studentByToken(token)!.student.studentId;
  // The hand-in route takes a multipart form, which inject builds from FormData; the answers
  // travel in it as one JSON text.
  const form = new FormData();
  form.append('answers', JSON.stringify(answers));
  form.append('studentId', String(studentId));
  const res = await app.inject({ method: 'POST', url: '/api/Exam/TakeExam', headers: { authorization: `Bearer ${token}` }, payload: form });
  expect(res.statusCode).toBe(200);
}

test.each([SUMMARY, DETAIL, `${MERIT}205`])('%s needs a live bearer token', async (url) => {
  // Tries no header at all and then a well-formed header with a token that was never issued.
  for (const headers of [{}, { authorization: 'Bearer 0123456789abcdef' }]) {
    const res = await app.inject({ method: 'GET', url, headers });
    expect(res.statusCode).toBe(401);
  }
});

describe('seeded results', () => {
  test("the demo student's summary and blocks are bare records of exactly the fields the results screen reads", async () => {
    // The summary adds up the two blocks checked next: 50 + 10 questions, 40 + 8 answers, 9 + 2
    // wrong ones and 37.75 + 7.5 points. totalAnswer counts right answers only: 40 - 9 × 0.25 =
    // 37.75.
    expect(await get(SUMMARY, demo)).toEqual({
      status: 200,
      body: { totalExam: 2, totalQuestion: 60, totalAnswer: 48, totalWrongAnswer: 11, score: 45.25, totalMark: 60 },
    });
    // The order matters here: the exam of 20 December stands before the one of 10 December.
    expect(await get(DETAIL, demo)).toEqual({
      status: 200,
      body: [
        {
          examId: 205,
          exam: 'Medical Admission Test 2029',
          examStartDate: '20-12-2029',
          totalMark: 50,
          score: 37.75,
          totalQuestion: 50,
          totalAnswer: 40,
          totalWrongAnswer: 9,
          meritPosition: 123,
          totalStudent: 10000,
        },
        {
          examId: 201,
          exam: 'Biology Archive Test 2029',
          examStartDate: '10-12-2029',
          totalMark: 10,
          score: 7.5,
          totalQuestion: 10,
          totalAnswer: 8,
          totalWrongAnswer: 2,
          meritPosition: 1,
          totalStudent: 120,
        },
      ],
    });
  });

  test('a student without results gets an empty list and a summary of zeros', async () => {
    // Having no results is a normal answer and not an error, so the screen gets an empty list and
    // zeros it can show.
    expect((await get(DETAIL, second)).body).toEqual([]);
    expect((await get(SUMMARY, second)).body).toEqual({
      totalExam: 0,
      totalQuestion: 0,
      totalAnswer: 0,
      totalWrongAnswer: 0,
      score: 0,
      totalMark: 0,
    });
  });

  test('the large merit list has 10,000 ranked rows and answers fast', async () => {
    // This first read is not timed, so work done only once for the list does not count against the
    // limit.
    await get(`${MERIT}205`, demo);
    const started = performance.now();
    const { status, body } = await get(`${MERIT}205`, demo);
    // Generous for a loaded machine; a list rebuilt and re-sorted on every row would be far slower.
    expect(performance.now() - started).toBeLessThan(500);
    expect(status).toBe(200);
    expect(body).toHaveLength(10000);
    expect(body[2]).toEqual({ studentName: 'Farhana Akter', meritPosition: 3, score: 41.5 });
    expect(body[122]).toEqual({ studentName: DEMO_STUDENT.name, meritPosition: 123, score: 37.75 });
    body.forEach((row: { meritPosition: number; score: number; studentName: string }, i: number) => {
      // Positions run from 1 without gaps or shared places, even where neighbouring scores are
      // equal.
      expect(row.meritPosition).toBe(i + 1);
      if (i > 0) expect(row.score).toBeLessThanOrEqual(body[i - 1].score);
      expect(typeof row.studentName).toBe('string');
    });
    // The same list on every start of the server.
    const other = buildServer({ now: () => START });
    // A second server must arrive at the same list, so the seeded rows may not depend on chance.
    expect(other.state.meritList(205)).toEqual(state.meritList(205));
    // afterEach closes only the server in app, so this one has to be closed here.
    await other.app.close();
  });

  // An exam that exists but has no results gives an empty list with 200, and only an id that no
  // exam has gives 404.
  test.each([
    ['an exam nobody has a result of', '102', 200, []],
    ['a scheduled exam', '301', 200, []],
    ['an unknown exam', '999', 404, expect.objectContaining({ statusCode: 404 })],
  ])('the merit list of %s', async (_case, examId, status, body) => {
    expect(await get(`${MERIT}${examId}`, demo)).toEqual({ status, body });
  });

  test("the solution of a seeded result shows the demo's choices, and no one else's", async () => {
    const { body } = await get('/api/Exam/GetExamSolution/201', demo);
    expect(body).toHaveLength(10);
    // The strict comparison works because seeded choices are numbers, like the right answers; a
    // choice held as text would count as wrong.
    const wrong = body.filter((q: Question) => q.studentAns !== q.correctAns).map((q: Question) => q.quesId);
    // Two wrong questions agree with the totalWrongAnswer of 2 in the block of exam 201.
    expect(wrong).toEqual([201003, 201007]);
    for (const q of body) expect([1, 2, 3, 4]).toContain(q.studentAns);
    expect((await get('/api/Exam/GetExamSolution/201', second)).body).toEqual([]);
  });
});

describe('results of hand-ins', () => {
  test('a hand-in adds a block, counts in the summary and is ranked among the other hand-ins', async () => {
    // Six right and three wrong of ten give 6 - 3 × 0.25 = 5.25, and the question left at 0 costs
    // nothing.
    await handIn(demo, 101, 6, 3);
    // The newest result comes first, so the block of this hand-in is the first element.
    const [block] = (await get(DETAIL, demo)).body;
    expect(block).toEqual({
      examId: 101,
      exam: 'Biology Model Test 01',
      examStartDate: '15-01-2030',
      totalMark: 10,
      score: 5.25,
      totalQuestion: 10,
      totalAnswer: 6,
      totalWrongAnswer: 3,
      meritPosition: 1,
      totalStudent: 1,
    });
    // The seeded summary plus the new block: 48 + 6 answers, 11 + 3 wrong ones and 45.25 + 5.25 =
    // 50.5 points.
    expect((await get(SUMMARY, demo)).body).toEqual({
      totalExam: 3,
      totalQuestion: 70,
      totalAnswer: 54,
      totalWrongAnswer: 14,
      score: 50.5,
      totalMark: 70,
    });

    await handIn(second, 101, 9, 1);
    expect((await get(`${MERIT}101`, second)).body).toEqual([
      { studentName: SECOND_STUDENT.name, meritPosition: 1, score: 8.75 },
      { studentName: DEMO_STUDENT.name, meritPosition: 2, score: 5.25 },
    ]);
    // The first student handed in nothing new, yet the position falls from 1 to 2, so a block's
    // rank has to follow later hand-ins.
    expect((await get(DETAIL, demo)).body[0]).toMatchObject({ examId: 101, meritPosition: 2, totalStudent: 2 });
    expect((await get(DETAIL, second)).body).toEqual([expect.objectContaining({ examId: 101, meritPosition: 1, totalStudent: 2 })]);
  });

  test('equal scores rank fewer wrong answers first, and a renamed student shows by the new name', async () => {
    // 200 questions, mark 1, negative 0.25: 41 right and 4 wrong score as 40 right and 0 wrong.
    await handIn(demo, 103, 41, 4);
    // Hands in second and is still ranked first, so the order of handing in does not settle this
    // tie.
    await handIn(second, 103, 40, 0);
    // Changed after the hand-in, so the list has to show the student's present name and not one
    // stored with the result.
    state.studentByMobile(SECOND_STUDENT.mobile)!.name = 'Nusrat J.';
    expect((await get(`${MERIT}103`, demo)).body).toEqual([
      { studentName: 'Nusrat J.', meritPosition: 1, score: 40 },
      { studentName: DEMO_STUDENT.name, meritPosition: 2, score: 40 },
    ]);
  });

  test('an answer handed in as the text "0" comes back on the answer sheet as the number 0', async () => {
    const questions: Question[] = (await get('/api/Exam/GetLiveExamQuestionsByExam/102', demo)).body.data;
    const first = String(state.examById(102)?.questions?.[0].correctAns);
    // Only the first question is answered; the others carry the text "0", the way a form would
    // send an untouched choice.
    const answers = questions.map((q, i) => ({ ...q, studentAns: i === 0 ? first : '0' }));
    const form = new FormData();
    form.append('answers', JSON.stringify(answers));
    form.append('studentId', '1');
    await app.inject({ method: 'POST', url: '/api/Exam/TakeExam', headers: { authorization: `Bearer ${demo}` }, payload: form });
    const sheet = (await get('/api/Exam/GetExamSolution/102', demo)).body;
    // The given choice comes back as the text it was sent as, and only the unanswered ones turn
    // into the number 0.
    expect(sheet.map((q: Question) => q.studentAns)).toEqual([first, 0, 0, 0, 0]);
  });
});
