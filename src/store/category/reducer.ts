import type { ErrorPayload, SuccessPayload } from '../../api/reply';
import type { StoreAction } from '../actionTypes';
import { loaderClosed, loaderError, loaderHidden, loaderInitial, loaderRequest, type LoaderFields } from '../loader';

/** A row of any of the three MCQ category levels; fields travel on unchanged. */
export type QuesCategoryRow = Record<string, unknown>;

export interface CategoryState extends LoaderFields {
  categories: QuesCategoryRow[];
  subCategories: QuesCategoryRow[];
  subSubCategories: QuesCategoryRow[];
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
  const data = (action.payload as SuccessPayload<QuesCategoryRow[]> | undefined)?.data as QuesCategoryRow[];
  switch (action.type) {
    case 'LOAD_QUESTION_CATEGORY':
      return { ...state, categories: data, ...loaderHidden };
    case 'LOAD_QUES_SUBCAT_CAT_ID':
      return { ...state, subCategories: data, ...loaderHidden };
    case 'LOAD_QUES_SUBSUBCAT_SUBCAT_ID':
      return { ...state, subSubCategories: data, ...loaderHidden };
    case 'REQUEST_CATEGORY':
      return { ...state, ...loaderRequest(), statusCode: undefined };
    case 'HIDE_CATEGORY_MODAL':
      return { ...state, ...loaderClosed(), statusCode: undefined };
    case 'CATEGORY_ERROR': {
      const payload = action.payload as ErrorPayload | undefined;
      return { ...state, ...loaderError(payload), statusCode: payload?.statusCode };
    }
    case 'CLEAR_SUB_CATEGORY':
      return { ...state, subCategories: [] };
    case 'CLEAR_SUB_SUB_CATEGORY':
      return { ...state, subSubCategories: [] };
    default:
      return state;
  }
}
