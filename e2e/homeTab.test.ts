import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { button, serverAndBrowser, signedInPage, tab } from './harness';

const session = serverAndBrowser();
const versionChecks: string[] = [];
const signedIn = signedInPage(session, (opened) =>
  opened.on('request', (request) => {
    if (request.url().includes('/api/ApplicationSetup/GetLatestApplicationVersion/')) versionChecks.push(request.url());
  }),
);

/** Waits until `count` version requests have gone out, failing after a few seconds. */
async function versionChecksReach(page: Page, count: number): Promise<void> {
  for (let waited = 0; versionChecks.length < count && waited < 5000; waited += 100) await page.waitForTimeout(100);
  assert.equal(versionChecks.length, count);
}

test('"Home" on the dashboard, the only entry of its stack, builds it anew: each press asks for the version again', async () => {
  const page = await signedIn();
  await versionChecksReach(page, 1);
  // The first press comes while the home stack has not changed since it was made.
  await tab(page, 'Home').click();
  await versionChecksReach(page, 2);
  await button(page, 'Live Exam').first().waitFor();
  await tab(page, 'Home').click();
  await versionChecksReach(page, 3);
  await button(page, 'Live Exam').first().waitFor();
  assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'true');
});
