/*
 * Checks the dashboard of a signed-in student: balance, tiles, server message, tab bar, drawer,
 * keyboard use and update notice. One page is opened and signed in before the tests and shared by
 * all of them, so each test starts from what the one before left on the screen. Several tests
 * change the server's state directly and then reload or tap to see the app pick it up. Checks that
 * something stays absent first wait for a sign that the page has loaded.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { balancePill, button, field, openApp, pressAlertButton, serverAndBrowser, signIn, systemAlert, tab } from './harness';

const TILES = [
  'MCQ Bank',
  'Question Bank',
  'Varsity Info',
  'Admission Info',
  'Exam Schedule',
  'Live Exam',
  'Archive Exam',
  'Result',
  'Form Fillup',
  'Vocabulary',
  'Helpful Tips',
  "Let's Discuss",
];
const LAST_MESSAGE = 'New live exam: Medical Full Mock Test with 200 questions is open now.';

const session = serverAndBrowser();
/**
 * Assigned in `before`, so it may be used only inside tests and the helpers they call.
 */
let page: Page;

before(async () => {
  // The server and browser must be up before their fields are read on the next line.
  await session.ready;
  ({ page } = await openApp(session.browser, session.server.url));
  await signIn(page);
});

const pill = () => balancePill(page);
const tile = (label: string) => button(page, label);

test('the header shows the signed-in balance; a tap shows "Loading..." and then the server balance', async () => {
  assert.equal(await pill().innerText(), '1250.00 ৳.');
  // Changes the balance on the server only: 1250 and 49.5 make the 1299.50 expected after the tap.
  session.server.state.credit(1, 49.5);
  let release: () => void = () => undefined;
  // Holds the balance request until `release` is called, so that "Loading..." stays up long enough
  // to be seen.
  await page.route('**/api/Transaction/GetBalanceByStudentId', async (route) => {
    await new Promise<void>((resolve) => (release = resolve));
    await route.continue();
  });
  await pill().click();
  await pill().getByText('Loading...').waitFor();
  release();
  await pill().getByText('1299.50 ৳.').waitFor();
  await page.unroute('**/api/Transaction/GetBalanceByStudentId');
});

test('the twelve tiles and the latest server message', async () => {
  for (const label of TILES) await tile(label).waitFor();
  await page.getByTestId('message-box').getByText(LAST_MESSAGE).waitFor();
});

test('"Form Fillup", "Vocabulary" and "Let\'s Discuss" show the feature notice and open nothing', async () => {
  for (const label of ['Form Fillup', 'Vocabulary', "Let's Discuss"]) {
    await tile(label).click();
    await systemAlert(page).getByText('Feature notifications').waitFor();
    await systemAlert(page).getByText('This feature release as soon as possible').waitFor();
    await pressAlertButton(page, 'OK');
    // The tile is still visible once the notice is gone, which shows that no other page was
    // opened.
    await tile('Live Exam').waitFor();
  }
});

test('"Contact" shows the contact alert and keeps the tab', async () => {
  await tab(page, 'Contact').click();
  await systemAlert(page)
    .getByText('Inbox your query, complain, suggestion or contact throught our facebook page.Support Center:', { exact: false })
    .waitFor();
  await pressAlertButton(page, 'Cancel');
  assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'true');
  await tile('Live Exam').waitFor();
});

test('"More" opens the drawer', async () => {
  await tab(page, 'More').click();
  const drawerItem = page.getByRole('button', { name: 'Logout', exact: true });
  await drawerItem.waitFor();
  // The item can be in the page while the drawer is outside the window, so its position decides:
  // it must have slid in to a left edge of 0 or more.
  await page.waitForFunction(() => {
    const item = document.querySelector('[aria-label="Logout"]');
    const box = item?.getBoundingClientRect();
    return !!box && box.left >= 0 && box.width > 0;
  });
  // A tap beside the open drawer closes it: it has slid out of the window.
  await page.mouse.click(405, 450);
  await page.waitForFunction(() => {
    const box = document.querySelector('[aria-label="Logout"]')?.getBoundingClientRect();
    return !box || box.right <= 0;
  });
  assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'true');
});

