/*
 * Size and start-up figures for the web build, next to a blank react-native-web page built with
 * the same toolchain, and how long a choice on the live exam screen takes to reach the screen for a
 * short and a long exam. Prints figures only; nothing here passes or fails.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { buildServer } from '../server/app';
import { BLANK_TEXT } from './blank/text';

const ROOT = path.resolve(__dirname, '..');
const APP_DIST = path.join(ROOT, 'dist');
const RUNS = 5;
// The app holds its splash screen this long before it shows the login form.
const SPLASH_MS = 2000;
const LOGIN_PLACEHOLDER = 'Enter your mobile no.';
const JS_DIR = path.join('_expo', 'static', 'js', 'web');
const DEMO = { mobile: '01700000000', password: 'demo1234' };
const CHOICES = 15;
// Questions whose options the choices cycle through; all near the top of the list.
const CHOICE_QUESTIONS = 3;
// Lets the option's ripple and the radio's own animation finish before the next choice.
const SETTLE_MS = 400;

interface ExamTarget {
  name: string;
  questions: number;
}

const EXAMS: ExamTarget[] = [
  { name: 'Biology Model Test 01', questions: 10 },
  { name: 'Medical Full Mock Test', questions: 200 },
];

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

function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
  });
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

/*
 * Installed in the exam page as window.__timeChoice(option): clicks the option from inside the page
 * and resolves with the ms from just before the click to just after the next paint once the group
 * shows the option as the only one chosen (its circle holds the dot). The paint is taken as a
 * MessageChannel message posted from the first animation frame after that change: frame callbacks
 * run before the paint, the message task after it. Plain source text for the same reason as above.
 */
const CHOICE_TIMER = `(() => {
  function chosen(option) {
    const circle = option.querySelector('[role="radio"]:not([aria-label])');
    return Boolean(circle && circle.firstElementChild && circle.firstElementChild.firstElementChild);
  }
  window.__timeChoice = function (option) {
    return new Promise(function (resolve, reject) {
      const group = option.closest('[role="radiogroup"]');
      if (!group) return reject(new Error('The option is not inside a radio group.'));
      const options = Array.from(group.querySelectorAll('[role="radio"][aria-label]'));
      const shown = function () {
        return options.every(function (other) { return chosen(other) === (other === option); });
      };
      if (shown()) return reject(new Error('The option is already the chosen one: the choice would change nothing.'));
      let changed = false;
      let start = 0;
      const observer = new MutationObserver(check);
      const timer = setTimeout(function () {
        observer.disconnect();
        reject(new Error('The choice did not show within 5 s.'));
      }, 5000);
      function check() {
        if (changed || !shown()) return;
        changed = true;
        observer.disconnect();
        requestAnimationFrame(function () {
          const channel = new MessageChannel();
          channel.port1.onmessage = function () {
            clearTimeout(timer);
            resolve(performance.now() - start);
          };
          channel.port2.postMessage(null);
        });
      }
      observer.observe(group, { subtree: true, childList: true, attributes: true, characterData: true });
      start = performance.now();
      option.click();
      check();
    });
  };
})();`;

interface ChoiceWindow {
  __timeChoice(option: Element): Promise<number>;
}

// Screens further down a stack stay in the page, hidden: only the shown one is meant.
const visibleButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const visibleField = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

async function openExam(page: Page, url: string, exam: ExamTarget): Promise<Locator> {
  await page.goto(url);
  await visibleField(page, LOGIN_PLACEHOLDER).waitFor({ timeout: 10_000 + SPLASH_MS });
  await visibleField(page, LOGIN_PLACEHOLDER).fill(DEMO.mobile);
  await visibleField(page, 'Enter your password.').fill(DEMO.password);
  await visibleButton(page, 'Login').click();
  await page.getByRole('button', { name: 'Refresh balance' }).waitFor();
  await visibleButton(page, 'Live Exam').first().click();
  await visibleText(page, 'Medical Admission').click();
  await visibleText(page, exam.name).click();
  await visibleButton(page, 'Start').click();
  await visibleButton(page, 'Finish').waitFor();
  const groups = page.getByLabel('Live Exam', { exact: true }).filter({ visible: true });
  const count = await groups.count();
  if (count !== exam.questions) throw new Error(`"${exam.name}" shows ${count} questions, expected ${exam.questions}.`);
  return groups;
}

/** One exam on a fresh server (fresh wallet, not yet taken) in a fresh context; the ms of each choice. */
async function measureChoices(browser: Browser, exam: ExamTarget): Promise<number[]> {
  const { app } = buildServer({ distDir: APP_DIST });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const { port } = app.server.address() as AddressInfo;
    const page = await context.newPage();
    const groups = await openExam(page, `http://127.0.0.1:${port}/`, exam);
    await page.evaluate(CHOICE_TIMER);
    const times: number[] = [];
    for (let i = 0; i < CHOICES; i += 1) {
      // Each question in turn, each time its next option, so every choice replaces the last one.
      const question = i % CHOICE_QUESTIONS;
      const option = Math.floor(i / CHOICE_QUESTIONS) % 4;
      const target = groups.nth(question).locator('[role="radio"][aria-label]').nth(option);
      times.push(await target.evaluate((el) => (window as unknown as ChoiceWindow).__timeChoice(el)));
      await page.waitForTimeout(SETTLE_MS);
    }
    return times;
  } finally {
    await context.close();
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

    browser = await launchChromium();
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

    const choiceTimes: number[][] = [];
    for (const exam of EXAMS) {
      console.log('');
      console.log(`Measuring choices on "${exam.name}" (${exam.questions} questions, ${CHOICES} choices, fresh server and context)...`);
      choiceTimes.push(await measureChoices(browser, exam));
    }
    const choiceMedians = choiceTimes.map(median);
    console.log('');
    for (const [i, exam] of EXAMS.entries()) console.log(`${exam.questions} questions: runs (ms): ${choiceTimes[i].map((t) => t.toFixed(1)).join(', ')}`);
    console.log('');
    console.log(
      table([
        ['questions', 'median ms to paint', 'runs'],
        ...EXAMS.map((exam, i) => [String(exam.questions), choiceMedians[i].toFixed(1), String(choiceTimes[i].length)]),
        [`${EXAMS[1].questions}/${EXAMS[0].questions}`, ratio(choiceMedians[1], choiceMedians[0]), '-'],
      ]),
    );
    console.log('');
    console.log('Times run from just before an in-page click on an answer option to the next paint after the option shows as chosen:');
    console.log('a MessageChannel message posted from the first animation frame after the change (frame callbacks run before the paint,');
    console.log(`the message after it). Choices cycle through the options of the first ${CHOICE_QUESTIONS} questions, ${SETTLE_MS} ms apart.`);
    await (await import('./merit')).benchMeritSearch(browser);
  } finally {
    await browser?.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
});
