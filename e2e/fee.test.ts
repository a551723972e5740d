/*
 * Runs the exam fee and hand-in flows in a browser against a local server, and compares what the
 * page shows with the balance and hand-ins the server holds. Requests are cut, held back or
 * answered through Playwright routes to produce each failure. All tests share one server and one
 * student, so the balance carries over from test to test, and several tests compare with a value
 * read at their start.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { HAND_IN_TEXT } from '../src/components/CustomHeader/handInText';
import { EXAM_TEXT } from '../src/screens/exam/shared/examText';
import {
  button,
  examOption,
  examQuestions,
  openApp,
  openLiveExamList,
  pressAlertButton,
  serverAndBrowser,
  signIn,
  systemAlert,
  text,
} from './harness';

// A fee is taken once and never skipped, whatever becomes of the debit; no choice or result is lost.
const session = serverAndBrowser();
const DEMO_ID = 1;
const DEBIT = '**/api/Transaction/UpdateBalance';
/**
 * Read from the server's own state at each call, not from the page, so it shows what was really
 * booked.
 */
const balance = () => session.server.state.balanceOf(DEMO_ID)!;

/** The debits that reach the server. */
function debitsReaching(page: Page) {
  const reached: string[] = [];
  // This event comes only for requests whose response arrived in full, so a debit that a route
  // aborts is not counted. The array is returned while still empty and fills as the page works.
  page.on('requestfinished', (request) => {
    if (request.url().endsWith('/api/Transaction/UpdateBalance')) reached.push(request.url());
  });
  return reached;
}

async function openConfirmation(page: Page, category: string, exam: string) {
  await openLiveExamList(page, category);
  await text(page, exam).click();
  await text(page, 'Confirm Exam').waitFor();
}

async function closeLoader(page: Page) {
  // Waiting for the loader first matters: a wait for "hidden" alone would already be met before
  // the popup appears.
  await page.getByTestId('loader-popup').getByText('Loading...').waitFor();
  await page.getByTestId('popup-close').click();
  await page.getByTestId('loader-popup').waitFor({ state: 'hidden' });
}

test('a debit cut before it reaches the server takes no fee and opens nothing; the next "Start" pays once and opens the exam', async () => {
  const before = balance();
  const { page } = await openApp(session.browser, session.server.url);
  await signIn(page);
  // The route serves one request only, so the debit of the second "Start" goes through to the
  // server.
  await page.route(DEBIT, (route) => route.abort('connectionreset'), { times: 1 });
  await openConfirmation(page, 'Medical Admission', 'Chemistry Quick Test');
  await button(page, 'Start').click();
  await closeLoader(page);
  assert.equal(balance(), before);
  // count() does not wait, so it is read only after the loader has closed.
  assert.equal(await button(page, 'Finish').count(), 0);

  await button(page, 'Start').click();
  await button(page, 'Finish').waitFor();
  assert.equal(balance(), before - 20);
});

test('a debit whose reply is lost: the next "Start" finds the fee taken and opens the exam without a second debit', async () => {
  const before = balance();
  const { page } = await openApp(session.browser, session.server.url);
  const reached = debitsReaching(page);
  await signIn(page);
  await page.route(
    DEBIT,
    async (route) => {
      // The request is really sent and booked by the server, then the page is told that the
      // connection broke. From the page's side this looks the same as a debit that never arrived.
      await route.fetch();
      await route.abort('connectionreset');
    },
    { times: 1 },
  );
  await openConfirmation(page, 'Medical Admission', 'Medical Full Mock Test');
  await button(page, 'Start').click();
  await closeLoader(page);
  // The fee of 30 is already gone here although the exam did not open. The same figure after the
  // second "Start" shows that nothing more was taken.
  assert.equal(balance(), before - 30);

  await button(page, 'Start').click();
  await button(page, 'Finish').waitFor();
  assert.equal(balance(), before - 30);
  // The first debit ended as aborted for the page and so is not in the list. Even one entry would
  // therefore be a second debit.
  assert.equal(reached.length, 0, 'a second debit reached the server');
});

test("two tabs: the second waits for the first tab's debit, which is refused; it never opens the exam", async () => {
  const before = balance();
  const { page: a, context } = await openApp(session.browser, session.server.url);
  await signIn(a);
  // A page of the same context shares its storage with the first tab, which is why this one needs
  // no sign-in.
  const b = await context.newPage();
  await b.goto(session.server.url);
  await button(b, 'Live Exam').first().waitFor({ timeout: 15_000 });
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `release` is the real resolver before any route
  // handler can wait on `held`.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Only the first tab is routed. A debit from the second would go to the server, and the count
  // below would see it.
  await a.route(DEBIT, async (route) => {
    await held;
    await route.fulfill({ json: { data: null, errors: 'Insufficient balance.', status: false, statusCode: 402 } });
  });
  let bDebits = 0;
  // Counts debits as they are sent, not as they finish, so an attempt that fails is caught too.
  b.on('request', (request) => void (request.url().endsWith('/api/Transaction/UpdateBalance') && bDebits++));

  await openConfirmation(a, 'Engineering Admission', 'Physics Live Test');
  await openConfirmation(b, 'Engineering Admission', 'Physics Live Test');
  await button(a, 'Start').click();
  await a.getByTestId('loader-popup').getByText('Loading...').waitFor();
  await button(b, 'Start').click();
  await b.getByTestId('loader-popup').getByText('Loading...').waitFor();
  // Released only once both tabs show their loader, so the second tab is already waiting when the
  // first one's debit is refused.
  release();
  await a.getByTestId('loader-popup').getByText('Insufficient balance.').waitFor();
  await b.getByTestId('loader-popup').waitFor({ state: 'hidden' });
  await text(b, 'Confirm Exam').waitFor();
  assert.equal(await button(b, 'Finish').count(), 0, 'the second tab opened the exam without a fee');
  assert.equal(bDebits, 0);
  // The refusal was made up by the route and the server never saw the debit, so its balance must
  // be untouched.
  assert.equal(balance(), before);
  await b.close();
});

