import { format } from 'node:util';

type Level = 'error' | 'warn' | 'log';
const LEVELS: Level[] = ['error', 'warn', 'log'];

interface Written {
  level: Level;
  text: string;
}
interface Expected {
  level: Level;
  pattern: RegExp;
  count: number;
}
interface Guard {
  written: Written[];
  expected: Expected[];
  /** Written outside a test: at import, in a hook, or in a test file's own afterEach (unmounting). */
  stray: Written[];
  inTest: boolean;
}

/**
 * Notices a dependency writes once per process, whatever the test does: the drawer library reads
 * the deprecated InteractionManager when imported, and the flows nest a `Home` screen in the
 * `Home` tab on purpose (the web build's addresses are made of those names).
 */
const KNOWN_NOTICES = [
  /^InteractionManager has been deprecated/,
  /^Found screens with the same name nested inside one another\.[\s\S]*MenuTab > Home > Home/,
];

// Kept on the global object so a module registry reset in a test reaches the same guard.
const KEY = Symbol.for('quorvane.consoleGuard');
const guard = (): Guard => (globalThis as Record<symbol, Guard>)[KEY];

/**
 * Declares a console message the running test makes on purpose (the app's logger on a failure,
 * an error boundary's report). The test fails if no such message comes, and on any message it
 * did not declare. `count` tells how many have come, for a test that waits for them.
 */
export function expectConsole(level: Level, pattern: RegExp): { readonly count: number } {
  const expected: Expected = { level, pattern, count: 0 };
  guard().expected.push(expected);
  return {
    get count() {
      return expected.count;
    },
  };
}

/** The app's and the tests' own frames of a call's stack, to find what wrote. */
function whereFrom(stack = ''): string {
  const own = stack.split('\n').filter((line) => /\/src\//.test(line) && !/\/src\/test\/console\./.test(line));
  return own.length > 0 ? `\n${own.slice(0, 4).join('\n')}` : '';
}

/** What the running test wrote and did not declare, and what it declared and did not write; both are then forgotten. */
export function takeProblems(): string[] {
  const state = guard();
  const unexpected = state.written.splice(0);
  const missing = state.expected.filter((one) => one.count === 0);
  state.expected = [];
  return [
    ...(unexpected.length > 0 ? [`The test wrote to the console:\n\n${describeAll(unexpected)}`] : []),
    ...missing.map((one) => `The test expected a console.${one.level} matching ${one.pattern}, and none came.`),
  ];
}

const describeAll = (written: Written[]) => written.map(({ level, text }) => `console.${level}: ${text}`).join('\n\n');

/** Replaces console.error, .warn and .log for the file's tests; wired in jest/afterEnv.ts. */
export function guardConsole(): void {
  const state: Guard = { written: [], expected: [], stray: [], inTest: false };
  (globalThis as Record<symbol, Guard>)[KEY] = state;
  for (const level of LEVELS) {
    // A plain function, not a jest spy: tests restore their own spies with jest.restoreAllMocks().
    // eslint-disable-next-line no-console -- the guard stands in for the console itself
    console[level] = (...args: unknown[]) => {
      const message = format(...args);
      if (KNOWN_NOTICES.some((notice) => notice.test(message))) return;
      const expected = state.inTest ? state.expected.find((one) => one.level === level && one.pattern.test(message)) : undefined;
      const text = `${message}${whereFrom(new Error().stack)}`;
      if (expected) expected.count += 1;
      else if (state.inTest) state.written.push({ level, text });
      else state.stray.push({ level, text: `${text}\n(after: ${expect.getState().currentTestName ?? 'no test yet'})` });
    };
  }

  beforeEach(() => {
    state.inTest = true;
  });
  afterEach(() => {
    const problems = takeProblems();
    state.inTest = false;
    if (problems.length > 0) throw new Error(problems.join('\n\n'));
  });
  afterAll(() => {
    const stray = state.stray.splice(0);
    if (stray.length > 0) throw new Error(`Written to the console outside a test:\n\n${describeAll(stray)}`);
  });
}
