/*
 * Runs the category browser and its answer key together in a real stack and store, with recorded
 * requests answered from a prepared queue. Each test queues its answers in the order the screens
 * will ask, presses rows by their label, and then checks the route stack, the request paths, the
 * title and the popup. Gates hold an answer back until the test opens them, which makes late
 * arrivals repeatable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createAppStore } from '../../../store/store';
import { sessionUser } from '../../../test/fixtures';
import { renderScreens, stackRoutes } from '../../../test/renderScreens';
import { gate, recorderForFile, type Answer } from '../../../test/requestRecorder';
import { SubjectCategoryDetailController } from '../SubjectCategoryDetail/SubjectCategoryDetailController';
import { SubjectCategoryController } from './SubjectCategoryController';

const recorded = recorderForFile();

const ok = (data: unknown): Answer => ({ body: { data, errors: null, status: true, statusCode: 200, timestamp: 1 } });
const refused = (errors: string, statusCode: number): Answer => ({ body: { data: null, errors, status: false, statusCode, timestamp: 2 } });
const CATEGORIES = ok([
  { quesCatId: 1, quesCatName: 'Physics' },
  { quesCatId: 2, quesCatName: 'General Knowledge' },
]);
const MECHANICS = ok([{ quesSubCatId: 11, quesSubCatName: 'Mechanics' }]);
const MOTION = ok([{ quesSubSubCatId: 111, quesSubSubCatName: 'Motion' }]);

/**
 * The user is set before rendering, because the browser requests nothing until its session guard
 * reports a signed-in user.
 */
function signedInStore() {
  const store = createAppStore();
  store.dispatch({ type: 'SET_USER', payload: { user: sessionUser() } });
  return store;
}

const Home = () => null;

/**
 * Home lies under the browser, so leaving level 1 has a route to return to.
 */
function openBank(store = signedInStore()) {
  renderScreens(
    { Home, SubjectCategory: SubjectCategoryController, SubjectCategoryDetail: SubjectCategoryDetailController },
    [{ name: 'Home' }, { name: 'SubjectCategory' }],
    store,
  );
  return store;
}

const paths = () => recorded().requests.map((request) => request.path);
const title = () => screen.getByTestId('custom-header');
const popupText = () => screen.queryByTestId('loader-popup');
const row = (name: string) => screen.findByRole('button', { name });

afterEach(() => jest.restoreAllMocks());

test('down three levels to the answer key; back climbs them and leaves', async () => {
  // One answer for each request in turn: categories, sub-categories, sub-sub-categories, then the
  // questions of the answer key.
  recorded().answer(CATEGORIES, MECHANICS, MOTION, ok([]));
  openBank();
  fireEvent.press(await row('Physics'));
  fireEvent.press(await row('Mechanics'));
  fireEvent.press(await row('Motion'));
  await waitFor(() => expect(stackRoutes()).toEqual(['Home', 'SubjectCategory', 'SubjectCategoryDetail']));
  // The ids follow the taps: Physics asks with 1, Mechanics with 11, and Motion opens the answer
  // key for 111.
  expect(paths()).toEqual([
    '/api/Category/v2/QuesCategories',
    '/api/Category/v2/GetQuesSubCategoriesByCategoryId/1',
    '/api/Category/v2/GetQuesSubSubCatsBySubCatId/11',
    '/api/Question/v2/QuestionByCategory/111',
  ]);
  fireEvent.press(screen.getByLabelText('Back'));
  // Level 3 again, without a request; then level 2 with the title of the row tapped last.
  await row('Motion');
  fireEvent.press(screen.getByLabelText('Back'));
  await row('Mechanics');
  expect(title()).toHaveTextContent(/Mechanics/);
  fireEvent.press(screen.getByLabelText('Back'));
  await row('Physics');
  // Still Mechanics at level 1: stepping up changes the level flags and leaves the title alone.
  expect(title()).toHaveTextContent(/Mechanics/);
  fireEvent.press(screen.getByLabelText('Back'));
  await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
  // The same four as before going back, so every level climbed was drawn from lists already held.
  expect(paths()).toHaveLength(4);
});

test('a row without children opens its own answer key; back shows its level again', async () => {
  // The first 404 answers the request for sub-categories of 2, the second the answer key's request
  // for questions of 2.
  recorded().answer(CATEGORIES, refused('No sub-category found.', 404), refused('No question found.', 404));
  const store = openBank();
  fireEvent.press(await row('General Knowledge'));
  await waitFor(() => expect(stackRoutes()).toEqual(['Home', 'SubjectCategory', 'SubjectCategoryDetail']));
  await waitFor(() => expect(paths().at(-1)).toBe('/api/Question/v2/QuestionByCategory/2'));
  expect(store.getState().cat.subCategories).toEqual([]);
  // The answer key's own refusal: its popup, whose cross returns to the bank at level 1.
  await screen.findByText('No question found.');
  fireEvent.press(screen.getByTestId('popup-close'));
  await waitFor(() => expect(stackRoutes()).toEqual(['Home', 'SubjectCategory']));
  expect(await row('Physics')).toBeTruthy();
  // The level went back to 1, but the title keeps the name set when the row was tapped.
  expect(title()).toHaveTextContent(/General Knowledge/);
  expect(popupText()).toBeNull();
});

