import { apiUrl, http } from '../../api/client';
import { errorPayload, isFailedReply, successPayload } from '../../api/reply';
import { runRequest, type Thunk } from '../../api/request';
import type { ActionType, StoreAction } from '../actionTypes';

// The server's number for this app in its version table.
const APP_ID = 2;

export const requesInitial = (): StoreAction => ({ type: 'REQUEST_APP' });

export const responseSuccess = (body: unknown, type: ActionType): StoreAction => ({ type, payload: successPayload(body) });

export const responseError = (body: unknown): StoreAction => ({ type: 'APP_ERROR', payload: errorPayload(body) });

export const getLatestAppVersion = (): Thunk => (dispatch) =>
  runRequest(dispatch, {
    before: requesInitial(),
    send: () => http.get(apiUrl('api/ApplicationSetup/GetLatestApplicationVersion/', APP_ID)),
    onReply: (reply, d) => d(isFailedReply(reply) ? responseError(reply) : responseSuccess(reply, 'GET_LATEST_APP_VERSION')),
    logAs: 'Version',
  });

export const closeAppModel = (): Thunk => async (dispatch) => {
  const action: StoreAction = { type: 'HIDE_APP_MODAL' };
  dispatch(action);
  return [action];
};
