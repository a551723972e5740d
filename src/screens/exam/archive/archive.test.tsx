/*
 * Drives the archive confirmation and list through a real store, with server replies queued on a
 * request recorder and stored values put into a mocked secure store. The confirmation tests start
 * from confirm(), which signs in, sets the balance and waits for "Start". They then check which
 * requests went out and which screen is on the stack. Replies held behind a gate let a test look
 * at the screen before the answer arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import type { Exam } from '../../../store/exam/types';
import { storageSettled } from '../../../store/persistEnhancer';
import { createAppStore } from '../../../store/store';
import { sessionUser } from '../../../test/fixtures';
import { renderScreens, stackRoutes } from '../../../test/renderScreens';
import { gate, recorderForFile } from '../../../test/requestRecorder';
import { putStored } from '../../../test/secureStore';
import { ArchieveExamConfirmController } from './ArchieveExamConfirm';
import { ArchieveExamListScreen } from './ArchieveExamList';
import { EXAM_TEXT } from '../shared/examText';

const recorded = recorderForFile();
/**
 * The duration and the fee are text, so the tests also cover their reading: "1,30" has to become
 * 90 minutes and 5400 seconds.
 */
const exam: Exam = {
  examId: 205,
  examName: 'Medical Admission Test',
  examCatName: 'Medical',
  duration: '1,30',
  archieveExamCharge: '50',
  totalQuestion: 10,
  mark: 1,
  negativeMark: 0.25,
};
/**
 * Stands in for the real exam screen and prints its params, so that a found text proves both the
 * navigation and the seconds passed.
 */
const ArchieveExam = ({ route }: { route: { params: { duration: number; exam: Exam } } }) => (
  <Text>{`exam ${route.params.exam.examId} for ${route.params.duration} s`}</Text>
);
/**
 * Gives pending work 50 ms inside act. Tests that expect nothing to happen need it, as they have
 * no text to wait for.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

// Replaces the native alert with a spy, so that its calls can be read; restoreAllMocks takes it
// off after each test.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the confirmation for a signed-in student with the given stored balance; null means that
 * no balance is stored at all.
 */
async function confirm(balance: string | null = '50') {
  const store = createAppStore();
  store.dispatch({ type: 'SET_USER', payload: { user: sessionUser({ studentId: 7 }) } });
  // Writes started by the sign-in finish first, so the balance set below is the last word in
  // storage.
  await storageSettled();
  const { __memory } = jest.requireMock('expo-secure-store') as { __memory: Map<string, string> };
  if (balance === null) __memory.delete('balance');
  else putStored('balance', balance);
  renderScreens(
    { ArchieveExamConfirm: ArchieveExamConfirmController, ArchieveExam },
    [{ name: 'ArchieveExamConfirm', params: { exam } }],
    store,
  );
  // "Start" is missing while the guard is still at work, so finding it means the screen can be
  // pressed.
  await screen.findByText('Start');
  return store;
}

