/*
 * Replaces the global `performance` with a fixed clock, so that the time since the first paint can
 * be checked to the millisecond.
 */
import { msSinceFirstPaint } from './firstPaint.web';

const realPerformance = globalThis.performance;

/** A page whose first contentful paint came at `paintedAt` (or not yet), asked at `now`. */
function pageClock(paintedAt: number | undefined, now: number) {
  const getEntriesByName = (name: string) =>
    name === 'first-contentful-paint' && paintedAt !== undefined ? [{ name, startTime: paintedAt }] : [];
  // `configurable` must be true, or the next test could not redefine the property and the real
  // object could not be put back.
  Object.defineProperty(globalThis, 'performance', { value: { now: () => now, getEntriesByName }, configurable: true });
}

afterEach(() => Object.defineProperty(globalThis, 'performance', { value: realPerformance, configurable: true }));

test.each([
  ['nothing painted yet', undefined, 1000, 0],
  ['the page painted 700 ms ago', 300, 1000, 700],
  ['a paint stamped after now', 1200, 1000, 0],
])('%s', (_, paintedAt, now, expected) => {
  // A paint at 300 asked about at 1000 gives 700; one at 1200 would give -200, which is raised to
  // 0.
  pageClock(paintedAt, now);
  expect(msSinceFirstPaint()).toBe(expected);
});
