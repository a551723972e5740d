import type { ImageSourcePropType } from 'react-native';
import type { AnimationSource } from '../../platform/animation';

/** The loader popup's animation for a type; letter case is ignored and anything unknown is the loader. */
const ANIMATIONS = {
  loader: require('../../assets/animations/loader.json'),
  error: require('../../assets/animations/error.json'),
  success: require('../../assets/animations/success.json'),
  server_error: require('../../assets/animations/server_error.json'),
} as const;

/** What the popup shows when an animation cannot be played. */
const STILLS = {
  loader: require('../../assets/images/loader.gif'),
  error: require('../../assets/images/error.png'),
  success: require('../../assets/images/success.png'),
  server_error: require('../../assets/images/error.png'),
} as const;

export type AnimationKind = keyof typeof ANIMATIONS;

export function animationKind(imageType: unknown): AnimationKind {
  const type = typeof imageType === 'string' ? imageType.toLowerCase() : '';
  return type === 'error' || type === 'success' || type === 'server_error' ? type : 'loader';
}

export function animationFor(imageType: unknown): AnimationSource {
  return ANIMATIONS[animationKind(imageType)];
}

export function stillFor(imageType: unknown): ImageSourcePropType {
  return STILLS[animationKind(imageType)];
}
