/** On the phone the splash screen's own mount is its first paint. */
export function msSinceFirstPaint(): number {
  return 0;
}
