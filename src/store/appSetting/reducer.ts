/*
 * Holds the app-setting slice: loader actions rewrite the loader fields, and the version answer is
 * stored beside them.
 */
import type { SuccessPayload } from '../../api/reply';
import type { StoreAction } from '../actionTypes';
import { loaderClosed, loaderError, loaderInitial, loaderRequest, type LoaderFields } from '../loader';

export interface AppSettingState extends LoaderFields {
  result: SuccessPayload | null;
  timestamp?: unknown;
}

export const appSettingInitialState: AppSettingState = { ...loaderInitial, result: null };

export function appSettingReducer(state: AppSettingState = appSettingInitialState, action: StoreAction): AppSettingState {
  switch (action.type) {
    case 'REQUEST_APP':
      return { ...state, ...loaderRequest() };
    case 'APP_ERROR':
      return { ...state, ...loaderError(action.payload) };
    case 'HIDE_APP_MODAL':
      return { ...state, ...loaderClosed() };
    case 'GET_LATEST_APP_VERSION':
      // Writes `result` alone, so the loader fields stay as earlier actions left them.
      return { ...state, result: action.payload ?? null };
    default:
      // The same reference, so an action of another slice counts as no change here.
      return state;
  }
}
