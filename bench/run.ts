/*
 * Size and start-up figures for the web build, next to a blank react-native-web page built with
 * the same toolchain, in interleaved runs: the JavaScript the app's first paint needs and all of
 * it, the packages each is made of, every file fetched before the login form shows (bytes on the
 * wire as the server sent them, and gzip), and the times to the splash's first paint (the page
 * itself holds it), to the app's own first paint (its takeover) and to the login form. Then
 * sign-in to the dashboard (bytes and time), what opening a short and a long exam takes and what a
 * choice there costs, pressed with the pointer, and the phone list's render work under React's
 * Profiler. Prints figures only; nothing here passes or fails.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  DIST,
  LOGIN_PLACEHOLDER,
  ROOT,
  button,
  examOption,
  examQuestions,
  field,
  launchBrowser,
  openApp,
  openLiveExamList,
  signIn,
  startServer,
  text,
  type AppPage,
} from '../e2e/browser';
import { SPLASH_DELAY_MS } from '../src/screens/home/SplashScreen/splashDelay';
import { BLANK_TEXT } from './blank/text';
import { packageSizes, type PackageSize } from './packages';
import { mainThreadPhases, PHASES, TRACE_CATEGORIES, type PhaseTimes } from './trace';

const RUNS = 9;
const JS_DIR = path.join('_expo', 'static', 'js', 'web');
const SPLASH_TEST_ID = 'splash-spinner';
const TOP_PACKAGES = 15;
// What the split build aims at on an idle machine; printed beside the figures, never enforced.
const TARGET = { takeoverToBlank: 1.5, wireBeforeLogin: 300 * 1024, signInBytes: 1024 * 1024, phoneChoice: 1.5, phoneMount: 10 };
const SIGN_IN_RUNS = 5;
// A text of the dashboard's panel: the dashboard is rendered.
const DASHBOARD_TEXT = 'Balance Deposit...';
// Each timed run: choices that are not counted (the first ones compile and warm caches), then those that are.
const WARM_UP = 10;
const CHOICES = 60;
const CHOICE_RUNS = 3;
// Questions whose options the choices cycle through; all near the top of the list, on screen.
const CHOICE_QUESTIONS = 3;
// Lets each choice's own work end before the pointer moves on.
const SETTLE_MS = 120;
const FRAME_MS = 1000 / 60;

interface ExamTarget {
  name: string;
  questions: number;
}

const CATEGORY = 'Medical Admission';
const EXAMS: ExamTarget[] = [
  { name: 'Biology Model Test 01', questions: 10 },
  { name: 'Medical Full Mock Test', questions: 200 },
];

interface JsSize {
  files: number;
  raw: number;
  gzip: number;
}

/** An element whose first visible frame is timed. */
interface Find {
  key: string;
  /** 'replaced': the first child of the element named by a selector, once it is not the page's own. */
  kind: 'placeholder' | 'text' | 'testid' | 'replaced';
  value: string;
}

interface Target {
  build: string;
  distDir: string;
  /** Timed in one page load each run; the last one found ends the run. */
  finds: Find[];
}

/** A file the page fetched: its address, when it was asked for, and its bytes on the wire (headers and body as sent). */
interface Fetched {
  name: string;
  start: number;
  wire: number;
}

