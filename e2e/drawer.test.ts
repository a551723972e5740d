/*
 * Tests the drawer, the pages it opens and the logout. One page serves nearly all the tests: it is
 * signed in once, with the browser's link opener and share function replaced by recorders, so
 * links can be checked without leaving the app. Several tests rely on the drawer being left open
 * by the one before, so their order matters. The logout comes last because it ends the session the
 * others need.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { DRAWER_LABELS } from '../src/test/fixtures';
import { PHONE_VIEWPORT } from './browser';
import { field, openApp, serverAndBrowser, signIn, tab } from './harness';

// The links the build was made with: the settings of the environment, else their defaults.
const SITE = {
  website: process.env.EXPO_PUBLIC_WEBSITE || 'https://quorvane.example/',
  fbPage: process.env.EXPO_PUBLIC_FB_PAGE || 'https://www.facebook.com/quorvane.example',
  fbGroup: process.env.EXPO_PUBLIC_FB_GROUP || 'https://www.facebook.com/groups/quorvane.example',
  youtube: process.env.EXPO_PUBLIC_YOUTUBE || 'https://www.youtube.com/@quorvane.example',
  addBalance: process.env.EXPO_PUBLIC_ADD_BALANCE_VIDEO || 'https://www.youtube.com/watch?v=quorvaneHow',
  rateApp: process.env.EXPO_PUBLIC_RATE_APP || 'market://details?id=com.quorvane.app',
};

const session = serverAndBrowser();
let page: Page;

/**
 * Declares the two lists that the script added in `before` puts on the page, so the tests can read
 * them in typed code.
 */
declare global {
  interface Window {
    opened: string[];
    shared: Array<{ text?: string; url?: string }>;
  }
}

before(async () => {
  await session.ready;
  ({ page } = await openApp(session.browser, session.server.url));
  // The links go to the browser's opener and the share sheet to the Web Share API: both recorded.
  // (Given as text: the test's own compiled functions would carry helpers the page lacks.)
  await page.addInitScript({
    content: `
      window.opened = [];
      window.shared = [];
      window.open = (url) => { window.opened.push(String(url)); return null; };
      Object.defineProperty(navigator, 'share', { value: async (data) => { window.shared.push(data); } });
    `,
  });
  // An init script runs only on navigations made after it was added, so the page already open has
  // to load again to get the recorders.
  await page.reload();
  await signIn(page);
});

const item = (label: string) => page.getByRole('button', { name: label, exact: true });

/** Opens the drawer from "More", unless it is open, and waits for its slide to end. */
async function openDrawer() {
  // A left edge below 0 means the item is in the page but the drawer is out of the window.
  const logout = item('Logout');
  const shown = await logout.boundingBox();
  if (!shown || shown.x < 0) await tab(page, 'More').click();
  let last = -1;
  for (;;) {
    const box = await logout.boundingBox();
    // Done only when two readings 100 ms apart agree and lie in the window; a click during the
    // slide could miss its item. The starting value of -1 cannot match, so at least two readings
    // are made.
    if (box && box.x >= 0 && box.x === last) return;
    last = box?.x ?? -1;
    await page.waitForTimeout(100);
  }
}

/** Waits until the drawer has slid out of the window. */
async function drawerClosed() {
  // Allows up to 50 looks, 100 ms apart, so about five seconds for the slide. The drawer counts as
  // gone when the item's right edge is at or beyond the window's left edge.
  for (let i = 0; i < 50; i++) {
    const box = await item('Logout').boundingBox();
    if (!box || box.x + box.width <= 0) return;
    await page.waitForTimeout(100);
  }
  assert.fail('the drawer stays open');
}

const headerTitle = (title: string) => page.getByTestId('custom-header').filter({ visible: true }).getByText(title, { exact: true });
const back = () => page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();

describe('the drawer', () => {
  test('"App Version:" with the version, then the fifteen items in order', async () => {
    await openDrawer();
    await page.getByText('App Version:1.0.0', { exact: true }).waitFor();
    // Pairs each label with its top edge and then sorts by that edge, so the order compared is the
    // one on the screen and not the one in the markup.
    const tops: Array<[number, string]> = [];
    for (const label of DRAWER_LABELS) tops.push([(await item(label).boundingBox())?.y ?? -1, label]);
    assert.deepEqual(
      tops.sort((a, b) => a[0] - b[0]).map(([, label]) => label),
      DRAWER_LABELS,
    );
  });

  test('each link item opens its SITE value', async () => {
    // The expected addresses come from the environment of the test run, so it must be the same as
    // the one the build was made with.
    const links: Array<[string, string]> = [
      ['How to Load Balance', SITE.addBalance],
      ['Rate Us', SITE.rateApp],
      ['FB Page', SITE.fbPage],
      ['FB Group', SITE.fbGroup],
      ['Youtube', SITE.youtube],
      ['Web Portal', SITE.website],
    ];
    // Needs the drawer left open by the test before. The replaced `window.open` returns without
    // leaving the page, so all six can be pressed in a row.
    for (const [label] of links) await item(label).click();
    // Compares the whole record, so a link opened twice or out of turn fails too.
    assert.deepEqual(
      await page.evaluate(() => window.opened),
      links.map(([, url]) => url),
    );
  });

  test('"Share this App" shares the message with the web portal in its text', async () => {
    await item('Share this App').click();
    // The share may happen a moment after the click, so the record is waited for before it is
    // read.
    await page.waitForFunction(() => window.shared.length > 0);
    const [shared] = await page.evaluate(() => window.shared);
    assert.equal(shared.text, `Share Quorvane with your friends\n${SITE.website}`);
  });

  test('"Home" on the dashboard closes the drawer', async () => {
    await openDrawer();
    await item('Home').click();
    await drawerClosed();
    // The click also needs the tile to be uncovered, which shows that the closed drawer no longer
    // takes the taps.
    await page.getByText('Live Exam', { exact: true }).filter({ visible: true }).click();
    await headerTitle('Exam Category').waitFor();
    await back();
  });
});

