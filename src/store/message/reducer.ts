/*
 * Keeps the message list and the last single message side by side: loading one leaves the other as
 * it was, and a missing payload stores undefined.
 */
import type { StoreAction } from '../actionTypes';

export interface MessageState {
  messages: unknown;
  message?: unknown;
}

export const messageInitialState: MessageState = { messages: [] };

export function messageReducer(state: MessageState = messageInitialState, action: StoreAction): MessageState {
  switch (action.type) {
    case 'LOAD_MESSAGES':
      return { ...state, messages: action.payload?.messages };
    case 'LOAD_MESSAGE_BY_MESSAGE_ID':
      return { ...state, message: action.payload?.message };
    default:
      return state;
  }
}
