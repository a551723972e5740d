/**
 * The server address is a deployment setting. It must be an absolute http(s) address ending in "/";
 * plain http is accepted only for this machine (loopback) and the Android emulator's host alias.
 */
const INSECURE_HOSTS = new Set(['localhost', '10.0.2.2', '[::1]']);

function isLoopback(hostname: string): boolean {
  return INSECURE_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** Returns the reason the address is refused, or null when it may be used. */
export function apiUrlProblem(value: string): string | null {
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
  if (url.protocol === 'http:' && isLoopback(url.hostname)) return null;
  return `"${value}" must use https (plain http is allowed only for loopback addresses and 10.0.2.2).`;
}
