/*
 * Runs the HTTP client against a local recorder and checks the "Authorization" header of each
 * request, the addresses built from identifiers, and which 401 answers reach the session listener.
 * The token and the listener are module variables of the client, so the tests that touch them load
 * a fresh copy with isolateModulesAsync and start with neither set.
 */
import { SITE } from '../config/site';
import { apiUrl } from './client';
import { startRecorder } from '../test/requestRecorder';

test('no "Authorization" header until the token is first set, then "Bearer T"', async () => {
  const recorder = await startRecorder();
  try {
    await jest.isolateModulesAsync(async () => {
      // The fresh client reads the SITE of its own module registry. Replacing apiMainUrl on the
      // SITE imported at the top would leave its requests going to the configured server.
      const { SITE } = require('../config/site') as typeof import('../config/site');
      const { apiUrl, http, setAuthToken } = require('./client') as typeof import('./client');
      jest.replaceProperty(SITE, 'apiMainUrl', recorder.url);
      await http.get(apiUrl('api/Transaction/GetBalanceByStudentId'));
      setAuthToken('T');
      await http.get(apiUrl('api/Transaction/GetBalanceByStudentId'));
      setAuthToken();
      await http.get(apiUrl('api/Transaction/GetBalanceByStudentId'));
    });
    // The header is left out only while the token variable is undefined. Calling setAuthToken
    // without a token stores "", so the third request still carries the header, empty.
    expect(recorder.requests.map((request) => request.headers.authorization)).toEqual([undefined, 'Bearer T', '']);
  } finally {
    await recorder.close();
  }
});

test('identifiers become one path segment each; the base address ends in "/"', () => {
  jest.replaceProperty(SITE, 'apiMainUrl', 'https://api.test/');
  expect(apiUrl('api/Exam/TakeExam')).toBe('https://api.test/api/Exam/TakeExam');
  // "/" becomes %2F, "?" %3F and "#" %23, so an identifier cannot open a further segment, a query
  // or a fragment.
  expect(apiUrl('api/Exam/GetExamSolution/', 'a/b?c#d')).toBe('https://api.test/api/Exam/GetExamSolution/a%2Fb%3Fc%23d');
  // Percent-encoding leaves dots as they are, so ".." has to be refused instead of encoded.
  expect(() => apiUrl('api/Exam/GetExamSolution/', '..')).toThrow();
});

describe('a 401 to a request that carried the token set last is the end of that session', () => {
  // Each row gives the calls made before the request, the status answered and how often the
  // listener runs. After a logout both the sent and the current header are "", which are equal;
  // the check that the sent one is not empty keeps that 401 quiet.
  test.each<[string, (setAuthToken: (token?: string) => void) => void, number, number]>([
    ['the token set last, refused: heard', (set) => set('T'), 401, 1],
    ['no token ever set: not heard', () => undefined, 401, 0],
    ['the token taken away (a logout): not heard', (set) => (set('T'), set()), 401, 0],
    ['another answer than 401: not heard', (set) => set('T'), 403, 0],
  ])('%s', async (_case, before, status, heard) => {
    const recorder = await startRecorder();
    try {
      await jest.isolateModulesAsync(async () => {
        const { SITE } = require('../config/site') as typeof import('../config/site');
        const { apiUrl, http, setAuthToken, whenSessionRefused } = require('./client') as typeof import('./client');
        jest.replaceProperty(SITE, 'apiMainUrl', recorder.url);
        const listener = jest.fn();
        whenSessionRefused(listener);
        before(setAuthToken);
        recorder.answer({ status, body: { statusCode: status, message: 'A valid bearer token is required.' } });
        // The caller still hears of the failure.
        await expect(http.get(apiUrl('api/Transaction/GetBalanceByStudentId'))).rejects.toThrow(String(status));
        expect(listener).toHaveBeenCalledTimes(heard);
      });
    } finally {
      await recorder.close();
    }
  });

  test("a refusal of an older token after a new one was set, or after the listener stopped, is nobody's news", async () => {
    const recorder = await startRecorder();
    try {
      await jest.isolateModulesAsync(async () => {
        const { SITE } = require('../config/site') as typeof import('../config/site');
        const { apiUrl, http, setAuthToken, whenSessionRefused } = require('./client') as typeof import('./client');
        jest.replaceProperty(SITE, 'apiMainUrl', recorder.url);
        const listener = jest.fn();
        const stop = whenSessionRefused(listener);
        setAuthToken('OLD');
        let release: () => void = () => undefined;
        // A promise runs its executor at once, so `release` is the real resolver before the
        // request goes out, and the 401 waits for it.
        recorder.answer({ status: 401, after: new Promise<void>((resolve) => (release = resolve)) });
        const late = http.get(apiUrl('api/Transaction/GetBalanceByStudentId'));
        // Wait until the old token's request is on its way before signing in again.
        while (recorder.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
        // The waiting request already holds "Bearer OLD"; its 401 is compared with "Bearer NEW"
        // and passed over.
        setAuthToken('NEW');
        release();
        await expect(late).rejects.toThrow('401');
        expect(listener).not.toHaveBeenCalled();

        // The next request carries the current token, so only the removed listener can explain the
        // silence.
        stop();
        recorder.answer({ status: 401 });
        await expect(http.get(apiUrl('api/Transaction/GetBalanceByStudentId'))).rejects.toThrow('401');
        expect(listener).not.toHaveBeenCalled();
      });
    } finally {
      await recorder.close();
    }
  });
});
