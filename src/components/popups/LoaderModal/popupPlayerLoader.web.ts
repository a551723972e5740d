import type { loadPopupPlayer as bundled } from './popupPlayerLoader';

/** The animation engine's player and the animation files are a file of their own, fetched with the first popup. */
export const loadPopupPlayer: () => Promise<ReturnType<typeof bundled>> = () => import('./PopupPlayer');
