import { apiUrl, http } from '../../api/client';
import { runRequest, type Thunk } from '../../api/request';

/** The server's messages, a bare list stored as it came. */
export const loadMessages = (): Thunk => (dispatch) =>
  runRequest(dispatch, {
    send: () => http.get(apiUrl('api/Message/GetMessages')),
    onReply: (messages, d) => d({ type: 'LOAD_MESSAGES', payload: { messages } }),
    logAs: 'Messages',
  });

export const loadMessageByMessageId =
  (messageId: number | string): Thunk =>
  (dispatch) =>
    runRequest(dispatch, {
      send: () => http.get(apiUrl('api/Message/GetMessageByMessageId/', messageId)),
      onReply: (message, d) => d({ type: 'LOAD_MESSAGE_BY_MESSAGE_ID', payload: { message } }),
      logAs: 'Messages',
    });
