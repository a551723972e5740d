/*
 * Checks what the app does when the server stops accepting its session, first through refused
 * requests in the middle of a paid exam, then through sessions revoked on the server. Both paths
 * must end on the login form with the reason shown, and signing in again must work. The first also
 * checks that the sitting returns without a second fee.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { SESSION_ENDED } from '../src/navigation/sessionEndedText';
import {
  LOGIN_PLACEHOLDER,
  balancePill,
  button,
  examOption,
  examQuestions,
  field,
  openApp,
  openLiveExamList,
  pressAlertButton,
  serverAndBrowser,
  signIn,
  startLiveExam,
  systemAlert,
  text,
  toastText,
} from './harness';

// A session the server no longer knows ends on the phone too, and signing in again carries on.
const session = serverAndBrowser();
/**
 * Must be the id of the account that `signIn` uses by default, because balances are read and
 * sessions revoked by it.
 */
const DEMO_ID = 1;

const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('token'));

/** The login form within a few seconds, saying why, with the stored session emptied. */
async function endedOnLoginForm(page: Page): Promise<void> {
  await field(page, LOGIN_PLACEHOLDER).waitFor({ timeout: 5000 });
  assert.equal(await toastText(page), `${SESSION_ENDED.title} ${SESSION_ENDED.description}`);
  assert.equal(await storedToken(page), '');
}

test('every request refused with 401 from mid-exam on: the login form, and after signing in the sitting is back with its choices', async () => {
  const { page } = await openApp(session.browser, session.server.url);
  await signIn(page);
  const questions = await startLiveExam(page, 'Medical Admission', 'Biology Model Test 01');
  await examOption(questions.nth(0), 3).click();
  // Read once the exam is open, so the fee is already taken and any later difference means another
  // debit.
  const paid = session.server.state.balanceOf(DEMO_ID);

  // From now on the server knows nothing of this session.
  const bearer = `Bearer ${JSON.parse((await storedToken(page)) ?? '{}').token}`;
  const refused: string[] = [];
  await page.route('**/api/**', (route) => {
    // Only requests carrying the old token are refused. Login and everything sent with a new token
    // go through to the server.
    if (route.request().headers().authorization !== bearer) return route.continue();
    refused.push(new URL(route.request().url()).pathname);
    return route.fulfill({
      status: 401,
      contentType: 'application/json',
      body: JSON.stringify({ statusCode: 401, error: 'Unauthorized', message: 'A valid bearer token is required.' }),
    });
  });
  await button(page, 'Finish').click();
  await systemAlert(page).waitFor();
  await pressAlertButton(page, 'OK');
  await endedOnLoginForm(page);
  // Exactly one request went out with the old token: handing in the exam. Any further call before
  // the form appeared would be listed here.
  assert.deepEqual(refused, ['/api/Exam/TakeExam']);

  await signIn(page);
  await openLiveExamList(page, 'Medical Admission');
  await text(page, 'Biology Model Test 01').click();
  await button(page, 'Start').click();
  await button(page, 'Finish').waitFor();
  assert.equal(await examOption(examQuestions(page).nth(0), 3).getAttribute('aria-checked'), 'true');
  assert.equal(session.server.state.balanceOf(DEMO_ID), paid, 'the sitting was paid for again');
});

test('a session ended on the server (a password changed elsewhere): the balance refresh leads to the login form', async () => {
  const { page } = await openApp(session.browser, session.server.url);
  await signIn(page);
  // The page learns nothing of this until its next request, which the press on the balance sends.
  session.server.state.revokeSessions(DEMO_ID);
  await balancePill(page).click();
  await endedOnLoginForm(page);
  await signIn(page);
  await button(page, 'Live Exam').first().waitFor();
});
