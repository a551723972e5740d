/*
 * Checks registration, login, session restore, storage failure, keyboard use and the popup's
 * picture through the rendered forms. The tests of the describe block form one walk on a single
 * page: each starts where the one before stopped, so their order is fixed and the later ones
 * cannot run alone. The tests after it open pages of their own. The pages are gathered in one
 * list, whose console output the closing test searches for tokens and passwords, so that test has
 * to stay last.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { STORAGE_UNWRITABLE } from '../src/platform/storage.web';
import { SPLASH_DELAY_MS } from '../src/screens/home/SplashScreen/splashDelay';
import { type AppPage, button, field, openApp, serverAndBrowser, signIn, tab, toastText } from './harness';

const MOBILE = 'Enter your mobile no.';
const PASSWORD = 'Enter your password.';
const CONFIRM = 'Confirm password.';
const NAME = 'Enter your full name';
const NEW_MOBILE = '01812345678';
const NEW_PASSWORD = 'kite-4821';
const WRONG_PASSWORD = 'not-the-one';

const session = serverAndBrowser();
const pages: AppPage[] = [];

/**
 * Records the page as well as opening it; a page opened without this helper must be pushed by
 * hand, or its console goes unsearched.
 */
async function open(): Promise<Page> {
  const app = await openApp(session.browser, session.server.url);
  pages.push(app);
  return app.page;
}

const signedInFrame = (page: Page) => page.getByRole('tab').filter({ hasText: 'Contact' });

describe('the signed-out road', () => {
  let page: Page;

  test('first start shows the splash for about two seconds, then the login form', async () => {
    // The clock starts before the page opens, so the measured time is the load plus the splash and
    // is checked as a lower bound only.
    const started = Date.now();
    page = await open();
    await page.getByTestId('splash-spinner').waitFor();
    await field(page, MOBILE).waitFor({ timeout: 10_000 });
    assert.ok(Date.now() - started >= SPLASH_DELAY_MS, 'the login form came before the splash delay');
    await button(page, 'Login').waitFor();
    await button(page, 'Registration').waitFor();
  });

  test('login validation: the mobile number first, then the password', async () => {
    await button(page, 'Login').click();
    assert.equal(await toastText(page), 'Login failed! Please enter your mobile no.');
    await field(page, MOBILE).fill('01700000000');
    await button(page, 'Login').click();
    // The toast of the first attempt may still be up, and toastText reads whatever is there, so
    // the new text is awaited first.
    await page.getByText('Please enter your password.').waitFor();
    assert.equal(await toastText(page), 'Login failed! Please enter your password.');
  });

  test('registration: leaving an empty mobile field sends no check', async () => {
    await button(page, 'Registration').click();
    const checks: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/IsStudentExist/')) checks.push(request.url());
    });
    // Moving from the mobile field to the name field makes the first lose focus, the moment a
    // check would go out; the pause then gives a stray request time to show.
    await field(page, MOBILE).click();
    await field(page, NAME).click();
    await page.waitForTimeout(300);
    assert.deepEqual(checks, []);
  });

  test('registration: the six rules, in order', async () => {
    const register = () => button(page, 'Registration').click();
    const expectToast = async (text: string) => {
      await page.getByTestId('toast').getByText(text, { exact: true }).waitFor();
      assert.equal(await toastText(page), `Registration failed! ${text}`);
    };

    await register();
    await expectToast('Please enter your mobile no.');

    // The existence check is held back so that rule 5 can be seen.
    let release: () => void = () => undefined;
    // Each intercepted check waits on a promise whose resolver is kept in release, so the test
    // decides when the server gets to answer.
    await page.route('**/IsStudentExist/**', async (route) => {
      await new Promise<void>((resolve) => (release = resolve));
      await route.continue();
    });
    // Leaving the filled field starts the held check. It stays unanswered through the next four
    // presses, yet the password rules speak first: the pending check is reported only once they
    // pass.
    await field(page, MOBILE).fill('01700000000');
    await field(page, NAME).click();
    await register();
    await expectToast('Please enter your password.');
    // Three characters fall one short of the minimum of 4; the next pair, abcd and abce, is long
    // enough and differs only in its last letter.
    await field(page, PASSWORD).fill('abc');
    await field(page, CONFIRM).fill('abc');
    await register();
    await expectToast('Password will be at least 4 charecters.');
    await field(page, PASSWORD).fill('abcd');
    await field(page, CONFIRM).fill('abce');
    await register();
    await expectToast("Password don't match.");
    await field(page, CONFIRM).fill('abcd');
    await register();
    await expectToast('System is checking mobile no.Please wait a second.');

    // No button is pressed here: the answer itself raises the next toast, while the later press
    // gives another wording for the same number.
    release();
    // The held check answers: the number is the demo student's.
    await expectToast('This mobile no. is already registered.');
    await page.unroute('**/IsStudentExist/**');
    await register();
    await expectToast('This mobile no. is already exist in our system.Try another mobile no.');
  });

  test('registration succeeds with a free number: popup with the server text, form emptied and masked', async () => {
    await field(page, NAME).fill('Nadia Karim');
    await field(page, MOBILE).fill(NEW_MOBILE);
    await field(page, NAME).click();
    await field(page, PASSWORD).fill(NEW_PASSWORD);
    await field(page, CONFIRM).fill(NEW_PASSWORD);
    // Show one password, so the test can see it masked again afterwards.
    await page.getByRole('button', { name: 'Show password' }).first().click();
    assert.notEqual(await field(page, PASSWORD).getAttribute('type'), 'password');
    await button(page, 'Registration').click();
    await page.getByText('Registration successful. Please log in with your mobile no.').waitFor();
    for (const placeholder of [NAME, MOBILE, PASSWORD, CONFIRM]) {
      assert.equal(await field(page, placeholder).inputValue(), '', `${placeholder} was not emptied`);
    }
    assert.equal(await field(page, PASSWORD).getAttribute('type'), 'password');
    assert.equal(await field(page, CONFIRM).getAttribute('type'), 'password');
    await page.getByTestId('popup-close').click();
    await page.getByText('Registration successful.', { exact: false }).waitFor({ state: 'hidden' });
  });

  test('login with the new account reaches the signed-in frame', async () => {
    // This first press only swaps the registration form for the login form; the second one
    // submits.
    await button(page, 'Login').click();
    await field(page, MOBILE).fill(NEW_MOBILE);
    await field(page, PASSWORD).fill(NEW_PASSWORD);
    await button(page, 'Login').click();
    await signedInFrame(page).waitFor();
  });

  test('a reload restores the session without the form', async () => {
    const formSeen: boolean[] = [];
    await page.reload();
    await page.getByTestId('splash-spinner').waitFor();
    // Samples the form every 100 ms from the splash until the tabs appear. A failed look, as while
    // the page is changing, is swallowed so that it does not surface as an unhandled rejection.
    const watcher = setInterval(() => {
      field(page, MOBILE)
        .isVisible()
        .then(
          (visible) => formSeen.push(visible),
          () => undefined,
        );
    }, 100);
    await signedInFrame(page).waitFor({ timeout: 10_000 });
    clearInterval(watcher);
    assert.ok(!formSeen.includes(true), 'the login form showed during the restore');
  });
});

