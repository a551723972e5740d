/**
 * The server address is a deployment setting. It must be an absolute http(s) address ending in "/".
 * Plain http is accepted only for this machine (loopback) and the Android emulator's host alias,
 * and only where nothing leaves the developer's machine: the web build (served by the server it
 * talks to) and debug builds of the phone app.
 */
const INSECURE_HOSTS = new Set(['localhost', '10.0.2.2', '[::1]']);

function isLoopback(hostname: string): boolean {
  return INSECURE_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** What kind of build reads the address. */
export interface AppBuild {
  web: boolean;
  /** A debug build (`__DEV__`). */
  dev: boolean;
}

/** The debug phone build's server when none is named: the development machine, seen from the emulator. */
export const EMULATOR_API_URL = 'http://10.0.2.2:8080/';

/** Returns the reason the address is refused, or null when it may be used. */
export function apiUrlProblem(value: string, plainHttpOnLoopback = true): string | null {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `"${value}" is not an absolute web address.`;
  }
  if (!value.endsWith('/')) return `"${value}" must end in "/".`;
  if (url.search || url.hash) return `"${value}" must not carry a query or a fragment.`;
  if (url.username || url.password) return `"${value}" must not carry credentials.`;
  if (url.protocol === 'https:') return null;
  if (!plainHttpOnLoopback) return `"${value}" must use https: a release build of the phone app talks to its server over https only.`;
  if (url.protocol === 'http:' && isLoopback(url.hostname)) return null;
  return `"${value}" must use https (plain http is allowed only for loopback addresses and 10.0.2.2).`;
}

/** The reason `value` (empty when the build names none) cannot be this build's server address, or null. */
export function apiMainUrlProblemFor(value: string, build: AppBuild): string | null {
  const plainHttpOnLoopback = build.web || build.dev;
  if (!value) {
    return plainHttpOnLoopback
      ? 'No server address is set (EXPO_PUBLIC_API_MAIN_URL).'
      : 'A release build of the phone app must name its https server address in EXPO_PUBLIC_API_MAIN_URL.';
  }
  return apiUrlProblem(value, plainHttpOnLoopback);
}
