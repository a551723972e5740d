import { setAuthToken } from '../../api/client';
import type { Dispatch } from '../../api/request';
import { storage } from '../../platform/storage';
import { logFailure } from '../../api/log';
import { TOKEN_KEY } from './persistence';
import type { SessionUser } from './types';

/**
 * The session stored under "token", when it is still valid at `now` (an expiry at `now` counts).
 * Nothing stored, the "" logout leaves, text that is not a JSON record, or a record without a
 * numeric expiry all count as no session.
 */
export function storedSession(text: string | null | undefined, now: number): SessionUser | null {
  if (!text) return null;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return null;
  const { expiresIn } = record as { expiresIn?: unknown };
  if (typeof expiresIn !== 'number' || Number.isNaN(expiresIn) || expiresIn < now) return null;
  return record as SessionUser;
}

/** Reads the stored session; a failed read counts as none. */
export async function readStoredSession(now: () => number = Date.now): Promise<SessionUser | null> {
  try {
    return storedSession(await storage.getItem(TOKEN_KEY), now());
  } catch (failure) {
    logFailure(failure, 'Storage');
    return null;
  }
}

/** Puts a stored session back in place: the bearer header first, then the auth slice. */
export function restoreSession(user: SessionUser, dispatch: Dispatch): void {
  setAuthToken(user.token);
  dispatch({ type: 'SET_USER', payload: { user } });
}
