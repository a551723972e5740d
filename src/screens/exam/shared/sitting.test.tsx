import { CommonActions } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { SITE } from '../../../config/site';
import { clockText } from '../../../components/CustomHeader/Countdown';
import { navigationRef } from '../../../navigation/navigationRef';
import { storageSettled } from '../../../store/persistEnhancer';
import { sittingOf, sittingStorageKey, type SittingKey } from '../../../store/exam/sittings';
import type { Exam } from '../../../store/exam/types';
import { createAppStore } from '../../../store/store';
import { expectConsole } from '../../../test/console';
import { examQuestion, sessionUser } from '../../../test/fixtures';
import { renderScreens } from '../../../test/renderScreens';
import { deadAddress, gate, recorderForFile, type Answer } from '../../../test/requestRecorder';
import { putStored, storedText } from '../../../test/secureStore';
import { ArchieveExamConfirmController } from '../archive/ArchieveExamConfirm/ArchieveExamConfirmController';
import { ArchiveExamController } from '../archive/ArchieveExam/ArchiveExamController';
import { LiveExamConfirmController } from '../live/LiveExamConfirm/LiveExamConfirmController';
import { LiveExamController } from '../live/LiveExam/LiveExamController';

const recorded = recorderForFile();
const exam: Exam = {
  examId: 7,
  examName: 'Biology',
  examCatName: 'Medical',
  duration: '0,10',
  liveExamCharge: 20,
  archieveExamCharge: 20,
  totalQuestion: 3,
  mark: 1,
  negativeMark: 0,
};
const questions = [1, 2, 3].map((n) => examQuestion(n));
const List = () => <Text>exam list</Text>;
const ArchieveExamResult = () => <Text>archive result</Text>;
const Home = () => <Text>home</Text>;

const roads = {
  live: {
    confirm: 'LiveExamConfirm',
    exam: 'LiveExam',
    screens: { LiveExamConfirm: LiveExamConfirmController, LiveExam: LiveExamController },
  },
  archive: {
    confirm: 'ArchieveExamConfirm',
    exam: 'ArchieveExam',
    screens: { ArchieveExamConfirm: ArchieveExamConfirmController, ArchieveExam: ArchiveExamController, ArchieveExamResult },
  },
} as const;
type Kind = keyof typeof roads;
const keyOf = (kind: Kind): SittingKey => ({ studentId: 42, kind, examId: 7 });
const stored = (kind: Kind) => sittingOf(storedText(sittingStorageKey(keyOf(kind))));
const debits = () => recorded().requests.filter((request) => request.path === '/api/Transaction/UpdateBalance');
const debited: Answer = { for: '/api/Transaction', body: { data: { amount: 20 }, errors: null, statusCode: 201 } };
const questionsAnswer: Answer = { for: '/api/Exam/GetLive', body: { data: questions, errors: null, statusCode: 200 } };

let spies: jest.SpyInstance[] = [];
beforeEach(() => {
  spies = [jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)];
});
afterEach(() => spies.forEach((spy) => spy.mockRestore()));

/** The app as it starts with what storage holds: a new store, the list and the confirmation above it. */
async function openConfirmation(kind: Kind, fee: unknown = 20) {
  const user = sessionUser({ balance: 100 });
  putStored('token', JSON.stringify(user));
  const store = createAppStore();
  store.dispatch({ type: 'SET_USER', payload: { user } });
  await storageSettled();
  const params = { exam: { ...exam, liveExamCharge: fee, archieveExamCharge: fee } };
  renderScreens({ Home, List, ...roads[kind].screens }, [{ name: 'List' }, { name: roads[kind].confirm, params }], store);
  await screen.findByText('Start');
  return store;
}

