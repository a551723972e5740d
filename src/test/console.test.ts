/* eslint-disable no-console -- these tests write to the guarded console on purpose */
import { expectConsole, takeProblems } from './console';

test('a declared message is taken, however often it comes; its count tells how many came', () => {
  const refused = expectConsole('log', /^Balance: Request failed with status code 401$/);
  // The guard formats the arguments before matching, so `%i` with 401 gives the text the anchored
  // pattern needs. Both calls match the one declaration, taking its count from 0 to 2.
  console.log('Balance: Request failed with status code %i', 401);
  console.log('Balance: Request failed with status code 401');
  expect(refused.count).toBe(2);
  expect(takeProblems()).toEqual([]);
});

test('an undeclared message of any level, and a declared one that never came, are the test’s problems', () => {
  expectConsole('error', /^never written/);
  expectConsole('log', /^Balance:/);
  console.error('An update to %s inside a test was not wrapped in act(...).', 'Icon');
  console.warn('a deprecated call');
  // Declared for another level: still unexpected.
  console.warn('Balance: Request failed');
  // Unexpected writes are joined into one string that comes first; each declaration whose count is
  // still 0 adds its own string after it. Taking them here also empties the guard, whose
  // `afterEach` would otherwise throw on them.
  const [written, ...missing] = takeProblems();
  expect(written).toMatch(
    /^The test wrote to the console:\n\nconsole\.error: An update to Icon inside a test was not wrapped in act\(\.\.\.\)\./,
  );
  expect(written).toContain('console.warn: a deprecated call');
  expect(written).toContain('console.warn: Balance: Request failed');
  expect(missing).toEqual([
    'The test expected a console.error matching /^never written/, and none came.',
    'The test expected a console.log matching /^Balance:/, and none came.',
  ]);
  // Taken once: the test ends clean.
  expect(takeProblems()).toEqual([]);
});

test('a library notice written once per process is let through', () => {
  // Known notices are dropped before the guard looks at declarations, so this is neither recorded
  // nor counted and needs no `expectConsole`.
  console.warn('InteractionManager has been deprecated and will be removed in a future release.');
  expect(takeProblems()).toEqual([]);
});
