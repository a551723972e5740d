import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The player would fetch its engine from a public CDN; the build serves its own copy.
setWasmUrl('/lottie/dotlottie-player.wasm');

export { default as AnimationPlayer } from 'lottie-react-native';
export type { AnimationObject as AnimationSource } from 'lottie-react-native';
