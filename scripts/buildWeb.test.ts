/*
 * Runs the real build script in a child process while a server in this process serves its output
 * folder, and checks which page visitors get meanwhile. A shell script named npx, put first on the
 * PATH, replaces the slow export with a two-second one. Each test has its own temporary folder,
 * holding that script and an old build.
 */
import { spawn } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server/app';

const root = path.resolve(__dirname, '..');
/**
 * The title is what tells the old build from the new one in the server's answers.
 */
const page = (title: string) =>
  `<!doctype html><html><head><title>${title}</title></head><body><div id="root"></div><script src="/app.js" defer></script></body></html>`;

// Stands in for the bundler's export: like it, it empties its output folder first, then takes a
// while. Every other command goes to the real npx.
const FAKE_NPX = `#!/bin/sh
[ "$1" = expo ] || exec "${path.join(path.dirname(process.execPath), 'npx')}" "$@"
out=""; previous=""
for arg in "$@"; do [ "$previous" = "--output-dir" ] && out="$arg"; previous="$arg"; done
rm -rf "$out"; mkdir -p "$out"
sleep 2
printf '%s' '${page('new build')}' > "$out/index.html"
`;

let folder: string;
let web: FastifyInstance;
// The script needs its execute bit to be found on the PATH, and the old page must exist before the
// server is built on its folder.
beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'quorvane-rebuild-'));
  mkdirSync(path.join(folder, 'bin'));
  writeFileSync(path.join(folder, 'bin', 'npx'), FAKE_NPX);
  chmodSync(path.join(folder, 'bin', 'npx'), 0o755);
  mkdirSync(path.join(folder, 'dist'));
  writeFileSync(path.join(folder, 'dist', 'index.html'), page('old build'));
  web = buildServer({ distDir: path.join(folder, 'dist') }).app;
});
afterEach(async () => {
  await web.close();
  rmSync(folder, { recursive: true, force: true });
});

test('a server running on the output folder serves the last build until the new one is whole, then the new one', async () => {
  const env: NodeJS.ProcessEnv = { ...process.env, PATH: `${path.join(folder, 'bin')}:${process.env.PATH}` };
  // The build refuses some addresses, so one set in the developer's shell must not decide this
  // test.
  delete env.EXPO_PUBLIC_API_MAIN_URL;
  const build = spawn(process.execPath, ['--import', 'tsx', 'scripts/build-web.ts', '--output-dir', path.join(folder, 'dist')], {
    cwd: root,
    env,
    stdio: 'ignore',
  });
  // Listening starts before the polling, so the exit cannot be missed; a code other than 0 fails
  // the check below.
  const exited = new Promise<number | null>((resolve) => build.on('exit', resolve));
  let running = true;
  void exited.then(() => (running = false));

  const seen: string[] = [];
  // Asks about every 25 milliseconds, so the two-second export is sampled many times. An error
  // status is recorded as text and breaks the pattern expected below.
  while (running) {
    const res = await web.inject({ method: 'GET', url: '/' });
    seen.push(res.statusCode === 200 ? (/<title>([^<]*)</.exec(res.body)?.[1] ?? 'no title') : `HTTP ${res.statusCode}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  expect(await exited).toBe(0);
  // The old build throughout, the new one (if at all) only at the very end.
  expect(seen.join(', ')).toMatch(/^old build(, old build)*(, new build)*$/);
  const after = await web.inject({ method: 'GET', url: '/' });
  expect(after.body).toContain('<title>new build</title>');
  // The finished build must have been moved, with no dist.next left beside dist.
  expect(existsSync(path.join(folder, 'dist.next'))).toBe(false);
});
