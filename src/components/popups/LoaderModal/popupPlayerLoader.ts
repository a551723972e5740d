import { PopupPlayer } from './PopupPlayer';

/** On the phone the player and its engine are part of the app: always loaded, nothing to wait for. */
export const loadedPopupPlayer = (): typeof PopupPlayer | undefined => PopupPlayer;

export const onPopupPlayerLoaded =
  (_listener: () => void): (() => void) =>
  () =>
    undefined;

export function loadPopupPlayerWhenIdle(): void {}