describe.each<Kind>(['live', 'archive'])('a %s sitting paid once', (kind) => {
  test('leaving while the debit is out: a new confirmation waits for that debit and opens the paid exam', async () => {
    const slow = gate();
    recorded().answer({ ...debited, after: slow.opened }, questionsAnswer);
    await openConfirmation(kind);
    fireEvent.press(screen.getByText('Start'));
    await waitFor(() => expect(debits()).toHaveLength(1));
    fireEvent.press(await screen.findByTestId('popup-close'));
    act(() => navigationRef.goBack());
    await screen.findByText('exam list');

    act(() => navigationRef.dispatch(CommonActions.navigate(roads[kind].confirm, { exam })));
    fireEvent.press(await screen.findByText('Start'));
    // The press joins the debit that is out: the loader shows while it waits.
    await screen.findByTestId('loader-popup');
    slow.open();
    await screen.findByText('Finish');
    expect(debits()).toHaveLength(1);
  });

  test('a reload in the middle of the exam: the same exam, the choices made and the deadline, without a second debit', async () => {
    recorded().answer(debited, questionsAnswer);
    await openConfirmation(kind);
    fireEvent.press(screen.getByText('Start'));
    await screen.findByText('Finish');
    fireEvent.press(screen.getByText('C2'));
    await storageSettled();
    const first = stored(kind);
    expect(first?.deadline).toBeGreaterThan(Date.now() + 590_000);
    expect(first?.choices).toEqual({ 2: '3' });

    // As if 475 of the 600 seconds had passed when the app starts again.
    const deadline = Date.now() + 125_000;
    putStored(sittingStorageKey(keyOf(kind)), JSON.stringify({ ...first, deadline }));
    cleanup();
    recorded().answer(questionsAnswer);
    await openConfirmation(kind);
    // The clock shows the whole seconds left to the stored deadline, as read between the press and now.
    const secondsLeft = () => Math.ceil((deadline - Date.now()) / 1000);
    const atPress = secondsLeft();
    fireEvent.press(screen.getByText('Start'));
    await screen.findByText('Finish');
    expect(debits()).toHaveLength(1);
    const shown = Array.from({ length: atPress - secondsLeft() + 1 }, (_, at) => clockText(atPress - at));
    expect(screen.getByText(new RegExp(`^(?:${shown.join('|')})$`))).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'C2', checked: true })).toBeTruthy();
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(1);
  });

  test.each<[string, number, Answer | 'no reply', RegExp | undefined]>([
    ['a refusal in the reply', 2, { for: '/api/Transaction', body: { errors: 'Insufficient balance.', statusCode: 402 } }, undefined],
    ['an HTTP error', 2, { for: '/api/Transaction', status: 500, body: {} }, /^Debit: Request failed with status code 500$/],
    // The debit may have taken the fee: the sitting is owed, never paid twice.
    ['no reply at all', 0, 'no reply', /^Debit: connect ECONNREFUSED/],
  ])('after %s the next start of the app leaves %i debits on the server', async (_, count, answer, logged) => {
    if (logged) expectConsole('log', logged);
    if (answer === 'no reply') (SITE as { apiMainUrl: string }).apiMainUrl = await deadAddress();
    else recorded().answer(answer);
    await openConfirmation(kind);
    fireEvent.press(screen.getByText('Start'));
    await waitFor(() => expect(stored(kind)?.state ?? 'dropped').toBe(answer === 'no reply' ? 'paying' : 'dropped'));
    cleanup();
    (SITE as { apiMainUrl: string }).apiMainUrl = recorded().url;
    recorded().answer(...(count > 0 ? [debited] : []), questionsAnswer);
    await openConfirmation(kind);
    fireEvent.press(screen.getByText('Start'));
    await screen.findByText('Finish');
    expect(debits()).toHaveLength(count);
  });

  test('a debit another tab has out is not sent again', async () => {
    putStored(sittingStorageKey(keyOf(kind)), JSON.stringify({ state: 'paying', deadline: null, choices: {} }));
    recorded().answer(questionsAnswer);
    await openConfirmation(kind);
    fireEvent.press(screen.getByText('Start'));
    await screen.findByText('Finish');
    expect(debits()).toHaveLength(0);
  });

  test('an expired sitting is over: "Start" pays for a new one', async () => {
    putStored(sittingStorageKey(keyOf(kind)), JSON.stringify({ state: 'paid', deadline: Date.now() - 1, choices: { 1: '2' } }));
    recorded().answer(debited, questionsAnswer);
    await openConfirmation(kind);
    fireEvent.press(screen.getByText('Start'));
    await screen.findByText('Finish');
    expect(debits()).toHaveLength(1);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });

  test.each([-50, '-50', 'abc', null])('a fee of %p is never sent as a debit', async (fee) => {
    await openConfirmation(kind, fee);
    fireEvent.press(screen.getByText('Start'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    // A debit would have begun a sitting in storage first.
    await storageSettled();
    expect(stored(kind)).toBeNull();
    expect(debits()).toHaveLength(0);
  });
});

test('a live hand-in that counts ends the sitting; an archive exam ends it on the way to its result', async () => {
  for (const kind of ['live', 'archive'] as const) {
    recorded().answer(debited, questionsAnswer, { for: '/api/Exam/TakeExam', body: { ok: true } });
    await openConfirmation(kind);
    fireEvent.press(screen.getByText('Start'));
    await screen.findByText('Finish');
    fireEvent.press(screen.getByText('Finish'));
    if (kind === 'live') {
      const buttons = (Alert.alert as jest.Mock).mock.calls.at(-1)?.[2] as Array<{ onPress?: () => void }>;
      act(() => buttons[0].onPress?.());
    }
    await waitFor(() => expect(stored(kind)).toBeNull());
    expect(storedText(sittingStorageKey(keyOf(kind)))).toBe('');
    cleanup();
  }
});
