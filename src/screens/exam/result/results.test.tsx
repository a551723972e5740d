/*
 * Runs the results screen, the merit list and the answer sheet inside a real navigation stack,
 * with the server's answers prepared per path. The main concern is which answer a screen shows:
 * several tests fill the store with an earlier result, hold the new answer behind a gate, and
 * check that the spinner stays until the gate opens. Others cover the number forms, the search,
 * the ticks, and empty or failed answers. Answers are prepared before the press or mount that asks
 * for them, and the expected stack shows whether a screen was opened.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { createAppStore, type AppStore } from '../../../store/store';
import { expectConsole } from '../../../test/console';
import { answeredQuestion } from '../../../test/fixtures';
import { renderScreens, stackRoutes } from '../../../test/renderScreens';
import { gate, recorderForFile } from '../../../test/requestRecorder';
import { putStored } from '../../../test/secureStore';
import { AnswerSheetScreen } from './AnswerSheet';
import { LiveExamResultScreen } from './LiveExamResult';
import { MeritListScreen } from './MeritList';

const SUMMARY = '/api/Result/GetResultSummaryByStudent';
const DETAIL = '/api/Result/GetResultDetailsByStudent';
/**
 * This path and the next end in a slash because the exam id follows; a test gives either the full
 * path or just this beginning.
 */
const MERITS = '/api/Result/GetMeritListByExamId/';
const SOLUTION = '/api/Exam/GetExamSolution/';

const summary = { totalExam: 2, totalQuestion: 60, totalAnswer: 48, totalWrongAnswer: 11, score: 45.25, totalMark: 60 };
/**
 * One-digit counts and a mark with one decimal, to show the padding: place 1 becomes "01" and 7.5
 * becomes "7.50".
 */
const biology = {
  examId: 201,
  exam: 'Biology 2029',
  examStartDate: '10-12-2029',
  totalMark: 10,
  score: 7.5,
  totalQuestion: 10,
  totalAnswer: 8,
  totalWrongAnswer: 2,
  meritPosition: 1,
  totalStudent: 120,
};
/**
 * Large figures that must not be cut, next to a wrong count of 9 that still needs its zero.
 */
const medical = {
  examId: 205,
  exam: 'Medical 2029',
  examStartDate: '20-12-2029',
  totalMark: 50,
  score: 37.75,
  totalQuestion: 50,
  totalAnswer: 40,
  totalWrongAnswer: 9,
  meritPosition: 123,
  totalStudent: 10000,
};
/**
 * Places count from 1 and scores fall by 4.25 a row: 50, 45.75, 41.5.
 */
const merits = (...names: string[]) =>
  names.map((studentName, index) => ({ studentName, meritPosition: index + 1, score: 50 - index * 4.25 }));

// A mock dashboard with the two ways in.
function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Pressable onPress={() => navigation.navigate('LiveExamResult')}>
        <Text>Result</Text>
      </Pressable>
      <Text>home</Text>
    </>
  );
}
const Login = () => <Text>login form</Text>;
/**
 * The keys are the route names the screens navigate to, so they have to match exactly.
 */
const SCREENS = { Home, Login, LiveExamResult: LiveExamResultScreen, MeritList: MeritListScreen, AnswerSheet: AnswerSheetScreen };

/**
 * Lets 60 ms of real time pass inside act. It comes before checks that something did not happen,
 * so a wrong late update would have had time to show.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
const spinner = () => screen.queryByLabelText('Loading');
/**
 * Finds the block by its exam name, since each block has buttons with the same labels.
 */
const block = (exam: string) => screen.getAllByTestId('result-block').find((view) => within(view).queryByText(exam) !== null)!;

const recorded = recorderForFile();
// The session guard of these screens looks for an entry under this key; without one the student is
// sent to Login, as the first test shows.
beforeEach(() => putStored('token', ''));

