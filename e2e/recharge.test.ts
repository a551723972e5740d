/*
 * Takes the recharge form through validation, payment, cancelling and broken gateway loads,
 * comparing the toast, the balance pill and the balance the server holds for student 1. One
 * signed-in page is shared and the balance carries over, so the order of the tests matters: 1250
 * at first, 1350 after the first recharge, 1550 after the booking whose page is lost, 1500 after a
 * debit and 1700 at the end. Tests that intercept requests remove their routes in a finally block.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { balancePill, button, field, openApp, serverAndBrowser, signIn, tab, toastText } from './harness';

const session = serverAndBrowser();
let page: Page;

before(async () => {
  await session.ready;
  ({ page } = await openApp(session.browser, session.server.url));
  await signIn(page);
  await tab(page, 'Load Balance').click();
});

/**
 * These are functions because the page exists only after the setup hook has run.
 */
const amount = () => field(page, 'Enter Recharge Amount');
const terms = () => page.getByRole('checkbox', { name: 'I read & agree to the' }).filter({ visible: true });
/**
 * The frame is looked up anew at each use, so this keeps working while the gateway moves from one
 * page to the next.
 */
const gateway = () => page.frameLocator('iframe[title="Payment"]');
const pill = () => balancePill(page);

/**
 * Waits for the description, then compares title and description together, so the right message
 * under a wrong title still fails.
 */
async function expectToast(description: string, title = 'Balance Recharge!') {
  await page.getByTestId('toast').getByText(description, { exact: true }).waitFor();
  assert.equal(await toastText(page), `${title} ${description}`);
}

test('the validation messages, in rule order', async () => {
  await amount().waitFor();
  // The amount is empty as well, but the terms rule comes first and only its message shows.
  await button(page, 'Submit').click();
  await expectToast('Please accept terms & conditions.');
  await terms().click();
  await button(page, 'Submit').click();
  await expectToast('Please make sure balance is correct.');
  // JavaScript's Number reads "0x64" as 100 and "1e3" as 1000, which would both pass the minimum,
  // so the form has to refuse the notation itself.
  for (const text of ['0', '0x64', '1e3']) {
    await amount().fill(text);
    await button(page, 'Submit').click();
    await expectToast('Invalid balance amount.');
  }
  // One below the limit; the next test shows that 100 is accepted.
  await amount().fill('99');
  await button(page, 'Submit').click();
  await expectToast('Minimum recharge amount is 100 tk.');
});

test('a recharge of 100 through the payment page: the toast, and the balance 100 higher here and on the server', async () => {
  // The terms box is still ticked from the validation test, so only the amount has to be typed.
  assert.equal(await pill().innerText(), '1250.00 ৳.');
  await amount().fill('100');
  await button(page, 'Submit').click();
  // The injected script fills the form and submits it; the gateway then asks for the payment.
  await gateway().getByRole('button', { name: 'Pay now' }).click({ timeout: 15_000 });
  await expectToast('Recharge completed successfully.');
  await pill().getByText('1350.00 ৳.').waitFor();
  assert.equal(session.server.state.balanceOf(1), 1350);
  // A success empties the form and clears the tick, which is why the next test ticks the box
  // again.
  assert.equal(await amount().inputValue(), '');
  assert.equal(await terms().getAttribute('aria-checked'), 'false');
});

test('a cancelled payment: the failure toast; the amount and the ticked box stay', async () => {
  await terms().click();
  await amount().fill('150');
  await button(page, 'Submit').click();
  await gateway().getByRole('button', { name: 'Cancel payment' }).click({ timeout: 15_000 });
  await expectToast('Recharge faile.Please try again.');
  assert.equal(await amount().inputValue(), '150');
  assert.equal(await terms().getAttribute('aria-checked'), 'true');
  assert.equal(session.server.state.balanceOf(1), 1350);
  assert.equal(await pill().innerText(), '1350.00 ৳.');
});

/**
 * The iframe element itself, to tell whether the payment view is open; gateway() looks inside it.
 */
const paymentFrame = () => page.locator('iframe[title="Payment"]');

/** The browser's own back button, as the student presses it (a history step, not an app control). */
const browserBack = (on: Page = page) => on.evaluate(() => window.history.back());

/**
 * Fills and submits the form but does not wait for the payment page; callers wait for what they
 * need.
 */
async function openGateway(text: string) {
  // A test that failed may have left the view open: each starts from the form.
  if ((await paymentFrame().count()) > 0) {
    await page.reload();
    await tab(page, 'Load Balance').click();
  }
  await amount().waitFor();
  // A click toggles the box, and it may still be ticked after a cancelled payment, so it is
  // clicked only when clear.
  if ((await terms().getAttribute('aria-checked')) !== 'true') await terms().click();
  await amount().fill(text);
  await button(page, 'Submit').click();
}

test("the browser's back closes the payment view, also once the gateway has moved on; forward leaves it closed", async () => {
  await openGateway('150');
  // Once this button shows, the frame has gone past its first form, and one step back must still
  // close the view.
  await gateway().getByRole('button', { name: 'Pay now' }).waitFor({ timeout: 15_000 });
  await browserBack();
  await paymentFrame().waitFor({ state: 'detached' });
  assert.equal(await amount().inputValue(), '150');
  await page.evaluate(() => window.history.forward());
  // A fixed pause, because the point is that nothing happens and there is no event to wait for.
  await page.waitForTimeout(500);
  assert.equal(await paymentFrame().count(), 0);
  assert.equal(await amount().inputValue(), '150');
  // The next payment starts on the gateway's form again.
  await button(page, 'Submit').click();
  await gateway().getByRole('button', { name: 'Cancel payment' }).click({ timeout: 15_000 });
  await expectToast('Recharge faile.Please try again.');
  assert.equal(session.server.state.balanceOf(1), 1350);
});

