import type { StoreAction } from '../actionTypes';
import { loaderError, loaderHidden, loaderInitial, loaderRequest, LOADING_TEXT, type LoaderFields } from '../loader';

export interface QuestionBankState extends LoaderFields {
  /** The answer key as it came. */
  questions: unknown;
  timestamp?: unknown;
}

export const questionBankInitialState: QuestionBankState = { ...loaderInitial, questions: [] };

export function questionBankReducer(state: QuestionBankState = questionBankInitialState, action: StoreAction): QuestionBankState {
  switch (action.type) {
    case 'LOAD_QUESTIONS_BY_CAT_ID':
      return { ...state, questions: action.payload?.data, ...loaderHidden };
    case 'REQUEST_QUESBANK':
      // The list empties at once, so an earlier category's questions never show under a new title.
      return { ...state, ...loaderRequest(), questions: [] };
    case 'HIDE_QUESBANK_MODAL':
      // This close leaves the loop flag as it was.
      return { ...state, showModal: false, loaderImageType: 'loader', loaderMessage: LOADING_TEXT, timestamp: Date.now() };
    case 'QUESBANK_ERROR':
      return { ...state, ...loaderError(action.payload) };
    case 'CLEAR_QUESTIONS':
      return { ...state, questions: [] };
    default:
      return state;
  }
}
