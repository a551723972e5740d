import { useSyncExternalStore } from 'react';
import type { PopupAnimationProps } from './PopupPlayer';
import { loadedPopupPlayer, onPopupPlayerLoaded } from './popupPlayerLoader';
import { AnimationStill } from './stills';

/** The popup's animation; in the web build its still picture until the player has come (loadPopupPlayerWhenIdle). */
export function PopupAnimation(props: PopupAnimationProps) {
  const Player = useSyncExternalStore(onPopupPlayerLoaded, loadedPopupPlayer);
  return Player ? <Player {...props} /> : <AnimationStill still={props.still} height={props.height} />;
}
