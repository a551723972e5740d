/*
 * Drives the unit list and the question papers through a store from `createAppStore` and a
 * recorder that answers requests from a queue, checking what is sent, in what order, and which
 * screen is left showing. `openUnits` signs a student in, stores a balance, queues the unit list
 * as the first answer and renders the screen. A test then queues the remaining answers in the
 * order the payment flow will ask for them, before the press that sets each request off. The unit
 * list is therefore request 0 and the subscription check request 1. System alerts are mocked, so a
 * test presses their buttons by calling the handlers the mock recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { storageSettled } from '../../../store/persistEnhancer';
import { createAppStore } from '../../../store/store';
import { sessionUser } from '../../../test/fixtures';
import { renderScreens, stackRoutes } from '../../../test/renderScreens';
import { gate, recorderForFile, type Answer } from '../../../test/requestRecorder';
import { putStored } from '../../../test/secureStore';
import { VarsityQuesScreen } from '../VarsityQues/VarsityQuesScreen';
import { VarsitySessionScreen } from '../VarsitySessions/VarsitySessionScreen';
import { VarsityUnitScreen } from './VarsityUnitScreen';

const recorded = recorderForFile();

/**
 * A to C fall on the free side of `isFreeUnit`: 0, -10 and 0.5, which truncates to 0. D and E are
 * paid, one with a number and one with a string, as both forms must pass through unchanged. F is
 * offered for payment like them and is refused only after "Pay". D's 8 questions and fee of 5 also
 * show the padding to two characters.
 */
const UNITS = [
  { unitId: 1, unitName: 'A Unit', subscriptionFee: 0, totalQuestion: 10 },
  { unitId: 2, unitName: 'B Unit', subscriptionFee: -10, totalQuestion: 10 },
  { unitId: 3, unitName: 'C Unit', subscriptionFee: 0.5, totalQuestion: 10 },
  { unitId: 4, unitName: 'D Unit', subscriptionFee: 5, totalQuestion: 8 },
  { unitId: 5, unitName: 'E Unit', subscriptionFee: '50', totalQuestion: 120 },
  { unitId: 6, unitName: 'F Unit', subscriptionFee: 'fifty', totalQuestion: 1 },
];
/**
 * The body of an accepted debit. It differs from the refusal further down in its `errors` of null,
 * its `data` and its 201.
 */
const DEBITED = (amount: unknown): Answer => ({ body: { data: { amount: Number(amount) }, errors: null, status: true, statusCode: 201 } });

/**
 * Prints its route params as text, so one query shows both that the navigation happened and what
 * it passed along.
 */
const Papers = ({ route }: { route: { params: object } }) => <Text>{`papers ${JSON.stringify(route.params)}`}</Text>;
const Balance = ({ route }: { route: { params: object } }) => <Text>{`recharge ${JSON.stringify(route.params)}`}</Text>;

