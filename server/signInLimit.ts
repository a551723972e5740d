import { RecentEvents } from './recentEvents';

export const SIGN_IN_LIMITS = {
  /** Wrong passwords for one number within `windowMs` that lock it. */
  wrongPasswords: 5,
  windowMs: 10 * 60 * 1000,
  /** Wrong passwords held at most, over all numbers: far more than real students make in a window. */
  maxTracked: 100_000,
} as const;

/**
 * Wrong passwords by mobile number. A number with `wrongPasswords` of them within the last
 * `windowMs` is locked until the oldest of those leaves the window; checks still under way count
 * as wrong until they end, so a burst sent at once cannot get past the limit.
 */
export class SignInLimit {
  private readonly wrong: RecentEvents;
  private readonly checking = new Map<string, number>();

  constructor(now: () => number) {
    this.wrong = new RecentEvents(now, SIGN_IN_LIMITS.windowMs, SIGN_IN_LIMITS.maxTracked);
  }

  /** Numbers with wrong passwords held. */
  get trackedNumbers(): number {
    return this.wrong.size;
  }

  /** Starts one password check; false while the number is locked (then nothing is counted). */
  start(mobile: string): boolean {
    const checking = this.checking.get(mobile) ?? 0;
    if (this.wrong.count(mobile) + checking >= SIGN_IN_LIMITS.wrongPasswords) return false;
    this.checking.set(mobile, checking + 1);
    return true;
  }

  /** Ends a check begun by `start`: a right password clears the number's wrong ones. */
  finish(mobile: string, matched: boolean): void {
    const checking = (this.checking.get(mobile) ?? 1) - 1;
    if (checking > 0) this.checking.set(mobile, checking);
    else this.checking.delete(mobile);
    if (matched) this.wrong.clear(mobile);
    else this.wrong.add(mobile);
  }
}
