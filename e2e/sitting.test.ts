/*
 * Checks that a paid live exam costs its fee once, whether the student leaves during the debit,
 * reloads mid-exam or fails to get the questions. Each test notes the balance on the server, goes
 * through the interruption, and compares the balance once the exam is open. The tests share one
 * server and account, so they compare differences, not fixed amounts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { button, examOption, examQuestions, openApp, openLiveExamList, serverAndBrowser, signIn, text } from './harness';

// A paid live exam is paid once, whatever the student leaves or reloads meanwhile.
const session = serverAndBrowser();
const DEMO_ID = 1;

/** Every debit the page sends; each is held until the test lets it through. */
async function holdDebits(page: Page) {
  const held: Route[] = [];
  // Storing the route without answering keeps the debit pending; `void` discards the number that
  // `push` returns.
  await page.route('**/api/Transaction/UpdateBalance', (route) => void held.push(route));
  // `splice(0)` empties the list while reading it, so a second call cannot continue a route that
  // was already handled.
  return { held, release: () => Promise.all(held.splice(0).map((route) => route.continue())) };
}

const countdown = (page: Page) => page.getByText(/^\d\d:\d\d:\d\d$/).filter({ visible: true });
/**
 * Folds from the left: "01:02:03" gives 1, then 1 * 60 + 2 = 62, then 62 * 60 + 3 = 3723 seconds.
 */
const secondsOf = (clock: string) => clock.split(':').reduce((total, part) => total * 60 + Number(part), 0);

test('leaving the confirmation while its debit is out: coming back and "Start" wait for that debit, then the paid exam opens', async () => {
  const before = session.server.state.balanceOf(DEMO_ID)!;
  const { page } = await openApp(session.browser, session.server.url);
  await signIn(page);
  const debits = await holdDebits(page);
  await openLiveExamList(page, 'Medical Admission');
  await text(page, 'Chemistry Quick Test').click();
  await button(page, 'Start').click();
  await page.getByTestId('loader-popup').getByText('Loading...').waitFor();
  // The popup is closed and the screen left while the debit is still held, so its answer arrives
  // only after the second "Start".
  await page.getByTestId('popup-close').click();
  await button(page, 'Back').click();

  await text(page, 'Chemistry Quick Test').click();
  await button(page, 'Start').click();
  // This press joins the debit that is out: the loader shows while it waits. The balance below
  // tells whether a second debit went out.
  await page.getByTestId('loader-popup').getByText('Loading...').waitFor();
  // Releases everything held, so a second debit would reach the server too and the balance would
  // fall by more than 20.
  await debits.release();
  await button(page, 'Finish').waitFor();
  assert.equal(session.server.state.balanceOf(DEMO_ID), before - 20);
});

test('a reload in the middle of a paid exam: the same exam, the same choices and deadline, and no second debit', async () => {
  const before = session.server.state.balanceOf(DEMO_ID)!;
  const { page } = await openApp(session.browser, session.server.url);
  await signIn(page);
  await openLiveExamList(page, 'Engineering Admission');
  await text(page, 'Physics Live Test').click();
  await button(page, 'Start').click();
  await button(page, 'Finish').waitFor();
  const questions = examQuestions(page);
  await examOption(questions.nth(0), 2).click();
  await examOption(questions.nth(2), 4).click();
  const shown = secondsOf(await countdown(page).innerText());
  // Taken right after the countdown is read, so that the two belong together.
  const read = Date.now();

  await page.reload();
  await button(page, 'Live Exam').first().waitFor({ timeout: 15_000 });
  await openLiveExamList(page, 'Engineering Admission');
  await text(page, 'Physics Live Test').click();
  await button(page, 'Start').click();
  await button(page, 'Finish').waitFor();
  const again = secondsOf(await countdown(page).innerText());
  const elapsed = (Date.now() - read) / 1000;
  // The deadline must run on through the reload. If the clock showed 600 s and 8.4 s have passed,
  // about 591.6 s should be left; two seconds either way allow for whole-second display and
  // reading time.
  assert.ok(Math.abs(shown - elapsed - again) <= 2, `the countdown shows ${again} s, expected about ${shown - elapsed}`);
  // Collects the checked options of each of the first three questions; the second was never
  // answered and must stay empty.
  const checked = await Promise.all([0, 1, 2].map((n) => examQuestions(page).nth(n).getByRole('radio', { checked: true }).allInnerTexts()));
  assert.deepEqual(
    checked.map((texts) => texts.length),
    [1, 0, 1],
  );
  assert.equal(await examOption(examQuestions(page).nth(0), 2).getAttribute('aria-checked'), 'true');
  assert.equal(await examOption(examQuestions(page).nth(2), 4).getAttribute('aria-checked'), 'true');
  assert.equal(session.server.state.balanceOf(DEMO_ID), before - 40);
});

test('a paid exam whose questions cannot be had leads back to the list, and the fee still opens it later', async () => {
  const before = session.server.state.balanceOf(DEMO_ID)!;
  const { page } = await openApp(session.browser, session.server.url);
  await signIn(page);
  // Only the request for the questions fails, so the debit itself still goes through.
  await page.route('**/api/Exam/GetLiveExamQuestionsByExam/**', (route) => route.fulfill({ status: 500, body: '' }));
  await openLiveExamList(page, 'Medical Admission');
  await text(page, 'Medical Full Mock Test').click();
  await button(page, 'Start').click();
  await page.getByTestId('popup-close').click();
  await button(page, 'Back').click();
  await text(page, 'Medical Full Mock Test').waitFor();

  await page.unroute('**/api/Exam/GetLiveExamQuestionsByExam/**');
  await text(page, 'Medical Full Mock Test').click();
  await button(page, 'Start').click();
  await button(page, 'Finish').waitFor();
  // One fee of 30 covers both the failed attempt and the one that opened the exam.
  assert.equal(session.server.state.balanceOf(DEMO_ID), before - 30);
});
