/*
 * Binds the slice's three loader action types together once, so the exported creators and the
 * version request work from the same set.
 */
import { apiUrl, http } from '../../api/client';
import { envelopedRequest, moduleActions } from '../request';

// The server's number for this app in its version table.
const APP_ID = 2;

const trio = moduleActions('REQUEST_APP', 'APP_ERROR', 'HIDE_APP_MODAL');
export const { requesInitial, responseSuccess, responseError } = trio;
export const closeAppModel = trio.close;

export const getLatestAppVersion = () =>
  envelopedRequest(trio, {
    type: 'GET_LATEST_APP_VERSION',
    send: () => http.get(apiUrl('api/ApplicationSetup/GetLatestApplicationVersion/', APP_ID)),
    logAs: 'Version',
  });
