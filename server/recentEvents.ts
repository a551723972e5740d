/**
 * Times of events by key (wrong passwords by number, sends by client) within a sliding window.
 * Events leave in the order they came, a few at each call, so no request walks every key; and at
 * most `maxEvents` are held, the oldest giving way, so a flood of made-up keys cannot grow it
 * without end.
 */
export class RecentEvents {
  private readonly times = new Map<string, number[]>();
  /** Every event held, oldest first, from `head` on. */
  private queue: { key: string; at: number }[] = [];
  private head = 0;

  constructor(
    private readonly now: () => number,
    private readonly windowMs: number,
    private readonly maxEvents: number,
  ) {}

  /** Events of `key` within the window. */
  count(key: string): number {
    this.expire();
    return this.times.get(key)?.length ?? 0;
  }

  add(key: string): void {
    this.expire();
    const at = this.now();
    const times = this.times.get(key);
    if (times) times.push(at);
    else this.times.set(key, [at]);
    this.queue.push({ key, at });
    while (this.queue.length - this.head > this.maxEvents) this.dropOldest();
  }

  /** Forgets the events of `key`; their places in the queue are dropped when they come up. */
  clear(key: string): void {
    this.times.delete(key);
  }

  /** Keys with events held. */
  get size(): number {
    return this.times.size;
  }

  private expire(): void {
    const now = this.now();
    while (this.head < this.queue.length && now - this.queue[this.head].at >= this.windowMs) this.dropOldest();
    if (this.head > 1024 && this.head * 2 > this.queue.length) {
      this.queue = this.queue.slice(this.head);
      this.head = 0;
    }
  }

  private dropOldest(): void {
    const { key, at } = this.queue[this.head++];
    const times = this.times.get(key);
    // A key cleared since holds only later events, or none.
    if (!times || times[0] > at) return;
    times.shift();
    if (times.length === 0) this.times.delete(key);
  }
}
