import type { ErrorPayload, ReplyEnvelope, SuccessPayload } from '../api/reply';
import type { AuthSuccess, ExistUser, SessionUser } from './auth/types';

/** The action-type catalogue: each type's text equals its name. Grouped by the slice that handles it. */
export const AUTH_TYPES = [
  'REQUEST_USER',
  'SET_USER',
  'CHECK_EXIST_USER',
  'SIGNUP',
  'LOGOUT',
  'USERS_ERROR',
  'UPDATE_BALANCE',
  'UPDATE_BALANCE_REDUX_STATE',
  'UPDATE_STUDENT_PROFILE',
  'RECOVER_PASSWORD',
  'HIDE_AUTH_MODAL',
  'RELOAD_BALANCE',
  'GET_LATEST_BALANCE_FROM_SERVER',
] as const;

export const APP_SETTING_TYPES = ['APP_ERROR', 'REQUEST_APP', 'HIDE_APP_MODAL', 'GET_LATEST_APP_VERSION'] as const;

export const CATEGORY_TYPES = [
  'LOAD_QUESTION_CATEGORY',
  'LOAD_QUES_SUBCAT_CAT_ID',
  'LOAD_QUES_SUBSUBCAT_SUBCAT_ID',
  'REQUEST_CATEGORY',
  'HIDE_CATEGORY_MODAL',
  'CATEGORY_ERROR',
  'CLEAR_SUB_CATEGORY',
  'CLEAR_SUB_SUB_CATEGORY',
] as const;

export const QUESTION_BANK_TYPES = [
  'LOAD_QUESTIONS_BY_CAT_ID',
  'REQUEST_QUESBANK',
  'HIDE_QUESBANK_MODAL',
  'QUESBANK_ERROR',
  'CLEAR_QUESTIONS',
] as const;

export const EXAM_TYPES = [
  'LOAD_EXAM_BY_EXAM_CATEGORY',
  'LOAD_EXAMS',
  'LOAD_QUES_WITH_EXAMQUES',
  'TAKE_EXAM',
  'IS_STUDENT_EXAM_TAKEN',
  'EXAM_SOLUTION',
  'REQUEST_EXAM_CATEGORY',
  'HIDE_EXAM_CATEGORY_MODAL',
  'EXAM_CATEGORY_ERROR',
] as const;

export const VARSITY_TYPES = [
  'LOAD_VARSITIES',
  'LOAD_VARSITY_BY_VARSITYID',
  'LOAD_VARSITY_UNITS_BY_VARSITYID',
  'LOAD_VARSITY_QUESBANK',
  'CHECK_STUDENT_TAKEN_VARSITY_SUBSCRIPTION',
  'SUBSCRIBE_VARSITY_QUESBANK',
  'LOAD_POSTS_BY_POSTCATEGORY',
  'GET_POST_BY_POSTID',
  'CLICK_VARSITY_UNIT_TAB',
  'CLICK_VARSITY_SUBSCRIPTION',
  'REQUEST_VARSITY',
  'HIDE_VARSITY_MODAL',
  'VARSITY_ERROR',
] as const;

export const RESULT_TYPES = ['LOAD_RESULT_SUMMARY', 'LOAD_RESULT_DETAIL', 'LOAD_MERITLIST_BY_EXAMID'] as const;

export const MESSAGE_TYPES = ['LOAD_MESSAGES', 'LOAD_MESSAGE_BY_MESSAGE_ID'] as const;

/**
 * `as const` keeps every text a literal. Without it the elements would widen to `string`, and
 * `ActionType` could no longer tell one type from another. A type must stand in one list only,
 * since a repeat would appear twice here.
 */
export const ACTION_TYPES = [
  ...AUTH_TYPES,
  ...APP_SETTING_TYPES,
  ...CATEGORY_TYPES,
  ...QUESTION_BANK_TYPES,
  ...EXAM_TYPES,
  ...VARSITY_TYPES,
  ...RESULT_TYPES,
  ...MESSAGE_TYPES,
] as const;

/**
 * Indexing the tuple by `number` gives the union of its element texts, so this follows the lists
 * without upkeep.
 */
export type ActionType = (typeof ACTION_TYPES)[number];

/** `T.SET_USER === 'SET_USER'`, and so on for every type. */
export const T = Object.fromEntries(ACTION_TYPES.map((type) => [type, type])) as { readonly [K in ActionType]: K };

/** What each action type carries; `undefined` for the loading, close and clear types. */
export interface ActionPayloads {
  REQUEST_USER: undefined;
  SET_USER: { user: unknown };
  CHECK_EXIST_USER: { existUser: ExistUser };
  SIGNUP: AuthSuccess;
  LOGOUT: { user: Record<string, never> };
  USERS_ERROR: ErrorPayload;
  UPDATE_BALANCE: SuccessPayload;
  UPDATE_BALANCE_REDUX_STATE: { balance: SessionUser['balance'] };
  UPDATE_STUDENT_PROFILE: { data: ReplyEnvelope<SessionUser> };
  RECOVER_PASSWORD: AuthSuccess;
  HIDE_AUTH_MODAL: undefined;
  RELOAD_BALANCE: undefined;
  GET_LATEST_BALANCE_FROM_SERVER: SuccessPayload;

  APP_ERROR: ErrorPayload;
  REQUEST_APP: undefined;
  HIDE_APP_MODAL: undefined;
  GET_LATEST_APP_VERSION: SuccessPayload;

