import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs a paying or submitting action at most once at a time. The guard is set in the same task as
 * the press, so several presses dispatched before the next render still start one action; it is
 * freed when that action settles. `alive` tells whether the screen is still mounted.
 */
export function useOneAtATime() {
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async <T>(work: () => Promise<T> | T): Promise<T | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    try {
      return await work();
    } finally {
      busy.current = false;
    }
  }, []);

  const alive = useCallback(() => mounted.current, []);
  return { run, alive };
}
