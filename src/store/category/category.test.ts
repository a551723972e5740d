/*
 * Checks that MCQ category and question loads end in the right store state, in two stages. The
 * reducers first take hand-written actions over a state whose fields are already filled. The
 * thunks then run against recorded HTTP answers, and the actions they dispatch are compared in
 * order. The two stages meet at the action shapes: what the request tests expect to be dispatched
 * is the kind of action the slice tests feed in. The clock is fixed throughout, so timestamps
 * compare exactly.
 */
import { expectConsole } from '../../test/console';
import { recorderForFile } from '../../test/requestRecorder';
import type { ActionType, StoreAction } from '../actionTypes';
import { questionBankInitialState, questionBankReducer, type QuestionBankState } from '../questionBank/reducer';
import * as questionActions from '../questionBank/actions';
import * as categoryActions from './actions';
import { categoryInitialState, categoryReducer, type CategoryState } from './reducer';
import type { Thunk } from '../request';

const NOW = 1_750_000_000_000;
/**
 * Neither the loop flag nor the timestamp is listed here, so a row that spreads this also claims
 * that both keep their earlier values.
 */
const hidden = { showModal: false, loaderImageType: 'loader', loaderMessage: 'Loading...' } as const;
const requested = { showModal: true, loaderImageType: 'loader', loaderMessage: 'Loading...', loaderLoop: true, timestamp: NOW } as const;

// The tables below are built before this hook runs, so their rows must name NOW; a Date.now() call
// inside a row would read the real clock.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('the cat slice', () => {
  const rows = { categories: [{ quesCatId: 1 }], subCategories: [{ quesSubCatId: 11 }], subSubCategories: [{ quesSubSubCatId: 111 }] };
  // Each loader field starts with a value that a request would change, so a field that is wrongly
  // kept or wrongly reset shows up. After a level 1 load, for example, statusCode must still be
  // 404 and timestamp still 1.
  const start: CategoryState = {
    ...categoryInitialState,
    ...rows,
    showModal: true,
    loaderImageType: 'error',
    loaderMessage: 'x',
    loaderLoop: false,
    statusCode: 404,
    timestamp: 1,
  };

  // The third column lists only what changes; the rest must equal the start state. An undefined
  // statusCode there means the 404 is gone, since toEqual treats an undefined field and an absent
  // one alike.
  test.each<[string, StoreAction, Partial<CategoryState>]>([
    ['level 1', { type: 'LOAD_QUESTION_CATEGORY', payload: { data: [{ quesCatId: 2 }] } }, { categories: [{ quesCatId: 2 }], ...hidden }],
    ['level 2', { type: 'LOAD_QUES_SUBCAT_CAT_ID', payload: { data: [] } }, { subCategories: [], ...hidden }],
    [
      'level 3',
      { type: 'LOAD_QUES_SUBSUBCAT_SUBCAT_ID', payload: { data: [{ quesSubSubCatId: 3 }] } },
      { subSubCategories: [{ quesSubSubCatId: 3 }], ...hidden },
    ],
    ['a request keeps every list', { type: 'REQUEST_CATEGORY' }, { ...requested, statusCode: undefined }],
    ['the close', { type: 'HIDE_CATEGORY_MODAL' }, { ...requested, showModal: false, statusCode: undefined }],
    [
      'an error keeps its code and loop flag',
      { type: 'CATEGORY_ERROR', payload: { errors: ['No', 'rows'], statusCode: 500, timestamp: 7 } },
      { showModal: true, loaderImageType: 'error', loaderMessage: 'No,rows', statusCode: 500, timestamp: 7 },
    ],
    ['clear level 2', { type: 'CLEAR_SUB_CATEGORY' }, { subCategories: [] }],
    ['clear level 3', { type: 'CLEAR_SUB_SUB_CATEGORY' }, { subSubCategories: [] }],
  ])('%s', (_, action, changes) => {
    const next = categoryReducer(start, action);
    expect(next).not.toBe(start);
    expect(next).toEqual({ ...start, ...changes });
    expect(start.subCategories).toEqual(rows.subCategories);
  });

  test('other types pass unchanged', () => {
    // The same object must come back, not an equal copy, so that code comparing states by
    // reference sees no change.
    expect(categoryReducer(start, { type: 'REQUEST_VARSITY' })).toBe(start);
  });
});

describe('the questionBank slice', () => {
  const start: QuestionBankState = {
    ...questionBankInitialState,
    questions: [{ quesId: 1 }],
    showModal: true,
    loaderImageType: 'error',
    loaderMessage: 'x',
    loaderLoop: false,
    timestamp: 1,
  };

  // Unlike the category slice, a request here drops the old questions straight away. The error row
  // carries statusCode 404 but expects no such field, because toEqual would report a stray 404 in
  // the state.
  test.each<[string, StoreAction, Partial<QuestionBankState>]>([
    ['the questions', { type: 'LOAD_QUESTIONS_BY_CAT_ID', payload: { data: [{ quesId: 2 }] } }, { questions: [{ quesId: 2 }], ...hidden }],
    ['a request empties the list at once', { type: 'REQUEST_QUESBANK' }, { ...requested, questions: [] }],
    ['the close leaves the loop flag', { type: 'HIDE_QUESBANK_MODAL' }, { ...hidden, timestamp: NOW }],
    [
      'an error',
      { type: 'QUESBANK_ERROR', payload: { errors: 'No question found.', statusCode: 404, timestamp: 8 } },
      { showModal: true, loaderImageType: 'error', loaderMessage: 'No question found.', timestamp: 8 },
    ],
    ['the clear', { type: 'CLEAR_QUESTIONS' }, { questions: [] }],
  ])('%s', (_, action, changes) => {
    const next = questionBankReducer(start, action);
    expect(next).toEqual({ ...start, ...changes });
    expect(start.questions).toEqual([{ quesId: 1 }]);
  });
});

