/*
 * Keeps the latest result replies, one field per action type, so loading one leaves the others as
 * they were. A field is absent until its first reply; after that an empty list or null replaces
 * what was held.
 */
import type { StoreAction } from '../actionTypes';

export interface ResultState {
  isLoading?: boolean;
  resultSummary?: unknown;
  resultDetail?: unknown;
  merits?: unknown;
}

export const resultInitialState: ResultState = {};

export function resultReducer(state: ResultState = resultInitialState, action: StoreAction): ResultState {
  switch (action.type) {
    case 'LOAD_RESULT_SUMMARY':
      return { ...state, resultSummary: action.payload?.result, isLoading: false };
    case 'LOAD_RESULT_DETAIL':
      return { ...state, resultDetail: action.payload?.result, isLoading: false };
    case 'LOAD_MERITLIST_BY_EXAMID':
      return { ...state, merits: action.payload?.merits, isLoading: false };
    default:
      return state;
  }
}
