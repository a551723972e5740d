/*
 * Checks that a student pays once for a sitting, however the app is left, reloaded or cut off from
 * the server, and that the sitting's stored record carries the choices and the deadline across
 * restarts. Most tests run for both the live and the archive road, whose differences sit in
 * `roads`. A restart is played by `cleanup` followed by `openConfirmation`: the store is new,
 * while storage and the recorder's requests carry over. The main evidence is therefore the stored
 * record and the number of debits, read through `stored` and `debits`.
 */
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
import { PAYMENT_UNCONFIRMED } from './useSittingStart';
import { HAND_IN_TEXT } from '../../../components/CustomHeader/handInText';

const recorded = recorderForFile();
/**
 * The duration `'0,10'` gives a sitting of 600 seconds, which the deadline checks below rely on.
 * Both fees are 20, so the two roads share the same sums.
 */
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
/**
 * The key must match the signed-in user and `exam.examId`, or the helpers would look at a record
 * the screens do not use.
 */
const keyOf = (kind: Kind): SittingKey => ({ studentId: 42, kind, examId: 7 });
const stored = (kind: Kind) => sittingOf(storedText(sittingStorageKey(keyOf(kind))));
/**
 * Counts requests that reached the recorder; a debit sent to a dead address does not appear here.
 */
const debits = () => recorded().requests.filter((request) => request.path === '/api/Transaction/UpdateBalance');
const debited: Answer = { for: '/api/Transaction', body: { data: { amount: 20 }, errors: null, statusCode: 201 } };
/**
 * The live and the archive exam are both answered from this one reply.
 */
const questionsAnswer: Answer = { for: '/api/Exam/GetLive', body: { data: questions, errors: null, statusCode: 200 } };

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The app as it starts with what storage holds: a new store, the list and the confirmation above it. */
async function openConfirmation(kind: Kind, fee: unknown = 20, shown = true) {
  // A balance of 100 and a fee of 20 make 80 the balance after one debit. Pass `shown` as false
  // when the confirmation may be gone before "Start" can be found.
  const user = sessionUser({ balance: 100 });
  putStored('token', JSON.stringify(user));
  const store = createAppStore();
  store.dispatch({ type: 'SET_USER', payload: { user } });
  await storageSettled();
  const params = { exam: { ...exam, liveExamCharge: fee, archieveExamCharge: fee } };
  renderScreens({ Home, List, ...roads[kind].screens }, [{ name: 'List' }, { name: roads[kind].confirm, params }], store);
  if (shown) await screen.findByText('Start');
  return store;
}