beforeEach(() => {
  // With an empty implementation no button runs by itself; the recorded calls are what
  // `alertButton` reads.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const idle = () =>
  act(async () => {
    // Gives promises and short timers 40 ms to finish inside `act`. A check that something did not
    // happen needs this pause, or it could pass simply by running too early.
    await new Promise((resolve) => setTimeout(resolve, 40));
  });

/** The buttons of the last system alert, by label. */
function alertButton(label: string): () => void {
  // The buttons are the third argument of `Alert.alert`. Taking the last call matters once a
  // second alert has come up: "Recharge" is then found, and not the buttons of "Subscribe Now".
  const buttons = (Alert.alert as jest.Mock).mock.calls.at(-1)?.[2] as Array<{ text: string; onPress?: () => void }>;
  const found = buttons.find((button) => button.text === label);
  // A wrong label fails here by name and not later as a press without effect.
  if (!found) throw new Error(`No button ${label}`);
  // The press is handed back and not made, so a test can hold one button and press it twice.
  return () => act(() => found.onPress?.());
}

/**
 * The defaults make a student who can pay for D and E: a stored balance of 100 against fees of 5
 * and 50.
 */
async function openUnits({ balance = '100', units = UNITS as unknown, store = createAppStore() } = {}) {
  // Signing in sets off writes to storage. They are waited for before the balance is put there, so
  // none of them can land on top of the value under test.
  store.dispatch({ type: 'SET_USER', payload: { user: sessionUser({ studentId: 42, balance: 100 }) } });
  await storageSettled();
  putStored('balance', balance);
  // Queued before rendering, since the screen asks for its units as soon as its session check
  // passes.
  recorded().answer({ body: units });
  renderScreens(
    { VarsityUnits: VarsityUnitScreen, VarsitySessions: Papers, Balance },
    [{ name: 'VarsityUnits', params: { id: 1, name: 'Northfield University' } }],
    store,
  );
  return store;
}

/**
 * Waits for the row to appear, so it also waits for the unit list to load.
 */
const row = (name: string) => screen.findByRole('button', { name });
/**
 * Cuts each request down to method, path and raw body text. A GET has '' as its body, and a POST
 * is compared as JSON text, so the order of its keys counts too.
 */
const requests = () => recorded().requests.map(({ method, path, body }) => [method, path, body]);

test.each(['A Unit', 'B Unit', 'C Unit'])('%s (fee 0, negative or 0.5) opens its papers at once, asking nothing', async (name) => {
  await openUnits();
  fireEvent.press(await row(name));
  await screen.findByText(/^papers /);
  // The one request is the unit list itself: no check, no subscription, no debit.
  expect(requests()).toHaveLength(1);
});

test('a paid unit: the check, "Subscribe Now", one subscription then one debit however often "Pay" is pressed, then its papers', async () => {
  await openUnits();
  // In the order of the flow: the check says not subscribed, the subscription is accepted, the
  // debit is booked.
  recorded().answer({ body: false }, { body: true }, DEBITED(5));
  fireEvent.press(await row('D Unit'));
  await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
  expect((Alert.alert as jest.Mock).mock.calls[0]).toEqual([
    'Subscribe Now',
    'This is one-time subscription fees for this unit.\nTotal Question:08\nSubscription Fee:05',
    [
      { text: 'Back', style: 'cancel' },
      { text: 'Pay', onPress: expect.any(Function) },
    ],
    { cancelable: false },
  ]);
  const pay = alertButton('Pay');
  // The second press comes while the first flow is still waiting for an answer. Had it started a
  // flow of its own, the exact list of requests below would hold more than one subscription.
  pay();
  pay();
  await screen.findByText(`papers ${JSON.stringify({ id: 4, name: 'D Unit' })}`);
  // `slice(1)` drops the unit list. No balance request is among the rest, because the stored 100
  // already covers the fee of 5.
  expect(requests().slice(1)).toEqual([
    ['GET', '/api/VarsityQuesBank/CheckStudentTakenVarsityQuesBank/4', ''],
    ['POST', '/api/VarsityQuesBank/SubscribeVarsityQuesBank', '{"studentId":42,"unitId":4,"subscriptionFee":5,"status":true}'],
    ['POST', '/api/Transaction/UpdateBalance', '{"studentId":42,"transactionType":"Sub","amount":5}'],
  ]);
  expect(stackRoutes()).toEqual(['VarsityUnits', 'VarsitySessions']);
});

test('a unit subscribed before opens at once: no alert, no fee', async () => {
  await openUnits();
  recorded().answer({ body: true });
  fireEvent.press(await row('E Unit'));
  await screen.findByText(`papers ${JSON.stringify({ id: 5, name: 'E Unit' })}`);
  expect(Alert.alert).not.toHaveBeenCalled();
  // The unit list and the check.
  expect(requests()).toHaveLength(2);
});

test('a refused subscription shows the list again and debits nothing', async () => {
  await openUnits();
  recorded().answer({ body: false }, { body: false });
  fireEvent.press(await row('D Unit'));
  await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
  alertButton('Pay')();
  // Unit list, check and subscription. The flow ends at the third, as its answer is not true.
  await waitFor(() => expect(requests()).toHaveLength(3));
  expect(await row('D Unit')).toBeTruthy();
  // A debit would follow the subscription's answer, so its absence means something only after a
  // pause.
  await idle();
  expect(requests().map(([, path]) => path)).not.toContain('/api/Transaction/UpdateBalance');
});

// Before a refusal the server's balance is read once: a recharge it booked may not be stored yet.
test.each<[string, string, number | null, string, boolean]>([
  ['a balance equal to the fee subscribes', '50', null, 'E Unit', true],
  ['a balance of 49.5 for a fee of 50 does not', '49.5', 49.5, 'E Unit', false],
  ['a stored 49.5 the server has raised to 149.5 subscribes', '49.5', 149.5, 'E Unit', true],
  ['a balance of 0 never does', '0', 0, 'D Unit', false],
  ['a balance that is no number does not', 'lots', 0, 'D Unit', false],
  ['a fee that is no number does not', '1000', 1000, 'F Unit', false],
])('%s', async (_, balance, onServer, unit, subscribes) => {
  // The balance put in storage is the first one compared with the fee; `onServer` is what the
  // server gives if that one falls short. A stored 49.5 against 50 leads to a server read: 49.5
  // again ends in the refusal, while 149.5 lets the subscription go on.
  await openUnits({ balance });
  // Only the answers a test uses are queued: the recorder keeps the rest for the next test.
  recorded().answer({ body: false });
  fireEvent.press(await row(unit));
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
  // Null means that no balance read is expected, so none is queued. Where there is one, it must
  // come before the subscription's answer, as the flow asks for it first.
  const balanceRead = onServer === null ? [] : [{ body: { data: onServer, errors: null, statusCode: 200 } }];
  if (subscribes) recorded().answer(...balanceRead, { body: true }, DEBITED(50));
  else recorded().answer(...balanceRead);
  alertButton('Pay')();
  if (subscribes) {
    await screen.findByText(/^papers /);
    // Counted from the end, since a balance read may or may not come before these two. The fee
    // goes out as the string '50' both times, just as the unit listed it.
    const [subscription, debit] = recorded().requests.slice(-2);
    expect(JSON.parse(subscription.body)).toEqual({ studentId: 42, unitId: 5, subscriptionFee: '50', status: true });
    expect(JSON.parse(debit.body)).toEqual({ studentId: 42, transactionType: 'Sub', amount: '50' });
    return;
  }
  // The second alert is the refusal; the first was "Subscribe Now".
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(2));
  expect((Alert.alert as jest.Mock).mock.calls[1].slice(0, 2)).toEqual([
    'Insufficient Balance',
    "You don' have enough balance.Please rehcarge balance.",
  ]);
  // After the unit list and the check comes one balance read and nothing else, so no subscription
  // was made before the refusal.
  expect(requests().slice(2)).toEqual([['GET', '/api/Transaction/GetBalanceByStudentId', '']]);
  alertButton('Recharge')();
  await screen.findByText(`recharge ${JSON.stringify({ screen: 'AddBalance' })}`);
  expect(stackRoutes()).toEqual(['VarsityUnits', 'Balance']);
});

test('with nothing stored under "balance", "Pay" does nothing', async () => {
  await openUnits({ balance: '' });
  recorded().answer({ body: false });
  fireEvent.press(await row('D Unit'));
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
  alertButton('Pay')();
  await idle();
  // The fee check ends here as neither 'enough' nor 'insufficient', so `pay` returns without an
  // alert, a subscription or a balance read.
  expect(Alert.alert).toHaveBeenCalledTimes(1);
  expect(requests()).toHaveLength(2);
  expect(await row('D Unit')).toBeTruthy();
});

test('each step waits for its own answer: a debit flag an earlier debit left set opens nothing early', async () => {
  const store = await openUnits();
  // An earlier debit (another unit, an exam) left isUpdate set in the auth slice.
  act(() => {
    store.dispatch({ type: 'UPDATE_BALANCE', payload: { data: { amount: 1 }, statusCode: 201 } });
  });
  // Makes sure the leftover flag is really set; without it the rest of the test would prove
  // nothing.
  expect(store.getState().auth.isUpdate).toBe(true);
  // Holds back the debit's answer until `open` is called, leaving time to look at the screen
  // between the request and its answer.
  const debit = gate();
  recorded().answer({ body: false }, { body: true }, { ...DEBITED(5), after: debit.opened });
  fireEvent.press(await row('D Unit'));
  await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
  alertButton('Pay')();
  // Unit list, check, subscription and debit have all been sent; only the debit's answer is
  // outstanding. A screen that went by `isUpdate` would already have opened the papers.
  await waitFor(() => expect(requests()).toHaveLength(4));
  await idle();
  expect(stackRoutes()).toEqual(['VarsityUnits']);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  debit.open();
  await screen.findByText(/^papers /);
});

test('a refused debit: the error popup over the list; no papers open; a new tap is answered by the check', async () => {
  await openUnits();
  // The fourth answer is for the second tap. The subscription was made before the debit failed, so
  // the check now says true and the papers open without another payment.
  recorded().answer(
    { body: false },
    { body: true },
    { body: { data: null, errors: 'Insufficient balance.', status: false, statusCode: 402 } },
    { body: true },
  );
  fireEvent.press(await row('D Unit'));
  await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
  alertButton('Pay')();
  await screen.findByText('Insufficient balance.');
  fireEvent.press(screen.getByTestId('popup-close'));
  fireEvent.press(await row('D Unit'));
  await screen.findByText(/^papers /);
  // Unit list, check, subscription, refused debit and the second check: the unit is neither
  // subscribed nor debited twice.
  expect(requests()).toHaveLength(5);
});

test('an empty unit list ends the spinner', async () => {
  await openUnits({ units: [] });
  // The spinner depends on whether an answer has arrived and not on how many units it holds.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  expect(screen.queryAllByRole('button', { name: /Unit/ })).toHaveLength(0);
});

test('a second university never shows the units the first left in the slice', async () => {
  const store = createAppStore();
  // Fills the slice before the screen exists, as a visit to another university would.
  store.dispatch({ type: 'LOAD_VARSITY_UNITS_BY_VARSITYID', payload: { units: UNITS } });
  const slow = gate();
  store.dispatch({ type: 'SET_USER', payload: { user: sessionUser() } });
  await storageSettled();
  recorded().answer({ body: [{ unitId: 9, unitName: 'Z Unit', subscriptionFee: 0 }], after: slow.opened });
  renderScreens({ VarsityUnits: VarsityUnitScreen }, [{ name: 'VarsityUnits', params: { id: 2, name: 'Riverbend University' } }], store);
  // From here the request is out but its answer is held, which is the moment when the old units
  // could show.
  await waitFor(() => expect(recorded().requests).toHaveLength(1));
  expect(recorded().requests[0].path).toBe('/api/VarsityQuesBank/GetUnitsByVarsityId/2');
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByText('A Unit')).toBeNull();
  slow.open();
  expect(await row('Z Unit')).toBeTruthy();
});

