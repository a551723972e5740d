/*
 * The one builder of the web app: exports it (into dist/ unless --output-dir DIR; made beside it
 * and put in its place whole, so a server running on it never finds it empty), refusing a
 * server address the app must not use, renders the splash picture into its page, runs its entry
 * before the chunk its other chunks share, adds the Bengali font for systems that have none and
 * writes brotli and gzip copies of its text files. Every build clears Metro's cache, so none is
 * handed another build's settings.
 *
 *   --reuse           keep the build already in the output folder when nothing it is made from has
 *                     changed (`npm start`)
 *   --test-root FILE  a test-only build whose root component is FILE, a file under e2e/
 *
 * Other arguments are passed on to `expo export` (the bench adds --source-maps).
 */
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { apiMainUrlProblemFor } from '../src/config/apiUrl';
import { renderSplashShell, withSplashShell } from './splashShell/page';
import { addBengaliFont, withBengaliFont } from './webBuild/bengaliFont';
import { compressExport } from './webBuild/compress';
import { withSharedChunkLast } from './webBuild/scriptOrder';
import { buildFingerprint, isBuiltFrom, recordInputs } from './webBuild/inputs';
import { putInPlace, stagingFolderOf } from './webBuild/putInPlace';

const root = path.join(__dirname, '..');

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

const args = process.argv.slice(2);
/** Takes `name value` out of the arguments. */
function takeOption(name: string): string | undefined {
  const at = args.indexOf(name);
  if (at < 0) return undefined;
  const [, value] = args.splice(at, 2);
  if (value === undefined || value.startsWith('--')) fail(`${name} needs a value.`);
  return value;
}
function takeFlag(name: string): boolean {
  const at = args.indexOf(name);
  if (at >= 0) args.splice(at, 1);
  return at >= 0;
}
const reuse = takeFlag('--reuse');
const outputDir = path.resolve(root, takeOption('--output-dir') ?? 'dist');
const testRoot = takeOption('--test-root');

const apiMainUrl = process.env.EXPO_PUBLIC_API_MAIN_URL;
if (apiMainUrl) {
  const problem = apiMainUrlProblemFor(apiMainUrl, { web: true, dev: false });
  if (problem) fail(`EXPO_PUBLIC_API_MAIN_URL is refused: ${problem}`);
}

// The test root reaches the bundler only from here (metro.config.js refuses one outside e2e/).
const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', QUORVANE_TEST_ROOT: testRoot };
if (!testRoot) delete env.QUORVANE_TEST_ROOT;

const fingerprint = buildFingerprint(root, { env, args, testRoot });
const shownDir = path.relative(root, outputDir) || '.';
if (reuse && isBuiltFrom(outputDir, fingerprint)) {
  console.log(`Reusing the web build in ${shownDir}/: nothing it is made from has changed.`);
  process.exit(0);
}
const staging = stagingFolderOf(outputDir);
rmSync(staging, { recursive: true, force: true });

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', staging, '--clear', ...args], {
  cwd: root,
  stdio: 'inherit',
  env,
});
if (result.status !== 0) process.exit(result.status ?? 1);

// The page paints the splash itself, before its scripts arrive, runs the entry before the code it
// does not need and brings Bengali where the system has none.
const page = path.join(staging, 'index.html');
const html = withSharedChunkLast(withSplashShell(readFileSync(page, 'utf8'), renderSplashShell()));
writeFileSync(page, withBengaliFont(html, addBengaliFont(staging)));

void compressExport(staging).then(() => {
  recordInputs(staging, fingerprint);
  putInPlace(staging, outputDir);
});