describe.each<Kind>(['live', 'archive'])('a %s sitting paid once', (kind) => {
  test('leaving while the debit is out: a new confirmation waits for that debit and opens the paid exam', async () => {
    // With the debit's reply held back, the test can leave the confirmation while the payment is
    // still undecided.
    const slow = gate();
    recorded().answer({ ...debited, after: slow.opened }, questionsAnswer);
    await openConfirmation(kind);
    fireEvent.press(screen.getByText('Start'));
    await waitFor(() => expect(debits()).toHaveLength(1));
    fireEvent.press(await screen.findByTestId('popup-close'));
    // Going back takes the first confirmation off the stack, so the one opened next cannot rely on
    // that component's state to know of the debit.
    act(() => navigationRef.goBack());
    await screen.findByText('exam list');

    act(() => navigationRef.dispatch(CommonActions.navigate(roads[kind].confirm, { exam })));
    fireEvent.press(await screen.findByText('Start'));
    // The press joins the debit that is out: the loader shows while it waits.
    await screen.findByTestId('loader-popup');
    slow.open();
    await screen.findByText('Finish');
    // The second press of "Start" opened the exam on the first debit's reply, so the count stays
    // at one.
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
    // 590 of the 600 seconds leaves ten seconds of slack for the time the test itself takes.
    expect(first?.deadline).toBeGreaterThan(Date.now() + 590_000);
    // Choices are kept by question id: C2 is the third option of question 2, hence `{ 2: '3' }`.
    expect(first?.choices).toEqual({ 2: '3' });

    // As if 475 of the 600 seconds had passed when the app starts again.
    const deadline = Date.now() + 125_000;
    // Only the deadline is replaced; the state and the choices written by the first run stay, as
    // the second run has to restore them.
    putStored(sittingStorageKey(keyOf(kind)), JSON.stringify({ ...first, deadline }));
    cleanup();
    // Just the questions are queued this time, since the paid sitting should need no debit.
    recorded().answer(questionsAnswer);
    await openConfirmation(kind);
    // The clock shows the whole seconds left to the stored deadline, as read between the press and now.
    const secondsLeft = () => Math.ceil((deadline - Date.now()) / 1000);
    // Read before the press, this is the highest number of seconds the clock can show.
    const atPress = secondsLeft();
    fireEvent.press(screen.getByText('Start'));
    await screen.findByText('Finish');
    expect(debits()).toHaveLength(1);
    // Lists each second the clock may show by now: with 125 left at the press and 123 left here,
    // the texts for 125, 124 and 123 are accepted. A single expected text would fail whenever a
    // second ticked over.
    const shown = Array.from({ length: atPress - secondsLeft() + 1 }, (_, at) => clockText(atPress - at));
    expect(screen.getByText(new RegExp(`^(?:${shown.join('|')})$`))).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'C2', checked: true })).toBeTruthy();
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(1);
  });

  test.each<[string, Answer]>([
    ['a refusal in the reply', { for: '/api/Transaction', body: { errors: 'Insufficient balance.', statusCode: 402 } }],
    ['an HTTP error', { for: '/api/Transaction', status: 500, body: {} }],
  ])('after %s the record is dropped and the next start of the app debits again', async (_, answer) => {
    if ('status' in answer) expectConsole('log', /Debit: Request failed with status code 500/);
    recorded().answer(answer);
    await openConfirmation(kind);
    fireEvent.press(screen.getByText('Start'));
    // An empty text in storage is how a dropped record reads.
    await waitFor(() => expect(storedText(sittingStorageKey(keyOf(kind)))).toBe(''));
    cleanup();
    recorded().answer(debited, questionsAnswer);
    await openConfirmation(kind);
    fireEvent.press(screen.getByText('Start'));
    await screen.findByText('Finish');
    // The recorder kept the failed debit of the first run, so the new one makes two.
    expect(debits()).toHaveLength(2);
  });

  // The first debit never got an answer; the server's balance (100 before a fee of 20) settles it.
  test.each<[string, Answer, 'opens' | 'debits' | 'unconfirmed']>([
    ['the fee was taken', { body: { data: 80, errors: null } }, 'opens'],
    ['the fee was not taken', { body: { data: 100, errors: null } }, 'debits'],
    ['the balance moved by another amount', { body: { data: 130, errors: null } }, 'unconfirmed'],
    ['the balance read is refused', { body: { data: null, errors: 'Try later', statusCode: 503 } }, 'unconfirmed'],
    ['the balance read fails', { status: 500, body: {} }, 'unconfirmed'],
  ])('a debit without an answer, then %s', async (_, balance, outcome) => {
    expectConsole('log', /Debit: /);
    if (balance.status) expectConsole('log', /Balance: Request failed with status code 500/);
    // The debit leaves for an address where nothing listens, so the app cannot tell whether the
    // fee was taken.
    (SITE as { apiMainUrl: string }).apiMainUrl = await deadAddress();
    await openConfirmation(kind);
    fireEvent.press(screen.getByText('Start'));
    // The restart has to wait until storage holds this state, because the next run learns of the
    // open debit from there.
    await waitFor(() => expect(stored(kind)?.state).toBe('unanswered'));
    cleanup();
    (SITE as { apiMainUrl: string }).apiMainUrl = recorded().url;
    // This reply names the full path of the balance read, so it is not used up by a debit. A
    // balance of 80 is 100 less the fee and opens the exam, 100 means nothing was taken and leads
    // to a debit, and 130 fits neither.
    recorded().answer({ ...balance, for: '/api/Transaction/GetBalance' });
    if (outcome === 'debits') recorded().answer(debited);
    if (outcome !== 'unconfirmed') recorded().answer(questionsAnswer);
    await openConfirmation(kind);
    fireEvent.press(screen.getByText('Start'));
    if (outcome === 'unconfirmed') {
      await waitFor(() =>
        expect(Alert.alert).toHaveBeenCalledWith(
          PAYMENT_UNCONFIRMED.title,
          PAYMENT_UNCONFIRMED.message,
          expect.anything(),
          expect.anything(),
        ),
      );
      // Zero, because the first debit never reached the recorder and an unclear balance must not
      // lead to a second one.
      expect(debits()).toHaveLength(0);
      expect(screen.queryByText('Finish')).toBeNull();
      // The record stays undecided: it is neither dropped nor marked as paid.
      expect(stored(kind)?.state).toBe('unanswered');
    } else {
      await screen.findByText('Finish');
      // The first debit is not in this count, so one here is the debit sent after the restart.
      expect(debits()).toHaveLength(outcome === 'debits' ? 1 : 0);
      expect(stored(kind)?.state).toBe('paid');
    }
  });

  test.each<[string, 'paid' | 'dropped']>([
    ['answered without errors opens the exam here', 'paid'],
    ['refused leaves this tab without an exam', 'dropped'],
  ])("another tab's debit still out is waited for: %s, and no debit is sent here", async (_, end) => {
    // The record another tab would have left in the middle of its payment: its debit is recent and
    // carries a different `by`.
    const debit = { before: 100, fee: 20, by: 'another tab', at: Date.now() };
    putStored(sittingStorageKey(keyOf(kind)), JSON.stringify({ state: 'paying', deadline: null, choices: {}, debit }));
    recorded().answer(questionsAnswer);
    await openConfirmation(kind);
    fireEvent.press(screen.getByText('Start'));
    await screen.findByText('Loading...');
    expect(screen.queryByText('Finish')).toBeNull();
    // Writing to storage plays the other tab's end of the debit: a paid record for success, an
    // empty text for a refusal. The waiting screen has to notice the change by itself, as nothing
    // is pressed here.
    putStored(sittingStorageKey(keyOf(kind)), end === 'paid' ? JSON.stringify({ state: 'paid', deadline: null, choices: {} }) : '');
    if (end === 'paid') await screen.findByText('Finish');
    else await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(debits()).toHaveLength(0);
    if (end === 'dropped') expect(screen.getByText('Start')).toBeTruthy();
  });

  test('a sitting whose deadline passed unseen is finished from its stored choices on opening, with no debit', async () => {
    // The deadline is one millisecond in the past and question 1 alone has a choice, so the
    // answers must come out as `'2', 0, 0`.
    putStored(sittingStorageKey(keyOf(kind)), JSON.stringify({ state: 'paid', deadline: Date.now() - 1, choices: { 1: '2' } }));
    // The live road hands in to the server and needs a reply for it; the archive road goes
    // straight to its result.
    recorded().answer(questionsAnswer, ...(kind === 'live' ? [{ for: '/api/Exam/TakeExam', body: true }] : []));
    // "Start" is not waited for, because the confirmation finishes the sitting on opening without
    // a press.
    await openConfirmation(kind, 20, false);
    if (kind === 'live') {
      await waitFor(() =>
        expect(Alert.alert).toHaveBeenCalledWith(HAND_IN_TEXT.timeUpTitle, HAND_IN_TEXT.liveMessage, expect.anything(), expect.anything()),
      );
      const handIn = recorded().requests.find((request) => request.path === '/api/Exam/TakeExam');
      // The body is multipart form data: the pattern skips the blank line after the `answers`
      // header and reads up to the next carriage return. JSON text escapes carriage returns inside
      // strings, so the value is not cut short.
      const answers = JSON.parse(/name="answers"\r\n\r\n([^\r]*)/.exec(handIn?.body ?? '')?.[1] ?? '[]') as Array<{ studentAns: unknown }>;
      expect(answers.map((question) => question.studentAns)).toEqual(['2', 0, 0]);
    } else {
      await screen.findByText('archive result');
      // The archive result receives its questions as route parameters, so the answers are read
      // there instead of from a request.
      const params = navigationRef.getCurrentRoute()?.params as { examData: Array<{ studentAns: unknown }> };
      expect(params.examData.map((question) => question.studentAns)).toEqual(['2', 0, 0]);
    }
    await waitFor(() => expect(storedText(sittingStorageKey(keyOf(kind)))).toBe(''));
    expect(debits()).toHaveLength(0);
  });

  // A negative fee would add to the balance if it were debited; `'abc'` and `null` are no amounts
  // at all.
  test.each([-50, '-50', 'abc', null])('a fee of %p is never sent as a debit', async (fee) => {
    await openConfirmation(kind, fee);
    fireEvent.press(screen.getByText('Start'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    // A debit would have begun a sitting in storage first.
    await storageSettled();
    // A count of zero could also mean that a debit is still on its way, so the absent record is
    // checked too.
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
      // The live road asks for confirmation first, while the archive road ends on the "Finish"
      // press itself.
      act(() => buttons[0].onPress?.());
    }
    await waitFor(() => expect(stored(kind)).toBeNull());
    expect(storedText(sittingStorageKey(keyOf(kind)))).toBe('');
    // Takes the finished screens down before the next kind renders its own.
    cleanup();
  }
});
