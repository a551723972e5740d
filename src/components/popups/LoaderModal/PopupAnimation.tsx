import { lazyComponent } from '../../../platform/lazyComponent';
import { loadPopupPlayer } from './popupPlayerLoader';
import { AnimationBox, AnimationStill } from './stills';

/** The popup's animation: its room while the player's code comes, the still picture when it cannot. */
export const PopupAnimation = lazyComponent(loadPopupPlayer, 'PopupPlayer', { loading: AnimationBox, failed: AnimationStill });
