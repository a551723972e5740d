/*
 * How long a keystroke in the merit list's search takes to reach the screen, for a list of 100
 * and of 10,000 candidates. Prints figures only; nothing here passes or fails.
 */
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { buildServer } from '../server/app';

const APP_DIST = path.join(path.resolve(__dirname, '..'), 'dist');
const DEMO = { mobile: '01700000000', password: 'demo1234' };
// The seeded exam with 10,000 candidates; the short list is the head of the same list.
const EXAM = { name: 'Medical Admission Test 2029', id: 205 };
const SIZES = [100, 10_000];
// Each pair types "z" (none of the first names shown holds one) and deletes it again, so every
// keystroke changes the rows shown.
const KEYSTROKES = 20;
const SETTLE_MS = 200;

/*
 * Installed in the page as window.__armKeystroke(screen): from the next keydown, times until the
 * first change in the merit screen below its header and the paint after it (a MessageChannel message posted from the
 * next animation frame: frame callbacks run before the paint, the message task after it), and
 * leaves the ms in window.__keystrokeMs. Plain source text: tsx wraps named functions in a helper
 * the page does not have.
 */
const KEYSTROKE_TIMER = `(() => {
  window.__armKeystroke = function (screen) {
    window.__keystrokeMs = undefined;
    let start = 0;
    // The search field sits in the header: only changes below it count.
    const header = screen.querySelector('[data-testid="custom-header"]');
    const observer = new MutationObserver(function (records) {
      if (!start) return;
      if (header && records.every(function (record) { return header.contains(record.target); })) return;
      observer.disconnect();
      requestAnimationFrame(function () {
        const channel = new MessageChannel();
        channel.port1.onmessage = function () { window.__keystrokeMs = performance.now() - start; };
        channel.port2.postMessage(null);
      });
    });
    observer.observe(screen, { subtree: true, childList: true, attributes: true, characterData: true });
    document.addEventListener('keydown', function () { start = performance.now(); }, { capture: true, once: true });
  };
})();`;

interface KeystrokeWindow {
  __armKeystroke(screen: Element): void;
  __keystrokeMs?: number;
}

const visible = <T extends { filter(options: { visible: boolean }): T }>(locator: T) => locator.filter({ visible: true });

async function openMeritList(page: Page, url: string): Promise<void> {
  await page.goto(url);
  const mobile = visible(page.getByPlaceholder('Enter your mobile no.', { exact: true }));
  await mobile.waitFor({ timeout: 15_000 });
  await mobile.fill(DEMO.mobile);
  await visible(page.getByPlaceholder('Enter your password.', { exact: true })).fill(DEMO.password);
  await visible(page.getByRole('button', { name: 'Login', exact: true })).click();
  await visible(page.getByRole('button', { name: 'Result', exact: true }))
    .first()
    .click();
  const block = visible(page.getByTestId('result-block')).filter({ hasText: EXAM.name });
  await block.getByRole('button', { name: 'Merit List' }).click();
  await visible(page.getByTestId('merit-row')).first().waitFor({ timeout: 30_000 });
}

/** The ms of each keystroke on a merit list of `size` rows, on a fresh server and context. */
async function measureSearch(browser: Browser, size: number): Promise<number[]> {
  const { app } = buildServer({ distDir: APP_DIST });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const { port } = app.server.address() as AddressInfo;
    const page = await context.newPage();
    await page.route(`**/api/Result/GetMeritListByExamId/${EXAM.id}`, async (route) => {
      const response = await route.fetch();
      const rows = (await response.json()) as unknown[];
      await route.fulfill({ response, json: rows.slice(0, size) });
    });
    await openMeritList(page, `http://127.0.0.1:${port}/`);
    const shown = await visible(page.getByTestId('merit-row')).count();
    if (shown === 0) throw new Error(`The merit list of ${size} rows shows no row.`);
    await page.evaluate(KEYSTROKE_TIMER);
    const search = visible(page.getByPlaceholder('Search Student...', { exact: true }));
    await search.click();
    const meritScreen = visible(page.getByTestId('merit-screen'));
    const times: number[] = [];
    for (let i = 0; i < KEYSTROKES; i += 1) {
      await meritScreen.evaluate((el) => (window as unknown as KeystrokeWindow).__armKeystroke(el));
      await page.keyboard.press(i % 2 === 0 ? 'z' : 'Backspace');
      const done = await page.waitForFunction(() => (window as unknown as KeystrokeWindow).__keystrokeMs, undefined, { timeout: 10_000 });
      times.push((await done.jsonValue()) as number);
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

/** Prints the median keystroke-to-paint time of the merit search at 100 and 10,000 rows, and their ratio. */
export async function benchMeritSearch(browser: Browser): Promise<void> {
  const times: number[][] = [];
  for (const size of SIZES) {
    console.log('');
    console.log(`Measuring the merit search on ${size} rows (${KEYSTROKES} keystrokes, fresh server and context)...`);
    times.push(await measureSearch(browser, size));
  }
  const medians = times.map(median);
  console.log('');
  for (const [i, size] of SIZES.entries()) console.log(`${size} rows: runs (ms): ${times[i].map((t) => t.toFixed(1)).join(', ')}`);
  console.log('');
  const cells = [
    ['rows', 'median ms to paint', 'keystrokes'],
    ...SIZES.map((size, i) => [String(size), medians[i].toFixed(1), String(times[i].length)]),
    [`${SIZES[1]}/${SIZES[0]}`, `${(medians[1] / medians[0]).toFixed(2)}x`, '-'],
  ];
  const widths = cells[0].map((_, col) => Math.max(...cells.map((row) => row[col].length)));
  for (const [index, row] of cells.entries()) {
    console.log(row.map((cell, col) => (col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col]))).join('  '));
    if (index === 0) console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  }
  console.log('');
  console.log('Times run from the keydown of a real key press in the search field to the next paint after the list changed:');
  console.log('a MessageChannel message posted from the first animation frame after the change. Keystrokes alternate between');
  console.log(`typing "z" and deleting it, ${SETTLE_MS} ms apart; the 100-row list is the head of the 10,000-row one.`);
}
