/** @jest-environment jsdom */
const mockSetWasmUrl = jest.fn();
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. The factory runs when the engine module is first required, after the
// constant is set.
jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: mockSetWasmUrl }));
// The app's URL (Expo's own, under Jest) needs these, which jsdom lacks.
Object.assign(globalThis, { TextEncoder: require('node:util').TextEncoder, TextDecoder: require('node:util').TextDecoder });

type Engine = typeof import('./animation.web');

/** The smallest module WebAssembly accepts: its magic number and version. */
const EMPTY_MODULE = new Uint8Array([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00]);
/**
 * Mimics the parts of a fetch response the loader reads. `slice(0)` gives each reader its own copy
 * of the bytes, so the shared `EMPTY_MODULE` buffer is never handed out.
 */
const answer = (status: number, bytes: Uint8Array) => ({ ok: status >= 200 && status < 300, status, arrayBuffer: async () => bytes.buffer.slice(0) });

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn();
  // The loader looks up `fetch` when it is called, not when it is imported, so a new mock for each
  // test takes effect.
  (globalThis as { fetch?: unknown }).fetch = fetchMock;
  // jsdom has no `createObjectURL`. The fixed address it returns here is what the tests expect
  // `setWasmUrl` to receive.
  (URL as unknown as { createObjectURL: (blob: Blob) => string }).createObjectURL = () => 'blob:http://localhost/engine';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Scripts left by an earlier test would still be in `document.scripts`, and the next copy of the
  // module could take its engine address from them.
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});
afterEach(() => jest.restoreAllMocks());

/** A fresh copy of the module, started in a page holding `scripts`. */
function startEngineModule(...scripts: string[]): Engine {
  // The scripts must be in the page before the module is required, because it works out its
  // default engine address once, while it loads.
  for (const src of scripts) {
    const script = document.createElement('script');
    script.src = src;
    document.body.appendChild(script);
  }
  let engine: Engine | undefined;
  // A separate module registry gives each copy its own `loading` and `ready`, both undefined at
  // the start. The callback runs synchronously, so `engine` is set before the return.
  jest.isolateModules(() => {
    engine = require('./animation.web');
  });
  return engine as Engine;
}

describe('where the engine is fetched from', () => {
  // This runs while Jest collects the tests, before any `beforeEach`. That is enough for
  // `engineUrl`, which works only from its two arguments.
  const { engineUrl } = startEngineModule();

  // In the sub-path row the bundle address is cut just after `/app/`, before `_expo`, and the
  // engine file is appended; the depth of the page plays no part. In the third row the URL rules
  // drop `index.html` from the base, which again leaves `/app/`.
  test.each([
    ['the bundle at the root', 'https://quorvane.example/_expo/static/js/web/index-1f.js', 'https://quorvane.example/', 'https://quorvane.example/lottie/dotlottie-player.wasm'],
    ['the bundle under a sub-path, the page deeper still', 'https://quorvane.example/app/_expo/static/js/web/index-1f.js', 'https://quorvane.example/app/Register/x', 'https://quorvane.example/app/lottie/dotlottie-player.wasm'],
    ['no bundle address: beside the document', undefined, 'https://quorvane.example/app/index.html', 'https://quorvane.example/app/lottie/dotlottie-player.wasm'],
    ['a bundle from elsewhere in the page: beside the document', 'https://quorvane.example/vendor.js', 'https://quorvane.example/app/', 'https://quorvane.example/app/lottie/dotlottie-player.wasm'],
  ])('%s', (_, bundle, base, expected) => {
    expect(engineUrl(bundle, base)).toBe(expected);
  });

  test('the page’s own bundle script decides, on whatever host the page is', async () => {
    const engine = startEngineModule('http://localhost/app/_expo/static/js/web/index-1f.js');
    fetchMock.mockResolvedValue(answer(200, EMPTY_MODULE));
    // Called without an address, so the default worked out from the page's script is the one under
    // test.
    await engine.loadAnimationEngine();
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual(['http://localhost/app/lottie/dotlottie-player.wasm']);
  });
});

describe('loading the engine', () => {
  const URL_HERE = 'http://localhost/lottie/dotlottie-player.wasm';

  test('bytes that compile are handed to the player from memory', async () => {
    const engine = startEngineModule();
    fetchMock.mockResolvedValue(answer(200, EMPTY_MODULE));
    // Undefined means that no try has ended yet, which differs from the false left by a failed
    // one.
    expect(engine.animationEngineReady()).toBeUndefined();
    await expect(engine.loadAnimationEngine(URL_HERE)).resolves.toBe(true);
    expect(mockSetWasmUrl.mock.calls).toEqual([['blob:http://localhost/engine']]);
    expect(engine.animationEngineReady()).toBe(true);
    // Later popups neither fetch nor hand it over again.
    await engine.loadAnimationEngine(URL_HERE);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(mockSetWasmUrl).toHaveBeenCalledTimes(1);
  });

  // Each reply fails at a different step: 404 at the `ok` check, the HTML page at
  // `WebAssembly.compile` despite its status 200, and the rejection at `fetch` itself. All three
  // come before `setWasmUrl`.
  test.each([
    ['a missing file', () => answer(404, new Uint8Array())],
    ['a page instead of the engine', () => answer(200, Uint8Array.from('<!DOCTYPE html>', (c) => c.charCodeAt(0)))],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s: no player is given an address, so it never goes looking elsewhere', async (_, reply) => {
    const engine = startEngineModule();
    // The reply is built only when `fetch` is called, so the rejected promise has a handler from
    // the start.
    fetchMock.mockImplementation(reply);
    await expect(engine.loadAnimationEngine(URL_HERE)).resolves.toBe(false);
    expect(engine.animationEngineReady()).toBe(false);
    expect(mockSetWasmUrl).not.toHaveBeenCalled();
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([URL_HERE]);
  });

  test('a failed load is tried again by the next popup, once at a time', async () => {
    const engine = startEngineModule();
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(answer(200, EMPTY_MODULE));
    await expect(engine.loadAnimationEngine(URL_HERE)).resolves.toBe(false);
    // Both calls are made before either settles, so the second gets the promise the first stored
    // in `loading`.
    const [first, second] = [engine.loadAnimationEngine(URL_HERE), engine.loadAnimationEngine(URL_HERE)];
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    // One failed fetch plus one shared by the two later calls.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(mockSetWasmUrl).toHaveBeenCalledTimes(1);
  });
});
