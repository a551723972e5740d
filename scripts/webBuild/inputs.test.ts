/*
 * Lays out a small project in a fresh temporary folder before each test, then checks which changes
 * move the build fingerprint and which leave it alone. A table row either edits that folder and
 * returns nothing, or returns other settings, and the test compares the fingerprint from before
 * the change with the one after. The last group walks the stamp in the output folder through its
 * life: absent, recorded, outdated and forgotten.
 */
import { mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildFingerprint, forgetInputs, isBuiltFrom, recordInputs, type BuildSettings } from './inputs';

/**
 * Inputs and non-inputs side by side, so both tables below have something to edit. The tree may be
 * partial: a listed file or folder that does not exist, such as `tsconfig.json` or `assets`, is
 * skipped by the fingerprint.
 */
const TREE: Record<string, string> = {
  'src/app/App.tsx': 'export default function App() {}',
  'scripts/splashShell/page.ts': 'export {}',
  'plugins/withMainComponentName.js': 'module.exports = (c) => c',
  'e2e/recovery/RecoveryTestApp.tsx': 'export default function Recovery() {}',
  'e2e/auth.test.ts': 'test()',
  'index.ts': "import App from './src/app/App'",
  'app.config.ts': 'export default () => ({})',
  'metro.config.js': 'module.exports = {}',
  'babel.config.js': 'module.exports = {}',
  'package.json': '{"name":"quorvane"}',
  'package-lock.json': '{"lockfileVersion":3}',
  'README.md': '# Quorvane',
  'dist/index.html': '<!doctype html>',
  'node_modules/expo/index.js': 'module.exports = {}',
};
/**
 * The two `EXPO_` names pass the fingerprint's filter; `HOME` does not.
 */
const SETTINGS: BuildSettings = { env: { EXPO_PUBLIC_API_MAIN_URL: 'http://127.0.0.1:8080/', EXPO_OFFLINE: '1', HOME: '/root' }, args: [] };

let root: string;
beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'quorvane-inputs-'));
  for (const [name, content] of Object.entries(TREE)) write(name, content);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Creates the parent folders first, so a row can add a file at a new path; an existing file is
 * overwritten.
 */
function write(name: string, content: string) {
  mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
  writeFileSync(path.join(root, name), content);
}

const fingerprint = (settings: BuildSettings = SETTINGS) => buildFingerprint(root, settings);
/**
 * Can add or override a name but not remove one: a key set to undefined would still be hashed,
 * with an empty value. The row that unsets the server address therefore writes its env whole.
 */
const withEnv = (env: BuildSettings['env']): BuildSettings => ({ ...SETTINGS, env: { ...SETTINGS.env, ...env } });

test('the same sources and settings make the same fingerprint', () => {
  expect(fingerprint()).toBe(fingerprint());
});

// The rename keeps the content, so it shows that the relative path is hashed too. `.env.local` is
// in no list and is found by its name pattern.
test.each<[string, () => BuildSettings | void]>([
  ['a source file changed', () => write('src/app/App.tsx', 'export default function App() { return null }')],
  ['a source file added', () => write('src/app/Extra.tsx', 'export {}')],
  ['a source file renamed', () => renameSync(path.join(root, 'src/app/App.tsx'), path.join(root, 'src/app/Root.tsx'))],
  ['the splash page script changed', () => write('scripts/splashShell/page.ts', 'export const x = 1')],
  ['a config plugin changed', () => write('plugins/withMainComponentName.js', 'module.exports = (c) => ({ ...c })')],
  ['the entry changed', () => write('index.ts', "import App from './src/app/Root'")],
  ['the lock file changed', () => write('package-lock.json', '{"lockfileVersion":3,"packages":{}}')],
  ['the Metro config changed', () => write('metro.config.js', 'module.exports = { resolver: {} }')],
  ['the app config changed', () => write('app.config.ts', 'export default () => ({ name: "x" })')],
  ['a settings file for Expo appeared', () => write('.env.local', 'EXPO_PUBLIC_WEBSITE=https://elsewhere.example/')],
  ['another server address', () => withEnv({ EXPO_PUBLIC_API_MAIN_URL: 'http://127.0.0.1:9090/' })],
  ['the server address unset', () => ({ ...SETTINGS, env: { EXPO_OFFLINE: '1' } })],
  ['a new EXPO_PUBLIC setting', () => withEnv({ EXPO_PUBLIC_SUPPORT_PHONE: '+8801' })],
  ['the ads app id of a deployment', () => withEnv({ ADMOB_ANDROID_APP_ID: 'ca-app-pub-1~2' })],
  ['other arguments for the bundler', () => ({ ...SETTINGS, args: ['--source-maps'] })],
  ['a test root', () => ({ ...SETTINGS, testRoot: 'e2e/recovery/RecoveryTestApp.tsx' })],
])('%s: a new fingerprint', (_, change) => {
  // Must come before `change()`, which may edit the files on disk.
  const before = fingerprint();
  // A row that edits files returns undefined, so the settings stay the same and only the tree
  // differs.
  const settings = change() ?? SETTINGS;
  expect(fingerprint(settings)).not.toBe(before);
});

// Without a test root `e2e/` is not walked, and an installed package counts only through the lock
// file.
test.each<[string, () => BuildSettings | void]>([
  ['the README', () => write('README.md', '# Quorvane, edited')],
  ['a browser test', () => write('e2e/auth.test.ts', 'test(); test()')],
  ['the last build', () => write('dist/index.html', '<!doctype html><p>')],
  ['an installed package', () => write('node_modules/expo/index.js', 'module.exports = { x: 1 }')],
  ['a setting no build reads', () => withEnv({ HOME: '/home/student', TMPDIR: '/tmp/other' })],
])('%s changed: the same fingerprint', (_, change) => {
  const before = fingerprint();
  const settings = change() ?? SETTINGS;
  expect(fingerprint(settings)).toBe(before);
});

// The new file counts although nothing imports it, because `e2e/` is walked whole. Both
// fingerprints use the same settings, so only the file can make the difference.
test('a test build also follows the files under e2e/ that its root may import', () => {
  const settings = { ...SETTINGS, testRoot: 'e2e/recovery/RecoveryTestApp.tsx' };
  const before = fingerprint(settings);
  write('e2e/recovery/steps.ts', 'export {}');
  expect(fingerprint(settings)).not.toBe(before);
});

describe('reusing the output folder', () => {
  // A function, because `root` gets its value in `beforeEach`, after this body has run.
  const out = () => path.join(root, 'dist');

  test('only a whole build recorded with the same fingerprint is reused', () => {
    const current = fingerprint();
    // The tree already has `dist/index.html`, so it is the absent stamp that gives false.
    expect(isBuiltFrom(out(), current)).toBe(false);
    recordInputs(out(), current);
    expect(isBuiltFrom(out(), current)).toBe(true);
    expect(isBuiltFrom(out(), fingerprint(withEnv({ EXPO_PUBLIC_API_MAIN_URL: 'http://127.0.0.1:9090/' })))).toBe(false);
    // The stamp still matches here; the page alone is gone.
    rmSync(path.join(out(), 'index.html'));
    expect(isBuiltFrom(out(), current)).toBe(false);
  });

  test('a build that stopped half-way is never reused', () => {
    const current = fingerprint();
    recordInputs(out(), current);
    // Removes just the stamp: `index.html` stays, and is not enough for reuse.
    forgetInputs(out());
    expect(isBuiltFrom(out(), current)).toBe(false);
    expect(() => forgetInputs(path.join(root, 'no-build-yet'))).not.toThrow();
  });
});
