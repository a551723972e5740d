/**
 * Settles once every script the page itself names has run: the browser fires DOMContentLoaded
 * after its deferred scripts. The code split off the entry needs the shared chunk, the page's last
 * script, to have run first.
 */
export const pageScriptsRan: Promise<void> = new Promise((resolve) => {
  const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  if (document.readyState === 'complete' || (navigation?.domContentLoadedEventStart ?? 0) > 0) resolve();
  else document.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
});
