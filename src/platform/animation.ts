export { default as AnimationPlayer } from 'lottie-react-native';
export type { AnimationObject as AnimationSource } from 'lottie-react-native';
