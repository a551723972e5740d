import { setAuthToken } from '../../api/client';
import type { Dispatch } from '../request';
import { storage } from '../../platform/storage';
import { logFailure } from '../../api/log';
import { jsonRecordOf } from '../../api/shapes';
import { storageSettled } from '../persistEnhancer';
import { TOKEN_KEY } from './persistence';
import type { SessionUser } from './types';

/**
 * The session stored under "token", when it is still valid at `now` (an expiry at `now` counts).
 * Nothing stored, the "" logout leaves, text that is not a JSON record, or a record without a
 * numeric expiry all count as no session.
 */
export function storedSession(text: string | null | undefined, now: number): SessionUser | null {
  const record = sessionRecordOf(text);
  if (!record) return null;
  const { expiresIn } = record;
  if (typeof expiresIn !== 'number' || Number.isNaN(expiresIn) || expiresIn < now) return null;
  return record;
}

/** The stored text as a session record, whatever its expiry; anything but a JSON record is none. */
export function sessionRecordOf(text: string | null | undefined): SessionUser | null {
  return jsonRecordOf<SessionUser>(text) ?? null;
}

/**
 * The text stored under "token", or null when nothing is stored or the read fails. It waits for
 * the writes already started, so a read right after a logout sees the emptied session.
 */
export async function readStoredToken(): Promise<string | null> {
  try {
    await storageSettled();
    return await storage.getItem(TOKEN_KEY);
  } catch (failure) {
    logFailure(failure, 'Storage');
    return null;
  }
}

/** Reads the stored session, valid at `now`; a failed read counts as none. */
export async function readStoredSession(now: () => number = Date.now): Promise<SessionUser | null> {
  return storedSession(await readStoredToken(), now());
}

/** Reads the stored session record whatever its expiry; a failed read counts as none. */
export async function readStoredRecord(): Promise<SessionUser | null> {
  return sessionRecordOf(await readStoredToken());
}

/** Puts a stored session back in place: the bearer header first, then the auth slice. */
export function restoreSession(user: SessionUser, dispatch: Dispatch): void {
  setAuthToken(user.token);
  dispatch({ type: 'SET_USER', payload: { user } });
}
