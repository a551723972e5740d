/**
 * Describes one message; fields not named here are allowed too.
 */
export interface ServerMessage {
  message?: string;
  [key: string]: unknown;
}
