/*
 * Follows a hand-in from the "Finish" press through the confirmation alert to the reply, and
 * checks what the student sees, where the stack ends up and what was sent. `Alert.alert` is
 * mocked, so a dialog is answered by calling the button handlers passed to it. `sitExam` opens the
 * exam above two other routes and makes one choice, which later shows up in the request body.
 * Success leaves Home alone on the stack, while a failure keeps the exam open for another try or
 * for the back key.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter, Text } from 'react-native';
import { SITE } from '../../../config/site';
import type { ExamQuestion } from '../../../store/exam/types';
import { createAppStore } from '../../../store/store';
import { expectConsole } from '../../../test/console';
import { examQuestion, sessionUser } from '../../../test/fixtures';
import { renderScreens, stackRoutes } from '../../../test/renderScreens';
import { deadAddress, gate, recorderForFile, type Answer } from '../../../test/requestRecorder';
import { putStored } from '../../../test/secureStore';
import { HAND_IN_NOT_TAKEN } from '../../../store/exam/handIn';
import { LiveExamController } from '../live/LiveExam/LiveExamController';

const recorded = recorderForFile();
const questions: ExamQuestion[] = [1, 2].map((n) => examQuestion(n));
const List = () => <Text>exam list</Text>;
const Home = () => <Text>home</Text>;

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // One case points the app at a dead address; putting the recorder's address back keeps that from
  // reaching the next test.
  (SITE as { apiMainUrl: string }).apiMainUrl = recorded().url;
});

const pressOk = () => {
  // The third argument of the latest alert holds its buttons, and the first of them confirms.
  const buttons = (Alert.alert as jest.Mock).mock.calls.at(-1)?.[2] as Array<{ text: string; onPress?: () => void }>;
  act(() => buttons[0].onPress?.());
};
/**
 * Emits the event that Android's hardware back key raises.
 */
const pressBack = () =>
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });

async function sitExam() {
  const store = createAppStore();
  store.dispatch({ type: 'SET_USER', payload: { user: sessionUser() } });
  putStored('token', JSON.stringify(sessionUser()));
  recorded().answer({ body: { data: questions, errors: null, statusCode: 200 } });
  renderScreens(
    { Home, List, LiveExam: LiveExamController },
    [{ name: 'Home' }, { name: 'List' }, { name: 'LiveExam', params: { duration: 600, examId: 9 } }],
    store,
  );
  await screen.findByText('Finish');
  // B1 is the second option of question 1, so the hand-in must carry `"studentAns":"2"`.
  fireEvent.press(screen.getByText('B1'));
  return store;
}

describe('a hand-in that fails', () => {
  test.each<[string, Answer | 'no reply', string, RegExp | undefined]>([
    [
      'a 409 "already taken"',
      { status: 409, body: { data: null, errors: 'You have already taken this exam.', status: false, statusCode: 409 } },
      'You have already taken this exam.',
      /^Hand-in: Request failed with status code 409$/,
    ],
    [
      'a 500 with an empty body',
      { status: 500, text: true, body: '' },
      'Request failed with status code 500',
      /^Hand-in: Request failed with status code 500$/,
    ],
    ['no reply at all', 'no reply', 'Network Error.', /^Hand-in: connect ECONNREFUSED/],
    // A 2xx answer whose body does not count is no hand-in either.
    ...([false, '', 0, null] as const).map((body): [string, Answer, string, undefined] => [
      `a 200 answered ${JSON.stringify(body)}`,
      { body },
      HAND_IN_NOT_TAKEN,
      undefined,
    ]),
  ])('%s is told; the choices stay and "Finish" hands in again', async (_, answer, text, logged) => {
    // Rows with a pattern expect one log line. The 200 replies with a falsy body have none, since
    // the request itself succeeded.
    if (logged) expectConsole('log', logged);
    const store = await sitExam();
    // The key is held while the exam runs.
    pressBack();
    expect(stackRoutes()).toEqual(['Home', 'List', 'LiveExam']);

    // Nothing listens at the dead address, so the connection is refused and no reply arrives.
    if (answer === 'no reply') (SITE as { apiMainUrl: string }).apiMainUrl = await deadAddress();
    else recorded().answer(answer);
    fireEvent.press(screen.getByText('Finish'));
    pressOk();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(store.getState().exam.loaderImageType).toBe('error');
    expect(screen.getByText('1.Question 1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('popup-close'));
    (SITE as { apiMainUrl: string }).apiMainUrl = recorded().url;
    // An object is a body that counts, unlike `false`, `''`, `0` and `null` in the table above.
    recorded().answer({ body: { handedIn: true } });
    fireEvent.press(screen.getByText('Finish'));
    pressOk();
    await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
    const handIn = recorded().requests.at(-1)!;
    expect(handIn.path).toBe('/api/Exam/TakeExam');
    // No choice is made after the failure, so the "2" in this second request proves that the first
    // choice outlived it.
    expect(handIn.body).toContain('"studentAns":"2"');
  });

  test('after a refusal the back key takes the student off the exam', async () => {
    expectConsole('log', /^Hand-in: Request failed with status code 409$/);
    await sitExam();
    recorded().answer({ status: 409, body: { errors: 'You have already taken this exam.', status: false, statusCode: 409 } });
    fireEvent.press(screen.getByText('Finish'));
    pressOk();
    await screen.findByText('You have already taken this exam.');
    fireEvent.press(screen.getByTestId('popup-close'));
    // The same key left the stack unchanged while the exam ran; after the refusal it takes
    // LiveExam off.
    pressBack();
    await waitFor(() => expect(stackRoutes()).toEqual(['Home', 'List']));
  });
});

test('presses dispatched in one task send one hand-in, and none while it is out', async () => {
  await sitExam();
  // The gate holds the reply back until `open` is called, which keeps the hand-in out for as long
  // as the test needs.
  const slow = gate();
  recorded().answer({ body: { handedIn: true }, after: slow.opened });
  fireEvent.press(screen.getByText('Finish'));
  const buttons = (Alert.alert as jest.Mock).mock.calls.at(-1)?.[2] as Array<{ onPress?: () => void }>;
  // The three calls share one `act` and the same handler, so no re-render comes between them: a
  // guard that relied on rendered state would still hold its old value at the second call.
  act(() => {
    buttons[0].onPress?.();
    buttons[0].onPress?.();
    buttons[0].onPress?.();
  });
  fireEvent.press(screen.getByText('Finish'));
  pressOk();
  // Leaves 50 ms of real time for a surplus request to reach the recorder before the first one is
  // answered.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  slow.open();
  await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
  expect(recorded().requests.filter((request) => request.path === '/api/Exam/TakeExam')).toHaveLength(1);
});