  LOAD_QUESTION_CATEGORY: SuccessPayload;
  LOAD_QUES_SUBCAT_CAT_ID: SuccessPayload;
  LOAD_QUES_SUBSUBCAT_SUBCAT_ID: SuccessPayload;
  REQUEST_CATEGORY: undefined;
  HIDE_CATEGORY_MODAL: undefined;
  CATEGORY_ERROR: ErrorPayload;
  CLEAR_SUB_CATEGORY: undefined;
  CLEAR_SUB_SUB_CATEGORY: undefined;

  LOAD_QUESTIONS_BY_CAT_ID: SuccessPayload;
  REQUEST_QUESBANK: undefined;
  HIDE_QUESBANK_MODAL: undefined;
  QUESBANK_ERROR: ErrorPayload;
  CLEAR_QUESTIONS: undefined;

  LOAD_EXAM_BY_EXAM_CATEGORY: SuccessPayload;
  /** The live and archive lists send the success payload; the schedule list its own record. */
  LOAD_EXAMS: SuccessPayload & { message?: string; errors?: unknown };
  LOAD_QUES_WITH_EXAMQUES: SuccessPayload;
  TAKE_EXAM: { isTakenExam: unknown };
  IS_STUDENT_EXAM_TAKEN: SuccessPayload;
  EXAM_SOLUTION: { answerSheet: unknown };
  REQUEST_EXAM_CATEGORY: undefined;
  HIDE_EXAM_CATEGORY_MODAL: undefined;
  EXAM_CATEGORY_ERROR: ErrorPayload;

  LOAD_VARSITIES: SuccessPayload;
  LOAD_VARSITY_BY_VARSITYID: { varsityId: unknown };
  LOAD_VARSITY_UNITS_BY_VARSITYID: { units: unknown };
  LOAD_VARSITY_QUESBANK: { questions: unknown };
  CHECK_STUDENT_TAKEN_VARSITY_SUBSCRIPTION: { checkSubscription: unknown };
  SUBSCRIBE_VARSITY_QUESBANK: { isSubscribe: unknown };
  LOAD_POSTS_BY_POSTCATEGORY: { posts: unknown };
  GET_POST_BY_POSTID: { postId: unknown };
  /**
   * The payload is the bare value, not a record with a named field. Since `unknown` does not
   * extend `undefined`, `ActionOf` still demands a payload here.
   */
  CLICK_VARSITY_UNIT_TAB: unknown;
  CLICK_VARSITY_SUBSCRIPTION: unknown;
  REQUEST_VARSITY: undefined;
  HIDE_VARSITY_MODAL: undefined;
  VARSITY_ERROR: ErrorPayload;

  LOAD_RESULT_SUMMARY: { result: unknown };
  LOAD_RESULT_DETAIL: { result: unknown };
  LOAD_MERITLIST_BY_EXAMID: { merits: unknown };

  LOAD_MESSAGES: { messages: unknown };
  LOAD_MESSAGE_BY_MESSAGE_ID: { message: unknown };
}

/**
 * Chooses the action's shape from its payload entry: `undefined` makes `payload` optional, as in
 * `{ type: 'LOGOUT' }` being refused but `{ type: 'REQUEST_USER' }` accepted. Anything else makes
 * it required.
 */
type ActionOf<K extends ActionType> = ActionPayloads[K] extends undefined
  ? { type: K; payload?: undefined }
  : { type: K; payload: ActionPayloads[K] };

type ActionsByType = { [K in ActionType]: ActionOf<K> };

/** One store action: a type of the catalogue with the payload that type carries. */
export type StoreAction = ActionsByType[ActionType];

/** The actions of the types `K`. */
export type ActionWithType<K extends ActionType> = Extract<ActionsByType[K], StoreAction>;

/**
 * Typed as a set of `string`, so that `has` accepts texts that may not be in the catalogue.
 */
const KNOWN = new Set<string>(ACTION_TYPES);

/** True for an action of the catalogue (anything else passes every reducer unchanged). */
export function isStoreAction(action: { type?: unknown }): action is StoreAction {
  // The `typeof` test comes first because `type` is unknown, and `has` takes only a string.
  return typeof action.type === 'string' && KNOWN.has(action.type);
}

/** The payload arguments of `actionOf`: none for the types that carry nothing. */
export type PayloadArgs<K extends ActionType> = ActionPayloads[K] extends undefined ? [] : [payload: ActionPayloads[K]];

/** The action of `type` with its payload; a type that carries nothing gets no payload key. */
export function actionOf<K extends ActionType>(type: K, ...payload: PayloadArgs<K>): ActionWithType<K> {
  // The compiler cannot match a generic type to its member of the union; the arguments are checked above.
  return (payload.length > 0 ? { type, payload: payload[0] } : { type }) as ActionWithType<K>;
}

/**
 * The payload of the first action of `type` among those a request dispatched, if there is one.
 * Only a type the request can dispatch is accepted: `actions` is typed by its thunk.
 */
export function answerOf<A extends StoreAction, K extends A['type']>(actions: readonly A[], type: K): ActionPayloads[K] | undefined {
  const found = actions.find((action) => action.type === type);
  // The action found is of type `K`, so its payload is that type's.
  return found?.payload as ActionPayloads[K] | undefined;
}

/** Whether a request dispatched an action of `type` (for types without payload). */
export function dispatched<A extends StoreAction>(actions: readonly A[], type: A['type']): boolean {
  return actions.some((action) => action.type === type);
}
