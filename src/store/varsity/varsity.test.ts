/*
 * Checks the varsity slice and the actions that feed it, separately. The slice cases run the
 * reducer on one prepared state with the clock fixed, and compare the whole next state. The
 * request cases run each action against recorded HTTP answers, and compare the dispatched actions
 * along with the paths sent. No case joins the two halves, so the action shapes written out in
 * both are what keeps them in step.
 */
import { expectConsole } from '../../test/console';
import { recorderForFile } from '../../test/requestRecorder';
import type { ActionType, StoreAction } from '../actionTypes';
import * as actions from './actions';
import { varsityQuesBankInitialState, varsityQuesBankReducer, type VarsityQuesBankState } from './reducer';
import type { Thunk } from '../request';

const NOW = 1_750_000_000_000;
/**
 * What a load writes to the loader. `loaderLoop` and `timestamp` are absent because a plain load
 * leaves them as they were.
 */
const hidden = { showModal: false, loaderImageType: 'loader', loaderMessage: 'Loading...' } as const;

const northfield = { varsityId: 1, varsityName: 'Northfield', desc: 'd', admissionInfo: 'a', embeddedLink: '' };
/**
 * The id is text here and a number in the record above, so that the pick cases can tell a strict
 * comparison from a loose one.
 */
const riverbend = { varsityId: '2', varsityName: 'Riverbend' };
const post = { postId: 5, postTitle: 'Dates', publishDateTime: '2030-01-08T10:30:00', desc: 'b' };

describe('the varsityQuesBank slice', () => {
  // With the clock fixed, a stamped time can be compared exactly; restoring it afterwards leaves
  // the request tests on the real one.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  // The loader fields differ from what a load, a request or a close writes, so a case fails if its
  // action forgets to set them. `timestamp: 1` likewise shows which actions stamp the time and
  // which do not.
  const start: VarsityQuesBankState = {
    ...varsityQuesBankInitialState,
    varsities: [northfield, riverbend],
    units: [{ unitId: 1, unitName: 'A' }],
    questions: [{ sessionId: 1 }],
    checkSubscription: true,
    isSubscribe: true,
    posts: [post],
    showModal: true,
    loaderImageType: 'error',
    loaderMessage: 'x',
    loaderLoop: false,
    timestamp: 1,
  };

  // The third column lists just the fields that change. In the error case the messages `['Closed',
  // 'Try later']` become the text 'Closed,Try later', and the time is the payload's 4, not the
  // clock's.
  test.each<[string, StoreAction, Partial<VarsityQuesBankState>]>([
    ['the universities', { type: 'LOAD_VARSITIES', payload: { data: [riverbend] } }, { varsities: [riverbend], ...hidden }],
    [
      'a pick of a listed id',
      { type: 'LOAD_VARSITY_BY_VARSITYID', payload: { varsityId: 1 } },
      { varsity: northfield, ...hidden, timestamp: NOW },
    ],
    [
      'a pick compares value and type',
      { type: 'LOAD_VARSITY_BY_VARSITYID', payload: { varsityId: 2 } },
      { varsity: undefined, ...hidden, timestamp: NOW },
    ],
    ['an empty unit list', { type: 'LOAD_VARSITY_UNITS_BY_VARSITYID', payload: { units: [] } }, { units: [], ...hidden }],
    ['an empty paper list', { type: 'LOAD_VARSITY_QUESBANK', payload: { questions: [] } }, { questions: [], ...hidden }],
    [
      'a check answered false after true',
      { type: 'CHECK_STUDENT_TAKEN_VARSITY_SUBSCRIPTION', payload: { checkSubscription: false } },
      { checkSubscription: false, ...hidden },
    ],
    ['a refused subscription', { type: 'SUBSCRIBE_VARSITY_QUESBANK', payload: { isSubscribe: false } }, { isSubscribe: false, ...hidden }],
    ['the posts', { type: 'LOAD_POSTS_BY_POSTCATEGORY', payload: { posts: [] } }, { posts: [], ...hidden, timestamp: NOW }],
    ['a post pick', { type: 'GET_POST_BY_POSTID', payload: { postId: 5 } }, { post, ...hidden }],
    ['the unit flag', { type: 'CLICK_VARSITY_UNIT_TAB', payload: true }, { clickUnitTab: true, timestamp: NOW }],
    ['the subscription flag', { type: 'CLICK_VARSITY_SUBSCRIPTION', payload: 3 }, { clickSubscription: 3, timestamp: NOW }],
    [
      'a request',
      { type: 'REQUEST_VARSITY' },
      { showModal: true, loaderImageType: 'loader', loaderMessage: 'Loading...', loaderLoop: true, timestamp: NOW },
    ],
    ['the close', { type: 'HIDE_VARSITY_MODAL' }, { ...hidden, loaderLoop: true, timestamp: NOW }],
    [
      'an error keeps the list',
      { type: 'VARSITY_ERROR', payload: { errors: ['Closed', 'Try later'], timestamp: 4 } },
      { showModal: true, loaderImageType: 'error', loaderMessage: 'Closed,Try later', timestamp: 4 },
    ],
  ])('%s', (_, action, changes) => {
    const next = varsityQuesBankReducer(start, action);
    expect(next).not.toBe(start);
    // Comparing the whole state also catches a field changed by mistake. `toEqual` treats an
    // undefined field as absent, which is how a pick that finds nothing matches.
    expect(next).toEqual({ ...start, ...changes });
    // The state passed in must still hold its own list, even after a load that replaces it in the
    // result.
    expect(start.varsities).toEqual([northfield, riverbend]);
  });

  test('a post pick before any list is none', () => {
    expect(
      varsityQuesBankReducer(varsityQuesBankInitialState, { type: 'GET_POST_BY_POSTID', payload: { postId: 5 } }).post,
    ).toBeUndefined();
  });
});

