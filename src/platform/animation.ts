export { default as AnimationPlayer } from 'lottie-react-native';
export type { AnimationObject as AnimationSource } from 'lottie-react-native';

/** On the phone the player's engine is part of the app: it is always there. */
export function animationEngineReady(): boolean | undefined {
  return true;
}

export function loadAnimationEngine(): Promise<boolean> {
  return Promise.resolve(true);
}