test('a 404 an earlier visit left in the slice opens nothing when the bank is opened again', async () => {
  const store = signedInStore();
  // This refusal is in the store before the browser mounts. The controller looks at the actions
  // its own dispatch returned, so an old one must not open the answer key.
  store.dispatch({ type: 'CATEGORY_ERROR', payload: { errors: 'No sub-category found.', statusCode: 404 } });
  const slow = gate();
  recorded().answer({ ...CATEGORIES, after: slow.opened });
  openBank(store);
  await waitFor(() => expect(paths()).toHaveLength(1));
  // With the answer still held, this gives an unwanted navigation 30 ms to happen before the stack
  // is checked.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
  expect(stackRoutes()).toEqual(['Home', 'SubjectCategory']);
  slow.open();
  await row('Physics');
  expect(stackRoutes()).toEqual(['Home', 'SubjectCategory']);
});

test('a late answer for a row the student left is dropped', async () => {
  const late = gate();
  // The second answer waits at the gate while the third is free to go, so the History list arrives
  // before the older Mechanics list.
  recorded().answer(
    CATEGORIES,
    { ...ok([{ quesSubCatId: 11, quesSubCatName: 'Mechanics' }]), after: late.opened },
    ok([{ quesSubCatId: 21, quesSubCatName: 'History' }]),
  );
  openBank();
  fireEvent.press(await row('Physics'));
  await waitFor(() => expect(paths()).toHaveLength(2));
  // The student gives up on Physics: the cross steps back to level 1.
  fireEvent.press(await screen.findByTestId('popup-close'));
  fireEvent.press(await row('General Knowledge'));
  await row('History');
  late.open();
  await waitFor(() => expect(recorded().requests).toHaveLength(3));
  // Nothing visible marks a dropped answer, so the test allows 50 ms for it to arrive before
  // checking that nothing changed.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  // Both answers would fill the same list: had the late one been accepted, Mechanics would have
  // replaced History.
  expect(screen.queryByRole('button', { name: 'Mechanics' })).toBeNull();
  expect(await row('History')).toBeTruthy();
  expect(popupText()).toBeNull();
});

test('a refusal other than 404 shows its text; the cross steps back one level', async () => {
  // The level is already 3 when the 500 arrives, so closing the popup steps to 2, where the
  // Mechanics row is still held.
  recorded().answer(CATEGORIES, MECHANICS, refused('Mechanics is being revised.', 500));
  openBank();
  fireEvent.press(await row('Physics'));
  fireEvent.press(await row('Mechanics'));
  await screen.findByText('Mechanics is being revised.');
  fireEvent.press(screen.getByTestId('popup-close'));
  await row('Mechanics');
  expect(popupText()).toBeNull();
  expect(stackRoutes()).toEqual(['Home', 'SubjectCategory']);
});

describe('the answer key', () => {
  // Option texts carry the question's id, so a label such as C1 points to one option of one
  // question.
  const question = (quesId: number, correctAns: unknown) => ({
    quesId,
    quesTitle: `Question ${quesId}`,
    ansOption1: `A${quesId}`,
    ansOption2: `B${quesId}`,
    ansOption3: `C${quesId}`,
    ansOption4: `D${quesId}`,
    correctAns,
  });

  test('numbered in order; the correct option, a number or its text, selected; none can change', async () => {
    // Ten questions: the first has the number 3 as its answer, the second the text '2', and the
    // other eight, with ids 3 to 10, the number 1.
    recorded().answer(ok([question(1, 3), question(2, '2'), ...Array.from({ length: 8 }, (_, i) => question(i + 3, 1))]));
    renderScreens(
      { SubjectCategoryDetail: SubjectCategoryDetailController },
      [{ name: 'SubjectCategoryDetail', params: { catId: 111, catName: 'Motion' } }],
      signedInStore(),
    );
    await screen.findByText('1.Question 1');
    expect(screen.getByText('2.Question 2')).toBeTruthy();
    expect(screen.getByText('10.Question 10')).toBeTruthy();
    const checked = (label: string) => screen.getByLabelText(label).props.accessibilityState;
    expect(checked('C1')).toEqual(expect.objectContaining({ checked: true, disabled: true }));
    expect(checked('A1')).toEqual(expect.objectContaining({ checked: false, disabled: true }));
    expect(checked('B2')).toEqual(expect.objectContaining({ checked: true }));
    // A press on a disabled option must leave the selection where it was.
    fireEvent.press(screen.getByLabelText('A1'));
    expect(checked('C1')).toEqual(expect.objectContaining({ checked: true }));
    // One option group per question. FlatList starts with ten items by default, so a longer list
    // here might not be fully drawn at once.
    expect(screen.getAllByLabelText('Subjectwise MCQ')).toHaveLength(10);
  });

  test("another category's questions, left in the slice or late, never show under this title", async () => {
    const store = signedInStore();
    // Question 99 is in the slice before the page opens, and 98 is put there while the page's own
    // request is held. Neither may appear; question 5, from the page's own answer, must.
    store.dispatch({ type: 'LOAD_QUESTIONS_BY_CAT_ID', payload: { data: [question(99, 1)] } });
    const slow = gate();
    recorded().answer({ ...ok([question(5, 1)]), after: slow.opened });
    renderScreens(
      { SubjectCategoryDetail: SubjectCategoryDetailController },
      [{ name: 'SubjectCategoryDetail', params: { catId: 112, catName: 'Work' } }],
      store,
    );
    await waitFor(() => expect(recorded().requests).toHaveLength(1));
    act(() => {
      store.dispatch({ type: 'LOAD_QUESTIONS_BY_CAT_ID', payload: { data: [question(98, 1)] } });
    });
    expect(screen.queryByText('1.Question 98')).toBeNull();
    expect(screen.queryByText('1.Question 99')).toBeNull();
    slow.open();
    await screen.findByText('1.Question 5');
  });
});