describe('MCQ requests', () => {
  const recorded = recorderForFile();
  // The thunk resolves to the list of actions it dispatched, so each run also checks that this
  // result matches what the dispatch function saw.
  const run = async (thunk: Thunk<ActionType>) => {
    const seen: StoreAction[] = [];
    expect(await thunk((action) => seen.push(action))).toEqual(seen);
    return seen;
  };
  // The body carries data as null while the expected error payload has no data field. A null left
  // in the payload would fail the comparison, as toEqual overlooks only undefined.
  const refused = (statusCode: number) => ({ data: null, errors: 'None here.', status: false, statusCode, timestamp: 9 });
  const error = (type: 'CATEGORY_ERROR' | 'QUESBANK_ERROR', statusCode: number) => ({
    type,
    payload: { errors: 'None here.', status: false, statusCode, timestamp: 9 },
  });

  // The id 'a/b' must arrive as a%2Fb; unescaped, its slash would add a path segment and address
  // another route.
  test.each([
    ['level 1', () => categoryActions.loadQuesCategories(), '/api/Category/v2/QuesCategories'],
    ['level 2', () => categoryActions.loadQuesSubCatsByCatId(1), '/api/Category/v2/GetQuesSubCategoriesByCategoryId/1'],
    ['level 3', () => categoryActions.loadQuesSubSubCatsByCatId('a/b'), '/api/Category/v2/GetQuesSubSubCatsBySubCatId/a%2Fb'],
    ['the answer key', () => questionActions.loadQuestionsByCategory(111), '/api/Question/v2/QuestionByCategory/111'],
  ])('%s: GET %s', async (_, make, path) => {
    await run(make());
    expect(recorded().requests.map(({ method, path: sent }) => [method, sent])).toEqual([['GET', path]]);
  });

  test('a 404 refusal clears its own list after the error; another refusal does not', async () => {
    // These are used up in call order, so the fourth, with 500, goes to the second level 2 load
    // and the last to the category list. Moving a call below means moving its answer too.
    recorded().answer(
      { body: refused(404) },
      { body: refused(404) },
      { body: refused(404) },
      { body: refused(500) },
      { body: refused(404) },
    );
    // The order matters to the screen: the error action leaves all lists alone, and the clear that
    // follows empties just the level that was asked for.
    expect(await run(categoryActions.loadQuesSubCatsByCatId(2))).toEqual([
      { type: 'REQUEST_CATEGORY' },
      error('CATEGORY_ERROR', 404),
      { type: 'CLEAR_SUB_CATEGORY' },
    ]);
    expect(await run(categoryActions.loadQuesSubSubCatsByCatId(12))).toEqual([
      { type: 'REQUEST_CATEGORY' },
      error('CATEGORY_ERROR', 404),
      { type: 'CLEAR_SUB_SUB_CATEGORY' },
    ]);
    expect(await run(questionActions.loadQuestionsByCategory(311))).toEqual([
      { type: 'REQUEST_QUESBANK' },
      error('QUESBANK_ERROR', 404),
      { type: 'CLEAR_QUESTIONS' },
    ]);
    // With 500 no clear follows, so level 2 rows from an earlier load stay in the store.
    expect(await run(categoryActions.loadQuesSubCatsByCatId(3))).toEqual([{ type: 'REQUEST_CATEGORY' }, error('CATEGORY_ERROR', 500)]);
    // The category list has no list to clear.
    expect(await run(categoryActions.loadQuesCategories())).toEqual([{ type: 'REQUEST_CATEGORY' }, error('CATEGORY_ERROR', 404)]);
  });

  test('an HTTP error dispatches nothing after the loading action and is logged as its message alone', async () => {
    // The pattern is anchored at both ends, so a log line that also carried the word from the
    // answer's body would not match.
    expectConsole('log', /^Category: Request failed with status code 404$/);
    recorded().answer({ status: 404, body: { errors: 'secret' } });
    // Here 404 is the HTTP status rather than the statusCode inside a reply, and the clear for an
    // empty level does not follow from it.
    expect(await run(categoryActions.loadQuesSubCatsByCatId(1))).toEqual([{ type: 'REQUEST_CATEGORY' }]);
  });

  test('a success stores the list as sent', async () => {
    recorded().answer({
      body: { data: [{ quesCatId: 1, quesCatName: 'Physics' }], errors: null, status: true, statusCode: 200, timestamp: 3 },
    });
    // The null errors field of the reply is dropped from the payload, while status, statusCode and
    // timestamp travel along with the rows.
    expect(await run(categoryActions.loadQuesCategories())).toEqual([
      { type: 'REQUEST_CATEGORY' },
      {
        type: 'LOAD_QUESTION_CATEGORY',
        payload: { data: [{ quesCatId: 1, quesCatName: 'Physics' }], status: true, statusCode: 200, timestamp: 3 },
      },
    ]);
  });
});
