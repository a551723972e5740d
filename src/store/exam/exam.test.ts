/*
 * Checks how exam durations are read, how the exam slice changes with each action, and what the
 * exam thunks send and dispatch. The duration tests call plain functions, and the slice tests feed
 * hand-written actions to the reducer under a fixed clock. The request tests run thunks against
 * recorded answers and compare the dispatched actions in order. All of them share one sample exam
 * and one sample question.
 */
import { expectConsole } from '../../test/console';
import { examQuestion, SCHEDULE_LIST_LOG } from '../../test/fixtures';
import { recorderForFile } from '../../test/requestRecorder';
import type { ActionType, StoreAction } from '../actionTypes';
import * as actions from './actions';
import { examMinutes, examSeconds, withTwoPartDuration } from './duration';
import { examInitialState, examReducer, type ExamState } from './reducer';
import type { Thunk } from '../request';

const NOW = 1_750_000_000_000;
const exam = { examId: 7, examName: 'Physics 1', duration: '1,30' };
const question = examQuestion(1, { correctAns: 2 });

describe('the duration rule', () => {
  // In '1,,' there are three parts, so the 1 is dropped and the two empty parts give 0, not 60. A
  // lone '2' counts as hours, 2 × 60 = 120, and the number 42 gives 0 because only text is read.
  test.each([
    ['1,30', 90],
    ['0,1,30', 90],
    ['0,45', 45],
    ['0,0', 0],
    ['2', 120],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['1h,30m', 90],
    ['x,15', 15],
    ['1,,', 0],
    [42, 0],
  ])('%p gives %p minutes', (duration, minutes) => {
    expect(examMinutes(duration)).toBe(minutes);
    expect(examSeconds(duration)).toBe(minutes * 60);
  });

  test('a three-part duration is rewritten on a copy; the listed record stays', () => {
    // Freezing makes a write to the listed record throw, so the function can pass only by building
    // a new object.
    const listed = Object.freeze({ ...exam, duration: '0,1,30' });
    const tapped = withTwoPartDuration(listed);
    expect(tapped).toEqual({ ...exam, duration: '1,30' });
    expect(listed.duration).toBe('0,1,30');
    const twoParts = { ...exam };
    // With two parts there is nothing to cut, and the very same object comes back instead of a
    // copy.
    expect(withTwoPartDuration(twoParts)).toBe(twoParts);
  });
});

describe('the exam slice', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  // The fields outside the four lists are filled in on purpose, so that the request test below can
  // see them disappear.
  const loaded: ExamState = {
    ...examInitialState,
    categories: [{ examCatId: 1, examCatName: 'A' }],
    exams: [exam],
    examSchedules: { exams: [exam] },
    examQues: [question],
    isLoading: false,
    data: 'x',
    statusCode: 200,
    isTakenExam: true,
    answerSheet: [],
  };

  test('REQUEST_EXAM_CATEGORY keeps only the four lists', () => {
    // The earlier data 'x', statusCode 200, isTakenExam and answerSheet must all be gone, so one
    // exam's result cannot show while the next one loads. A key left behind as undefined would
    // still pass.
    expect(examReducer(loaded, { type: 'REQUEST_EXAM_CATEGORY' })).toEqual({
      categories: loaded.categories,
      exams: loaded.exams,
      examSchedules: loaded.examSchedules,
      examQues: loaded.examQues,
      showModal: true,
      loaderImageType: 'loader',
      loaderMessage: 'Loading...',
      loaderLoop: true,
      timestamp: NOW,
    });
  });

  const hidden = { showModal: false, loaderImageType: 'loader', loaderMessage: 'Loading...' } as const;

  // One LOAD_EXAMS action fills two places: exams takes the bare data, even null, and
  // examSchedules takes the whole reply with data renamed to exams. The slice's own statusCode
  // stays 200 although the reply says 404. The hand-in and solution rows list no loader fields, so
  // an open popup stays open through both.
  test.each<[string, StoreAction, Partial<ExamState>]>([
    [
      'categories',
      { type: 'LOAD_EXAM_BY_EXAM_CATEGORY', payload: { data: [{ examCatId: 2, examCatName: 'B' }] } },
      { categories: [{ examCatId: 2, examCatName: 'B' }], isLoading: false, ...hidden },
    ],
    [
      'a list, errors or not',
      { type: 'LOAD_EXAMS', payload: { data: null, errors: 'none', statusCode: 404, message: 'm', timestamp: 3 } },
      {
        exams: null,
        examSchedules: { exams: null, errors: 'none', statusCode: 404, message: 'm', timestamp: 3 },
        isLoading: false,
        ...hidden,
      },
    ],
    ['the questions', { type: 'LOAD_QUES_WITH_EXAMQUES', payload: { data: [question] } }, { examQues: [question], ...hidden }],
    [
      'the taken-check',
      { type: 'IS_STUDENT_EXAM_TAKEN', payload: { data: null, statusCode: 200, timestamp: 4 } },
      { data: null, statusCode: 200, timestamp: 4, ...hidden },
    ],
    ['the hand-in', { type: 'TAKE_EXAM', payload: { isTakenExam: { ok: 1 } } }, { examQues: [], isTakenExam: { ok: 1 } }],
    ['the solution', { type: 'EXAM_SOLUTION', payload: { answerSheet: [question] } }, { answerSheet: [question], isLoading: false }],
    [
      'the close',
      { type: 'HIDE_EXAM_CATEGORY_MODAL' },
      { showModal: false, loaderImageType: 'loader', loaderMessage: 'Loading...', loaderLoop: true, timestamp: NOW },
    ],
    [
      'an error',
      { type: 'EXAM_CATEGORY_ERROR', payload: { errors: ['Taken', 'Again'], timestamp: 5 } },
      { showModal: true, loaderImageType: 'error', loaderMessage: 'Taken,Again', timestamp: 5 },
    ],
  ])('%s', (_, action, changes) => {
    // Turning the popup on and the loop flag off makes the opposite values in the rows count as
    // real changes.
    const start = { ...loaded, showModal: true, loaderLoop: false };
    const next = examReducer(start, action);
    expect(next).not.toBe(start);
    expect(next).toEqual({ ...start, ...changes });
    // The hand-in empties examQues in the new state; the old state must still hold its question.
    expect(start.examQues).toEqual([question]);
  });
});

