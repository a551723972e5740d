/*
 * Recharges the balance through the payment page embedded in the app. All tests use one signed-in
 * page on the recharge screen and run in order, each starting from the form and the balance that
 * the one before it left. The validation test ends with the terms accepted, the successful payment
 * raises 1250 to 1350 and clears the form, and the cancelled payment must leave both the balance
 * and the form alone.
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

const amount = () => field(page, 'Enter Recharge Amount');
const terms = () => page.getByRole('checkbox', { name: 'I read & agree to the' }).filter({ visible: true });
/**
 * The payment page lives in an iframe, whose contents locators on the page itself do not reach.
 */
const gateway = () => page.frameLocator('iframe[title="Payment"]');
const pill = () => balancePill(page);

async function expectToast(description: string, title = 'Balance Recharge!') {
  // Waiting for the description first makes sure that the text compared next belongs to the
  // expected toast and not to an earlier one with another message.
  await page.getByTestId('toast').getByText(description, { exact: true }).waitFor();
  assert.equal(await toastText(page), `${title} ${description}`);
}

test('the validation messages, in rule order', async () => {
  await amount().waitFor();
  // The form is still untouched here, so several rules are broken at once, and the message shows
  // which is checked first. Every later step satisfies one more rule.
  await button(page, 'Submit').click();
  await expectToast('Please accept terms & conditions.');
  await terms().click();
  await button(page, 'Submit').click();
  await expectToast('Please make sure balance is correct.');
  // Number() would read 0x64 as 100 and 1e3 as 1000, both high enough for a recharge. They must be
  // refused for the way they are written.
  for (const text of ['0', '0x64', '1e3']) {
    await amount().fill(text);
    await button(page, 'Submit').click();
    await expectToast('Invalid balance amount.');
  }
  // One below the minimum. The box stays ticked after this test, and the next one relies on that.
  await amount().fill('99');
  await button(page, 'Submit').click();
  await expectToast('Minimum recharge amount is 100 tk.');
});

test('a recharge of 100 through the payment page: the toast, and the balance 100 higher here and on the server', async () => {
  assert.equal(await pill().innerText(), '1250.00 ৳.');
  await amount().fill('100');
  await button(page, 'Submit').click();
  // The injected script fills the form and submits it; the gateway then asks for the payment.
  await gateway().getByRole('button', { name: 'Pay now' }).click({ timeout: 15_000 });
  await expectToast('Recharge completed successfully.');
  // The pill is awaited because it may change later than the toast appears.
  await pill().getByText('1350.00 ৳.').waitFor();
  assert.equal(session.server.state.balanceOf(1), 1350);
  assert.equal(await amount().inputValue(), '');
  // A completed recharge unticks the box, so the next test has to accept the terms again.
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
  // Still the 1350 of the previous test: nothing was added for the cancelled 150.
  assert.equal(session.server.state.balanceOf(1), 1350);
  assert.equal(await pill().innerText(), '1350.00 ৳.');
});
