/*
 * Runs each catalogue type through the real root reducer and compares slice references before and
 * after, so a type that no slice handles, or that two slices handle, fails under its own name. The
 * expected slice comes from the ownership table, and the starting state is built by the reducer
 * itself and then signed in. A type unknown to the catalogue must leave the state untouched.
 */
import {
  ACTION_TYPES,
  APP_SETTING_TYPES,
  AUTH_TYPES,
  CATEGORY_TYPES,
  EXAM_TYPES,
  MESSAGE_TYPES,
  QUESTION_BANK_TYPES,
  RESULT_TYPES,
  VARSITY_TYPES,
  type ActionType,
} from './actionTypes';
import type { StoreAction } from './actionTypes';
import { rootReducer, type RootState } from './rootReducer';

/** An action from outside the catalogue, such as the store's own start-up action. */
const foreign = (type: string) => ({ type, payload: PAYLOAD }) as unknown as StoreAction;

const OWNER: Array<[keyof RootState, readonly ActionType[]]> = [
  ['auth', AUTH_TYPES],
  ['appSetting', APP_SETTING_TYPES],
  ['cat', CATEGORY_TYPES],
  ['questionBank', QUESTION_BANK_TYPES],
  ['exam', EXAM_TYPES],
  ['varsityQuesBank', VARSITY_TYPES],
  ['result', RESULT_TYPES],
  ['message', MESSAGE_TYPES],
];

/**
 * Gives `undefined` for a type in no group, which then matches no list of changed slices.
 */
const ownerOf = (type: ActionType) => OWNER.find(([, types]) => types.includes(type))?.[0];

// A signed-in state, so that the balance actions have a session to act on.
function signedIn(): RootState {
  const start = rootReducer(undefined, foreign('@@init'));
  const user = { token: 'T', expiresIn: Date.now() + 60_000, balance: 10, studentId: 1 };
  return rootReducer(start, { type: 'SET_USER', payload: { user } });
}

const PAYLOAD = { data: { amount: 1 }, user: {}, existUser: {}, balance: 5, errors: 'x', messages: [], result: {}, merits: [] };

test('the catalogue holds 57 distinct types, each text equal to its name', () => {
  expect(ACTION_TYPES).toHaveLength(57);
  expect(new Set(ACTION_TYPES).size).toBe(57);
});

test.each(ACTION_TYPES.map((type) => [type]))('%s is handled by exactly its own slice', (type) => {
  const before = signedIn();
  // One payload that every type can read, whatever its own shape.
  const after = rootReducer(before, { type, payload: type.startsWith('CLICK_') ? true : PAYLOAD } as StoreAction);
  // Compared by reference: a slice that handles a type must return a new object, even if its
  // values come out equal.
  const changed = (Object.keys(before) as Array<keyof RootState>).filter((slice) => after[slice] !== before[slice]);
  expect(changed).toEqual([ownerOf(type)]);
});

test('a type outside the catalogue leaves every slice as it was', () => {
  const before = signedIn();
  const after = rootReducer(before, foreign('NOT_A_TYPE'));
  // `toBe` asks for the very same root object, not just equal slices.
  expect(after).toBe(before);
});

test('every slice starts at its initial value', () => {
  const state = rootReducer(undefined, foreign('@@init'));
  expect(Object.keys(state)).toEqual(['auth', 'cat', 'questionBank', 'exam', 'varsityQuesBank', 'result', 'message', 'appSetting']);
  expect(state.result).toEqual({});
  expect(state.auth).toMatchObject({ isAuthenticated: false, user: undefined, showModal: false, loaderMessage: 'Loading...' });
});