/** One page load: the ms to each element's first visible frame, the scripts asked for by then, and every file fetched. */
interface Run {
  at: Record<string, number>;
  scriptsAt: Record<string, string[]>;
  fetched: Fetched[];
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

/** The app's export, with source maps (for the bench only) to tell its packages apart. */
function buildApp(): void {
  run('npx', ['tsx', 'scripts/build-web.ts', '--source-maps'], ROOT);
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

/** Every JavaScript file of an export. */
function jsFiles(distDir: string): string[] {
  const dir = path.join(distDir, JS_DIR);
  const files: string[] = [];
  const walk = (current: string) => {
    for (const entry of readdirSync(current, { withFileTypes: true })) {
      const full = path.join(current, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) files.push(full);
    }
  };
  if (statSync(dir, { throwIfNoEntry: false })?.isDirectory()) walk(dir);
  if (files.length === 0) throw new Error(`No JavaScript files under ${dir}`);
  return files.sort();
}

function jsSize(files: string[]): JsSize {
  const size: JsSize = { files: 0, raw: 0, gzip: 0 };
  for (const file of files) {
    const bytes = readFileSync(file);
    size.files += 1;
    size.raw += bytes.length;
    size.gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return size;
}

/** The export's files behind script addresses the page asked for. */
function filesOf(distDir: string, urls: string[]): string[] {
  const files = urls.map((url) => path.join(distDir, decodeURIComponent(new URL(url).pathname)));
  const missing = files.filter((file) => !existsSync(file));
  if (missing.length) throw new Error(`Scripts the page asked for are not in ${distDir}: ${missing.join(', ')}`);
  return [...new Set(files)].sort();
}

/*
 * Runs in the page before its own scripts. Each animation frame looks for the elements and keeps
 * the time at which each is first laid out and not hidden: performance.now() after the layout the
 * check forces (the frame's own timestamp comes before that layout, which for the login screen is
 * tens of ms), just ahead of that frame's paint. It counts from the navigation start, so no round
 * trip to this process enters the figure. At that moment it also keeps the scripts the page has
 * asked for so far. Kept as plain source text: tsx wraps named functions in a helper the page does
 * not have.
 */
function visibilityWatcher(finds: Find[]): string {
  return `(() => {
  const finds = ${JSON.stringify(finds)};
  const at = {};
  const scriptsAt = {};
  const pageOwn = {};
  window.__run = { at, scriptsAt };
  function lookup(find) {
    if (find.kind === 'replaced') {
      const child = document.querySelector(find.value)?.firstElementChild;
      if (!child) return null;
      if (!pageOwn[find.key]) pageOwn[find.key] = child;
      return child === pageOwn[find.key] ? null : child;
    }
    if (find.kind === 'testid') return document.querySelector('[data-testid="' + find.value + '"]');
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
    for (const find of finds) {
      if (find.key in at) continue;
      const el = lookup(find);
      if (!el) continue;
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        at[find.key] = performance.now();
        scriptsAt[find.key] = performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => /\\.js(\\?|$)/.test(name));
      }
    }
    if (finds.some((find) => !(find.key in at))) requestAnimationFrame(check);
    else window.__done = true;
  }
  requestAnimationFrame(check);
})();`;
}

/** Requests to other hosts the bench's pages made (refused); printed, as they would skew the figures. */
const foreignRequests: string[] = [];

async function keepProblems(app: AppPage): Promise<void> {
  foreignRequests.push(...(await app.takeProblems()));
}

/** One page load: the ms to each element's first visible frame, and the scripts asked for by each. */
async function loadOnce(browser: Browser, url: string, finds: Find[]): Promise<Run> {
  const app = await openApp(browser, url, { audit: false, initScripts: [visibilityWatcher(finds)], waitUntil: false });
  try {
    const errors: string[] = [];
    app.page.on('pageerror', (error) => errors.push(error.message));
    await app.page.goto(url, { waitUntil: 'commit' });
    try {
      await app.page.waitForFunction('window.__done', undefined, { timeout: 30_000 + SPLASH_DELAY_MS, polling: 50 });
      const run = (await app.page.evaluate('window.__run')) as Omit<Run, 'fetched'>;
      // Files still on their way when the last element showed end here, and count.
      await app.page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
      return { ...run, fetched: await fetchedFiles(app.page) };
    } catch (error) {
      const pageErrors = errors.length ? ` Page errors: ${errors.join(' | ')}` : '';
      const seen = await app.page.evaluate('Object.keys(window.__run.at).join(", ")').catch(() => '?');
      throw new Error(
        `Not everything of ${finds.map((find) => find.key).join(', ')} became visible at ${url} (seen: ${seen || 'none'}).${pageErrors}`,
        { cause: error },
      );
    }
  } finally {
    await keepProblems(app);
    await app.context.close();
  }
}

/** Every file the page has fetched so far, the page itself first. */
function fetchedFiles(page: Page): Promise<Fetched[]> {
  return page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((entry) => ({
      name: entry.name,
      start: entry.startTime,
      wire: (entry as PerformanceResourceTiming).transferSize,
    })),
  );
}

/** The runs of each target in turn, so that a change in the machine's load reaches both alike. */
async function measureInterleaved(browser: Browser, targets: Target[]): Promise<Record<string, Run[]>> {
  const servers = await Promise.all(targets.map((target) => startServer(target.distDir)));
  try {
    const runs: Record<string, Run[]> = Object.fromEntries(targets.map((target) => [target.build, []]));
    for (let i = 0; i < RUNS; i += 1) {
      for (const [index, target] of targets.entries()) runs[target.build].push(await loadOnce(browser, servers[index].url, target.finds));
    }
    return runs;
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
}

/** The export's file behind a fetched address ("/" is the page), or undefined for one of the server's answers. */
function fileOf(distDir: string, url: string): string | undefined {
  const { pathname } = new URL(url);
  const file = path.join(distDir, decodeURIComponent(pathname.endsWith('/') ? `${pathname}index.html` : pathname));
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

interface FetchedSize {
  files: number;
  wire: number;
  gzip: number;
}

const fetchedWithin = (fetched: Fetched[], until: number, from: number) =>
  fetched.filter((entry) => entry.start >= from && entry.start <= until && entry.name.startsWith('http'));

const gzipOf = (distDir: string, entry: Fetched) => {
  const file = fileOf(distDir, entry.name);
  return file ? gzipSync(readFileSync(file), { level: 9 }).length : entry.wire;
};

/** The files asked for from `from` up to `until`: their bytes on the wire and, for the export's own, their gzip size. */
function fetchedSize(distDir: string, fetched: Fetched[], until: number, from = 0): FetchedSize {
  const size: FetchedSize = { files: 0, wire: 0, gzip: 0 };
  for (const entry of fetchedWithin(fetched, until, from)) {
    size.files += 1;
    size.wire += entry.wire;
    size.gzip += gzipOf(distDir, entry);
  }
  return size;
}

/** Each file of one run asked for from `from` up to `until`, largest on the wire first. */
function fileTable(title: string, distDir: string, fetched: Fetched[], until: number, from = 0): string {
  const rows = fetchedWithin(fetched, until, from)
    .sort((a, b) => b.wire - a.wire)
    .map((entry) => [
      new URL(entry.name).pathname.replace(/^.*\//, '') || '/',
      ms(entry.start - from),
      kb(entry.wire),
      kb(gzipOf(distDir, entry)),
    ]);
  return `${title}\n${table([['file', 'asked at ms', 'wire KB', 'gzip KB'], ...rows])}`;
}

/*
 * Installed in the exam page: for each trusted click on an option, the ms from the click event's own
 * timestamp (when the input reached the page) to the paint that first shows the option chosen. The
 * paint is taken as a MessageChannel message posted from the first animation frame in which the
 * option reports itself checked: frame callbacks run before the paint, the message task after it.
 * The message also leaves a user-timing mark, which ends the choice's window in a trace.
 */
const CHOICE_TIMER = `(() => {
  window.__choices = [];
  addEventListener('click', (event) => {
    const option = event.isTrusted && event.target.closest && event.target.closest('[role="radio"]');
    if (!option) return;
    const start = event.timeStamp;
    const frame = () => {
      if (option.getAttribute('aria-checked') !== 'true') return requestAnimationFrame(frame);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        performance.mark('choice-painted');
        window.__choices.push(performance.now() - start);
        if (window.__painted) window.__painted();
      };
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(frame);
  }, true);
})();`;

interface ChoiceWindow {
  __choices: number[];
  /** Called once the choice being made has been painted. */
  __painted?: () => void;
  __nextPaint?: Promise<void>;
}

/** Opens the exam; `openMs` runs from the click on "Start" to the first frame that holds every question. */
async function openExam(page: Page, exam: ExamTarget): Promise<{ questions: Locator; openMs: number }> {
  await signIn(page, undefined, 10_000 + SPLASH_DELAY_MS);
  await openLiveExamList(page, CATEGORY);
  await text(page, exam.name).click();
  await page.evaluate(() =>
    addEventListener('click', (event) => ((window as unknown as { __startAt: number }).__startAt = event.timeStamp), {
      capture: true,
      once: true,
    }),
  );
  await button(page, 'Start').click();
  const opened = await page.waitForFunction(
    (count) => {
      const all = document.querySelectorAll('[role="radiogroup"][aria-label="Live Exam"]').length;
      return all >= count && performance.now() - (window as unknown as { __startAt: number }).__startAt;
    },
    exam.questions,
    { polling: 'raf', timeout: 30_000 },
  );
  const openMs = (await opened.jsonValue()) as number;
  await button(page, 'Finish').waitFor();
  const questions = examQuestions(page);
  const count = await questions.count();
  if (count !== exam.questions) throw new Error(`"${exam.name}" shows ${count} questions, expected ${exam.questions}.`);
  return { questions, openMs };
}

interface Point {
  x: number;
  y: number;
}

/**
 * The centre of each option of the questions the choices cycle through, found once: finding an
 * element by its role runs in the page and would add its own work to the choices.
 */
async function optionCentres(questions: Locator): Promise<Point[][]> {
  const centres: Point[][] = [];
  for (let question = 0; question < CHOICE_QUESTIONS; question += 1) {
    const options: Point[] = [];
    for (let option = 1; option <= 4; option += 1) {
      const box = await examOption(questions.nth(question), option).boundingBox();
      if (!box) throw new Error('An option to press is not on screen.');
      options.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    }
    centres.push(options);
  }
  return centres;
}

/**
 * Presses options with the pointer, each question in turn, each time its next option, so every
 * choice replaces the last one; resolves with the ms of each.
 */
async function choose(page: Page, centres: Point[][], count: number, offset: number): Promise<number[]> {
  const start = await page.evaluate(() => (window as unknown as ChoiceWindow).__choices.length);
  for (let i = 0; i < count; i += 1) {
    const n = offset + i;
    const { x, y } = centres[n % CHOICE_QUESTIONS][Math.floor(n / CHOICE_QUESTIONS) % 4];
    // The move comes first and apart, so the hover it causes is not part of the choice. The wait
    // for the paint is a promise in the page, not a poll that would run there during the choice.
    await page.mouse.move(x, y);
    await page.evaluate(() => {
      const page = window as unknown as ChoiceWindow;
      page.__nextPaint = new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('The choice did not show within 5 s.')), 5000);
        page.__painted = () => {
          clearTimeout(timer);
          resolve();
        };
      });
    });
    await page.waitForTimeout(30);
    await page.mouse.down();
    await page.mouse.up();
    await page.evaluate(() => (window as unknown as ChoiceWindow).__nextPaint);
    await page.waitForTimeout(SETTLE_MS);
  }
  return page.evaluate((from) => (window as unknown as ChoiceWindow).__choices.slice(from), start);
}

interface ChoiceRun {
  times: number[];
  openMs: number;
  phases?: PhaseTimes;
}

/** One exam on a fresh server (fresh wallet, not yet taken) in a fresh context. */
async function measureChoices(browser: Browser, exam: ExamTarget, traced: boolean): Promise<ChoiceRun> {
  const server = await startServer();
  const app = await openApp(browser, server.url, { audit: false, initScripts: [CHOICE_TIMER] });
  try {
    const { questions, openMs } = await openExam(app.page, exam);
    const centres = await optionCentres(questions);
    await choose(app.page, centres, WARM_UP, 0);
    if (!traced) return { times: await choose(app.page, centres, CHOICES, WARM_UP), openMs };
    await browser.startTracing(app.page, { categories: TRACE_CATEGORIES });
    let times: number[];
    try {
      times = await choose(app.page, centres, CHOICES, WARM_UP);
    } catch (error) {
      await browser.stopTracing();
      throw error;
    }
    const trace = await browser.stopTracing();
    return { times, openMs, phases: mainThreadPhases(JSON.parse(trace.toString('utf8'))) };
  } finally {
    await keepProblems(app);
    await app.context.close();
    await server.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const ms = (value: number) => value.toFixed(0);
const ms1 = (value: number) => value.toFixed(1);
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

function table(rows: string[][]): string {
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => row[col].length)));
  const line = (row: string[]) => row.map((cell, col) => (col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col]))).join('  ');
  return [line(rows[0]), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.slice(1).map(line)].join('\n');
}