describe('exam requests', () => {
  const recorded = recorderForFile();

  // Only a dispatch function is passed. A hand-in run this way has no store extras, so its step
  // that ends a sitting is skipped.
  const run = async (thunk: Thunk<ActionType>) => {
    const seen: StoreAction[] = [];
    expect(await thunk((action) => seen.push(action))).toEqual(seen);
    return seen;
  };

  // The ids with a space, a slash and a question mark must be escaped. A raw '?x', for instance,
  // would be read as a query string and the exam id would be lost from the path.
  test.each([
    ['loadExamCategories', () => actions.loadExamCategories(), '/api/Category/V2/ExamCategories'],
    ['loadLiveExamsByCategory', () => actions.loadLiveExamsByCategory('a b'), '/api/Exam/GetLiveExamsByExamCategory/a%20b'],
    ['loadArchieveExamsByExamCategory', () => actions.loadArchieveExamsByExamCategory(3), '/api/Exam/GetArchieveExamsByExamCategory/3'],
    [
      'loadExamSchedulesByExamCategory',
      () => actions.loadExamSchedulesByExamCategory('1/2'),
      '/api/Exam/GetExamSchedulesByExamCategory/1%2F2',
    ],
    ['loadLiveExamQuestionsByExam', () => actions.loadLiveExamQuestionsByExam(9), '/api/Exam/GetLiveExamQuestionsByExam/9'],
    ['isStudentTakenExam', () => actions.isStudentTakenExam('?x'), '/api/Exam/CheckStudentTakenExam/%3Fx'],
    ['loadExamSolution', () => actions.loadExamSolution(9), '/api/Exam/GetExamSolution/9'],
  ])('%s sends GET %s', async (name, make, path) => {
    // The schedule load writes a log line when its reply arrives, so its row has to announce that
    // output beforehand.
    if (name === 'loadExamSchedulesByExamCategory') expectConsole('log', SCHEDULE_LIST_LOG);
    await run(make());
    expect(recorded().requests.map(({ method, path: sent }) => [method, sent])).toEqual([['GET', path]]);
  });

  test('the lists store their data even when errors are set; the categories do not', async () => {
    const failing = { data: [exam], errors: ['x'], status: false, statusCode: 400, timestamp: 1 };
    // Both loads get the same failing body, so the difference in outcome comes from the thunks
    // alone. The live list skips the failure test and stores its rows without the errors, while
    // the categories report the errors and leave the rows out.
    recorded().answer({ body: failing }, { body: failing });
    expect(await run(actions.loadLiveExamsByCategory(1))).toEqual([
      { type: 'REQUEST_EXAM_CATEGORY' },
      { type: 'LOAD_EXAMS', payload: { data: [exam], status: false, statusCode: 400, timestamp: 1 } },
    ]);
    expect(await run(actions.loadExamCategories())).toEqual([
      { type: 'REQUEST_EXAM_CATEGORY' },
      { type: 'EXAM_CATEGORY_ERROR', payload: { errors: ['x'], status: false, statusCode: 400, timestamp: 1 } },
    ]);
  });

  test('the hand-in is a multipart POST with "answers" then "studentId", without a request action', async () => {
    recorded().answer({ body: { ok: true } });
    const answered = [
      { ...question, studentAns: '3' },
      { ...question, quesId: 2 },
    ];
    const seen = await run(actions.takenExam(actions.takeExamForm(answered, 42)));
    // A single action also shows that this reply counts as handed in; otherwise an
    // EXAM_CATEGORY_ERROR would be dispatched as well.
    expect(seen).toEqual([{ type: 'TAKE_EXAM', payload: { isTakenExam: { ok: true } } }]);
    const [sent] = recorded().requests;
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe('/api/Exam/TakeExam');
    // The boundary has to be in the header, or the server could not split the form into its parts.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Each value is read up to the next carriage return. That is enough for the answers, since
    // JSON text escapes any carriage return inside a string.
    const fields = [...sent.body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)/g)].map(([, name, value]) => [name, value]);
    // Form values are text, so the student id 42 arrives as '42'. Comparing a list of pairs rather
    // than an object also fixes the order of the two fields.
    expect(fields).toEqual([
      ['answers', JSON.stringify(answered)],
      ['studentId', '42'],
    ]);
  });
});
