/*
 * Every test: typecheck, lint, the Android bundle, Jest, then the browser tests against the
 * exported web build.
 * Ends with one plain line "N passed, N failed" (the static checks and the Android bundle count as one test each).
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromiumPath } from '../e2e/harness';
import { runE2e, type Counts } from './e2e';

const root = path.resolve(__dirname, '..');
const total: Counts = { passed: 0, failed: 0 };

function add(counts: Counts, label: string) {
  total.passed += counts.passed;
  total.failed += counts.failed;
  console.log(`\n== ${label}: ${counts.passed} passed, ${counts.failed} failed\n`);
}

function check(label: string, command: string, args: string[], env: Record<string, string> = {}) {
  console.log(`\n== ${label}`);
  const run = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  add(run.status === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 }, label);
}

function jest() {
  console.log('\n== jest');
  const out = path.join(mkdtempSync(path.join(tmpdir(), 'quorvane-jest-')), 'results.json');
  const run = spawnSync('npx', ['jest', '--ci', '--json', `--outputFile=${out}`], { cwd: root, stdio: 'inherit' });
  try {
    const results = JSON.parse(readFileSync(out, 'utf8'));
    const broken = results.numRuntimeErrorTestSuites ?? 0;
    add({ passed: results.numPassedTests, failed: results.numFailedTests + broken }, 'jest');
  } catch {
    add({ passed: 0, failed: run.status === 0 ? 0 : 1 }, 'jest');
  }
}

/** Debian's Chromium: installed here when missing and running as root, else the run says how. */
function ensureChromium(): boolean {
  if (chromiumPath()) return true;
  if (process.getuid?.() === 0) {
    console.log('\n== installing Debian chromium');
    spawnSync('apt-get', ['update'], { stdio: 'inherit' });
    spawnSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    if (chromiumPath()) return true;
  }
  console.error('Chromium is needed for the browser tests: run `sudo apt-get install -y chromium`, or set CHROMIUM_PATH.');
  return false;
}

check('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']);
check('lint', 'npm', ['run', '--silent', 'lint']);
// The phone build: its native modules as autolinking links them, and its bundle loading with them.
check('android build', 'npx', ['tsx', 'scripts/android/check.ts'], { EXPO_OFFLINE: '1' });
jest();
if (ensureChromium()) {
  console.log('\n== browser tests');
  add(runE2e({ build: true }), 'browser tests');
} else {
  add({ passed: 0, failed: 1 }, 'browser tests');
}

console.log(`${total.passed} passed, ${total.failed} failed`);
process.exit(total.failed ? 1 : 0);
