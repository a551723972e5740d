/* Builds the web app and runs the browser tests against it. */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

export interface Counts {
  passed: number;
  failed: number;
}

export function runE2e(options: { build: boolean }): Counts {
  if (options.build) {
    const build = spawnSync('npx', ['tsx', 'scripts/build-web.ts'], { cwd: root, stdio: 'inherit' });
    if (build.status !== 0) return { passed: 0, failed: 1 };
  }
  const files = readdirSync(path.join(root, 'e2e'))
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => path.join('e2e', name));
  const countsFile = path.join(mkdtempSync(path.join(tmpdir(), 'quorvane-e2e-')), 'counts.json');
  const run = spawnSync(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=1',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=./e2e/countReporter.mjs',
      '--test-reporter-destination=stdout',
      ...files,
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_COUNTS_FILE: countsFile } },
  );
  let counts: Counts = { passed: 0, failed: 0 };
  try {
    counts = JSON.parse(readFileSync(countsFile, 'utf8'));
  } catch {
    // the runner died before counting
  }
  // A run that failed without a failing test (a crash, a file that did not load) still counts once.
  return { passed: counts.passed, failed: counts.failed || (run.status === 0 ? 0 : 1) };
}

if (require.main === module) {
  const { passed, failed } = runE2e({ build: !process.argv.includes('--no-build') });
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}
