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

test('the generated Android project launches "studorbit" and is named "Quorvane"', () => {
  // Prebuild writes into the project it runs in: run it on a copy so the work tree stays clean.
  const copy = mkdtempSync(path.join(tmpdir(), 'quorvane-prebuild-'));
  try {
    for (const item of ['app.config.ts', 'package.json', 'babel.config.js', 'tsconfig.json', 'plugins', 'src/app/appName.json']) {
      cpSync(path.join(root, item), path.join(copy, item), { recursive: true });
    }
    symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'));
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: copy,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: 'pipe',
    });
    const [activity] = find(path.join(copy, 'android', 'app', 'src', 'main', 'java'), 'MainActivity.kt');
    expect(readFileSync(activity, 'utf8')).toMatch(/getMainComponentName\(\): String = "studorbit"/);
    const strings = readFileSync(path.join(copy, 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml'), 'utf8');
    expect(strings).toContain('<string name="app_name">Quorvane</string>');
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}, 120_000);