/** Whether the drawer lies in the window, once its slide has settled. */
async function drawerShown(): Promise<boolean> {
  // Compares the item's left edge with the reading 100 ms earlier and answers once two agree.
  // Readings of -280, -90, 0 and 0 give true. An item without a box counts as -1, hence as not
  // shown.
  let last: number | undefined;
  for (;;) {
    const left = (await page.getByRole('button', { name: 'Logout', exact: true }).boundingBox())?.x ?? -1;
    if (left === last) return left >= 0;
    last = left;
    await page.waitForTimeout(100);
  }
}

// Makes one test for each key; the first entry is the name in the title, the second what
// Playwright is told to press.
for (const [name, key] of [
  ['Enter', 'Enter'],
  ['Space', ' '],
]) {
  test(`${name} presses a tile, a tab and an alert's button, and the alert takes the key once it shows`, async () => {
    await tile('Form Fillup').focus();
    await page.keyboard.press(key);
    await systemAlert(page).getByText('Feature notifications').waitFor();
    // The same key again presses the alert's "OK", not the tile behind it.
    await page.keyboard.press(key);
    await systemAlert(page).waitFor({ state: 'hidden' });
    // Had the key reached the tile behind as well, a second alert would come up in this pause.
    await page.waitForTimeout(200);
    assert.equal(await systemAlert(page).count(), 0);

    await tab(page, 'Contact').focus();
    await page.keyboard.press(key);
    await systemAlert(page).getByText('Contact', { exact: true }).waitFor();
    await page.keyboard.press(key);
    await systemAlert(page).waitFor({ state: 'hidden' });

    await tab(page, 'More').focus();
    await page.keyboard.press(key);
    assert.ok(await drawerShown(), 'the drawer stays shut');
    await page.getByRole('button', { name: 'Home', exact: true }).focus();
    await page.keyboard.press(key);
    assert.ok(!(await drawerShown()), 'the drawer stays open');
  });
}

test('the balance banner selects the "Load Balance" tab', async () => {
  // Starts from the home tab, whatever the keyboard tests left selected.
  await tab(page, 'Home').click();
  await page.getByRole('button', { name: 'Balance Deposit...' }).filter({ visible: true }).click();
  await field(page, 'Enter Recharge Amount').waitFor();
  assert.equal(await tab(page, 'Load Balance').getAttribute('aria-selected'), 'true');
  await tab(page, 'Home').click();
});

test('a server version other than the installed one raises "Update Quorvane"; the same one does not', async () => {
  assert.equal(await page.getByText('Update Quorvane').count(), 0);
  session.server.state.appVersion = '1.0.1';
  // The version is fetched again when the app loads, so the new server value shows only after a
  // reload.
  await page.reload();
  await page.getByText('Update Quorvane').waitFor({ timeout: 10_000 });
  await page.getByText('Please update your app from', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).first().click();
  await page.getByText('Update Quorvane').waitFor({ state: 'hidden' });

  session.server.state.appVersion = '1.0.0';
  // Created before the reload so the answer cannot slip by. Once it has arrived, the short pause
  // below gives a notice time to appear before its absence is checked.
  const answered = page.waitForResponse('**/api/ApplicationSetup/GetLatestApplicationVersion/2');
  await page.reload();
  await answered;
  await pill().waitFor({ timeout: 10_000 });
  await page.waitForTimeout(300);
  assert.equal(await page.getByText('Update Quorvane').count(), 0);
});

test('an empty message list shows no message box', async () => {
  session.server.state.messages = [];
  await page.reload();
  await pill().waitFor({ timeout: 10_000 });
  await tile('Live Exam').waitFor();
  // The message box would come only with the server's answer, so its absence counts only after
  // some time.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('message-box').count(), 0);
});
