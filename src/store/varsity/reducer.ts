/*
 * Holds the university, unit, paper and post lists, the two subscription answers, the picked
 * records and two click values. A load replaces its own field with the reply as it came and hides
 * the loader. A pick searches the list already in the state, so its result depends on which list
 * was loaded last. Request, close and error actions touch the loader fields and leave the lists
 * alone.
 */
import { recordsOf } from '../../api/shapes';
import type { StoreAction } from '../actionTypes';
import { loaderClosed, loaderError, loaderHidden, loaderInitial, loaderRequest, type LoaderFields } from '../loader';

export interface VarsityQuesBankState extends LoaderFields {
  // The lists as they came, and the records picked out of them; screens read them as records (`api/shapes`, `./records`).
  varsities: unknown;
  varsity?: Record<string, unknown>;
  units: unknown;
  questions: unknown;
  checkSubscription: unknown;
  isSubscribe: unknown;
  posts: unknown;
  post?: Record<string, unknown>;
  timestamp?: unknown;
  clickUnitTab: unknown;
  clickSubscription: unknown;
}

/**
 * The lists start as `[]`, so a pick made before any load finds nothing and gives undefined.
 */
export const varsityQuesBankInitialState: VarsityQuesBankState = {
  ...loaderInitial,
  varsities: [],
  varsity: undefined,
  units: [],
  questions: [],
  checkSubscription: false,
  isSubscribe: false,
  posts: [],
  post: undefined,
  timestamp: undefined,
  clickUnitTab: false,
  clickSubscription: false,
};

/** The first record whose key equals the wanted one exactly (value and type). */
function pick(list: unknown, key: string, wanted: unknown): Record<string, unknown> | undefined {
  // With ids 1 and '2' in the list, wanting 1 finds the first record, while wanting 2 finds none.
  return recordsOf<Record<string, unknown>>(list).find((row) => row[key] === wanted);
}

export function varsityQuesBankReducer(
  state: VarsityQuesBankState = varsityQuesBankInitialState,
  action: StoreAction,
): VarsityQuesBankState {
  switch (action.type) {
    case 'LOAD_VARSITIES':
      // A payload without `data` stores undefined over the earlier list; it does not keep the old
      // one.
      return { ...state, varsities: action.payload?.data, ...loaderHidden };
    case 'LOAD_VARSITY_BY_VARSITYID':
      // A pick that finds nothing clears the previous one, so a stale university is never shown
      // for a new id. The time is stamped either way.
      return { ...state, varsity: pick(state.varsities, 'varsityId', action.payload?.varsityId), ...loaderHidden, timestamp: Date.now() };
    case 'LOAD_VARSITY_UNITS_BY_VARSITYID':
      return { ...state, units: action.payload?.units, ...loaderHidden };
    case 'LOAD_VARSITY_QUESBANK':
      return { ...state, questions: action.payload?.questions, ...loaderHidden };
    case 'CHECK_STUDENT_TAKEN_VARSITY_SUBSCRIPTION':
      return { ...state, checkSubscription: action.payload?.checkSubscription, ...loaderHidden };
    case 'SUBSCRIBE_VARSITY_QUESBANK':
      return { ...state, isSubscribe: action.payload?.isSubscribe, ...loaderHidden };
    case 'LOAD_POSTS_BY_POSTCATEGORY':
      return { ...state, posts: action.payload?.posts, ...loaderHidden, timestamp: Date.now() };
    case 'GET_POST_BY_POSTID':
      return { ...state, post: pick(state.posts, 'postId', action.payload?.postId), ...loaderHidden };
    case 'CLICK_VARSITY_UNIT_TAB':
      return { ...state, clickUnitTab: action.payload, timestamp: Date.now() };
    case 'CLICK_VARSITY_SUBSCRIPTION':
      return { ...state, clickSubscription: action.payload, timestamp: Date.now() };
    case 'REQUEST_VARSITY':
      // Called anew for each dispatch, because the fields it returns include the current time;
      // `loaderHidden` is constant and is spread as it is.
      return { ...state, ...loaderRequest() };
    case 'HIDE_VARSITY_MODAL':
      return { ...state, ...loaderClosed() };
    case 'VARSITY_ERROR':
      return { ...state, ...loaderError(action.payload) };
    default:
      return state;
  }
}
