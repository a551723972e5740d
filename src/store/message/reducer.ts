/*
 * Keeps the message list and one single message side by side; loading either replaces it and
 * leaves the other as it was.
 */
import type { ServerMessage } from './types';
import type { StoreAction } from '../actionTypes';


export interface MessageState {
  messages: unknown;
  /**
   * Undefined until a single message has been loaded.
   */
  message?: ServerMessage;
}

export const messageInitialState: MessageState = { messages: [] };

export function messageReducer(state: MessageState = messageInitialState, action: StoreAction): MessageState {
  switch (action.type) {
    case 'LOAD_MESSAGES':
      return { ...state, messages: action.payload?.messages };
    case 'LOAD_MESSAGE_BY_MESSAGE_ID':
      return { ...state, message: action.payload?.message as ServerMessage };
    default:
      return state;
  }
}