function packageTable(title: string, files: string[]): string {
  const sizes: PackageSize[] = packageSizes(files);
  const rows = sizes.slice(0, TOP_PACKAGES).map((size) => [size.name, kb(size.raw), kb(size.gzip)]);
  return `${title}\n${table([['package', 'raw KB', 'gzip KB'], ...rows])}`;
}

const met = (value: number, limit: number) => (value <= limit ? 'met' : 'missed');

/** The scripts asked for before the app's first paint, alike in every run or else all of them. */
function firstRenderScripts(runs: Run[]): { urls: string[]; alike: boolean } {
  const lists = runs.map((one) => [...(one.scriptsAt.app ?? [])].sort());
  const alike = lists.every((list) => list.join() === lists[0].join());
  return { urls: [...new Set(lists.flat())], alike };
}

async function startUp(browser: Browser, blankDist: string): Promise<void> {
  const app: Target = {
    build: 'app',
    distDir: DIST,
    finds: [
      { key: 'splash', kind: 'testid', value: SPLASH_TEST_ID },
      // The page holds the splash picture; the app's own first paint takes its place.
      { key: 'app', kind: 'replaced', value: '#root' },
      { key: 'login', kind: 'placeholder', value: LOGIN_PLACEHOLDER },
    ],
  };
  const blank: Target = { build: 'blank', distDir: blankDist, finds: [{ key: 'text', kind: 'text', value: BLANK_TEXT }] };

  console.log(`Measuring the app and the blank page (${RUNS} runs each, interleaved, fresh context each)...`);
  const runs = await measureInterleaved(browser, [app, blank]);

  const allFiles = jsFiles(DIST);
  const first = firstRenderScripts(runs.app);
  const firstFiles = filesOf(DIST, first.urls);
  const firstSize = jsSize(firstFiles);
  const allSize = jsSize(allFiles);
  const blankSize = jsSize(jsFiles(blankDist));

  console.log('');
  console.log("JavaScript files of the app export (* = asked for before the app's first paint):");
  console.log(
    table([
      ['file', 'raw KB', 'gzip KB'],
      ...allFiles.map((file) => {
        const size = jsSize([file]);
        return [`${firstFiles.includes(file) ? '* ' : '  '}${path.basename(file)}`, kb(size.raw), kb(size.gzip)];
      }),
    ]),
  );
  if (!first.alike) console.log("The runs asked for different scripts before the app's first render: all of them are counted.");
  console.log('');
  console.log(
    table([
      ['JavaScript', 'files', 'raw KB', 'gzip KB'],
      ['app, first render', String(firstSize.files), kb(firstSize.raw), kb(firstSize.gzip)],
      ['app, all', String(allSize.files), kb(allSize.raw), kb(allSize.gzip)],
      ['blank page', String(blankSize.files), kb(blankSize.raw), kb(blankSize.gzip)],
    ]),
  );
  const beforeLogin = runs.app.map((one) => fetchedSize(DIST, one.fetched, one.at.login));
  const blankBeforeText = runs.blank.map((one) => fetchedSize(blankDist, one.fetched, one.at.text));
  const wireBeforeLogin = median(beforeLogin.map((size) => size.wire));
  console.log('');
  console.log(
    table([
      ['every file fetched before (median of runs)', 'files', 'wire KB', 'gzip KB'],
      [
        'app, the login form',
        String(median(beforeLogin.map((size) => size.files))),
        kb(wireBeforeLogin),
        kb(median(beforeLogin.map((size) => size.gzip))),
      ],
      [
        'blank page, its text',
        String(median(blankBeforeText.map((size) => size.files))),
        kb(median(blankBeforeText.map((size) => size.wire))),
        kb(median(blankBeforeText.map((size) => size.gzip))),
      ],
    ]),
  );
  console.log('Wire bytes are as the local server sent them (its brotli or gzip copy where the browser takes one), headers included.');
  const lastApp = runs.app[runs.app.length - 1];
  console.log('');
  console.log(fileTable('The files fetched before the login form, in the last run:', DIST, lastApp.fetched, lastApp.at.login));
  console.log('');
  console.log(packageTable(`The ${TOP_PACKAGES} largest packages of the first render's JavaScript:`, firstFiles));
  console.log('');
  console.log(packageTable(`The ${TOP_PACKAGES} largest packages of all the app's JavaScript:`, allFiles));
  console.log(
    "Package sizes come from the source maps; each gzip figure is of that package's code alone, so they do not add up to the files'.",
  );

  const times = (target: string, key: string) => runs[target].map((one) => one.at[key]);
  const splash = median(times('app', 'splash'));
  const appRendered = median(times('app', 'app'));
  const login = median(times('app', 'login'));
  const loginLessSplash = login - SPLASH_DELAY_MS;
  const blankText = median(times('blank', 'text'));

  console.log('');
  console.log(`splash first painted, runs (ms): ${times('app', 'splash').map(ms).join(', ')}`);
  console.log(`app's first render, runs (ms): ${times('app', 'app').map(ms).join(', ')}`);
  console.log(`login form visible, runs (ms): ${times('app', 'login').map(ms).join(', ')}`);
  console.log(`blank page's text,  runs (ms): ${times('blank', 'text').map(ms).join(', ')}`);
  console.log('');
  console.log(
    table([
      [`median of ${RUNS} runs`, 'app ms', 'blank ms', 'app/blank'],
      ['splash first painted (information)', ms(splash), ms(blankText), ratio(splash, blankText)],
      ["takeover: the app's first render (its splash)", ms(appRendered), ms(blankText), ratio(appRendered, blankText)],
      ['login form visible', ms(login), ms(blankText), ratio(login, blankText)],
      [
        `login form less the ${SPLASH_DELAY_MS} ms splash (information)`,
        ms(loginLessSplash),
        ms(blankText),
        ratio(loginLessSplash, blankText),
      ],
    ]),
  );
  console.log('');
  console.log('KB = 1024 bytes; gzip is level 9 per file, summed.');
  console.log('Times run from navigation start to the first animation frame in which the element is laid out and visible');
  console.log(
    `(the app's splash spinner and its "${LOGIN_PLACEHOLDER}" field, the blank page's text), taken just before that frame's paint.`,
  );
  console.log("The page itself holds the splash picture, painted before any script; the app's first render is the frame in which");
  console.log("its own splash has taken the place of the page's, and the first render's JavaScript is what the page asked for by then.");
  console.log('');
  console.log("The page paints its splash before any script and the login form waits for the splash's two seconds: those two");
  console.log('figures cannot miss, and are information only.');
  targets.push(
    [
      'takeover / blank page',
      ratio(appRendered, blankText),
      `${TARGET.takeoverToBlank}x`,
      met(appRendered / blankText, TARGET.takeoverToBlank),
    ],
    [
      'on the wire before the login form',
      `${kb(wireBeforeLogin)} KB`,
      `${kb(TARGET.wireBeforeLogin)} KB`,
      met(wireBeforeLogin, TARGET.wireBeforeLogin),
    ],
  );
}