test('a gateway page that fails to load: the browser back still closes the view, in the app', async () => {
  // Compared at the end to show that going back closed the view without leaving the app's page.
  const address = page.url();
  // The pattern has to match the whole address, so /paymentGateway/complete is not caught by it.
  await page.route('**/paymentGateway', (route) => route.abort('connectionrefused'));
  try {
    // Listening starts before the submit, so a load that fails at once is not missed.
    const failed = page.waitForEvent('requestfailed', (request) => new URL(request.url()).pathname === '/paymentGateway');
    await openGateway('150');
    await paymentFrame().waitFor();
    await failed;
    await browserBack();
    await paymentFrame().waitFor({ state: 'detached' });
    assert.equal(page.url(), address);
    assert.equal(await amount().inputValue(), '150');
  } finally {
    await page.unroute('**/paymentGateway');
  }
});

test('a payment booked whose success page never arrives: back closes the view and the header shows the server balance', async () => {
  await page.route('**/paymentGateway/complete', async (route) => {
    // The request does reach the server, which books the payment; only the answer is dropped. The
    // server then holds 1350 + 200 = 1550 while the page has seen no success.
    await route.fetch();
    await route.abort('connectionreset');
  });
  try {
    await openGateway('200');
    const lost = page.waitForEvent('requestfailed', (request) => new URL(request.url()).pathname === '/paymentGateway/complete');
    await gateway().getByRole('button', { name: 'Pay now' }).click({ timeout: 15_000 });
    // The booking is visible only in the server's state, so that is polled before going back.
    await waitFor(() => session.server.state.balanceOf(1) === 1550);
    await lost;
    await browserBack();
    await paymentFrame().waitFor({ state: 'detached' });
    await pill().getByText('1550.00 ৳.').waitFor();
    // Storage holds the plain number as text, "1550", while the pill shows two decimals.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('balance')), '1550');
  } finally {
    await page.unroute('**/paymentGateway/complete');
  }
});

test('a cancelled payment also brings the balance the server holds (a fee taken elsewhere meanwhile)', async () => {
  // Taken directly from the server's state, 1550 - 50 = 1500, so the page can learn of it only by
  // asking.
  session.server.state.debit(1, 50);
  await openGateway('150');
  await gateway().getByRole('button', { name: 'Cancel payment' }).click({ timeout: 15_000 });
  await expectToast('Recharge faile.Please try again.');
  await pill().getByText('1500.00 ৳.').waitFor();
});

test('two tabs: a recharge in the stale one adds to the balance the other stored, not to its own old one', async () => {
  // A cancelled payment first brings this tab level with the server, giving both tabs a known
  // start of 1500.
  await openGateway('100');
  await gateway().getByRole('button', { name: 'Cancel payment' }).click({ timeout: 15_000 });
  await expectToast('Recharge faile.Please try again.');
  const before = session.server.state.balanceOf(1) ?? NaN;
  await pill()
    .getByText(`${before.toFixed(2)} ৳.`)
    .waitFor();

  // A page of the same context shares local storage, so this tab needs no sign-in and sees the
  // same stored balance.
  const other = await page.context().newPage();
  await other.goto(session.server.url);
  await tab(other, 'Load Balance').click();
  await field(other, 'Enter Recharge Amount').fill('100');
  await other.getByRole('checkbox', { name: 'I read & agree to the' }).filter({ visible: true }).click();
  await button(other, 'Submit').click();
  await other.frameLocator('iframe[title="Payment"]').getByRole('button', { name: 'Pay now' }).click({ timeout: 15_000 });
  await other.getByTestId('toast').getByText('Recharge completed successfully.', { exact: true }).waitFor();
  await other.close();

  // This tab still shows the old balance; its refresh after the payment is held back so the credit shows alone.
  assert.equal(await pill().innerText(), `${before.toFixed(2)} ৳.`);
  // The promise runs its callback at once, so release is the real resolver before the route below
  // can use it.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/Transaction/GetBalanceByStudentId', async (route) => {
    await held;
    await route.continue();
  });
  try {
    await openGateway('100');
    await gateway().getByRole('button', { name: 'Pay now' }).click({ timeout: 15_000 });
    await expectToast('Recharge completed successfully.');
    // Each tab adds 100, so 1500 becomes 1700; adding to this tab's own old balance would store
    // 1600.
    const after = before + 200;
    assert.equal(session.server.state.balanceOf(1), after);
    await page.waitForFunction((expected) => window.localStorage.getItem('balance') === expected, String(after), { timeout: 5_000 });
    release();
    await pill()
      .getByText(`${after.toFixed(2)} ৳.`)
      .waitFor();
  } finally {
    // Resolving twice does nothing. This call is for a failure before the first one, which would
    // otherwise leave the balance request hanging.
    release();
    await page.unroute('**/api/Transaction/GetBalanceByStudentId');
  }
});

/**
 * The condition is tested before the clock, so one that already holds returns at once; otherwise
 * it is tried about every 50 ms until the time is up.
 */
async function waitFor(check: () => boolean, timeout = 10_000) {
  const until = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