describe('the results screen', () => {
  function openResults(store?: AppStore) {
    // Starting from Home leaves a screen below the results, so "Back" has somewhere to go.
    const rendered = renderScreens(SCREENS, [{ name: 'Home' }], store);
    fireEvent.press(screen.getByText('Result'));
    return rendered;
  }

  test('nothing stored under "token": Login in its place, and nothing is asked', async () => {
    const { __memory } = jest.requireMock('expo-secure-store') as { __memory: Map<string, string> };
    // Undoes the entry made before each test, straight in the map behind the mocked store.
    __memory.delete('token');
    openResults();
    // Login takes the place of the results screen, so going back from it leads to Home and not to
    // the guarded screen.
    await waitFor(() => expect(stackRoutes()).toEqual(['Home', 'Login']));
    expect(recorded().requests).toHaveLength(0);
  });

  test('the detail first: blocks without the summary box, which comes with its own answer; the number forms', async () => {
    const late = gate();
    // The detail answers at once and the summary waits at the gate, which fixes the order in which
    // the two parts appear.
    recorded().answer({ for: SUMMARY, body: summary, after: late.opened }, { for: DETAIL, body: [biology, medical] });
    openResults();
    await screen.findByText('Biology 2029');
    expect(screen.queryByTestId('result-summary')).toBeNull();
    expect(within(block('Biology 2029')).getByText('Merit Position: 01/120')).toBeTruthy();
    expect(within(block('Biology 2029')).getByText('Obtain Marks: 7.50')).toBeTruthy();
    expect(within(block('Medical 2029')).getByText('Merit Position: 123/10000')).toBeTruthy();
    expect(within(block('Medical 2029')).getByText('Wrong Answer: 09')).toBeTruthy();
    expect(within(block('Medical 2029')).getByText('Total Mark: 50.00')).toBeTruthy();
    late.open();
    const box = await screen.findByTestId('result-summary');
    expect(within(box).getByText('Total Marks: 45.25/60.00')).toBeTruthy();
    expect(within(box).getByText('Total Exam: 02')).toBeTruthy();
    // Sorted, because the order in which the two requests go out is not part of what is tested.
    expect(
      recorded()
        .requests.map((request) => request.path)
        .sort(),
    ).toEqual([DETAIL, SUMMARY]);
  });

  test('an empty detail list: only "Opps!" and the notice, without the summary', async () => {
    recorded().answer({ for: SUMMARY, body: { ...summary, totalExam: 0 } }, { for: DETAIL, body: [] });
    openResults();
    await screen.findByText('Opps!');
    expect(screen.getByText("You don't take any exam,yet!")).toBeTruthy();
    // The summary may be answered after the detail; the wait gives it the chance to appear
    // wrongly.
    await settle();
    expect(screen.queryByTestId('result-summary')).toBeNull();
  });

  test('a second visit waits for its own answers though the slice holds the first; an equal answer counts', async () => {
    recorded().answer({ for: SUMMARY, body: summary }, { for: DETAIL, body: [biology] });
    const { store } = openResults();
    await screen.findByText('Biology 2029');
    fireEvent.press(screen.getByText('Back'));
    await screen.findByText('home');

    const second = gate();
    recorded().answer({ for: SUMMARY, body: summary, after: second.opened }, { for: DETAIL, body: [biology], after: second.opened });
    fireEvent.press(screen.getByText('Result'));
    // Two requests per visit: the second visit has sent its own pair and both are still held back.
    await waitFor(() => expect(recorded().requests).toHaveLength(4));
    await settle();
    // The store still has the first visit's rows at this point, so the spinner checked next proves
    // that they are not used.
    expect(store.getState().result.resultDetail).toEqual([biology]);
    expect(spinner()).not.toBeNull();
    expect(screen.queryByText('Biology 2029')).toBeNull();
    second.open();
    await screen.findByText('Biology 2029');
    expect(spinner()).toBeNull();
  });

  test('a failed summary and detail keep the spinner; the header still leads back', async () => {
    recorded().answer({ for: SUMMARY, status: 500 }, { for: DETAIL, status: 500 });
    const failed = expectConsole('log', /^Result: Request failed with status code 500$/);
    openResults();
    // One log line for each failed request; after both, no answer is outstanding that could end
    // the spinner.
    await waitFor(() => expect(failed.count).toBe(2));
    await settle();
    expect(spinner()).not.toBeNull();
    fireEvent.press(screen.getByText('Back'));
    await screen.findByText('home');
  });

  test('two merit lists in a row each open with their own rows, each after its own answer', async () => {
    recorded().answer({ for: SUMMARY, body: summary }, { for: DETAIL, body: [biology, medical] });
    const { store } = openResults();
    await screen.findByText('Biology 2029');

    recorded().answer({ for: `${MERITS}201`, body: merits('Tasnim Rahman', 'Arif Hossain') });
    fireEvent.press(within(block('Biology 2029')).getByText('Merit List'));
    await screen.findByText('Tasnim Rahman');
    // The second row: place 2 padded, and 50 - 4.25 = 45.75.
    expect(screen.getByText('Position: 02  Score: 45.75')).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    await screen.findByText('Medical 2029');

    // The slice still holds the first list; the second waits for its own answer, equal or not.
    const late = gate();
    // The same names as in the first list, so a screen that waited for the data to change would
    // never open.
    recorded().answer({ for: `${MERITS}205`, body: merits('Tasnim Rahman', 'Arif Hossain'), after: late.opened });
    fireEvent.press(within(block('Medical 2029')).getByText('Merit List'));
    await waitFor(() => expect(recorded().requests.map((request) => request.path)).toContain(`${MERITS}205`));
    await settle();
    // Two rows from the first exam are still in the store while the second request is held.
    expect(store.getState().result.merits).toHaveLength(2);
    expect(spinner()).not.toBeNull();
    expect(stackRoutes()).toEqual(['Home', 'LiveExamResult']);
    late.open();
    await screen.findByText('Tasnim Rahman');
    expect(stackRoutes()).toEqual(['Home', 'LiveExamResult', 'MeritList']);

    fireEvent.press(screen.getByText('Back'));
    // A new answer for the same path, prepared before the button is pressed again; the list that
    // opens must hold this one name.
    recorded().answer({ for: `${MERITS}205`, body: merits('Farhana Akter') });
    await screen.findByText('Medical 2029');
    fireEvent.press(within(block('Medical 2029')).getByText('Merit List'));
    await screen.findByText('Farhana Akter');
    expect(screen.queryByText('Tasnim Rahman')).toBeNull();
  });

  test('a merit list answered after the student left opens nothing', async () => {
    const late = gate();
    recorded().answer(
      { for: SUMMARY, body: summary },
      { for: DETAIL, body: [biology] },
      { for: MERITS, body: merits('Tasnim Rahman'), after: late.opened },
    );
    openResults();
    await screen.findByText('Biology 2029');
    fireEvent.press(screen.getByText('Merit List'));
    // Summary, detail and merit list: the third request must be on its way before the student
    // leaves.
    await waitFor(() => expect(recorded().requests).toHaveLength(3));
    fireEvent.press(screen.getByText('Back'));
    await screen.findByText('home');
    late.open();
    await settle();
    // Had the late answer still navigated, MeritList would stand on top of Home here.
    expect(stackRoutes()).toEqual(['Home']);
  });

  test('a merit list answered with nothing ends the spinner and opens nothing', async () => {
    recorded().answer({ for: SUMMARY, body: summary }, { for: DETAIL, body: [biology] }, { for: MERITS, body: null });
    openResults();
    await screen.findByText('Biology 2029');
    fireEvent.press(screen.getByText('Merit List'));
    await waitFor(() => expect(recorded().requests).toHaveLength(3));
    // The block being back on screen shows that the spinner has ended, as the two are never drawn
    // together.
    await screen.findByText('Biology 2029');
    await settle();
    expect(stackRoutes()).toEqual(['Home', 'LiveExamResult']);
  });
});

