/*
 * Checks the header through what it shows, which routes remain on the stack and which requests go
 * out. A screen built around the header is mounted in a small navigation stack, store actions or
 * presses drive it, and a recorder stands at the network end to give prepared answers. The hand-in
 * tests also replace the system alert, so its "OK" is pressed by calling the recorded button.
 * Stored records and answers are prepared before the press that needs them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StatusBar, StyleSheet, Text } from 'react-native';
import type { SessionUser } from '../../store/auth/types';
import type { ExamQuestion } from '../../store/exam/types';
import { sessionUser } from '../../test/fixtures';
import { PHONE_INSETS, WithInsets } from '../../test/insets';
import { renderScreens, stackRoutes } from '../../test/renderScreens';
import { recorderForFile } from '../../test/requestRecorder';
import { nextStorageRead, putStored } from '../../test/secureStore';
import { createAppStore } from '../../store/store';
import { storageSettled } from '../../store/persistEnhancer';
import { balanceText } from './balanceText';
import { CustomHeader, type CustomHeaderProps } from './CustomHeader';
import { HAND_IN_TEXT } from './handInText';
import { HAND_IN_NOT_TAKEN } from '../../store/exam/handIn';

/**
 * One answer is text and the other the number 0, so the hand-in form is built from both shapes.
 */
const questions: ExamQuestion[] = [
  { quesId: 11, quesTitle: 'One', ansOption1: 'a', ansOption2: 'b', ansOption3: 'c', ansOption4: 'd', correctAns: 1, studentAns: '2' },
  { quesId: 12, quesTitle: 'Two', ansOption1: 'a', ansOption2: 'b', ansOption3: 'c', ansOption4: 'd', correctAns: 3, studentAns: 0 },
];

/**
 * This holds a function, called afresh at each use inside the tests, not a recorder shared as a
 * constant.
 */
const recorded = recorderForFile();

// The fallback passed below is the number 0, so a plain 0 in the last column means the shown text
// was kept. A balance of 0 is readable and goes through the formatting to "0.00 ৳.", while "lots"
// becomes NaN and falls back.
test.each<[string, SessionUser | undefined, string | number]>([
  ['a number', sessionUser({ balance: 1250 }), '1250.00 ৳.'],
  ['numeric text', sessionUser({ balance: '99.5' }), '99.50 ৳.'],
  ['zero', sessionUser({ balance: 0 }), '0.00 ৳.'],
  ['no session record', undefined, 0],
  ['text that is no number', sessionUser({ balance: 'lots' }), 0],
])('the balance text of %s', (_, user, text) => {
  expect(balanceText(user, 0)).toBe(text);
});

/**
 * The user is put in the store before rendering because the pill works out its first text from the
 * store while mounting.
 */
const signedInStore = (balance: number | string = 1250) => {
  const store = createAppStore();
  store.dispatch({ type: 'SET_USER', payload: { user: sessionUser({ balance }) } });
  return store;
};

/**
 * Call this outside a component's render: each call makes a new component type, and React would
 * remount the header, losing its refs and countdown, if the type changed between renders.
 */
function headerScreen(props: Omit<CustomHeaderProps, 'navigation'>) {
  return function Screen({ navigation }: { navigation: CustomHeaderProps['navigation'] }) {
    return <CustomHeader navigation={navigation} {...props} />;
  };
}

const Home = () => <Text>Home screen</Text>;
const Result = () => <Text>Archive result</Text>;

// The pill listens to two things, the refresh marker and the session record. The error leaves the
// marker's text in place, the server's balance replaces it, and a changed profile is picked up
// without the screen regaining focus.
test('the pill follows the refresh: "Loading...", then the new balance; a refusal keeps "Loading..."', async () => {
  const store = signedInStore();
  renderScreens({ Screen: headerScreen({ title: 'T' }) }, [{ name: 'Screen' }], store);
  expect(screen.getByText('1250.00 ৳.')).toBeTruthy();
  act(() => {
    store.dispatch({ type: 'RELOAD_BALANCE' });
  });
  expect(screen.getByText('Loading...')).toBeTruthy();
  act(() => {
    store.dispatch({ type: 'USERS_ERROR', payload: { errors: 'No' } });
  });
  expect(screen.getByText('Loading...')).toBeTruthy();
  act(() => {
    store.dispatch({ type: 'GET_LATEST_BALANCE_FROM_SERVER', payload: { data: 300 } });
  });
  expect(screen.getByText('300.00 ৳.')).toBeTruthy();
  act(() => {
    store.dispatch({ type: 'UPDATE_STUDENT_PROFILE', payload: { data: { status: true, data: sessionUser({ balance: 42 }) } } });
  });
  expect(screen.getByText('42.00 ৳.')).toBeTruthy();
});

