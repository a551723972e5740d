import type { StoreAction } from '../actionTypes';

export interface ServerMessage {
  message?: string;
  [key: string]: unknown;
}

export interface MessageState {
  messages: unknown;
  message?: ServerMessage;
}

export const messageInitialState: MessageState = { messages: [] };

export function messageReducer(state: MessageState = messageInitialState, action: StoreAction): MessageState {
  const payload = (action.payload ?? {}) as Record<string, unknown>;
  switch (action.type) {
    case 'LOAD_MESSAGES':
      return { ...state, messages: payload.messages };
    case 'LOAD_MESSAGE_BY_MESSAGE_ID':
      return { ...state, message: payload.message as ServerMessage };
    default:
      return state;
  }
}
