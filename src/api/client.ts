import axios from 'axios';
import { SITE } from '../config/site';

/** The one HTTP client of the app; its default headers carry the bearer token. */
export const http = axios.create();

/** Sets "Authorization" for every request sent after the call. */
export function setAuthToken(token?: string | null): void {
  http.defaults.headers.common.Authorization = token ? `Bearer ${token}` : '';
}

/**
 * The server address of a path, with each identifier appended as one percent-encoded path segment.
 * "." and ".." would change the path itself, so they are refused.
 */
export function apiUrl(path: string, ...ids: Array<string | number>): string {
  const segments = ids.map((id) => {
    if (!isPathSegment(id)) throw new RangeError('Identifier is not a path segment');
    return encodeURIComponent(String(id));
  });
  return SITE.apiMainUrl + path + segments.join('/');
}

/** True when `id` can be sent as a path segment at all. */
export function isPathSegment(id: string | number): boolean {
  const text = String(id);
  return text !== '.' && text !== '..';
}
