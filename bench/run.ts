/*
 * Size and start-up figures for the web build, next to a blank react-native-web page built with
 * the same toolchain. Prints figures only; nothing here passes or fails.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { buildServer } from '../server/app';
import { BLANK_TEXT } from './blank/text';

const ROOT = path.resolve(__dirname, '..');
const APP_DIST = path.join(ROOT, 'dist');
const RUNS = 5;
// The app holds its splash screen this long before it shows the login form.
const SPLASH_MS = 2000;
const LOGIN_PLACEHOLDER = 'Enter your mobile no.';
const JS_DIR = path.join('_expo', 'static', 'js', 'web');

interface JsSize {
  files: number;
  raw: number;
  gzip: number;
}

interface Target {
  build: string;
  distDir: string;
  /** Finds the element whose first visible frame ends the measurement. */
  find: { kind: 'placeholder' | 'text'; value: string };
}

function run(command: string, args: string[], cwd: string): void {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim().split('\n').slice(-40).join('\n');
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd} (exit ${result.status ?? result.signal}):\n${output}`);
  }
}

function buildApp(): void {
  run('npx', ['tsx', 'scripts/build-web.ts'], ROOT);
}

/** A throwaway Expo project outside the repo that shares its node_modules and babel config. */
function buildBlank(workDir: string): string {
  copyFileSync(path.join(ROOT, 'babel.config.js'), path.join(workDir, 'babel.config.js'));
  const blankSources = path.join(__dirname, 'blank');
  for (const name of readdirSync(blankSources)) copyFileSync(path.join(blankSources, name), path.join(workDir, name));
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(workDir, 'node_modules'), 'dir');
  writeFileSync(path.join(workDir, 'package.json'), JSON.stringify({ name: 'blank', private: true, main: 'index.tsx' }, null, 2));
  writeFileSync(
    path.join(workDir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  );
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], workDir);
  return path.join(workDir, 'dist');
}

function jsSize(distDir: string): JsSize {
  const dir = path.join(distDir, JS_DIR);
  const size: JsSize = { files: 0, raw: 0, gzip: 0 };
  const walk = (current: string) => {
    for (const entry of readdirSync(current, { withFileTypes: true })) {
      const full = path.join(current, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) {
        const bytes = readFileSync(full);
        size.files += 1;
        size.raw += bytes.length;
        size.gzip += gzipSync(bytes, { level: 9 }).length;
      }
    }
  };
  if (statSync(dir, { throwIfNoEntry: false })?.isDirectory()) walk(dir);
  if (size.files === 0) throw new Error(`No JavaScript files under ${dir}`);
  return size;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    const found = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    // fall through to the message below
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

/*
 * Runs in the page before its own scripts. Each animation frame looks for the element and keeps the
 * time at which it is first laid out and not hidden: performance.now() after the layout the check
 * forces (the frame's own timestamp comes before that layout, which for the login screen is tens of
 * ms), just ahead of that frame's paint. It counts from the navigation start, so no round trip to
 * this process enters the figure. Kept as plain source text: tsx wraps named functions in a helper
 * the page does not have.
 */
function visibilityWatcher(find: Target['find']): string {
  return `(() => {
  const find = ${JSON.stringify(find)};
  function lookup() {
    if (find.kind === 'placeholder') {
      for (const el of document.querySelectorAll('[placeholder]')) {
        if (el.getAttribute('placeholder') === find.value) return el;
      }
      return null;
    }
    const walker = document.createTreeWalker(document.body || document.documentElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.trim() === find.value) return node.parentElement;
    }
    return null;
  }
  function check() {
    const el = lookup();
    if (el) {
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        window.__visibleAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  }
  requestAnimationFrame(check);
})();`;
}

async function timeToVisible(browser: Browser, url: string, find: Target['find']): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript({ content: visibilityWatcher(find) });
    await page.goto(url, { waitUntil: 'commit' });
    try {
      const handle = await page.waitForFunction('window.__visibleAt', undefined, { timeout: 30_000, polling: 50 });
      return (await handle.jsonValue()) as number;
    } catch (error) {
      const pageErrors = errors.length ? ` Page errors: ${errors.join(' | ')}` : '';
      throw new Error(`${find.kind} "${find.value}" never became visible at ${url}.${pageErrors}`, { cause: error });
    }
  } finally {
    await context.close();
  }
}

async function measure(browser: Browser, target: Target): Promise<number[]> {
  const { app } = buildServer({ distDir: target.distDir });
  await app.listen({ port: 0, host: '127.0.0.1' });
  try {
    const { port } = app.server.address() as AddressInfo;
    const url = `http://127.0.0.1:${port}/`;
    const times: number[] = [];
    for (let i = 0; i < RUNS; i += 1) times.push(await timeToVisible(browser, url, target.find));
    return times;
  } finally {
    await app.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const ms = (value: number) => value.toFixed(0);
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

function table(rows: string[][]): string {
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => row[col].length)));
  const line = (row: string[]) => row.map((cell, col) => (col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col]))).join('  ');
  return [line(rows[0]), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.slice(1).map(line)].join('\n');
}

async function main(): Promise<void> {
  const workDir = mkdtempSync(path.join(tmpdir(), 'quorvane-bench-blank-'));
  let browser: Browser | undefined;
  try {
    console.log('Building the app web export (scripts/build-web.ts)...');
    buildApp();
    console.log(`Building the blank page in ${workDir}...`);
    const blankDist = buildBlank(workDir);

    const targets: Target[] = [
      { build: 'app', distDir: APP_DIST, find: { kind: 'placeholder', value: LOGIN_PLACEHOLDER } },
      { build: 'blank', distDir: blankDist, find: { kind: 'text', value: BLANK_TEXT } },
    ];
    const sizes = targets.map((target) => jsSize(target.distDir));

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
    });
    const times: number[][] = [];
    for (const target of targets) {
      console.log(`Measuring ${target.build} (${RUNS} runs, fresh context each)...`);
      times.push(await measure(browser, target));
    }

    const [app, blank] = [0, 1].map((i) => ({ size: sizes[i], median: median(times[i]) }));
    const appLessSplash = app.median - SPLASH_MS;

    console.log('');
    for (const [i, target] of targets.entries()) {
      console.log(`${target.build}: ${sizes[i].files} JS file(s), ${sizes[i].raw} B raw, ${sizes[i].gzip} B gzip; runs (ms): ${times[i].map(ms).join(', ')}`);
    }
    console.log('');
    console.log(
      table([
        ['build', 'JS raw KB', 'JS gzip KB', 'median ms to visible form', `app minus ${SPLASH_MS} ms splash`],
        ['app', kb(app.size.raw), kb(app.size.gzip), ms(app.median), ms(appLessSplash)],
        ['blank', kb(blank.size.raw), kb(blank.size.gzip), ms(blank.median), '-'],
        ['app/blank', ratio(app.size.raw, blank.size.raw), ratio(app.size.gzip, blank.size.gzip), ratio(app.median, blank.median), ratio(appLessSplash, blank.median)],
      ]),
    );
    console.log('');
    console.log('KB = 1024 bytes; gzip is level 9 per file, summed.');
    console.log('Times run from navigation start to the first animation frame in which the element is laid out and visible');
    console.log(`(the app's "${LOGIN_PLACEHOLDER}" field, the blank page's text), taken just before that frame's paint.`);
  } finally {
    await browser?.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
});