/** The rows of the targets table, printed at the end. */
const targets: string[][] = [];

/*
 * Sign-in from the login form to the dashboard: from the click on "Login" to the first frame that
 * shows the dashboard's panel, and every file asked for in between (what comes in idle time once
 * the dashboard is rendered is not part of it).
 */
async function signInToDashboard(browser: Browser): Promise<void> {
  console.log('');
  console.log(`Measuring sign-in to the dashboard (${SIGN_IN_RUNS} runs, fresh context each)...`);
  const finds: Find[] = [
    { key: 'login', kind: 'placeholder', value: LOGIN_PLACEHOLDER },
    { key: 'dashboard', kind: 'text', value: DASHBOARD_TEXT },
  ];
  const server = await startServer();
  const sizes: FetchedSize[] = [];
  const times: number[] = [];
  let lastFiles = '';
  try {
    for (let i = 0; i < SIGN_IN_RUNS; i += 1) {
      const app = await openApp(browser, server.url, { audit: false, initScripts: [visibilityWatcher(finds)] });
      try {
        await field(app.page, LOGIN_PLACEHOLDER).fill('01700000000');
        await field(app.page, 'Enter your password.').fill('demo1234');
        await app.page.evaluate(() =>
          addEventListener('click', (event) => ((window as unknown as { __clickAt: number }).__clickAt = event.timeStamp), {
            capture: true,
            once: true,
          }),
        );
        await button(app.page, 'Login').click();
        await app.page.waitForFunction('window.__done', undefined, { timeout: 30_000, polling: 50 });
        const { clickAt, dashboardAt } = await app.page.evaluate(() => ({
          clickAt: (window as unknown as { __clickAt: number }).__clickAt,
          dashboardAt: (window as unknown as { __run: Run }).__run.at.dashboard,
        }));
        await app.page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
        const fetched = await fetchedFiles(app.page);
        sizes.push(fetchedSize(DIST, fetched, dashboardAt, clickAt));
        lastFiles = fileTable(
          'The files fetched on the way to the dashboard, in the last run (asked at: ms after the click):',
          DIST,
          fetched,
          dashboardAt,
          clickAt,
        );
        times.push(dashboardAt - clickAt);
      } finally {
        await keepProblems(app);
        await app.context.close();
      }
    }
  } finally {
    await server.close();
  }
  const wire = median(sizes.map((size) => size.wire));
  console.log(`sign-in to dashboard, runs (ms): ${times.map(ms).join(', ')}; wire KB: ${sizes.map((size) => kb(size.wire)).join(', ')}`);
  console.log(
    table([
      [`median of ${SIGN_IN_RUNS} runs`, 'ms', 'files', 'wire KB', 'gzip KB'],
      [
        'sign-in to dashboard',
        ms(median(times)),
        String(median(sizes.map((size) => size.files))),
        kb(wire),
        kb(median(sizes.map((size) => size.gzip))),
      ],
    ]),
  );
  console.log(`From the click on "Login" to the first frame showing "${DASHBOARD_TEXT}"; the files asked for in between.`);
  console.log('');
  console.log(lastFiles);
  targets.push(['sign-in to dashboard, fetched', `${kb(wire)} KB`, `${kb(TARGET.signInBytes)} KB`, met(wire, TARGET.signInBytes)]);
}

