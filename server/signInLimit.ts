export const SIGN_IN_LIMITS = {
  /** Wrong passwords for one number within `windowMs` that lock it. */
  wrongPasswords: 5,
  windowMs: 10 * 60 * 1000,
} as const;

const SWEEP_ABOVE = 10_000;

/**
 * Wrong passwords by mobile number. A number with `wrongPasswords` of them within the last
 * `windowMs` is locked until the oldest of those leaves the window; checks still under way count
 * as wrong until they end, so a burst sent at once cannot get past the limit.
 */
export class SignInLimit {
  private readonly wrongAt = new Map<string, number[]>();
  private readonly checking = new Map<string, number>();

  constructor(private readonly now: () => number) {}

  private recent(mobile: string): number[] {
    const now = this.now();
    const recent = (this.wrongAt.get(mobile) ?? []).filter((at) => now - at < SIGN_IN_LIMITS.windowMs);
    if (recent.length) this.wrongAt.set(mobile, recent);
    else this.wrongAt.delete(mobile);
    return recent;
  }

  /** Starts one password check; false while the number is locked (then nothing is counted). */
  start(mobile: string): boolean {
    const checking = this.checking.get(mobile) ?? 0;
    if (this.recent(mobile).length + checking >= SIGN_IN_LIMITS.wrongPasswords) return false;
    this.checking.set(mobile, checking + 1);
    return true;
  }

  /** Ends a check begun by `start`: a right password clears the number's wrong ones. */
  finish(mobile: string, matched: boolean): void {
    const checking = (this.checking.get(mobile) ?? 1) - 1;
    if (checking > 0) this.checking.set(mobile, checking);
    else this.checking.delete(mobile);
    if (matched) {
      this.wrongAt.delete(mobile);
      return;
    }
    this.wrongAt.set(mobile, [...this.recent(mobile), this.now()]);
    // Numbers tried once and never again would otherwise stay for the server's life.
    if (this.wrongAt.size > SWEEP_ABOVE) for (const known of [...this.wrongAt.keys()]) this.recent(known);
  }
}