test('a long unbroken word of a server error wraps inside the popup card', async () => {
  const page = await open();
  // 11 + 120 = 131 characters without a space, so only breaking inside the word can keep it in the
  // card.
  const word = `Unreachable${'X'.repeat(120)}`;
  await page.route('**/api/Authentication/**', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ result: { data: null, errors: word, status: false, statusCode: 401 } }),
    }),
  );
  await field(page, MOBILE).fill('01700000000');
  await field(page, PASSWORD).fill(WRONG_PASSWORD);
  await button(page, 'Login').click();
  const card = page.getByTestId('loader-popup');
  const message = card.getByText(word, { exact: true });
  await message.waitFor();
  // boundingBox gives null for an element that is not visible, hence the check before the numbers
  // are compared.
  const [outer, inner] = [await card.boundingBox(), await message.boundingBox()];
  assert.ok(outer && inner);
  assert.ok(
    inner.x >= outer.x && inner.x + inner.width <= outer.x + outer.width,
    `the text spans ${inner.x} to ${inner.x + inner.width}, the card ${outer.x} to ${outer.x + outer.width}`,
  );
  assert.ok(inner.height > 30, 'the word stays on one line');
});

test('storage the browser refuses to write is told at login, and the form stays instead of a silent trip back to it', async () => {
  // The script runs before the app's own and replaces setItem on the shared prototype, so writes
  // to localStorage and sessionStorage both throw while reads still work.
  const app = await openApp(session.browser, session.server.url, {
    initScripts: [
      "Storage.prototype.setItem = function () { throw new DOMException('The quota has been exceeded.', 'QuotaExceededError'); };",
    ],
  });
  pages.push(app);
  const { page } = app;
  await field(page, MOBILE).fill('01700000000');
  await field(page, PASSWORD).fill('demo1234');
  await button(page, 'Login').click();
  await page.getByTestId('loader-popup').getByText(STORAGE_UNWRITABLE, { exact: true }).waitFor();
  assert.equal(await signedInFrame(page).count(), 0);
  await page.getByTestId('popup-close').click();
  assert.equal(await field(page, MOBILE).inputValue(), '01700000000');
});

