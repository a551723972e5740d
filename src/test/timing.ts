/**
 * Time budgets for tests on a busy CI machine: a flow through the app that takes 1.5 s alone took
 * over 5 s beside other suites (load average near 58). A wait ends as soon as what it waits for
 * comes, so the budget costs an idle machine nothing. Set for every test in jest/afterEnv.ts and jest/serverEnv.ts.
 */
/** How long `findBy*` and `waitFor` keep looking. */
export const WAIT_MS = 20_000;
/** How long one test, with its hooks, may run. */
export const TEST_MS = 60_000;
