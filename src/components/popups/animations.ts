import type { ImageSourcePropType } from 'react-native';

/** The popup's animations by type; the animation files themselves load with the player (PopupPlayer). */
export type AnimationKind = 'loader' | 'error' | 'success' | 'server_error';

/** What the popup shows when an animation cannot be played. */
const STILLS: Record<AnimationKind, ImageSourcePropType> = {
  loader: require('../../assets/images/loader.gif'),
  error: require('../../assets/images/error.png'),
  success: require('../../assets/images/success.png'),
  server_error: require('../../assets/images/error.png'),
};

/** The loader popup's animation for a type; letter case is ignored and anything unknown is the loader. */
export function animationKind(imageType: unknown): AnimationKind {
  const type = typeof imageType === 'string' ? imageType.toLowerCase() : '';
  return type === 'error' || type === 'success' || type === 'server_error' ? type : 'loader';
}

export function stillFor(imageType: unknown): ImageSourcePropType {
  return STILLS[animationKind(imageType)];
}
