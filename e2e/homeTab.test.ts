import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { button, openApp, serverAndBrowser, signIn, tab } from './harness';

const session = serverAndBrowser();
let page: Page;
const versionChecks: string[] = [];

before(async () => {
  await session.ready;
  ({ page } = await openApp(session.browser, session.server.url));
  page.on('request', (request) => {
    if (request.url().includes('/api/ApplicationSetup/GetLatestApplicationVersion/')) versionChecks.push(request.url());
  });
  await signIn(page);
});

/** Waits until `count` version requests have gone out, failing after a few seconds. */
async function versionChecksReach(count: number): Promise<void> {
  for (let waited = 0; versionChecks.length < count && waited < 5000; waited += 100) await page.waitForTimeout(100);
  assert.equal(versionChecks.length, count);
}

test('"Home" on the dashboard, the only entry of its stack, builds it anew: each press asks for the version again', async () => {
  await versionChecksReach(1);
  // The first press comes while the home stack has not changed since it was made.
  await tab(page, 'Home').click();
  await versionChecksReach(2);
  await button(page, 'Live Exam').first().waitFor();
  await tab(page, 'Home').click();
  await versionChecksReach(3);
  await button(page, 'Live Exam').first().waitFor();
  assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'true');
});
