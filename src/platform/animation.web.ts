import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { logFailure } from '../api/log';

export { default as AnimationPlayer } from 'lottie-react-native';
export type { AnimationObject as AnimationSource } from 'lottie-react-native';

/** Where scripts/build-web.ts puts the player's engine, beside the app's own files. */
const ENGINE_FILE = 'lottie/dotlottie-player.wasm';
const BUNDLE_FOLDER = '/_expo/static/';

/**
 * The engine's address for an app served from anywhere, a sub-path included: beside the folder the
 * bundle came from, or, when the bundle's address is unknown, relative to the document's base.
 */
export function engineUrl(bundleUrl: string | undefined, documentBase: string): string {
  const at = bundleUrl ? bundleUrl.lastIndexOf(BUNDLE_FOLDER) : -1;
  const base = bundleUrl && at >= 0 ? bundleUrl.slice(0, at + 1) : documentBase;
  return new URL(ENGINE_FILE, base).href;
}

/** The bundle's own address: the running script while modules start, else the page's bundle script. */
function bundleUrl(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  const scripts = [document.currentScript, ...Array.from(document.scripts)];
  for (const script of scripts) {
    if (script instanceof HTMLScriptElement && script.src.includes(BUNDLE_FOLDER)) return script.src;
  }
  return undefined;
}

// Read while the bundle starts, when the running script is still known.
const ENGINE_URL = typeof document === 'undefined' ? ENGINE_FILE : engineUrl(bundleUrl(), document.baseURI);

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