test('a paid live exam left and opened again after its deadline: the stored choices are handed in, and no debit is sent', async () => {
  const before = balance();
  const { page, context } = await openApp(session.browser, session.server.url);
  await signIn(page);
  await openConfirmation(page, 'Medical Admission', 'Biology Model Test 01');
  await button(page, 'Start').click();
  await button(page, 'Finish').waitFor();
  await examOption(examQuestions(page).nth(0), 3).click();
  await examOption(examQuestions(page).nth(1), 1).click();
  // Waits until both choices are stored, since the page is closed next. The pattern needs a comma
  // inside the choices object: {"7":"3","8":"1"} matches, {"7":"3"} does not.
  await page.waitForFunction(() => Object.keys(localStorage).some((key) => /"choices":\{"[^}]*,/.test(localStorage.getItem(key) ?? '')));
  await page.close();

  // Three hours on: the 90-minute exam's deadline has passed.
  await context.addInitScript(`{
    const Real = Date;
    const offset = 3 * 60 * 60 * 1000;
    globalThis.Date = class extends Real {
      constructor(...args) { super(...(args.length ? args : [Real.now() + offset])); }
      static now() { return Real.now() + offset; }
    };
  }`);
  // The init script runs in pages opened from here on, before their own scripts, so this tab's
  // clock is 180 minutes ahead from its first load. Dates built from given arguments keep their
  // value.
  const later = await context.newPage();
  const reached = debitsReaching(later);
  await later.goto(session.server.url);
  await button(later, 'Live Exam').first().waitFor({ timeout: 15_000 });
  await openConfirmation(later, 'Medical Admission', 'Biology Model Test 01');
  await systemAlert(later).getByText(HAND_IN_TEXT.timeUpTitle).waitFor();
  const handIn = session.server.state.handIns.find((one) => one.studentId === DEMO_ID && one.examId === 101);
  assert.ok(handIn, 'nothing was handed in');
  const answers = (handIn.answers as Array<{ studentAns: unknown }>).map((question) => question.studentAns);
  // Chosen options come as strings, and a question left open as the number 0. The strict
  // comparison tells '0' from 0.
  assert.deepEqual(answers.slice(0, 3), ['3', '1', 0]);
  await pressAlertButton(later, 'OK');
  await button(later, 'Live Exam').first().waitFor();
  assert.equal(reached.length, 0);
  // The 50 is the fee of the first "Start"; opening the exam again after the deadline adds nothing
  // to it.
  assert.equal(balance(), before - 50);
  await later.close();
});

test('a double click on an archive exam\'s "Finish": the result is on screen and stays', async () => {
  const { page } = await openApp(session.browser, session.server.url);
  await signIn(page);
  await button(page, 'Archive Exam').first().click();
  await text(page, 'Medical Admission').click();
  await text(page, 'Biology Archive Test 2029').click();
  await button(page, 'Start').click();
  await button(page, 'Finish').waitFor();
  await examOption(examQuestions(page).nth(0), 1).click();
  await button(page, 'Finish').dblclick();
  await text(page, EXAM_TEXT.archiveResultBand).waitFor();
  // The result's own "Back" comes once a stray second tap could no longer reach it.
  await button(page, 'Back').waitFor();
  // isVisible() answers at once without waiting. Asked after "Back" has appeared, it shows that
  // the second click did not leave the result.
  assert.ok(await text(page, EXAM_TEXT.archiveResultBand).isVisible(), 'the result was left');
});

test('a stored balance older than a recharge the server booked: the server is asked before refusing, and the fee is paid', async () => {
  const state = session.server.state;
  state.debit(DEMO_ID, balance() - 49.5);
  const { page } = await openApp(session.browser, session.server.url);
  await signIn(page);
  state.credit(DEMO_ID, 100);
  await openConfirmation(page, 'Engineering Admission', 'Physics Live Test');
  await button(page, 'Start').click();
  await button(page, 'Finish').waitFor();
  assert.equal(balance(), 109.5);
});

test('a hand-in refused as already taken: "Back" leaves the exam', async () => {
  // Tops up the balance so that the fee can be paid whatever the tests above have left.
  session.server.state.credit(DEMO_ID, 500);
  const { page } = await openApp(session.browser, session.server.url);
  await signIn(page);
  await openConfirmation(page, 'Medical Admission', 'Chemistry Quick Test');
  await button(page, 'Start').click();
  await button(page, 'Finish').waitFor();
  // While the exam runs there is no "Back". The click on it further down can therefore only
  // succeed once the refusal has brought it up.
  assert.equal(await button(page, 'Back').count(), 0);
  // The route answers in the server's place, so the refusal does not depend on any earlier hand-in
  // being stored.
  await page.route('**/api/Exam/TakeExam', (route) =>
    route.fulfill({ status: 409, json: { data: null, errors: 'You have already taken this exam.', status: false, statusCode: 409 } }),
  );
  await button(page, 'Finish').click();
  await pressAlertButton(page, 'OK');
  await page.getByTestId('loader-popup').getByText('You have already taken this exam.').waitFor();
  await page.getByTestId('popup-close').click();
  await button(page, 'Back').click();
  await text(page, 'Chemistry Quick Test').waitFor();
  // The exam's name alone could also stand on other screens; the absence of "Finish" shows that
  // the exam itself was left.
  assert.equal(await button(page, 'Finish').count(), 0);
});
