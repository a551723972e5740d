/*
 * Generates the Android project once with Expo's prebuild, in a temporary copy, and checks what
 * was written. The setup sets `copy` and `main`, the tests only read, and the teardown deletes the
 * copy. Where a check rests on a library's own file, it is read from the work tree's node_modules.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** Every file below `dir` whose name is `name`. */
function find(dir: string, name: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name === name)
    .map((entry) => path.join(entry.parentPath, entry.name));
}

let copy: string;
let main: string;

// Prebuild writes into the project it runs in: run it once on a copy so the work tree stays clean.
beforeAll(() => {
  copy = mkdtempSync(path.join(tmpdir(), 'quorvane-prebuild-'));
  // The copy holds nothing but these items and the linked node_modules, so a project file that the
  // config or a plugin reads has to be listed here.
  for (const item of ['app.config.ts', 'package.json', 'babel.config.js', 'tsconfig.json', 'plugins', 'src/app/appName.json']) {
    cpSync(path.join(root, item), path.join(copy, item), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'));
  // A non-zero exit throws, so a failed prebuild fails the setup.
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: copy,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'pipe',
  });
  main = path.join(copy, 'android', 'app', 'src', 'main');
}, 120_000);

// Deleting removes the node_modules link itself and does not follow it into the work tree.
afterAll(() => rmSync(copy, { recursive: true, force: true }));

test('the generated Android project launches "studorbit" and is named "Quorvane"', () => {
  const [activity] = find(path.join(main, 'java'), 'MainActivity.kt');
  expect(readFileSync(activity, 'utf8')).toMatch(/getMainComponentName\(\): String = "studorbit"/);
  const strings = readFileSync(path.join(main, 'res', 'values', 'strings.xml'), 'utf8');
  expect(strings).toContain('<string name="app_name">Quorvane</string>');
});

/** The manifest's permission entries, by name: their attributes as written. */
function permissions(manifest: string): Map<string, string[]> {
  const entries = new Map<string, string[]>();
  for (const [, attributes] of manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)) {
    const name = /android:name="([^"]+)"/.exec(attributes)?.[1] ?? '';
    // A name may occur more than once; its entries are collected in a list so that none hides
    // another.
    entries.set(name, [...(entries.get(name) ?? []), attributes]);
  }
  return entries;
}

test('the manifest asks for none of the permissions no screen uses, and keeps those the app needs', () => {
  const manifest = readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');
  const entries = permissions(manifest);
  // A blocked permission is an entry that removes it from every library's manifest at the merge.
  for (const name of ['SYSTEM_ALERT_WINDOW', 'VIBRATE', 'RECORD_AUDIO']) {
    const written = entries.get(`android.permission.${name}`) ?? [];
    // `every` is true for an empty list, so the length check is what fails a permission with no
    // entry. The name sits in the pair to show which permission failed.
    expect([name, written.length > 0 && written.every((attributes) => attributes.includes('tools:node="remove"'))]).toEqual([name, true]);
  }
  const kept = (name: string) =>
    (entries.get(`android.permission.${name}`) ?? []).filter((attributes) => !attributes.includes('tools:node="remove"'));
  expect(kept('INTERNET')).toHaveLength(1);
  // The picker's own manifest brings the camera; nothing here may remove it.
  expect(entries.get('android.permission.CAMERA') ?? []).toEqual([]);
  expect(
    readFileSync(path.join(root, 'node_modules', 'expo-image-picker', 'android', 'src', 'main', 'AndroidManifest.xml'), 'utf8'),
  ).toContain('android.permission.CAMERA');
  for (const name of ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
    // Exactly one entry may remain, asking for the permission up to API level 32; `tools:replace`
    // lets that limit win over one in a library's manifest at the merge.
    expect(kept(name)).toEqual([expect.stringContaining('android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"')]);
  }
});

test('secure storage is kept out of Android backups and device transfers', () => {
  const manifest = readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  expect(application).toContain('android:fullBackupContent="@xml/secure_store_backup_rules"');
  expect(application).toContain('android:dataExtractionRules="@xml/secure_store_data_extraction_rules"');
  const rules = readFileSync(
    path.join(root, 'node_modules', 'expo-secure-store', 'android', 'src', 'main', 'res', 'xml', 'secure_store_data_extraction_rules.xml'),
    'utf8',
  );
  // The format has one section for cloud backup and one for device transfer, so the exclusion is
  // needed in both.
  expect(rules.match(/<exclude domain="sharedpref" path="SecureStore"\/>/g)).toHaveLength(2);
});