describe('the information pages', () => {
  // Each entry holds the drawer's label, the title of the page and a part of its text. Label and
  // title differ for the terms.
  const pages: Array<[string, string, string]> = [
    ['About Us', 'About Us', 'Quorvane is a study companion'],
    ['Terms & Conditions', 'Terms & Conditions Policy', 'Welcome to Quorvane!'],
    ['Refund & Return Policy', 'Refund & Return Policy', 'Last updated: January 1, 2030'],
    ['Privacy Policy', 'Privacy Policy', 'This policy is effective as of 2030-01-01'],
    ['Copy Right', 'Copy Right', 'Copyright © 2030 Quorvane Labs Ltd.'],
  ];
  for (const [label, title, text] of pages) {
    test(`"${label}" opens "${title}"; back shows the tab bar again`, async () => {
      await openDrawer();
      await item(label).click();
      await headerTitle(title).waitFor();
      await page.getByTestId('info-text').filter({ visible: true }).getByText(text, { exact: false }).first().waitFor();
      await back();
      // Waiting for the dashboard leaves the page ready for the next test to open the drawer from
      // "More".
      await page.getByText('Live Exam', { exact: true }).filter({ visible: true }).waitFor();
    });
  }

  test('"Payment Partner" shows the partner\'s logo from the start, never a spinner', async () => {
    await openDrawer();
    await item('Payment Partner').click();
    await headerTitle('Payment Partner').waitFor();
    // Asked as soon as the title shows and without a wait, so a spinner at the start would be
    // caught.
    assert.equal(await page.getByTestId('info-spinner').filter({ visible: true }).count(), 0);
    await page.getByRole('img', { name: 'Payment partner' }).filter({ visible: true }).waitFor();
    await back();
  });

  test("at a 390-wide window the partner's picture fills the upper three fifths below the header, the rest white", async () => {
    await page.setViewportSize({ width: 390, height: 844 });
    try {
      await openDrawer();
      await item('Payment Partner').click();
      await headerTitle('Payment Partner').waitFor();
      const header = await page.getByTestId('custom-header').filter({ visible: true }).boundingBox();
      // The picture's box is the element that draws it, the parent of its text alternative.
      const picture = await page.getByRole('img', { name: 'Payment partner' }).filter({ visible: true }).locator('xpath=..').boundingBox();
      assert.ok(header && picture);
      // The height left under the header. If the header ended at 94, 750 would remain, and the
      // picture would have to be 450 high.
      const below = 844 - (header.y + header.height);
      assert.equal(picture.width, 390);
      // A difference of up to one pixel is allowed, because the layout may round fractions.
      assert.ok(Math.abs(picture.y - (header.y + header.height)) <= 1, `the picture starts at ${picture.y}`);
      assert.ok(Math.abs(picture.height - (below * 3) / 5) <= 1, `the picture is ${picture.height} high of ${below}`);
      // Looks at a point halfway across and four fifths down the space below the header, well
      // inside the part the picture leaves free.
      const white = await page.evaluate(
        ([x, y]) => {
          let element = document.elementFromPoint(x, y);
          // The topmost element there may have no background of its own, so the walk goes up to
          // the first ancestor that paints one.
          while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)') element = element.parentElement;
          return element ? getComputedStyle(element).backgroundColor : '';
        },
        [195, header.y + header.height + (below * 4) / 5],
      );
      assert.equal(white, 'rgb(255, 255, 255)');
      await back();
    } finally {
      // Runs even when a check fails, so later tests get the usual window size back.
      await page.setViewportSize(PHONE_VIEWPORT);
    }
  });

  test("the recharge screen's three links open their pages", async () => {
    // These links are on the recharge tab, not in the drawer; each step back must return to that
    // tab, where the amount field shows again.
    await tab(page, 'Load Balance').click();
    for (const [link, title] of [
      ['Terms & Conditions', 'Terms & Conditions Policy'],
      ['Privacy Policy', 'Privacy Policy'],
      ['Refund & Return Policy', 'Refund & Return Policy'],
    ]) {
      await page.getByRole('link', { name: link, exact: true }).filter({ visible: true }).click();
      await headerTitle(title).waitFor();
      await back();
      await page.getByPlaceholder('Enter Recharge Amount').filter({ visible: true }).waitFor();
    }
  });

  test('a page opened with no session stored goes to Login', async () => {
    // A page checks once, when it is first shown: this one is new to its own signed-in tree.
    const other = (await openApp(session.browser, session.server.url)).page;
    await signIn(other);
    // Takes away the stored session while the app is running, so the page opened next finds none.
    await other.evaluate(() => window.localStorage.removeItem('token'));
    await tab(other, 'More').click();
    await other.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
    await field(other, 'Enter your mobile no.').waitFor();
    await other.context().close();
  });
});

test('"Logout" empties the stored session and shows Login', async () => {
  await openDrawer();
  await item('Logout').click();
  await field(page, 'Enter your mobile no.').waitFor();
  assert.equal(await page.evaluate(() => window.localStorage.getItem('token')), '');
  // Back on Login does not return to the signed-in tree.
  await page.goBack().catch(() => undefined);
  assert.equal(await page.getByRole('tab').count(), 0);
});
