/**
 * The web build's page already holds the splash picture, so the page's first contentful paint is
 * the splash's first paint, well before the scripts arrive. 0 while nothing has been painted.
 */
export function msSinceFirstPaint(): number {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByName !== 'function') return 0;
  const [paint] = performance.getEntriesByName('first-contentful-paint');
  return paint ? Math.max(0, performance.now() - paint.startTime) : 0;
}