/*
 * The phone's exam list under React's Profiler, in Jest with the Android platform
 * (bench/phoneList.profile.tsx): the render work of a choice and of the first mount.
 */
function phoneList(): void {
  console.log('');
  console.log("Measuring the phone list under React's Profiler (Jest, jest-expo/android, React development build)...");
  const out = path.join(mkdtempSync(path.join(tmpdir(), 'quorvane-bench-phone-')), 'profile.json');
  try {
    process.env.PHONE_PROFILE_OUT = out;
    run('npx', ['jest', '-c', 'bench/jest.profile.config.js', '--silent'], ROOT);
    const figures = JSON.parse(readFileSync(out, 'utf8')) as Record<string, { mountMs: number; choiceMs: number }>;
    const [short, long] = Object.keys(figures).sort((a, b) => Number(a) - Number(b));
    const choice = figures[long].choiceMs / figures[short].choiceMs;
    const mount = figures[long].mountMs / figures[short].mountMs;
    console.log(
      table([
        ['questions', 'choice render ms', 'mount ms'],
        ...[short, long].map((size) => [size, ms1(figures[size].choiceMs), ms1(figures[size].mountMs)]),
        [`${long}/${short}`, ratio(figures[long].choiceMs, figures[short].choiceMs), ratio(figures[long].mountMs, figures[short].mountMs)],
      ]),
    );
    console.log("Render times are the Profiler's actualDuration, summed over a choice's commits and over a mount's, meaned over");
    console.log(
      "many (its clock counts whole milliseconds), after a first pass that warms everything; each size's first mount is left out.",
    );
    targets.push(
      [
        `phone list choice ${long}/${short}`,
        ratio(figures[long].choiceMs, figures[short].choiceMs),
        `${TARGET.phoneChoice}x`,
        met(choice, TARGET.phoneChoice),
      ],
      [
        `phone list mount ${long}/${short}`,
        ratio(figures[long].mountMs, figures[short].mountMs),
        `${TARGET.phoneMount}x`,
        met(mount, TARGET.phoneMount),
      ],
    );
  } finally {
    delete process.env.PHONE_PROFILE_OUT;
    rmSync(path.dirname(out), { recursive: true, force: true });
  }
}

