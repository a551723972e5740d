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
      /** Forgets the request under way: its answer will not settle. */
      drop(): void {
        open.current = false;
        current.current++;
      },
      get pending(): boolean {
        return open.current;
      },
    }),
    [],
  );
}
