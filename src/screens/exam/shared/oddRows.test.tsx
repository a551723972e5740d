/*
 * Feeds the exam list screens replies that mix proper records with nulls, text, numbers, arrays
 * and empty records, and checks which of them become rows. `openList` prepares the session and the
 * reply and then renders one screen, so each table row needs just the screen, its route parameters
 * and a way to count rows. The second table covers lists in which nothing usable is left.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { storageSettled } from '../../../store/persistEnhancer';
import { createAppStore } from '../../../store/store';
import { expectConsole } from '../../../test/console';
import { SCHEDULE_LIST_LOG, sessionUser } from '../../../test/fixtures';
import { renderScreens } from '../../../test/renderScreens';
import { recorderForFile } from '../../../test/requestRecorder';
import { putStored } from '../../../test/secureStore';
import { ArchieveExamCategoryScreen } from '../archive/ArchieveExamCategory';
import { ArchieveExamListScreen } from '../archive/ArchieveExamList';
import { LiveExamCategoryController } from '../live/LiveExamCategory';
import { LiveExamListController } from '../live/LiveExamList';
import { ExamCategoryController } from '../schedule/ExamCategory';
import { ExamScheduleController } from '../schedule/ExamSchedule';
import { EXAM_TEXT } from './examText';

const recorded = recorderForFile();

/** Items a list may hold that are not records. */
const NOT_RECORDS = [null, 'Medical', 7, []];
/**
 * Records whose fields are null still count as records, so they must give a row, but one without
 * the word "null" in it.
 */
const NO_CATEGORY = { examCatId: null, examCatName: null };
const NO_EXAM = {
  examId: null,
  examName: null,
  duration: null,
  totalQuestion: null,
  mark: null,
  quesCategories: null,
  startDateTime: null,
  syllabus: null,
};
/**
 * Seven items, of which the four non-records drop out: `{}`, the record of nulls and Engineering
 * make the three rows expected below.
 */
const CATEGORIES = [...NOT_RECORDS, {}, NO_CATEGORY, { examCatId: 1, examCatName: 'Engineering' }];
const EXAMS = [
  ...NOT_RECORDS,
  {},
  NO_EXAM,
  { examId: 201, examName: 'Physics Live Test', totalQuestion: 10, mark: 1, startDateTime: '22-02-2030 04:00 PM' },
];

/** Tappable rows: the buttons that are not the header's. */
const buttonRows = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => button.props.accessibilityLabel !== 'Back' && !/Refresh balance$/.test(button.props.accessibilityLabel ?? ''));
/** Rows with a totals line. */
const totalsRows = () => screen.queryAllByText(new RegExp(`^${EXAM_TEXT.totalQuestions}`));

/**
 * The exam lists open for one category; the category screens take no parameters.
 */
const params = { catId: 1, catName: 'Engineering' };

type Screen = Parameters<typeof renderScreens>[0][string];

/** A signed-in list screen whose request is answered with `data`. */
async function openList(Screen: Screen, routeParams: object | undefined, data: unknown[]) {
  // The session goes into storage as well as into the store, and storage is left to settle before
  // the screen renders and sends its request.
  putStored('token', JSON.stringify(sessionUser()));
  const store = createAppStore();
  store.dispatch({ type: 'SET_USER', payload: { user: sessionUser() } });
  await storageSettled();
  recorded().answer({ body: { data, errors: null, statusCode: 200 } });
  renderScreens({ List: Screen }, [{ name: 'List', params: routeParams }], store);
}

// The last column holds the counting function, not a count, because the table is built before
// anything is rendered. `buttonRows` counts tappable rows, and `totalsRows` counts rows by their
// line of total questions.
test.each<[string, Screen, object | undefined, unknown[], string, () => unknown[]]>([
  ['live categories', LiveExamCategoryController, undefined, CATEGORIES, 'Engineering', buttonRows],
  ['archive categories', ArchieveExamCategoryScreen, undefined, CATEGORIES, 'Engineering', buttonRows],
  ['schedule categories', ExamCategoryController, undefined, CATEGORIES, 'Engineering', buttonRows],
  ['live exams', LiveExamListController, params, EXAMS, 'Physics Live Test', buttonRows],
  ['archive exams', ArchieveExamListScreen, params, EXAMS, 'Physics Live Test', totalsRows],
  ['the schedule', ExamScheduleController, params, EXAMS, 'Physics Live Test (22-02-2030 04:00 PM)', totalsRows],
])(
  '%s: items that are not records are left out; empty records render as empty rows',
  async (_list, Screen, routeParams, data, shown, rows) => {
    if (Screen === ExamScheduleController) expectConsole('log', SCHEDULE_LIST_LOG);
    await openList(Screen, routeParams, data);
    // Waiting for the full record, which comes last in the data, shows that the reply has been
    // rendered before the rows are counted.
    await screen.findByText(shown);
    // `{}`, the record of nulls and the full record.
    await waitFor(() => expect(rows()).toHaveLength(3));
    // An absent field put straight into a template or a sum would show as one of these words.
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
  },
);

test.each<[string, Screen, object | undefined, string]>([
  ['live exams', LiveExamListController, params, EXAM_TEXT.noLiveExam],
  ['archive exams', ArchieveExamListScreen, params, EXAM_TEXT.noArchiveExam],
  ['schedule categories', ExamCategoryController, undefined, 'No data found!'],
])('%s: a list of nothing but such items shows the empty view', async (_list, Screen, routeParams, empty) => {
  await openList(Screen, routeParams, NOT_RECORDS);
  // Seeing the request first ties the empty view to a reply that was asked for; `findByText` then
  // waits for that reply to be rendered.
  await waitFor(() => expect(recorded().requests).toHaveLength(1));
  expect(await screen.findByText(empty)).toBeTruthy();
});