describe('the archive confirmation', () => {
  test('a balance equal to the fee pays: studentId, "Sub" and the fee as received; the exam opens for 90 minutes', async () => {
    recorded().answer({ body: { data: { amount: 50 }, errors: null, statusCode: 200 } });
    await confirm('50');
    expect(screen.getByText('90')).toBeTruthy();
    fireEvent.press(screen.getByText('Start'));
    await screen.findByText('exam 205 for 5400 s');
    // The bodies are compared as raw text: this pins the key order and shows that the fee stays
    // "50" in quotes.
    expect(recorded().requests.map((request) => request.body)).toEqual(['{"studentId":7,"transactionType":"Sub","amount":"50"}']);
    // replace leaves no confirmation underneath, so going back cannot reach "Start" again.
    expect(stackRoutes()).toEqual(['ArchieveExam']);
  });

  test.each([
    ['49.5 for a fee of 50', '49.5', true],
    ['a balance that is no number', 'plenty', true],
    ['nothing stored', null, false],
  ])('%s sends no debit (a refusal asks the server for the balance first)', async (_, balance, alerts) => {
    await confirm(balance);
    fireEvent.press(screen.getByText('Start'));
    await settle();
    // The two refused balances cause one balance request and no debit; with nothing stored, not
    // even that request goes out.
    expect(recorded().requests.map((request) => request.path)).toEqual(alerts ? ['/api/Transaction/GetBalanceByStudentId'] : []);
    if (alerts) expect((Alert.alert as jest.Mock).mock.calls[0][0]).toBe(EXAM_TEXT.archiveBalanceTitle);
    else expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('closing the popup of a debit without reply ends the spinner; "Start" sends no second debit; the late answer opens the exam', async () => {
    const late = gate();
    // The debit is sent at once but its reply waits for the gate, which keeps the spinner up.
    recorded().answer({ body: { data: { amount: 50 }, errors: null, statusCode: 200 }, after: late.opened });
    await confirm('100');
    fireEvent.press(screen.getByText('Start'));
    await waitFor(() => expect(recorded().requests).toHaveLength(1));
    expect(screen.queryByText('Start')).toBeNull();
    fireEvent.press(await screen.findByTestId('popup-close'));
    fireEvent.press(await screen.findByText('Start'));
    await settle();
    // Still one request after the second press: the first debit has no answer yet, and another
    // could charge the fee twice.
    expect(recorded().requests).toHaveLength(1);
    // The first debit's reply must still open the exam, though its popup was closed.
    late.open();
    await screen.findByText('exam 205 for 5400 s');
  });

  test('a refused debit shows the error popup over the confirmation, and "Start" works again', async () => {
    // The first reply refuses the debit. The second has no statusCode at all and still opens the
    // exam, because this flow asks only for an answer without errors.
    recorded().answer({ body: { errors: ['Balance', 'locked'], statusCode: 400 } }, { body: { data: { amount: 50 }, errors: null } });
    await confirm('100');
    fireEvent.press(screen.getByText('Start'));
    await screen.findByText('Balance,locked');
    // The popup is still open here, so the refusal itself ended the spinner, not the closing.
    expect(screen.getByText('Start')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-close'));
    fireEvent.press(screen.getByText('Start'));
    await screen.findByText('exam 205 for 5400 s');
    expect(recorded().requests).toHaveLength(2);
  });
});

describe('the archive list', () => {
  test('renders only its own answer: rows with their totals, never a list left in the slice', async () => {
    const store = createAppStore();
    store.dispatch({ type: 'SET_USER', payload: { user: sessionUser() } });
    putStored('token', JSON.stringify(sessionUser()));
    // Leaves a list in the slice under the same action type the archive list loads with, so a
    // screen that read the slice directly would show it.
    store.dispatch({ type: 'LOAD_EXAMS', payload: { data: [{ examId: 1, examName: 'A live exam' }] } });
    const slow = gate();
    // One full record and one with a null mark and no question count, to cover both forms of the
    // totals line.
    recorded().answer({
      body: {
        data: [
          { ...exam, mark: 0.5, totalQuestion: 25, quesCategories: 'Biology, Chemistry' },
          { examId: 9, examName: 'Odd', mark: null },
        ],
        errors: null,
      },
      after: slow.opened,
    });
    renderScreens(
      { ArchieveExamList: ArchieveExamListScreen },
      [{ name: 'ArchieveExamList', params: { catId: 1, catName: 'Medical' } }],
      store,
    );
    await settle();
    // The gate is still shut, so at this point the old list is the only one that could appear.
    expect(screen.queryByText('A live exam')).toBeNull();
    slow.open();
    await screen.findByText('Medical Admission Test');
    // 25 questions at 0.5 each make 12.5.
    expect(screen.getByText(`${EXAM_TEXT.totalQuestions}25 ${EXAM_TEXT.totalMarks}12.5`)).toBeTruthy();
    expect(screen.getByText('Biology, Chemistry')).toBeTruthy();
    // Without a count and a mark, the labels stand with nothing after them, not with 0 or NaN.
    expect(screen.getByText(`${EXAM_TEXT.totalQuestions} ${EXAM_TEXT.totalMarks}`)).toBeTruthy();
  });
});
