import { useMemo, useRef } from 'react';

/**
 * Ties a screen to the answer of the last request it sent: `settle` is true once, and only for
 * the newest ticket, so an older or repeated answer is ignored.
 */
export function useLatestRequest() {
  const current = useRef(0);
  const open = useRef(false);
  return useMemo(
    () => ({
      start(): number {
        open.current = true;
        return ++current.current;
      },
      settle(ticket: number): boolean {
        if (!open.current || ticket !== current.current) return false;
        open.current = false;
        return true;
      },
      /** Voids the request out now: its answer, late or not, will not settle. */
      cancel(): void {
        current.current += 1;
        open.current = false;
      },
      get pending(): boolean {
        return open.current;
      },
    }),
    [],
  );
}
