/*
 * Builds the two message requests through bareRequest, each with its GET and the action type and
 * payload key that the message reducer reads.
 */
import { apiUrl, http } from '../../api/client';
import { bareRequest } from '../request';

/** The server's messages, a bare list stored as it came. */
export const loadMessages = () =>
  bareRequest({ type: 'LOAD_MESSAGES', key: 'messages', send: () => http.get(apiUrl('api/Message/GetMessages')), logAs: 'Messages' });

export const loadMessageByMessageId = (messageId: number | string) =>
  bareRequest({
    type: 'LOAD_MESSAGE_BY_MESSAGE_ID',
    key: 'message',
    send: () => http.get(apiUrl('api/Message/GetMessageByMessageId/', messageId)),
    logAs: 'Messages',
  });
