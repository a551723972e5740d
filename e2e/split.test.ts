/*
 * Checks how the web build loads its code in pieces: what is drawn before any script, what the
 * login form does without, and what a screen shows while its file is late or cannot be had. The
 * tests steer this by intercepting script requests, either holding them behind a promise or
 * aborting them. Each interception is set up before the step that asks for the file, and lifted in
 * the middle of the test to see the app recover.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { SPLASH_DELAY_MS } from '../src/screens/home/SplashScreen/splashDelay';
import { balancePill, button, field, openApp, serverAndBrowser, signIn, tab, text } from './harness';

const session = serverAndBrowser();

const LOAD_FAILED = 'This page could not be loaded';
const CATEGORY = 'Medical Admission';
// The export's file of each signed-in area, named after the module it starts from.
const chunk = (name: string) => `**/_expo/static/js/web/${name}-*.js`;

// The dashboard's tile; the drawer's entry of the same name is hidden.
const tile = (page: Page, label: string) => button(page, label).first();

/** The scripts the page asks for, by file name. */
function scriptsAskedFor(page: Page): string[] {
  // The array is returned at once and goes on filling as requests are made, so read it only after
  // the wait that matters.
  const names: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) names.push(pathname.slice(pathname.lastIndexOf('/') + 1));
  });
  return names;
}

/** Answers the area's file with a network failure until `restore` is called. */
async function failChunk(page: Page, name: string) {
  let failures = 0;
  const handler = (route: Route) => {
    failures += 1;
    return route.abort('connectionrefused');
  };
  await page.route(chunk(name), handler);
  return {
    // A function, because a plain number would be frozen at its value when failChunk returned.
    failures: () => failures,
    // Passing the same handler removes this interception alone and leaves any other on the same
    // address.
    restore: () => page.unroute(chunk(name), handler),
  };
}

// Keeps, in the page, when the login form first entered it.
const LOGIN_ARRIVAL = `new MutationObserver((_, observer) => {
  if (!document.querySelector('input[placeholder="Enter your mobile no."]')) return;
  window.__loginAt = performance.now();
  observer.disconnect();
}).observe(document, { subtree: true, childList: true });`;

test('the page draws the splash before any script arrives, and the login form comes two seconds after that drawing', async () => {
  const { page } = await openApp(session.browser, session.server.url, { waitUntil: false, initScripts: [LOGIN_ARRIVAL] });
  // The promise's executor runs at once and puts the real resolver here; the empty function only
  // gives the variable a value until then.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*.js', async (route) => {
    await held;
    await route.continue();
  });
  // Returns as soon as the response is accepted. Waiting for the load event would hang, since the
  // scripts it depends on are held until release().
  await page.goto(session.server.url, { waitUntil: 'commit' });
  await page.getByRole('progressbar', { name: 'Loading' }).and(page.getByTestId('splash-spinner')).waitFor();
  // Separates the two possible starting points of the delay. With a drawing at 100 ms and scripts
  // released at 1700 ms, a two-second delay ends near 2100 ms if counted from the drawing, but not
  // before 3700 ms if counted from the scripts.
  await page.waitForTimeout(1500);
  // Taken from the page's own clock, the one that the paint entry and __loginAt use, so the three
  // times can be compared.
  const releasedAt = await page.evaluate(() => performance.now());
  release();

  await field(page, 'Enter your mobile no.').waitFor({ timeout: 10_000 });
  // A missing paint entry becomes NaN, which makes the first comparison below false, so the test
  // fails instead of passing without a measurement.
  const { paintedAt, loginAt } = await page.evaluate(() => ({
    paintedAt: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    loginAt: (window as unknown as { __loginAt: number }).__loginAt,
  }));
  assert.ok(loginAt - paintedAt >= SPLASH_DELAY_MS, `the login form came ${loginAt - paintedAt} ms after the splash was drawn`);
  assert.ok(loginAt < releasedAt + SPLASH_DELAY_MS, 'the splash was timed from the scripts, not from its first drawing');
});

test('the login form comes without the code of the signed-in areas, the popup player or the slider', async () => {
  const { page } = await openApp(session.browser, session.server.url);
  const scripts = scriptsAskedFor(page);
  await field(page, 'Enter your mobile no.').waitFor({ timeout: 10_000 });
  for (const later of ['exams-', 'wallet-', 'PopupPlayer-', 'SliderCarousel-']) {
    // File names are an area's name, a hyphen and a changing part, so only the beginning is
    // compared.
    assert.ok(!scripts.some((name) => name.startsWith(later)), `${later}*.js was fetched before it was needed: ${scripts.join(', ')}`);
  }
});

test('a reload on an exam list starts again through the splash and comes back signed in', async () => {
  const { page } = await openApp(session.browser, session.server.url);
  await signIn(page);
  await tile(page, 'Live Exam').click();
  await text(page, CATEGORY).click();
  await text(page, 'Biology Model Test 01').waitFor();

  const formSeen: boolean[] = [];
  await page.reload();
  await page.getByTestId('splash-spinner').waitFor();
  // Samples every 100 ms from the splash until the balance shows, because a form that flashed up
  // briefly would be gone by the end. A look that fails is dropped and adds no sample.
  const watcher = setInterval(() => {
    field(page, 'Enter your mobile no.').isVisible().then((visible) => formSeen.push(visible), () => undefined);
  }, 100);
  await balancePill(page).waitFor({ timeout: 10_000 });
  clearInterval(watcher);
  assert.ok(!formSeen.includes(true), 'the login form showed during the restore');
  assert.equal(await balancePill(page).innerText(), '1250.00 ৳.');
  // The areas load again after the reload, as on a first visit.
  await tile(page, 'Live Exam').click();
  await text(page, CATEGORY).waitFor();
});

test('a screen whose code is on its way shows a spinner, then the screen', async () => {
  const { page } = await openApp(session.browser, session.server.url);
  await signIn(page);
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(chunk('exams'), async (route) => {
    await held;
    await route.continue();
  });
  await tile(page, 'Live Exam').click();
  // The held file cannot arrive before release(), so the spinner has to be seen while the code is
  // still on its way.
  await page.getByRole('progressbar', { name: 'Loading' }).filter({ visible: true }).waitFor();
  release();
  await text(page, CATEGORY).waitFor();
});

test('a stack screen whose code cannot be had says so; going back and opening it again loads it', async () => {
  const { page } = await openApp(session.browser, session.server.url);
  await signIn(page);
  const exams = await failChunk(page, 'exams');
  await tile(page, 'Live Exam').click();
  await text(page, LOAD_FAILED).waitFor();
  // "Try again" asks again; the server is still gone.
  await button(page, 'Try again').click();
  await text(page, LOAD_FAILED).waitFor();
  // One failure comes from opening the screen and at least one more from the button; a lower count
  // would mean the message was merely shown again.
  assert.ok(exams.failures() >= 2, 'Try again did not ask for the code again');

  await exams.restore();
  await button(page, 'Go back').click();
  await tile(page, 'Live Exam').click();
  await text(page, CATEGORY).waitFor();
});

test('a tab whose code cannot be had says so, and loads when it is shown again', async () => {
  const { page } = await openApp(session.browser, session.server.url);
  await signIn(page);
  const wallet = await failChunk(page, 'wallet');
  await tab(page, 'Load Balance').click();
  await text(page, LOAD_FAILED).waitFor();
  // The network is back, but "Try again" is not pressed: leaving the tab and returning has to be
  // enough to load it.
  await wallet.restore();
  await tab(page, 'Home').click();
  await tile(page, 'Live Exam').waitFor();
  await tab(page, 'Load Balance').click();
  await page.getByPlaceholder('Enter Recharge Amount').filter({ visible: true }).waitFor();
});