function printTargets(): void {
  console.log('');
  console.log('Targets on an idle machine (printed, not enforced):');
  console.log(table([['target', 'now', 'limit', ''], ...targets]));
}

async function choices(browser: Browser): Promise<void> {
  const results = [];
  for (const exam of EXAMS) {
    console.log('');
    console.log(
      `Measuring choices on "${exam.name}" (${exam.questions} questions; ${CHOICE_RUNS} timed runs and one traced run of ${WARM_UP} + ${CHOICES} choices)...`,
    );
    const runs: number[][] = [];
    const opens: number[] = [];
    for (let i = 0; i < CHOICE_RUNS; i += 1) {
      const timed = await measureChoices(browser, exam, false);
      runs.push(timed.times);
      opens.push(timed.openMs);
    }
    const traced = await measureChoices(browser, exam, true);
    opens.push(traced.openMs);
    const medians = runs.map(median);
    results.push({ exam, runs, medians, opens, all: runs.flat(), phases: traced.phases!, tracedMedian: median(traced.times) });
  }

  console.log('');
  for (const { exam, opens } of results)
    console.log(
      `opening "${exam.name}" (${exam.questions} questions), runs (ms): ${opens.map(ms).join(', ')}; median ${ms(median(opens))}`,
    );
  console.log('From the click on "Start" to the first frame that holds every question of the exam.');

  console.log('');
  for (const { exam, medians, all } of results) {
    const spread = Math.max(...medians) / Math.min(...medians);
    const inFrame = all.filter((time) => time <= FRAME_MS).length;
    console.log(
      `${exam.questions} questions: run medians (ms) ${medians.map(ms1).join(', ')}; spread ${spread.toFixed(2)}x ` +
        `(${spread <= 1.3 ? 'agree' : 'DO NOT agree'} within 0.3x); ${inFrame}/${all.length} choices within one ${ms1(FRAME_MS)} ms frame`,
    );
  }
  const [short, long] = results;
  const perChoice = (phases: PhaseTimes, name: keyof PhaseTimes['perChoice']) => ms1(phases.perChoice[name]);
  console.log('');
  console.log(
    table([
      ['questions', 'median ms to paint', 'p90 ms', ...PHASES.map((phase) => `${phase} ms`), 'layout objects', 'traced median ms'],
      ...results.map(({ exam, all, phases, tracedMedian }) => [
        String(exam.questions),
        ms1(median(all)),
        ms1([...all].sort((a, b) => a - b)[Math.floor(all.length * 0.9)]),
        ...PHASES.map((phase) => perChoice(phases, phase)),
        String(Math.round(phases.layoutObjects)),
        ms1(tracedMedian),
      ]),
      [
        `${long.exam.questions}/${short.exam.questions}`,
        ratio(median(long.all), median(short.all)),
        '-',
        ...PHASES.map((phase) => ratio(long.phases.perChoice[phase], short.phases.perChoice[phase])),
        ratio(long.phases.layoutObjects, short.phases.layoutObjects),
        ratio(long.tracedMedian, short.tracedMedian),
      ],
    ]),
  );
  console.log('');
  console.log("Times run from the click event's own timestamp (a real pointer press through the browser's input) to the next");
  console.log('paint after the option reports itself checked: a MessageChannel message posted from the first animation frame');
  console.log(`after the change. ${WARM_UP} warm-up choices, then ${CHOICES} timed, ${SETTLE_MS} ms apart, cycling through the options of`);
  console.log(`the first ${CHOICE_QUESTIONS} questions; ${CHOICE_RUNS} runs, each on a fresh server and context. Phases are main-thread`);
  console.log('self times per choice (median over the choices of a separate traced run, from the pointerdown to the paint');
  console.log('message), from a Chromium trace; layout objects is the largest tree a layout in a choice walked.');
  targets.push([
    `browser choice ${long.exam.questions}/${short.exam.questions}`,
    ratio(median(long.all), median(short.all)),
    '1.2x',
    met(median(long.all) / median(short.all), 1.2),
  ]);
}

async function main(): Promise<void> {
  const workDir = mkdtempSync(path.join(tmpdir(), 'quorvane-bench-blank-'));
  let browser: Browser | undefined;
  try {
    console.log(
      `Load average at start: ${loadavg()
        .map((load) => load.toFixed(2))
        .join(', ')}`,
    );
    console.log('Building the app web export (scripts/build-web.ts)...');
    buildApp();
    console.log(`Building the blank page in ${workDir}...`);
    const blankDist = buildBlank(workDir);
    browser = await launchBrowser();
    await startUp(browser, blankDist);
    // `npm run bench -- --start-up` stops after the sizes and start-up times.
    if (process.argv.includes('--start-up')) {
      printTargets();
      return;
    }
    await signInToDashboard(browser);
    await choices(browser);
    phoneList();
    printTargets();
    if (foreignRequests.length) {
      console.log('');
      console.log(`Requests to other hosts were refused during the bench (the figures may be off):\n  ${foreignRequests.join('\n  ')}`);
    }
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
