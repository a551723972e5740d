/*
 * Checks the figures on the live exam confirmation and what a press on "Start" does to the
 * balance, the requests and the stack. The figures are tested directly on the helper functions.
 * The "Start" tests mount the real controller on a store with a signed-in user and follow a debit
 * through the recorded requests, the stored balance and the route that opens. Each of them
 * prepares its server answers or the stored balance before pressing, because the press sets
 * everything off.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { examMinutes } from '../../../store/exam/duration';
import { createAppStore } from '../../../store/store';
import { storageSettled } from '../../../store/persistEnhancer';
import { sessionUser } from '../../../test/fixtures';
import { renderScreens, stackRoutes } from '../../../test/renderScreens';
import { gate, recorderForFile } from '../../../test/requestRecorder';
import { nextStorageRead, putStored, storedText } from '../../../test/secureStore';
import { pad2 } from '../shared/numbers';
import { LiveExamConfirmController } from './LiveExamConfirm/LiveExamConfirmController';

describe('the confirmation figures', () => {
  // The text holds hours and minutes around a comma: '1,30' is 1 * 60 + 30 = 90. A missing
  // duration counts as zero and still shows two digits.
  test.each([
    ['1,30', '90'],
    ['0,45', '45'],
    ['0,0', '00'],
    [undefined, '00'],
    ['2,0', '120'],
  ])('duration %p shows %s minutes', (duration, shown) => {
    expect(pad2(examMinutes(duration))).toBe(shown);
  });

  // Padding sets a minimum width and never cuts: 7 gains a zero, 200 keeps its three digits.
  test.each([
    [7, '07'],
    [10, '10'],
    [200, '200'],
  ])('a count of %p shows as %s', (count, text) => {
    expect(pad2(count)).toBe(text);
  });
});

describe('"Start"', () => {
  const recorded = recorderForFile();
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // Puts the real Alert.alert back, so calls counted in one test do not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  const exam = {
    examId: 101,
    examName: 'Biology',
    examCatName: 'Medical',
    duration: '1,30',
    liveExamCharge: '50',
    totalQuestion: 10,
    mark: 1,
    negativeMark: 0.25,
  };
  // Prints its route parameters as JSON, so a test can find the opened exam by exactly what was
  // handed to it.
  const LiveExam = ({ route }: { route: { params: object } }) => <Text>{`exam ${JSON.stringify(route.params)}`}</Text>;

  async function confirm() {
    const store = createAppStore();
    // A balance of 100 is exactly twice the fee of 50, the least that lets "Start" go on to the
    // debit.
    store.dispatch({ type: 'SET_USER', payload: { user: sessionUser({ balance: 100 }) } });
    // The balance has to be in storage before the press, since "Start" is judged by the stored
    // value.
    await storageSettled();
    renderScreens({ LiveExamConfirm: LiveExamConfirmController, LiveExam }, [{ name: 'LiveExamConfirm', params: { exam } }], store);
    await screen.findByText('Start');
  }

  test('a double press sends one debit of the fee as received; the exam replaces the confirmation', async () => {
    recorded().answer({ body: { data: { amount: 50 }, errors: null, statusCode: 201 } });
    await confirm();
    fireEvent.press(screen.getByText('Start'));
    // The second press comes with no wait in between, while the first is still under way.
    fireEvent.press(screen.getByText('Start'));
    // The 90 minutes arrive as 90 * 60 = 5400 seconds. The comparison is on JSON text, so the
    // order of the keys counts too.
    await screen.findByText(`exam ${JSON.stringify({ duration: 5400, examId: 101 })}`);
    // The amount stays the text "50", as the exam carries it, and is not turned into a number.
    expect(recorded().requests.map((request) => request.body)).toEqual(['{"transactionType":"Sub","amount":"50"}']);
    expect(stackRoutes()).toEqual(['LiveExam']);
    await storageSettled();
    // 100 less the debit of 50, read back once the pending storage writes are done.
    expect(storedText('balance')).toBe('50');
  });

  test('closing the popup of a slow debit never frees "Start": one debit, then the paid exam', async () => {
    const slow = gate();
    // The answer is held until the gate opens, which leaves time to close the popup and press
    // again while the debit is open.
    recorded().answer({ body: { data: { amount: 50 }, errors: null, statusCode: 201 }, after: slow.opened });
    await confirm();
    fireEvent.press(screen.getByText('Start'));
    await waitFor(() => expect(recorded().requests).toHaveLength(1));
    fireEvent.press(await screen.findByTestId('popup-close'));
    await waitFor(() => expect(screen.queryByTestId('popup-close')).toBeNull());
    fireEvent.press(screen.getByText('Start'));
    // Opened after the second press, so that press falls inside the running debit.
    slow.open();
    await screen.findByText(`exam ${JSON.stringify({ duration: 5400, examId: 101 })}`);
    expect(recorded().requests).toHaveLength(1);
  });

  test('a refused debit frees "Start" again', async () => {
    // The answers are used in order: the first press is refused, the second debit goes through.
    recorded().answer(
      { body: { errors: 'Insufficient balance.', statusCode: 402 } },
      { body: { data: { amount: 50 }, errors: null, statusCode: 201 } },
    );
    await confirm();
    fireEvent.press(screen.getByText('Start'));
    await screen.findByText('Insufficient balance.');
    fireEvent.press(screen.getByText('Start'));
    await waitFor(() => expect(recorded().requests).toHaveLength(2));
  });

  // The fee is 50, so the limit is 100 and '99' falls just short of it. Text that is no number is
  // refused like a low balance, while a missing entry ends without any message.
  test.each([
    ['nothing stored does nothing', undefined, false],
    ['a balance below twice the fee alerts', '99', true],
    ['a balance that is no number alerts', 'lots', true],
  ])('%s', async (_, stored, alerts) => {
    // Mounting comes first because it stores a balance of 100, which would overwrite the value the
    // case sets up next.
    await confirm();
    if (stored === undefined) {
      // The mocked secure store keeps its entries in this map; deleting the key is how "nothing
      // stored" is made.
      const { __memory } = jest.requireMock('expo-secure-store') as { __memory: Map<string, string> };
      __memory.delete('balance');
    } else {
      putStored('balance', stored);
    }
    // Set up before the press so that the read caused by the press is the one waited for. Without
    // an alert it is the sole sign that the handler got as far as the balance.
    const balanceRead = nextStorageRead('balance');
    fireEvent.press(screen.getByText('Start'));
    if (alerts) await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    else await balanceRead();
    // No debit; a refusal asks the server for the balance first.
    expect(recorded().requests.map((request) => request.path)).toEqual(alerts ? ['/api/Transaction/GetBalanceByStudentId'] : []);
    if (alerts) {
      expect(Alert.alert).toHaveBeenCalledWith(
        'Insufficient Balance',
        'You do not have sufficient balance in this test. Please recharge.',
        [{ text: 'OK' }],
        { cancelable: false },
      );
    } else {
      expect(Alert.alert).not.toHaveBeenCalled();
    }
  });
});