describe('university and blog requests', () => {
  const recorded = recorderForFile();
  // Stands in for the store: it collects what the thunk dispatches and checks that the promise
  // resolves with the same actions in the same order, which callers rely on to find their own
  // answer.
  const run = async (thunk: Thunk<ActionType>) => {
    const seen: StoreAction[] = [];
    expect(await thunk((action) => seen.push(action))).toEqual(seen);
    return seen;
  };

  // The second column is a function, so each action is made inside its own test. The id 'u 1'
  // shows that ids are encoded into the path: it is sent as `u%201`.
  test.each([
    [
      'units',
      () => actions.loadUnitsByVarsityId(1),
      '/api/VarsityQuesBank/GetUnitsByVarsityId/1',
      'LOAD_VARSITY_UNITS_BY_VARSITYID',
      'units',
    ],
    [
      'papers',
      () => actions.loadVarsityQuesByUnitId('u 1'),
      '/api/VarsityQuesBank/GetVarsityQuesByUnitId/u%201',
      'LOAD_VARSITY_QUESBANK',
      'questions',
    ],
    [
      'the check',
      () => actions.checkStudentTakenVarsityQuesBank(104),
      '/api/VarsityQuesBank/CheckStudentTakenVarsityQuesBank/104',
      'CHECK_STUDENT_TAKEN_VARSITY_SUBSCRIPTION',
      'checkSubscription',
    ],
    [
      'posts',
      () => actions.loadVarsityBlogPostByCategory(3),
      '/api/Blogging/GetPublishPostsByCategoryId/3',
      'LOAD_POSTS_BY_POSTCATEGORY',
      'posts',
    ],
  ])('%s: GET %s, the whole body under its key, nothing before it', async (_, make, path, type, key) => {
    // A `false` body is the hard case: a truthiness test on the reply would drop it, yet it has to
    // arrive under its key. The one-entry list also shows that no loading action came first.
    recorded().answer({ body: false });
    expect(await run(make())).toEqual([{ type, payload: { [key]: false } }]);
    expect(recorded().requests.map(({ method, path: sent }) => [method, sent])).toEqual([['GET', path]]);
  });

  test('the subscription posts its record as JSON and stores the bare answer', async () => {
    recorded().answer({ body: true });
    // The fee stays the text '5' all the way into the JSON, since it has to reach the server in
    // the form the unit listed it.
    const body = { studentId: 1, unitId: 104, subscriptionFee: '5', status: true } as const;
    expect(await run(actions.subscribeVarsityQuesBank(body))).toEqual([
      { type: 'SUBSCRIBE_VARSITY_QUESBANK', payload: { isSubscribe: true } },
    ]);
    const [request] = recorded().requests;
    expect([request.method, request.path, request.headers['content-type']]).toEqual([
      'POST',
      '/api/VarsityQuesBank/SubscribeVarsityQuesBank',
      'application/json',
    ]);
    expect(request.body).toBe('{"studentId":1,"unitId":104,"subscriptionFee":"5","status":true}');
  });

  test('a bare request without a 2xx answer dispatches nothing', async () => {
    // The log line is the one trace of a failed bare request: the `logAs` name, then the failure's
    // message.
    expectConsole('log', /^Varsity: Request failed with status code 500$/);
    // The body is a valid empty list, so it is the status alone that keeps it out of the store.
    recorded().answer({ status: 500, body: [] });
    expect(await run(actions.loadUnitsByVarsityId(1))).toEqual([]);
  });

  test('the university list: its failure test, then the error or the list', async () => {
    // Two answers for the two calls below, used in order. The first holds a list as well as
    // errors, to show that a refusal wins over any data sent with it.
    recorded().answer(
      { body: { data: [northfield], errors: ['Closed', 'Try later'], status: false, statusCode: 503, timestamp: 2 } },
      { body: { data: [northfield], errors: null, statusCode: 200, timestamp: 3 } },
    );
    // The error payload leaves out `data`, so a refused reply cannot bring a list into the store.
    expect(await run(actions.loadVarsities())).toEqual([
      { type: 'REQUEST_VARSITY' },
      { type: 'VARSITY_ERROR', payload: { errors: ['Closed', 'Try later'], status: false, statusCode: 503, timestamp: 2 } },
    ]);
    // The second reply has no `status` field and null errors, and still counts as a success; its
    // payload carries no `errors`.
    expect(await run(actions.loadVarsities())).toEqual([
      { type: 'REQUEST_VARSITY' },
      { type: 'LOAD_VARSITIES', payload: { data: [northfield], status: undefined, statusCode: 200, timestamp: 3 } },
    ]);
    expect(recorded().requests.map((request) => request.path)).toEqual([
      '/api/VarsityQuesBank/v2/GetVarsities',
      '/api/VarsityQuesBank/v2/GetVarsities',
    ]);
  });

  test.each([
    ['a university', () => actions.getVarsityByVarsityId(1), { type: 'LOAD_VARSITY_BY_VARSITYID', payload: { varsityId: 1 } }],
    ['a post', () => actions.getPostbyPostId('7'), { type: 'GET_POST_BY_POSTID', payload: { postId: '7' } }],
  ])('the pick of %s sends nothing: the loading action, then at once the pick', async (_, make, pick) => {
    // No list is needed here: the action carries just the id, and the lookup is left to the
    // reducer.
    expect(await run(make())).toEqual([{ type: 'REQUEST_VARSITY' }, pick]);
    expect(recorded().requests).toEqual([]);
  });
});
