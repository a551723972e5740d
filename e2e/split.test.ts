/*
 * Checks how the web build loads in pieces: what appears before the scripts, which chunk is asked
 * for when, and what the student sees while a chunk is late or cannot be had. The tests intercept
 * script requests to hold or fail them, then let them through and watch the app carry on. Where
 * order matters, a small script placed in the page notes when a form or dashboard arrived, and
 * that time is compared with the browser's own resource timings. Routes and listeners must be set
 * before the step that triggers the request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { SPLASH_DELAY_MS } from '../src/screens/home/SplashScreen/splashDelay';
import { balancePill, button, DEMO, field, LOGIN_PLACEHOLDER, openApp, serverAndBrowser, signIn, tab, text } from './harness';

const session = serverAndBrowser();

const LOAD_FAILED = 'This page could not be loaded';
const CATEGORY = 'Medical Admission';
// The export's file of each signed-in area, named after the module it starts from.
const chunk = (name: string) => `**/_expo/static/js/web/${name}-*.js`;

// The dashboard's tile; the drawer's entry of the same name is hidden.
const tile = (page: Page, label: string) => button(page, label).first();

/** The scripts the page asks for, by file name. */
function scriptsAskedFor(page: Page): string[] {
  // The array is returned at once and goes on growing as requests are made, so read it only when
  // the awaited state is reached. Requests made before the call are not in it.
  const names: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Keeps what follows the last slash: ".../web/exams-1a2b.js" becomes "exams-1a2b.js".
    if (pathname.endsWith('.js')) names.push(pathname.slice(pathname.lastIndexOf('/') + 1));
  });
  return names;
}

/** Answers the area's file with a network failure until `restore` is called. */
async function failChunk(page: Page, name: string) {
  let failures = 0;
  // The handler is kept in a constant because `unroute` needs the same function to remove this
  // route and leave others on the page alone.
  const handler = (route: Route) => {
    failures += 1;
    return route.abort('connectionrefused');
  };
  await page.route(chunk(name), handler);
  return {
    // A function, not a number, so the caller reads the count as it stands at that moment.
    failures: () => failures,
    restore: () => page.unroute(chunk(name), handler),
  };
}

// Keeps, in the page, when the login form first entered it.
const LOGIN_ARRIVAL = `new MutationObserver((_, observer) => {
  if (!document.querySelector('input[placeholder="Enter your mobile no."]')) return;
  window.__loginAt = performance.now();
  observer.disconnect();
}).observe(document, { subtree: true, childList: true });`;

test('the page paints the splash before any script arrives, and the login form comes two seconds after that first paint', async () => {
  const { page } = await openApp(session.browser, session.server.url, { waitUntil: false, initScripts: [LOGIN_ARRIVAL] });
  // The placeholder satisfies the type checker. The promise runs its callback immediately, so
  // `release` is the real resolver before anything can call it.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*.js', async (route) => {
    await held;
    await route.continue();
  });
  // Waits only until the navigation is committed; the full load could not finish while the scripts
  // are held.
  await page.goto(session.server.url, { waitUntil: 'commit' });
  await page.getByRole('progressbar', { name: 'Loading' }).and(page.getByTestId('splash-spinner')).waitFor();
  // Holding the scripts this long separates two possible starting points for the delay. With a
  // 2000 ms delay, a paint at 100 ms and a release near 1600 ms, the form is due from 2100 ms on;
  // a delay counted from the scripts would bring it no earlier than 3600 ms.
  await page.waitForTimeout(1500);
  // `performance.now()` is read in the page, so it shares its clock with the paint and login
  // times.
  const releasedAt = await page.evaluate(() => performance.now());
  release();

  await field(page, 'Enter your mobile no.').waitFor({ timeout: 10_000 });
  // If no paint was recorded the value is NaN, and every comparison with NaN is false, so the
  // check fails instead of passing by accident.
  const { paintedAt, loginAt } = await page.evaluate(() => ({
    paintedAt: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    loginAt: (window as unknown as { __loginAt: number }).__loginAt,
  }));
  assert.ok(loginAt - paintedAt >= SPLASH_DELAY_MS, `the login form came ${loginAt - paintedAt} ms after the splash was painted`);
  assert.ok(loginAt < releasedAt + SPLASH_DELAY_MS, 'the splash was timed from the scripts, not from its first paint');
});

// The app's own render of the splash: React keeps its fiber on each element it made.
const renderedByTheApp = () => {
  // This function is run inside the page, so it can use nothing from the test's scope. A spinner
  // that came with the HTML has no such key until React takes it over.
  const spinner = document.querySelector('[data-testid="splash-spinner"]');
  return !!spinner && Object.keys(spinner).some((key) => key.startsWith('__reactFiber'));
};

test('on the page the export wrote, the entry runs before the shared chunk', async () => {
  const { page } = await openApp(session.browser, session.server.url, { waitUntil: false });
  // Each script, as it runs, first writes its name (without the hash) into the page.
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    const response = await route.fetch();
    // Takes the name without its hash: "/.../__common-3f2a.js" gives "__common".
    const name = /\/([^/]+)-[0-9a-f]+\.js$/.exec(new URL(route.request().url()).pathname)?.[1];
    // `text()` returns the decoded body and a line is added to it, so the original encoding and
    // length no longer fit and are dropped.
    const headers = Object.fromEntries(
      Object.entries(response.headers()).filter(([header]) => !['content-encoding', 'content-length'].includes(header)),
    );
    // The added line stands before the script's own code, so the order of names is the order in
    // which the scripts began to run.
    const body = `(window.__ran = window.__ran || []).push(${JSON.stringify(name)});\n${await response.text()}`;
    await route.fulfill({ response, headers, body });
  });
  await page.goto(session.server.url);
  await field(page, 'Enter your mobile no.').waitFor({ timeout: 10_000 });
  const ran = await page.evaluate(() => (window as unknown as { __ran: string[] }).__ran);
  const [entry, shared] = [ran.indexOf('index'), ran.indexOf('__common')];
  // `indexOf` gives -1 for a script that never ran, and -1 would pass as "before" in the next
  // check, so both positions are tested first.
  assert.ok(entry >= 0 && shared >= 0, `the page ran ${ran.join(', ')}`);
  assert.ok(entry < shared, `the scripts ran in the order ${ran.join(', ')}`);
});

test("the page's first script renders the app's splash without the app's own chunk, which comes next", async () => {
  const { page } = await openApp(session.browser, session.server.url, { waitUntil: false });
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Only the app's own chunk is held; the entry and the shared code arrive as usual.
  await page.route(chunk('App'), async (route) => {
    await held;
    await route.continue();
  });
  // The wait starts before the navigation so that the request cannot slip by unseen. It is awaited
  // further down.
  const appAsked = page.waitForRequest(chunk('App'), { timeout: 10_000 });
  await page.goto(session.server.url, { waitUntil: 'commit' });
  // The app's chunk is still held here, so a spinner made by React must come from code that loaded
  // without it.
  await page.waitForFunction(renderedByTheApp, undefined, { timeout: 10_000 });
  await appAsked;
  release();
  await field(page, 'Enter your mobile no.').waitFor({ timeout: 10_000 });
});

test("when the app's chunk cannot be had the page says so, and Try again loads it", async () => {
  const { page } = await openApp(session.browser, session.server.url, { waitUntil: false });
  const app = await failChunk(page, 'App');
  await page.goto(session.server.url, { waitUntil: 'commit' });
  await text(page, 'The app could not be loaded').waitFor({ timeout: 10_000 });
  // Must come before the press, or the new attempt would be refused as well.
  await app.restore();
  await button(page, 'Try again').click();
  await field(page, 'Enter your mobile no.').waitFor({ timeout: 10_000 });
});

test('the HTTP client is fetched after the login form; when it cannot be had the next login asks for it again', async () => {
  const { page } = await openApp(session.browser, session.server.url, { waitUntil: false, initScripts: [LOGIN_ARRIVAL] });
  // The client's chunk is the one split chunk named after its package's index.
  const html = await (await fetch(session.server.url)).text();
  // The entry and the client's chunk both have names of the form `index-<hash>.js`, so the entry's
  // path is read from the HTML to tell them apart.
  const entry = /src="([^"]*\/index-[0-9a-f]+\.js)"/.exec(html)?.[1];
  assert.ok(entry, 'the page names no entry script');
  // The route below reads this flag at each request, so changing it later lets the client through
  // without touching the route.
  let refuse = true;
  // Set up before the navigation, since the request may follow soon after the form appears.
  const client = page.waitForEvent('request', {
    predicate: (request) => /\/index-[0-9a-f]+\.js$/.test(request.url()) && !request.url().endsWith(entry),
    timeout: 10_000,
  });
  await page.route(/\/index-[0-9a-f]+\.js$/, (route) =>
    refuse && !route.request().url().endsWith(entry) ? route.abort('connectionrefused') : route.continue(),
  );
  await page.goto(session.server.url);
  await field(page, 'Enter your mobile no.').waitFor({ timeout: 10_000 });
  await client;
  // The function runs in the page and cannot see the test's variables, so the entry's path is
  // handed over as an argument.
  const { loginAt, askedAt } = await page.evaluate((entryPath) => {
    const [asked] = performance
      .getEntriesByType('resource')
      .filter((item) => /\/index-[0-9a-f]+\.js$/.test(item.name) && !item.name.endsWith(entryPath));
    return { loginAt: (window as unknown as { __loginAt: number }).__loginAt, askedAt: asked?.startTime ?? Number.NaN };
  }, entry);
  // A missing record leaves `askedAt` as NaN, which fails this comparison too.
  assert.ok(askedAt > loginAt, `the client was asked for at ${askedAt} ms, before the login form at ${loginAt} ms`);

  await field(page, LOGIN_PLACEHOLDER).fill(DEMO.mobile);
  await field(page, 'Enter your password.').fill(DEMO.password);
  // Listening begins before the press, so the failure caused by this login cannot be missed.
  const refused = page.waitForEvent('requestfailed', { predicate: (request) => /\/index-[0-9a-f]+\.js$/.test(request.url()) });
  await button(page, 'Login').click();
  // As with no reply from the server, the loader stays until the student closes it.
  await refused;
  await page.getByTestId('loader-popup').waitFor();
  // From here on the client may load. The flag must change before the second press, which asks for
  // it again.
  refuse = false;
  await page.getByTestId('loader-popup').getByTestId('popup-close').click();
  await button(page, 'Login').click();
  await balancePill(page).waitFor({ timeout: 10_000 });
});

test('the login form comes without the code of the signed-in areas or the popup player', async () => {
  const { page } = await openApp(session.browser, session.server.url);
  const scripts = scriptsAskedFor(page);
  await field(page, 'Enter your mobile no.').waitFor({ timeout: 10_000 });
  for (const later of ['exams-', 'wallet-', 'PopupPlayer-']) {
    assert.ok(!scripts.some((name) => name.startsWith(later)), `${later}*.js was fetched before it was needed: ${scripts.join(', ')}`);
  }
});

test('the signed-in tree and the icon sets the form does not render are asked for only once the login form is in the page', async () => {
  const { page } = await openApp(session.browser, session.server.url, { initScripts: [LOGIN_ARRIVAL] });
  // Started before the wait for the form, so a tree that finishes loading quickly is still
  // noticed.
  const tree = page.waitForEvent('requestfinished', {
    predicate: (request) => /\/NavigatorContainer-[^/]*\.js$/.test(request.url()),
    timeout: 10_000,
  });
  await field(page, 'Enter your mobile no.').waitFor({ timeout: 10_000 });
  await tree;
  const { loginAt, late } = await page.evaluate(() => ({
    loginAt: (window as unknown as { __loginAt: number }).__loginAt,
    late: performance
      .getEntriesByType('resource')
      .filter((entry) => /\/(NavigatorContainer|FontAwesome)-[^/]*\.js$/.test(entry.name))
      .map((entry) => ({ name: entry.name, at: entry.startTime })),
  }));
  // One file of each name is expected. Without this count, the loop below would pass on an empty
  // list.
  assert.equal(late.length, 2, late.map(({ name }) => name).join(', '));
  for (const { name, at } of late) assert.ok(at > loginAt, `${name} was asked for at ${at} ms, before the login form at ${loginAt} ms`);
});

// Keeps, in the page, when the dashboard's slider first entered it.
const DASHBOARD_ARRIVAL = `new MutationObserver((_, observer) => {
  if (!document.querySelector('[data-testid="home-slider"]')) return;
  window.__dashboardAt = performance.now();
  observer.disconnect();
}).observe(document, { subtree: true, childList: true });`;

/**
 * Matches either the player's script or its WebAssembly engine at the end of a URL.
 */
const PLAYER_OR_ENGINE = /\/PopupPlayer-[^/]*\.js$|\/dotlottie-player\.[0-9a-f]+\.wasm$/;

test('on the way in the popup shows its still picture; its player and engine come only once the dashboard is rendered', async () => {
  const { page } = await openApp(session.browser, session.server.url, { initScripts: [DASHBOARD_ARRIVAL] });
  const scripts = scriptsAskedFor(page);
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holding the login answer keeps the popup open long enough to see its still picture. Without
  // this, the dashboard could replace it first.
  await page.route('**/api/Authentication/LoginStudent', async (route) => {
    await held;
    await route.continue();
  });
  // Registered before the login, and awaited after the dashboard, so the timings are read once the
  // engine has been fetched.
  const engine = page.waitForEvent('requestfinished', { predicate: (request) => request.url().endsWith('.wasm'), timeout: 10_000 });
  await field(page, 'Enter your mobile no.').fill('01700000000');
  await field(page, 'Enter your password.').fill('demo1234');
  await button(page, 'Login').click();
  await page.getByTestId('loader-popup').getByTestId('popup-still').waitFor();
  release();
  await balancePill(page).waitFor();
  await engine;

  // The pattern travels as its source text and is built again inside the page, where the resource
  // timings are read.
  const { dashboardAt, fetched } = await page.evaluate(
    (pattern) => ({
      dashboardAt: (window as unknown as { __dashboardAt: number }).__dashboardAt,
      fetched: performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(pattern).test(entry.name))
        .map((entry) => ({ name: entry.name, at: entry.startTime })),
    }),
    PLAYER_OR_ENGINE.source,
  );
  // Makes sure there is something to compare; the loop would accept an empty list.
  assert.ok(fetched.length > 0, 'neither the player nor its engine was fetched after the dashboard');
  for (const { name, at } of fetched)
    assert.ok(at > dashboardAt, `${name} was asked for at ${at} ms, before the dashboard at ${dashboardAt} ms`);
  // The web build's slider is its own light view: no chunk of the phone's carousel.
  assert.ok(!scripts.some((name) => name.startsWith('SliderCarousel-')), scripts.join(', '));
  await page.getByTestId('home-slider').getByTestId('slider-dot-shown').waitFor();
});

test('a reload on an exam list starts again through the splash and comes back signed in', async () => {
  const { page } = await openApp(session.browser, session.server.url);
  await signIn(page);
  await tile(page, 'Live Exam').click();
  await text(page, CATEGORY).click();
  await text(page, 'Biology Model Test 01').waitFor();

  const formSeen: boolean[] = [];
  await page.reload();
  // The splash must be seen first; a check for the balance alone would not show that the start
  // went through it.
  await page.getByTestId('splash-spinner').waitFor();
  // Waiting for an element cannot show that another never appeared, so the form's visibility is
  // sampled every 100 ms. A sample that fails, for instance while the page is changing, is
  // ignored.
  const watcher = setInterval(() => {
    field(page, 'Enter your mobile no.')
      .isVisible()
      .then(
        (visible) => formSeen.push(visible),
        () => undefined,
      );
  }, 100);
  await balancePill(page).waitFor({ timeout: 10_000 });
  // Stopped before the assertions, because a running interval would keep querying the page and
  // keep the process alive.
  clearInterval(watcher);
  assert.ok(!formSeen.includes(true), 'the login form showed during the restore');
  assert.equal(await balancePill(page).innerText(), '1250.00 ৳.');
  // The areas load again after the reload, as on a first visit.
  await tile(page, 'Live Exam').click();
  await text(page, CATEGORY).waitFor();
});

test("a screen whose code is on its way shows the shared header and the app's loader in its colours, then the screen", async () => {
  const { page } = await openApp(session.browser, session.server.url);
  await signIn(page);
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set after sign-in and before the tile is pressed, so the dashboard loads normally and only the
  // exam area is delayed.
  await page.route(chunk('exams'), async (route) => {
    await held;
    await route.continue();
  });
  await tile(page, 'Live Exam').click();
  const loader = page.getByTestId('area-loading').filter({ visible: true });
  // `and` requires one element to match both, so the area's loader itself must carry the
  // progressbar role and name.
  await loader.and(page.getByRole('progressbar', { name: 'Loading' })).waitFor();
  await page.getByTestId('custom-header').filter({ visible: true }).getByRole('button', { name: 'Back', exact: true }).waitFor();
  await balancePill(page).waitFor();
  // Reads the painted stroke of each circle. One of them in the expected colour is enough.
  const strokes = await loader.locator('circle').evaluateAll((circles) => circles.map((circle) => getComputedStyle(circle).stroke));
  assert.ok(strokes.includes('rgb(198, 148, 9)'), `the loader is rendered in ${strokes.join(', ')}`);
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
  // One failure comes from opening the screen and one from the button. The message alone proves
  // nothing, as it may still be there from the first attempt.
  assert.ok(exams.failures() >= 2, 'Try again did not ask for the code again');

  // The code can be had again, but the failed screen is left without pressing "Try again": opening
  // it anew must be enough to load it.
  await exams.restore();
  await button(page, 'Go back').click();
  await tile(page, 'Live Exam').click();
  await text(page, CATEGORY).waitFor();
});

test('a tab whose code cannot be had says so, and loads when it is shown again', async () => {
  const { page } = await openApp(session.browser, session.server.url);
  await signIn(page);
  // Set before the tab is first pressed, so that its first attempt meets the failure.
  const wallet = await failChunk(page, 'wallet');
  await tab(page, 'Load Balance').click();
  await text(page, LOAD_FAILED).waitFor();
  await wallet.restore();
  // Leaving for another tab and waiting for its tile makes the next press a real return to the
  // failed tab.
  await tab(page, 'Home').click();
  await tile(page, 'Live Exam').waitFor();
  await tab(page, 'Load Balance').click();
  // The recharge field belongs to the tab's own content, so seeing it shows that the code arrived
  // and was rendered.
  await page.getByPlaceholder('Enter Recharge Amount').filter({ visible: true }).waitFor();
});
