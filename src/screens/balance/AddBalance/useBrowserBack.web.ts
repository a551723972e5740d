import { useEffect, useRef } from 'react';

const MARK = 'quorvanePaymentView';
let opened = 0;

/**
 * While `open`, the browser's back button calls `onBack` instead of leaving the page: an entry of
 * the app's own is put on the history, and going back past it closes what is open. When it closes
 * another way, the entry is taken off again so the next back does what it did before.
 */
export function useBrowserBack(open: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });

  useEffect(() => {
    if (!open) return undefined;
    opened += 1;
    const mark = opened;
    const ours = () => (window.history.state as Record<string, unknown> | null)?.[MARK] === mark;
    window.history.pushState({ ...(window.history.state as object | null), [MARK]: mark }, '');
    const popped = () => {
      if (!ours()) latest.current();
    };
    window.addEventListener('popstate', popped);
    return () => {
      window.removeEventListener('popstate', popped);
      if (ours()) window.history.back();
    };
  }, [open]);
}
