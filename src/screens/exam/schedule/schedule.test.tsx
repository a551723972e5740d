/*
 * Renders the two schedule controllers in a test stack and feeds them prepared answers, then
 * checks the rows, the popup texts, the request path and the resulting routes. Stored session data
 * is put in place before each test, and the answers are queued before rendering because the
 * screens send their requests on their own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createAppStore } from '../../../store/store';
import { expectConsole } from '../../../test/console';
import { SCHEDULE_LIST_LOG, sessionUser } from '../../../test/fixtures';
import { renderScreens, stackRoutes } from '../../../test/renderScreens';
import { gate, recorderForFile } from '../../../test/requestRecorder';
import { putStored } from '../../../test/secureStore';
import { ExamCategoryController, ExamScheduleController } from '.';
import { EXAM_TEXT } from '../shared/examText';

const recorded = recorderForFile();
const LiveList = () => <Text>live list</Text>;

// The controllers send nothing until the guard reports a signed-in user, so the session has to be
// stored before any render.
beforeEach(() => {
  putStored('token', JSON.stringify(sessionUser()));
});

const screens = { ExamCategory: ExamCategoryController, ExamSchedule: ExamScheduleController, LiveList };

describe('the schedule', () => {
  beforeEach(() => expectConsole('log', SCHEDULE_LIST_LOG));

  test('rows read "name (start)" with the totals and the syllabus', async () => {
    recorded().answer({
      body: {
        data: [
          {
            examId: 303,
            examName: 'Mathematics Live Test',
            startDateTime: '22-02-2030 04:00 PM',
            totalQuestion: 25,
            mark: 0.5,
            syllabus: 'Calculus',
          },
        ],
        errors: null,
      },
    });
    renderScreens(screens, [{ name: 'ExamSchedule', params: { catId: 2, catName: 'Engineering' } }]);
    await screen.findByText('Mathematics Live Test (22-02-2030 04:00 PM)');
    // The total is the question count times the mark for each: 25 × 0.5 = 12.5.
    expect(screen.getByText(`${EXAM_TEXT.totalQuestions}25 ${EXAM_TEXT.totalMarks}12.5`)).toBeTruthy();
    expect(screen.getByText('Calculus')).toBeTruthy();
    expect(screen.queryByTestId('popup-close')).toBeNull();
    // The catId of 2 from the route params ends the path.
    expect(recorded().requests[0].path).toBe('/api/Exam/GetExamSchedulesByExamCategory/2');
  });

  test('an answer equal to the last one still ends "Loading..."', async () => {
    const store = createAppStore();
    const body = { data: [], errors: null, statusCode: 200, timestamp: 1 };
    // Puts the same body into the store before the screen opens, so a screen that waited for the
    // stored exams to differ could wait for ever.
    store.dispatch({ type: 'LOAD_EXAMS', payload: body });
    recorded().answer({ body });
    renderScreens(screens, [{ name: 'ExamSchedule', params: { catId: 2, catName: 'Engineering' } }], store);
    // Waits for the request first; otherwise the next check could pass before the loader had even
    // appeared.
    await waitFor(() => expect(recorded().requests).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  });

  test('two errors joined by ","; closing the popup opens the exam categories from the live list', async () => {
    // Two answers, used in order: the first for the schedule, the second for the category list
    // opened by closing the popup.
    recorded().answer(
      { body: { data: null, errors: ['No schedule', 'Try later'] } },
      { body: { data: [{ examCatId: 1, examCatName: 'Medical' }], errors: null } },
    );
    renderScreens(screens, [{ name: 'LiveList' }, { name: 'ExamSchedule', params: { catId: 2, catName: 'Engineering' } }]);
    await screen.findByText('No schedule,Try later');
    fireEvent.press(screen.getByTestId('popup-close'));
    // No ExamCategory lies beneath to pop back to, so a new one goes on top of ExamSchedule.
    await waitFor(() => expect(stackRoutes()).toEqual(['LiveList', 'ExamSchedule', 'ExamCategory']));
    await screen.findByText('Medical');
  });
});

describe('the schedule categories', () => {
  test('"No data found!" never stands for the load itself, only for an answer without categories', async () => {
    // Holds the answer back until late.open(), which gives the test a stable loading state to
    // inspect.
    const late = gate();
    recorded().answer({ body: { data: [], errors: null }, after: late.opened });
    renderScreens(screens, [{ name: 'ExamCategory' }]);
    await screen.findByText('Loading...');
    // Everything the screen does before the answer is done once its request is out.
    await waitFor(() => expect(recorded().requests).toHaveLength(1));
    expect(screen.queryByText('No data found!')).toBeNull();
    late.open();
    await screen.findByText('No data found!');
  });
});