// The answer is queued before the press. "Loading..." is expected straight after it, before the
// reply can arrive, and the exact path list also fails if a second request goes out.
test('a tap on the pill asks the server for the balance', async () => {
  recorded().answer({ body: { data: 777, errors: null, statusCode: 200 } });
  renderScreens({ Screen: headerScreen({ title: 'T' }) }, [{ name: 'Screen' }], signedInStore());
  fireEvent.press(screen.getByTestId('balance-pill'));
  expect(screen.getByText('Loading...')).toBeTruthy();
  await screen.findByText('777.00 ৳.');
  expect(recorded().requests.map((request) => request.path)).toEqual(['/api/Transaction/GetBalanceByStudentId']);
});

// The header compares titleIcon with true strictly, so the text "yes" counts as no icon. A null in
// the last column means the title must be absent.
test.each([
  ['a logo for titleIcon true, even with a title', { titleIcon: true, title: 'Hidden' }, null],
  ['the title for any other titleIcon', { titleIcon: 'yes', title: 'Shown' }, 'Shown'],
])('%s', (_, props, title) => {
  renderScreens({ Screen: headerScreen(props) }, [{ name: 'Screen' }], signedInStore());
  if (title) expect(screen.getByText(title)).toBeTruthy();
  else expect(screen.queryByText('Hidden')).toBeNull();
});

test.each<[string, Omit<CustomHeaderProps, 'navigation'>]>([
  ['home', { isHome: true, titleIcon: true }],
  ['title and back', { title: 'Recharge Balance' }],
  ['exam', { isTimer: true, timer: 600, examStatus: 'live', examData: [] }],
  ['search', { isSearch: true, placeholder: 'Search Post...' }],
])('the %s header starts below the status bar, its 60-high row under the inset, dark status icons', (_, props) => {
  const Header = headerScreen(props);
  // Header is made once outside this wrapper, so rendering the wrapper again keeps the same header
  // mounted.
  const Screen = ({ navigation }: { navigation: CustomHeaderProps['navigation'] }) => (
    <WithInsets>
      <Header navigation={navigation} />
    </WithInsets>
  );
  renderScreens({ Screen }, [{ name: 'Screen' }], signedInStore());
  const header = StyleSheet.flatten(screen.getByTestId('custom-header').props.style);
  expect(header.paddingTop).toBe(PHONE_INSETS.top);
  expect(header.backgroundColor).toBe('#d1d1d1');
  const row = StyleSheet.flatten(screen.getByTestId('custom-header-row').props.style);
  // The search variant drops the fixed height so the row can grow around its field; there 60 is
  // the lower limit instead.
  expect(props.isSearch ? row.minHeight : row.height).toBe(60);
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
});

// The header tests isTimer before isHome, so "Finish" wins when both are set. Swapping those
// checks would leave the left column empty.
test('isTimer with isHome still shows "Finish", and no back control', () => {
  renderScreens({ Screen: headerScreen({ isHome: true, isTimer: true }) }, [{ name: 'Screen' }], signedInStore());
  expect(screen.getByText('Finish')).toBeTruthy();
  expect(screen.queryByText('Back')).toBeNull();
});

