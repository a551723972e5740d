/** The pause before asking again for something that failed `failures` times in a row: 2 s, doubling, at most 30 s. */
export function pauseAfter(failures: number): number {
  return Math.min(2000 * 2 ** Math.max(failures - 1, 0), 30_000);
}
