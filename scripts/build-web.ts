/*
 * Exports the web build into dist/, refusing a server address the app must not use, and draws the
 * splash picture into its page. Arguments are passed on to `expo export` (the bench adds
 * --source-maps; --output-dir builds elsewhere).
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { apiMainUrlProblemFor } from '../src/config/apiUrl';
import { renderSplashShell, withSplashShell } from './splashShell/page';

const root = join(__dirname, '..');
const require = createRequire(join(root, 'package.json'));

const apiMainUrl = process.env.EXPO_PUBLIC_API_MAIN_URL;
if (apiMainUrl) {
  const problem = apiMainUrlProblemFor(apiMainUrl, { web: true, dev: false });
  if (problem) {
    console.error(`EXPO_PUBLIC_API_MAIN_URL is refused: ${problem}`);
    process.exit(1);
  }
}

// The animation player's engine is served by the build itself, not fetched from a CDN.
const wasm = join(dirname(require.resolve('@lottiefiles/dotlottie-web')), 'dotlottie-player.wasm');
mkdirSync(join(root, 'public', 'lottie'), { recursive: true });
copyFileSync(wasm, join(root, 'public', 'lottie', 'dotlottie-player.wasm'));

const extra = process.argv.slice(2);
const outputAt = extra.indexOf('--output-dir');
const outputDir = join(root, outputAt >= 0 ? extra[outputAt + 1] : 'dist');
const output = outputAt >= 0 ? [] : ['--output-dir', 'dist'];
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...output, '--clear', ...extra], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);

// The page draws the splash itself, before its scripts arrive.
const page = join(outputDir, 'index.html');
writeFileSync(page, withSplashShell(readFileSync(page, 'utf8'), renderSplashShell()));
