/*
 * Keeps the rows of three category levels beside the fields of a loader popup. A load replaces one
 * level and hides the loader, leaving the other two levels as they were. Requests, closes and
 * errors touch only the loader fields and the status code, so loaded rows survive them.
 */
import type { StoreAction } from '../actionTypes';
import { loaderClosed, loaderError, loaderHidden, loaderInitial, loaderRequest, type LoaderFields } from '../loader';

export interface CategoryState extends LoaderFields {
  // Each level's list as it came: a level the server answers without rows keeps what it sent.
  categories: unknown;
  subCategories: unknown;
  subSubCategories: unknown;
  statusCode?: number;
  timestamp?: unknown;
}

export const categoryInitialState: CategoryState = {
  ...loaderInitial,
  categories: [],
  subCategories: [],
  subSubCategories: [],
};

export function categoryReducer(state: CategoryState = categoryInitialState, action: StoreAction): CategoryState {
  switch (action.type) {
    case 'LOAD_QUESTION_CATEGORY':
      // A load without a payload stores undefined here, so readers must not assume an array.
      return { ...state, categories: action.payload?.data, ...loaderHidden };
    case 'LOAD_QUES_SUBCAT_CAT_ID':
      return { ...state, subCategories: action.payload?.data, ...loaderHidden };
    case 'LOAD_QUES_SUBSUBCAT_SUBCAT_ID':
      return { ...state, subSubCategories: action.payload?.data, ...loaderHidden };
    case 'REQUEST_CATEGORY':
      // The code of an earlier error is dropped, so a 404 does not outlive the next request.
      return { ...state, ...loaderRequest(), statusCode: undefined };
    case 'HIDE_CATEGORY_MODAL':
      return { ...state, ...loaderClosed(), statusCode: undefined };
    case 'CATEGORY_ERROR': {
      return { ...state, ...loaderError(action.payload), statusCode: action.payload?.statusCode };
    }
    case 'CLEAR_SUB_CATEGORY':
      return { ...state, subCategories: [] };
    case 'CLEAR_SUB_SUB_CATEGORY':
      return { ...state, subSubCategories: [] };
    default:
      return state;
  }
}