describe('the merit list', () => {
  // The fourth name is a number: such a row is listed, but no search text finds it.
  const rows = [
    { studentName: 'Tasnim Rahman', meritPosition: 1, score: 48 },
    { studentName: 'Arif Hossain', meritPosition: 2, score: 44.25 },
    { studentName: 'Farhana Akter', meritPosition: 3, score: 41.5 },
    { studentName: 7, meritPosition: 4, score: 40 },
    { studentName: 'Rakib Hasan', meritPosition: 5, score: 39 },
  ];
  // Matches by the first names used above, so the row with the numeric name is not among the
  // results.
  const names = () => screen.queryAllByText(/^(Tasnim|Arif|Farhana|Rakib)/).map((text) => text.props.children);
  const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search Student...'), text);

  test('rows in the received order; a search in capitals finds mid-name; clearing restores; no match leaves the area empty', async () => {
    renderScreens(SCREENS, [{ name: 'MeritList', params: { data: rows } }]);
    expect(names()).toEqual(['Tasnim Rahman', 'Arif Hossain', 'Farhana Akter', 'Rakib Hasan']);
    expect(screen.getByText('Position: 03  Score: 41.50')).toBeTruthy();
    expect(screen.getByTestId('banner-ad')).toBeTruthy();
    // Lower-cased to "ha", which sits inside the third name and at the start of the fifth one's
    // second word.
    search('HA');
    expect(names()).toEqual(['Farhana Akter', 'Rakib Hasan']);
    search('OSS');
    expect(names()).toEqual(['Arif Hossain']);
    search('');
    expect(names()).toEqual(['Tasnim Rahman', 'Arif Hossain', 'Farhana Akter', 'Rakib Hasan']);
    // The row without a text name is back as well once the search is cleared.
    expect(screen.getByText('Position: 04  Score: 40.00')).toBeTruthy();
    search('zzz');
    expect(screen.queryByTestId('merit-list')).toBeNull();
    expect(screen.queryByTestId('banner-ad')).toBeNull();
  });

  test('a list received empty shows an empty area, without the ad', () => {
    renderScreens(SCREENS, [{ name: 'MeritList', params: { data: [] } }]);
    expect(screen.getByPlaceholderText('Search Student...')).toBeTruthy();
    expect(screen.queryByTestId('merit-list')).toBeNull();
    expect(screen.queryByTestId('banner-ad')).toBeNull();
  });
});

