/** @jest-environment jsdom */
import { expectConsole } from '../test/console';
/**
 * Jest moves `jest.mock` calls above the imports and lets a factory use outer variables whose
 * names start with `mock`, so the prefix has to stay.
 */
const mockSetWasmUrl = jest.fn();
jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: mockSetWasmUrl }));
// What the bundler hands the module for the engine file it copied into the export.
const ENGINE_ADDRESS = '/assets/node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.0f1e2d3c4b5a69788796a5b4c3d2e1f0.wasm';
jest.mock('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', () => ENGINE_ADDRESS);
// The app's URL (Expo's own, under Jest) needs these, which jsdom lacks.
Object.assign(globalThis, { TextEncoder: require('node:util').TextEncoder, TextDecoder: require('node:util').TextDecoder });

/**
 * A type-only import leaves nothing at run time, so the module is not loaded before a test asks
 * for its own copy.
 */
type Engine = typeof import('./animation.web');

/** The smallest module WebAssembly accepts: its magic number and version. */
const EMPTY_MODULE = new Uint8Array([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00]);
const answer = (status: number, bytes: Uint8Array) => ({
  ok: status >= 200 && status < 300,
  status,
  // Each read returns a copy of the buffer, so the shared `EMPTY_MODULE` stays intact between
  // tests.
  arrayBuffer: async () => bytes.buffer.slice(0),
});

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn();
  (globalThis as { fetch?: unknown }).fetch = fetchMock;
  // A fixed address lets a test recognise that the player was given the bytes from memory and not
  // the address they came from.
  (URL as unknown as { createObjectURL: (blob: Blob) => string }).createObjectURL = () => 'blob:http://localhost/engine';
});
afterEach(() => jest.restoreAllMocks());

/** A fresh copy of the module. */
function startEngineModule(): Engine {
  // The module keeps `loading` and `ready` in variables of its own. An isolated registry starts
  // both as undefined, so one test's loaded engine cannot satisfy the next. The callback runs at
  // once, so `engine` is set before the return.
  let engine: Engine | undefined;
  jest.isolateModules(() => {
    engine = require('./animation.web');
  });
  return engine as Engine;
}

test('the engine is fetched from the address the bundler gave its file', async () => {
  const engine = startEngineModule();
  fetchMock.mockResolvedValue(answer(200, EMPTY_MODULE));
  await engine.loadAnimationEngine();
  // Only the first argument of each call is compared, because `fetch` is also given an options
  // object.
  expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([ENGINE_ADDRESS]);
});

describe('loading the engine', () => {
  const URL_HERE = 'http://localhost/lottie/dotlottie-player.wasm';

  test('bytes that compile are handed to the player from memory', async () => {
    const engine = startEngineModule();
    fetchMock.mockResolvedValue(answer(200, EMPTY_MODULE));
    expect(engine.animationEngineReady()).toBeUndefined();
    await expect(engine.loadAnimationEngine(URL_HERE)).resolves.toBe(true);
    expect(mockSetWasmUrl.mock.calls).toEqual([['blob:http://localhost/engine']]);
    expect(engine.animationEngineReady()).toBe(true);
    // Later popups neither fetch nor hand it over again.
    await engine.loadAnimationEngine(URL_HERE);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(mockSetWasmUrl).toHaveBeenCalledTimes(1);
  });

  // Each reply is a function, so the rejected promise is made only when `fetch` is called, and not
  // while the table is built, where nothing would handle it. The web page answers 200 and passes
  // the status check; compiling it is what fails, as its first bytes are not WebAssembly's magic
  // number.
  test.each([
    ['a missing file', () => answer(404, new Uint8Array()), /^Animation engine: Engine answered 404$/],
    [
      'a page instead of the engine',
      () =>
        answer(
          200,
          Uint8Array.from('<!DOCTYPE html>', (c) => c.charCodeAt(0)),
        ),
      /^Animation engine: WebAssembly\.compile\(\)/,
    ],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), /^Animation engine: Failed to fetch$/],
  ])('%s: no player is given an address, so it never goes looking elsewhere', async (_, reply, logged) => {
    expectConsole('log', logged);
    const engine = startEngineModule();
    fetchMock.mockImplementation(reply);
    await expect(engine.loadAnimationEngine(URL_HERE)).resolves.toBe(false);
    expect(engine.animationEngineReady()).toBe(false);
    expect(mockSetWasmUrl).not.toHaveBeenCalled();
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([URL_HERE]);
  });

  test('a failed load is tried again by the next popup, once at a time', async () => {
    expectConsole('log', /^Animation engine: Failed to fetch$/);
    const engine = startEngineModule();
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(answer(200, EMPTY_MODULE));
    await expect(engine.loadAnimationEngine(URL_HERE)).resolves.toBe(false);
    // Both calls are made before either can finish, so the second gets the promise the first left
    // in `loading`. With the failed try before them that makes two fetches, not three.
    const [first, second] = [engine.loadAnimationEngine(URL_HERE), engine.loadAnimationEngine(URL_HERE)];
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(mockSetWasmUrl).toHaveBeenCalledTimes(1);
  });
});
