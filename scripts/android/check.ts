/*
 * The phone build's checks that run without an Android SDK: one copy of each native module,
 * each at the Expo SDK's version, and a bundle that starts with exactly the native modules the
 * build links. Exits non-zero with the faults found.
 *
 *   tsx scripts/android/check.ts
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import semver from 'semver';
import { linkedModules, type LinkedPackage } from './linkedModules';
import { runBundle } from './runBundle';

const root = path.resolve(__dirname, '..', '..');
const ROOT_COMPONENT = 'studorbit';

/** The lines in which autolinking names a native module installed more than once. */
export function duplicatesIn(verifyOutput: string): string[] {
  // Its report is coloured for a terminal.
  const plain = stripVTControlCharacters(verifyOutput);
  return plain.split('\n').filter((line) => /Found duplicate installations/.test(line) || /^\s*[├└]─/.test(line));
}

/** Installed packages the SDK names whose version is outside the SDK's range. */
export function offSdkVersions(sdk: Record<string, string>, installed: LinkedPackage[]): string[] {
  return installed
    .filter(({ name, version }) => sdk[name] !== undefined && !semver.satisfies(version, sdk[name]))
    .map(({ name, version, dir }) => `${name}@${version} (at ${path.relative(root, dir)}) is outside the SDK's ${sdk[name]}`);
}

function topLevel(names: string[]): LinkedPackage[] {
  return names
    .map((name) => path.join(root, 'node_modules', name))
    .filter((dir) => existsSync(path.join(dir, 'package.json')))
    .map((dir) => ({ ...JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')), dir }));
}

function exportBundle(outputDir: string): string {
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--no-bytecode', '--output-dir', outputDir], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'inherit',
  });
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'android');
  const [bundle] = readdirSync(dir).filter((name) => name.endsWith('.js'));
  return path.join(dir, bundle);
}

/** The bundle must still compile to Hermes bytecode, as a release build does. */
function compileForHermes(bundle: string) {
  const hermesc = path.join(path.dirname(require.resolve('hermes-compiler/package.json')), 'hermesc', 'linux64-bin', 'hermesc');
  // Its warnings (duplicate keys in libraries' objects, say) are not ours to mend: only its errors count.
  execFileSync(hermesc, ['-emit-binary', '-O', '-w', '-out', `${bundle}.hbc`, bundle], { stdio: ['ignore', 'inherit', 'inherit'] });
}

function main(): number {
  const faults: string[] = [];
  const verify = spawnSync('npx', ['expo-modules-autolinking', 'verify', '--platform', 'android'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  faults.push(...duplicatesIn(`${verify.stderr}\n${verify.stdout}`));

  const sdk: Record<string, string> = JSON.parse(
    readFileSync(path.join(root, 'node_modules', 'expo', 'bundledNativeModules.json'), 'utf8'),
  );
  const linked = linkedModules(root);
  faults.push(...new Set(offSdkVersions(sdk, [...topLevel(Object.keys(sdk)), ...linked.packages])));

  const outputDir = mkdtempSync(path.join(tmpdir(), 'quorvane-android-export-'));
  try {
    const bundle = exportBundle(outputDir);
    compileForHermes(bundle);
    const run = runBundle(bundle, linked);
    if (run.error) faults.push(`The bundle throws while it loads: ${run.error}`);
    if (!run.appKeys.includes(ROOT_COMPONENT))
      faults.push(`The bundle registers no "${ROOT_COMPONENT}" (it registers ${JSON.stringify(run.appKeys)}).`);
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }

  for (const fault of faults) console.error(fault);
  if (!faults.length)
    console.log(
      `The Android build links one copy of each native module at the SDK's version, and its bundle registers "${ROOT_COMPONENT}".`,
    );
  return faults.length ? 1 : 0;
}

if (require.main === module) process.exit(main());
