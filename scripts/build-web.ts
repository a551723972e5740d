/* Exports the web build into dist/, refusing a server address the app must not use. */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { apiMainUrlProblemFor } from '../src/config/apiUrl';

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

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
process.exit(result.status ?? 1);