describe('the answer sheet', () => {
  // The second argument is the right option and the third the chosen one, where 0 stands for
  // unanswered.
  const question = (n: number, correctAns: number, studentAns: number | string) => answeredQuestion(n, { correctAns, studentAns });
  const ticked = () => screen.getAllByRole('checkbox', { checked: true }).map((box) => box.props.accessibilityLabel);

  test('a second solution waits for its own answer though the exam slice holds one; the ticks; a tap changes nothing', async () => {
    const store = createAppStore();
    // Puts another exam's solution into the store first; its question 9 must not show while the
    // sheet waits.
    store.dispatch({ type: 'EXAM_SOLUTION', payload: { answerSheet: [question(9, 1, 0)] } });
    const late = gate();
    // The list ends in a null entry, which must neither break the sheet nor add a question.
    recorded().answer({
      for: `${SOLUTION}201`,
      body: [question(1, 2, 0), question(2, 3, '3'), question(3, 1, 4), null],
      after: late.opened,
    });
    renderScreens(SCREENS, [{ name: 'AnswerSheet', params: { examStatus: 'live', examId: 201 } }], store);
    await waitFor(() => expect(recorded().requests.map((request) => request.path)).toEqual([`${SOLUTION}201`]));
    await settle();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('1.Question 9')).toBeNull();
    late.open();
    await screen.findByText('1.Question 1');
    expect(screen.getByText('3.Question 3')).toBeTruthy();
    // Question 1 is unanswered, so just the right option B is ticked; question 2 has C right and
    // chosen; question 3 has A right and D chosen, which gives two ticks.
    expect(ticked()).toEqual(['B1', 'C2', 'A3', 'D3']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'A1' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'B1' }));
    expect(ticked()).toEqual(['B1', 'C2', 'A3', 'D3']);
    // Three questions with four options each make 12, so the null entry drew nothing.
    expect(screen.getAllByRole('checkbox', { disabled: true })).toHaveLength(12);
  });

  test('an archive sheet shows the handed-over answers with no request', async () => {
    renderScreens(SCREENS, [
      { name: 'AnswerSheet', params: { examStatus: 'archieve', examData: [question(1, 4, '2'), question(2, 1, 0)] } },
    ]);
    await screen.findByText('2.Question 2');
    // Question 1 has option 4 right and '2' chosen, hence B1 and D1; question 2 is unanswered and
    // ticks its right option A.
    expect(ticked()).toEqual(['B1', 'D1', 'A2']);
    // Time for a request to go out, so that the count of zero means something.
    await settle();
    expect(recorded().requests).toHaveLength(0);
  });

  test('a solution answered with nothing ends the spinner with an empty list', async () => {
    recorded().answer({ for: SOLUTION, body: null });
    renderScreens(SCREENS, [{ name: 'AnswerSheet', params: { examStatus: 'live', examId: 5 } }]);
    // An empty answer still counts as one: the wait is for an answer, not for questions.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});
