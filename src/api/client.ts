import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { SITE } from '../config/site';
import { loadHttpLibrary } from './httpLibrary';
import { isRecord } from './shapes';

let made: Promise<AxiosInstance> | undefined;
// None until the first login or restored session sets one; "" once it has been taken away.
let authorization: string | undefined;

/**
 * Made for the first request (or by `preloadHttpClient`). On the web its code is fetched then, and
 * a failed fetch is asked for again by the next request.
 */
function client(): Promise<AxiosInstance> {
  made ??= loadHttpLibrary().then(
    (axios) => axios.create(),
    (failure: unknown) => {
      made = undefined;
      throw failure;
    },
  );
  return made;
}

/** Each request carries the bearer token set last, unless its own headers name "Authorization". */
const withBearer = (config?: AxiosRequestConfig): AxiosRequestConfig =>
  authorization === undefined ? { ...config } : { ...config, headers: { Authorization: authorization, ...config?.headers } };

let sessionRefused: (() => void) | undefined;

/**
 * `listener` hears of a 401 to a request that carried the token set last: the server no longer
 * knows that session. A token set since then (or taken away) makes later refusals of the old one
 * nobody's news. Returns the way to stop listening.
 */
export function whenSessionRefused(listener: () => void): () => void {
  sessionRefused = listener;
  return () => {
    if (sessionRefused === listener) sessionRefused = undefined;
  };
}

/** Sends one request; the caller still hears of its failure, whatever a listener does with a refusal. */
function send<T>(
  config: AxiosRequestConfig | undefined,
  request: (axios: AxiosInstance, config: AxiosRequestConfig) => Promise<AxiosResponse<T>>,
) {
  const sent = withBearer(config);
  const bearer: unknown = sent.headers?.Authorization;
  return client()
    .then((axios) => request(axios, sent))
    .catch((failure: unknown) => {
      if (bearer && bearer === authorization && isRecord(failure) && isRecord(failure.response) && failure.response.status === 401) {
        sessionRefused?.();
      }
      throw failure;
    });
}

/** The one HTTP client of the app. */
export const http = {
  get: <T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> =>
    send(config, (axios, sent) => axios.get<T>(url, sent)),
  post: <T = unknown>(url: string, body?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> =>
    send(config, (axios, sent) => axios.post<T>(url, body, sent)),
};

/** Makes the client ahead of the first request; on the web, fetches its code. */
export const preloadHttpClient = (): Promise<unknown> => client();

/** Sets "Authorization" for every request sent after the call. */
export function setAuthToken(token?: string | null): void {
  authorization = token ? `Bearer ${token}` : '';
}

/** The "Authorization" header the next request carries (none before a token was first set). */
export function authorizationHeader(): string | undefined {
  return authorization;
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