describe('the hand-in', () => {
  beforeEach(() => {
    // The stub opens no dialog and records its arguments, which lets pressOk reach the button
    // handlers. It is restored after each test so that call counts start again from zero.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Takes the buttons, the third argument, from the newest alert and insists on a lone "OK" before
  // pressing it. An alert must already have been raised, otherwise there are no buttons to read.
  // The press runs in act because its handler can navigate.
  const pressOk = () => {
    const buttons = (Alert.alert as jest.Mock).mock.calls.at(-1)?.[2] as Array<{ text: string; onPress?: () => void }>;
    expect(buttons.map((button) => button.text)).toEqual(['OK']);
    act(() => buttons[0].onPress?.());
  };

  // Follows the whole live path: the press opens the alert, "OK" reads the stored record and sends
  // the form, and an accepted answer resets the stack, so Exam is gone rather than left beneath
  // Home.
  test('live "Finish": the completed alert; OK sends the form; its own answer returns to Home alone', async () => {
    putStored('token', JSON.stringify(sessionUser({ studentId: 42 })));
    recorded().answer({ body: { handedIn: true } });
    const store = signedInStore();
    renderScreens(
      { Home: headerScreen({ isHome: true }), Exam: headerScreen({ isTimer: true, examStatus: 'live', examData: questions }) },
      [{ name: 'Home' }, { name: 'Exam' }],
      store,
    );
    fireEvent.press(screen.getByText('Finish'));
    expect(Alert.alert).toHaveBeenLastCalledWith(HAND_IN_TEXT.completedTitle, HAND_IN_TEXT.liveMessage, expect.any(Array), {
      cancelable: false,
    });
    pressOk();
    await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
    expect(recorded().requests).toHaveLength(1);
    // In a multipart body a blank line separates a field's header from its value, hence the two
    // line breaks before 42.
    expect(recorded().requests[0].body).toContain('name="studentId"\r\n\r\n42');
    expect(store.getState().exam.examQues).toEqual([]);
  });

  // The header leaves on the result of the request it sent itself, not on what the slice holds.
  // One answer is therefore placed before mounting and another while the exam is open, and neither
  // may move the stack.
  test("an earlier answer left in the slice, or another header's, never ends this exam", async () => {
    const store = signedInStore();
    store.dispatch({ type: 'TAKE_EXAM', payload: { isTakenExam: { handedIn: true } } });
    renderScreens(
      { Home: headerScreen({ isHome: true }), Exam: headerScreen({ isTimer: true, examStatus: 'live', examData: questions }) },
      [{ name: 'Home' }, { name: 'Exam' }],
      store,
    );
    act(() => {
      store.dispatch({ type: 'TAKE_EXAM', payload: { isTakenExam: { handedIn: true } } });
    });
    expect(stackRoutes()).toEqual(['Home', 'Exam']);
  });

  // Without a readable record there is no student to hand in for, so the hand-in stops before
  // building its form.
  test.each([
    ['nothing stored', undefined],
    ['the empty text', ''],
    ['text that is not JSON', '{broken'],
  ])('with %s under "token", OK sends nothing', async (_, stored) => {
    // The sign-in writes its record first; the test's value replaces it.
    const store = signedInStore();
    // Waiting here keeps a late write from the sign-in from overwriting the value set below.
    await storageSettled();
    const { __memory } = jest.requireMock('expo-secure-store') as { __memory: Map<string, string> };
    if (stored === undefined) __memory.delete('token');
    else putStored('token', stored);
    renderScreens({ Exam: headerScreen({ isTimer: true, examStatus: 'live', examData: questions }) }, [{ name: 'Exam' }], store);
    // The wait is set up before the press so the read cannot slip past unnoticed. Without awaiting
    // it, the count of zero requests could pass merely because the hand-in had not got that far.
    const tokenRead = nextStorageRead('token');
    fireEvent.press(screen.getByText('Finish'));
    pressOk();
    await tokenRead();
    expect(recorded().requests).toHaveLength(0);
  });

  test('an answer that does not count (false) stays on the exam', async () => {
    putStored('token', JSON.stringify(sessionUser()));
    recorded().answer({ body: false });
    // No user is signed in to this store: the hand-in takes its student from the stored record,
    // not from the slice.
    const store = createAppStore();
    renderScreens(
      { Home, Exam: headerScreen({ isTimer: true, examStatus: 'live', examData: questions }) },
      [{ name: 'Home' }, { name: 'Exam' }],
      store,
    );
    fireEvent.press(screen.getByText('Finish'));
    pressOk();
    // The answer has been read once its refusal is in the store.
    await waitFor(() => expect(store.getState().exam.loaderMessage).toBe(HAND_IN_NOT_TAKEN));
    expect(stackRoutes()).toEqual(['Home', 'Exam']);
  });

  // Runs on real time: the one-second countdown ends while the alert from "Finish" is still
  // unanswered, and the time-up call returns at the open-alert check. The wait is lengthened to
  // 3000 ms because the countdown alone takes about a second.
  test('time up while the "Finish" alert is open asks nothing more: one alert, one hand-in', async () => {
    putStored('token', JSON.stringify(sessionUser()));
    recorded().answer({ body: false });
    renderScreens({ Exam: headerScreen({ isTimer: true, timer: 1, examStatus: 'live', examData: questions }) }, [{ name: 'Exam' }]);
    fireEvent.press(screen.getByText('Finish'));
    await screen.findByText('00:00:00', undefined, { timeout: 3000 });
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    pressOk();
    await waitFor(() => expect(recorded().requests).toHaveLength(1));
  });

  // An archive exam sends no form. The exam route is replaced, not covered, so going back from the
  // result leads to Home.
  test('archive "Finish": the result at once, with the answers and the exam, no alert', async () => {
    const exam = { examId: 5, examName: 'Old' };
    renderScreens(
      {
        Home,
        Exam: headerScreen({ isTimer: true, examStatus: 'archieve', examData: questions, archieveExam: exam }),
        ArchieveExamResult: Result,
      },
      [{ name: 'Home' }, { name: 'Exam' }],
    );
    fireEvent.press(screen.getByText('Finish'));
    expect(Alert.alert).not.toHaveBeenCalled();
    await screen.findByText('Archive result');
    expect(stackRoutes()).toEqual(['Home', 'ArchieveExamResult']);
  });
});
