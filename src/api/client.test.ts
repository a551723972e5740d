/*
 * Checks the HTTP client's Authorization header against a request recorder, and the address
 * builder against a replaced base address.
 */
import { SITE } from '../config/site';
import { apiUrl } from './client';
import { startRecorder } from '../test/requestRecorder';

test('no "Authorization" header until the token is first set, then "Bearer T"', async () => {
  const recorder = await startRecorder();
  try {
    // A fresh module registry gives a client whose defaults no earlier call has touched. SITE is
    // required in that same registry, because the client reads that copy and not the one imported
    // above.
    await jest.isolateModulesAsync(async () => {
      const { SITE } = require('../config/site') as typeof import('../config/site');
      const { apiUrl, http, setAuthToken } = require('./client') as typeof import('./client');
      jest.replaceProperty(SITE, 'apiMainUrl', recorder.url);
      await http.get(apiUrl('api/Transaction/GetBalanceByStudentId'));
      setAuthToken('T');
      await http.get(apiUrl('api/Transaction/GetBalanceByStudentId'));
      // Without a token the header becomes empty text instead of being removed, hence '' and not
      // undefined for the third request.
      setAuthToken();
      await http.get(apiUrl('api/Transaction/GetBalanceByStudentId'));
    });
    expect(recorder.requests.map((request) => request.headers.authorization)).toEqual([undefined, 'Bearer T', '']);
  } finally {
    await recorder.close();
  }
});

test('identifiers become one path segment each; the base address ends in "/"', () => {
  jest.replaceProperty(SITE, 'apiMainUrl', 'https://api.test/');
  expect(apiUrl('api/Exam/TakeExam')).toBe('https://api.test/api/Exam/TakeExam');
  expect(apiUrl('api/Exam/GetExamSolution/', 'a/b?c#d')).toBe('https://api.test/api/Exam/GetExamSolution/a%2Fb%3Fc%23d');
  expect(() => apiUrl('api/Exam/GetExamSolution/', '..')).toThrow();
});
