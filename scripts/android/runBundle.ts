/*
 * Runs the exported Android bundle in Node as a phone would load it, with mocks of the
 * native modules the build links and for no others, and reports the root components it
 * registered, or what it threw.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

export interface BundleRun {
  appKeys: string[];
  error?: string;
  /** Native modules the bundle asked for that the build does not link. */
  unlinked: string[];
}

interface Host {
  linked(kind: 'native' | 'expo', name: string): boolean;
  fatal(message: string): void;
}

export function runBundle(bundlePath: string, linked: { expoModules: Set<string>; nativeModules: Set<string> }): BundleRun {
  const unlinked = new Set<string>();
  const fatal: string[] = [];
  const host: Host = {
    linked(kind, name) {
      const found = (kind === 'expo' ? linked.expoModules : linked.nativeModules).has(name);
      if (!found) unlinked.add(name);
      return found;
    },
    fatal: (message) => fatal.push(message),
  };
  // Hermes has these built in; a fresh Node context has not.
  const context = vm.createContext({ TextEncoder, TextDecoder, queueMicrotask });
  vm.runInContext(readFileSync(path.join(__dirname, 'phoneRuntime.js'), 'utf8'), context);
  (context as { installNativeMocks(host: Host): void }).installNativeMocks(host);

  let error: string | undefined;
  try {
    vm.runInContext(readFileSync(bundlePath, 'utf8'), context, { filename: 'index.android.bundle' });
  } catch (thrown) {
    // An error of the bundle's own context, so not an instance of this one's Error.
    const message = (thrown as { message?: unknown } | null)?.message;
    error = typeof message === 'string' ? message : String(thrown);
  }
  const registry = (context as { RN$AppRegistry?: { getAppKeys(): string[] } }).RN$AppRegistry;
  return { appKeys: registry ? [...registry.getAppKeys()] : [], error: error ?? fatal[0], unlinked: [...unlinked].sort() };
}