for (const [name, key] of [
  ['Enter', 'Enter'],
  ['Space', ' '],
]) {
  // The first press opens the registration form, the second returns to login and the third submits
  // it empty, which the toast proves. Focus is set anew each time, as the forms are swapped in
  // between.
  test(`${name} presses "Registration" and "Login"`, async () => {
    const page = await open();
    await button(page, 'Registration').focus();
    await page.keyboard.press(key);
    await field(page, NAME).waitFor();
    await button(page, 'Login').focus();
    await page.keyboard.press(key);
    await field(page, NAME).waitFor({ state: 'hidden' });
    await button(page, 'Login').focus();
    await page.keyboard.press(key);
    assert.equal(await toastText(page), 'Login failed! Please enter your mobile no.');
  });
}

/** Requests of the page that leave the app's own server (blob: and data: addresses stay in the page). */
function requestsElsewhere(page: Page): string[] {
  const origin = new URL(session.server.url).origin;
  const elsewhere: string[] = [];
  // The event fires for requests that are later refused too, so an attempt counts even if nothing
  // leaves.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The origin of a data: address is the string "null", which would count as elsewhere without
    // the scheme test.
    if (url.protocol !== 'blob:' && url.protocol !== 'data:' && url.origin !== origin) elsewhere.push(request.url());
  });
  return elsewhere;
}

/**
 * Needs the login form on screen and leaves the popup open; a caller that goes on to use the form
 * closes it first.
 */
async function showErrorPopup(page: Page): Promise<void> {
  await field(page, MOBILE).fill('01700000000');
  await field(page, PASSWORD).fill(WRONG_PASSWORD);
  await button(page, 'Login').click();
  await page.getByTestId('loader-popup').getByText('Mobile no. or password is incorrect.').waitFor();
}

test('a wrong password shows the server errors text in the error popup; the fields keep their values', async () => {
  const page = await open();
  await showErrorPopup(page);
  await page.getByTestId('popup-close').click();
  assert.equal(await field(page, MOBILE).inputValue(), '01700000000');
  assert.equal(await field(page, PASSWORD).inputValue(), WRONG_PASSWORD);
});

/** The player's engine as the bundler names it in the export, by its content's hash. */
const ENGINE_FILE = /\/dotlottie-player\.[0-9a-f]{32}\.wasm$/;

/** Signs the demo student in, so that the player comes after the dashboard, and out again. */
async function signInAndOut(page: Page): Promise<void> {
  await signIn(page);
  await tab(page, 'More').click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await field(page, MOBILE).waitFor();
}

test('before the dashboard has been rendered the popup shows its still picture; after it, the animation plays with the engine the app serves itself', async () => {
  const page = await open();
  const elsewhere = requestsElsewhere(page);
  await showErrorPopup(page);
  await page.getByTestId('popup-still').waitFor();
  await page.getByTestId('popup-close').click();

  // The wait is set up before signing in, because the engine is requested during that step and a
  // later listener would miss it.
  const engine = page.waitForRequest(ENGINE_FILE);
  await signInAndOut(page);
  assert.ok((await engine).url().startsWith(`${session.server.url}assets/`), (await engine).url());
  await showErrorPopup(page);
  await page.getByTestId('loader-popup').locator('canvas').waitFor();
  assert.equal(await page.getByTestId('popup-still').count(), 0);
  assert.deepEqual(elsewhere, []);
});

test('when the engine cannot be loaded the popup shows its still picture and fetches nothing elsewhere', async () => {
  const page = await open();
  const elsewhere = requestsElsewhere(page);
  // An aborted request still raises the request event, so the wait below resolves and shows that
  // the engine was really asked for.
  await page.route(ENGINE_FILE, (route) => route.abort());
  const engine = page.waitForRequest(ENGINE_FILE);
  await signInAndOut(page);
  // Makes sure the load has been tried before the popup opens; otherwise a still picture could
  // just mean that it was too early.
  await engine;
  await showErrorPopup(page);
  await page.getByTestId('popup-still').waitFor();
  assert.equal(await page.getByTestId('loader-popup').locator('canvas').count(), 0);
  // Long enough for a player's own fallback to have gone out, were one made.
  await page.waitForTimeout(500);
  assert.deepEqual(elsewhere, []);
});

test('no console message of the run contains a token or a password', () => {
  const secrets = [...session.server.state.sessions.keys(), NEW_PASSWORD, WRONG_PASSWORD, 'demo1234'];
  // With no session recorded, the token part of the search would pass without checking anything.
  assert.ok(session.server.state.sessions.size > 0, 'the run signed no one in');
  for (const { consoleTexts } of pages) {
    for (const text of consoleTexts) {
      for (const secret of secrets) assert.ok(!text.includes(secret), `a console message holds a secret: ${text.slice(0, 80)}`);
    }
  }
});