describe('question papers', () => {
  // Queues no answer itself: a caller must do that first, because the rendered screen asks for its
  // papers at once.
  async function openPapers(store = createAppStore()) {
    store.dispatch({ type: 'SET_USER', payload: { user: sessionUser() } });
    await storageSettled();
    renderScreens(
      { VarsitySessions: VarsitySessionScreen, VarsityQues: VarsityQuesScreen },
      [{ name: 'VarsitySessions', params: { id: 4, name: 'D Unit' } }],
      store,
    );
  }

  test("only the unit's own answer ends the spinner: another unit's list, or an equal empty one, never stands in", async () => {
    const store = createAppStore();
    // An empty list is in the slice before the screen opens, and the same action is dispatched
    // again while the unit's own request is held. Neither ends the spinner.
    store.dispatch({ type: 'LOAD_VARSITY_QUESBANK', payload: { questions: [] } });
    const slow = gate();
    recorded().answer({
      body: [{ sessionId: 7, quesBankSession: '2022-23 Session', pdfFilePath: 'https://papers.example.org/d.pdf' }],
      after: slow.opened,
    });
    await openPapers(store);
    await waitFor(() => expect(recorded().requests).toHaveLength(1));
    act(() => {
      store.dispatch({ type: 'LOAD_VARSITY_QUESBANK', payload: { questions: [] } });
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    slow.open();
    fireEvent.press(await row('2022-23 Session'));
    // The paper, as https, at the window's size, cached, with certificates checked.
    const pdf = await screen.findByTestId('pdf-view');
    expect(pdf.props.source).toMatchObject({ uri: 'https://papers.example.org/d.pdf', cache: true });
    expect(pdf.props.trustAllCerts).toBe(false);
    // Calls the viewer's error handler by hand; the alert joins the error's message straight onto
    // its fixed text.
    act(() => pdf.props.onError(new Error('404 Not Found')));
    expect(Alert.alert).toHaveBeenCalledWith('Error PDF Viewer', 'Something happened!404 Not Found', [{ text: 'OK' }], {
      cancelable: false,
    });
    expect(stackRoutes()).toEqual(['VarsitySessions', 'VarsityQues']);
  });

  test.each([
    ['a capital scheme is only lower-cased', 'HTTP://papers.example.org/a.pdf', 'http://papers.example.org/a.pdf'],
    ['another scheme never reaches the viewer', 'ftp://papers.example.org/a.pdf', null],
    ['nor does a paper without an address', undefined, null],
  ])('%s', async (_, pdfFilePath, uri) => {
    recorded().answer({ body: [{ sessionId: 1, quesBankSession: 'Paper', pdfFilePath }] });
    await openPapers();
    fireEvent.press(await row('Paper'));
    // A null `uri` in the table means that the viewer must not appear and the alert is expected in
    // its place.
    if (uri) {
      expect((await screen.findByTestId('pdf-view')).props.source.uri).toBe(uri);
      return;
    }
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Error PDF Viewer', 'Something happened!The paper has no web address.', [{ text: 'OK' }], {
        cancelable: false,
      }),
    );
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });
});
