import type { PopupPlayer } from './PopupPlayer';

type Player = typeof PopupPlayer;

let player: Player | undefined;
let asked = false;
const listeners = new Set<() => void>();

/** The player, once its code and its engine are both here; until then the popups show still pictures. */
export function loadedPopupPlayer(): Player | undefined {
  return player;
}

export function onPopupPlayerLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work);
  else setTimeout(work, 0);
}

/**
 * Fetches the player's code (532 KB) and its engine (1.9 MB) in idle time, so that no popup on the
 * way in waits for them or makes the first screens heavier. A failed try is tried again next time.
 */
export function loadPopupPlayerWhenIdle(): void {
  if (asked || player) return;
  asked = true;
  whenIdle(() => {
    import('./PopupPlayer')
      .then(async (module) => {
        if (!(await module.loadAnimationEngine())) throw new Error('No engine');
        player = module.PopupPlayer;
        for (const listener of listeners) listener();
      })
      .catch(() => {
        asked = false;
      });
  });
}
