import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { logFailure } from '../api/log';

export { default as AnimationPlayer } from 'lottie-react-native';
export type { AnimationObject as AnimationSource } from 'lottie-react-native';

/**
 * The player's engine, an asset of the build: the bundler copies it into the export under a
 * hashed name and hands over its address.
 */
const ENGINE_URL: string = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

let loading: Promise<boolean> | undefined;
let ready: boolean | undefined;

/** True once the engine is in place, false after a failed load, undefined before the first try ends. */
export function animationEngineReady(): boolean | undefined {
  return ready;
}

/**
 * Fetches the build's own engine and hands it to the player from memory. When the player's own
 * load fails it fetches a copy from a public CDN, and that cannot be switched off; so the player
 * gets only bytes that have already compiled here, and no player is made when they did not.
 * A failed try is tried again by the next caller.
 */
export function loadAnimationEngine(url: string = ENGINE_URL): Promise<boolean> {
  if (ready) return Promise.resolve(true);
  loading ??= fetchEngine(url).then((loaded) => {
    ready = loaded;
    loading = undefined;
    return loaded;
  });
  return loading;
}

async function fetchEngine(url: string): Promise<boolean> {
  try {
    const response = await fetch(url, { credentials: 'same-origin' });
    if (!response.ok) throw new Error(`Engine answered ${response.status}`);
    const bytes = await response.arrayBuffer();
    await WebAssembly.compile(bytes);
    setWasmUrl(URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' })));
    return true;
  } catch (failure) {
    logFailure(failure, 'Animation engine');
    return false;
  }
}
