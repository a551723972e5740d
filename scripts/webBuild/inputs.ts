/*
 * What a web build is made from, as one fingerprint, so that `npm start` can reuse the last build
 * when none of it has changed. Every file the bundler, the app config or the splash page can read,
 * the lock file standing in for node_modules, and every setting of the environment a build reads.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const INPUT_FOLDERS = ['src', 'scripts', 'plugins', 'assets', 'public'];
const INPUT_FILES = [
  'index.ts',
  'app.config.ts',
  'app.json',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'google-services.json',
];
/** Expo loads these into the build's settings (`EXPO_PUBLIC_*`). */
const ENV_FILE = /^\.env(\..+)?$/;
const ENV_SETTING = /^(EXPO_|QUORVANE_)|^(NODE_ENV|BABEL_ENV|ADMOB_ANDROID_APP_ID|GOOGLE_SERVICES_JSON)$/;
/** Written into the output folder after a build, holding the fingerprint it was made from. */
const STAMP = '.build-inputs';

export interface BuildSettings {
  /** The environment the bundler runs with. */
  env: Record<string, string | undefined>;
  /** The bundler's own arguments. */
  args: string[];
  /** The test-only root file, when one replaces the app's root. */
  testRoot?: string;
}

export function buildFingerprint(root: string, settings: BuildSettings): string {
  const hash = createHash('sha256');
  const add = (...parts: Array<string | Buffer>) => {
    for (const part of parts) hash.update(part).update('\0');
  };
  const addFile = (relative: string) => add('file', relative, readFileSync(path.join(root, relative)));
  const walk = (relative: string) => {
    const entries = readdirSync(path.join(root, relative), { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name));
    for (const entry of entries) {
      const child = path.join(relative, entry.name);
      if (entry.isDirectory()) walk(child);
      else if (entry.isFile()) addFile(child);
    }
  };

  const folders = settings.testRoot ? [...INPUT_FOLDERS, 'e2e'] : INPUT_FOLDERS;
  for (const folder of folders) if (statSync(path.join(root, folder), { throwIfNoEntry: false })?.isDirectory()) walk(folder);
  const envFiles = readdirSync(root)
    .filter((name) => ENV_FILE.test(name))
    .sort();
  for (const file of [...INPUT_FILES, ...envFiles]) if (statSync(path.join(root, file), { throwIfNoEntry: false })?.isFile()) addFile(file);

  for (const key of Object.keys(settings.env)
    .filter((name) => ENV_SETTING.test(name))
    .sort())
    add('env', key, settings.env[key] ?? '');
  add('args', ...settings.args);
  add('test root', settings.testRoot ?? '');
  return hash.digest('hex');
}

/** True when the output folder holds a whole build made from exactly these inputs. */
export function isBuiltFrom(outputDir: string, fingerprint: string): boolean {
  try {
    return statSync(path.join(outputDir, 'index.html')).isFile() && readFileSync(path.join(outputDir, STAMP), 'utf8') === fingerprint;
  } catch {
    return false;
  }
}

/** Forgets what the output folder was built from, before a build that may stop half-way. */
export function forgetInputs(outputDir: string): void {
  rmSync(path.join(outputDir, STAMP), { force: true });
}

export function recordInputs(outputDir: string, fingerprint: string): void {
  writeFileSync(path.join(outputDir, STAMP), fingerprint);
}
