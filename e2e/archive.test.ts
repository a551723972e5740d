/*
 * Drives the archive-exam and schedule screens through a browser page against the local server,
 * checking both the text shown and the debits sent. The tests take server and browser from one
 * session and change student balances straight in the server's state, so what one test spends
 * matters to the next. Each test opens the app, signs in and walks from a dashboard tile to a
 * category. Waiting for a text doubles as an assertion, since a locator that never appears fails
 * the test by timeout.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { EXAM_TEXT } from '../src/screens/exam/shared/examText';
import { button, openApp, pressAlertButton, serverAndBrowser, signIn, systemAlert } from './harness';

const session = serverAndBrowser();
const NUSRAT = { mobile: '01800000000', password: 'nusrat1234' };

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const tile = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).first();
const totals = (questions: number, marks: number) => `${EXAM_TEXT.totalQuestions}${questions} ${EXAM_TEXT.totalMarks}${marks}`;

/**
 * Expects the dashboard and stops at the confirmation screen, before the press on "Start" that
 * pays the fee.
 */
async function openArchiveExam(page: Page, category: string, exam: string) {
  await tile(page, 'Archive Exam').click();
  await visibleText(page, category).click();
  await visibleText(page, exam).click();
  await visibleText(page, 'Confirm Exam').waitFor();
}

/** The debits the page sends, as their JSON bodies. */
function debitsOf(page: Page): unknown[] {
  // The array is handed back empty and grows as requests go out, so this must be called before the
  // step that pays. Requests that end up refused are listed too.
  const sent: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/Transaction/UpdateBalance')) sent.push(request.postDataJSON());
  });
  return sent;
}

test('the archive road: pay, answer 6 right, 3 wrong and 1 blank, and read the result worked out on the phone', async () => {
  const { page } = await openApp(session.browser, session.server.url);
  const debits = debitsOf(page);
  await signIn(page);
  await tile(page, 'Archive Exam').click();
  await visibleText(page, 'Medical Admission').click();
  await visibleText(page, 'Biology Archive Test 2029').waitFor();
  await visibleText(page, totals(10, 10)).waitFor();
  await visibleText(page, 'Botany, Zoology').waitFor();
  await visibleText(page, 'Biology Archive Test 2029').click();

  await visibleText(page, 'Archive Exam').waitFor();
  await page.getByLabel('Exam Time').filter({ visible: true }).getByText('90', { exact: true }).waitFor();
  await page.getByText('Negative Number 0.25', { exact: false }).filter({ visible: true }).waitFor();
  await button(page, 'Start').click();

  await button(page, 'Finish').waitFor();
  // 90 minutes start as 01:30:00. The pattern also takes 01:29:50 to 01:29:59, which leaves about
  // ten seconds for a slow page.
  await page
    .getByText(/^01:(30:00|29:5\d)$/)
    .filter({ visible: true })
    .waitFor();
  const groups = page.getByLabel('Live Exam', { exact: true }).filter({ visible: true });
  assert.equal(await groups.count(), 10);
  // Nine labels for ten questions: each is picked in the group of the same index, and the tenth
  // question stays blank.
  const picks = ['Xylem', 'Four', 'Anther', 'Anopheles mosquito', 'Chlorophyll', 'Femur', 'Liver', 'Kidney', 'Gills'];
  for (const [index, label] of picks.entries()) await groups.nth(index).getByRole('radio', { name: label, exact: true }).click();
  await button(page, 'Finish').click();

  await visibleText(page, EXAM_TEXT.archiveResultBand).waitFor();
  // Ten marks over ten questions give 1 each, so 6 right less 3 x 0.25 for the wrong ones is 6 -
  // 0.75 = 5.25; the blank one costs nothing.
  for (const line of ['Total Mark: 10', 'Obtain Marks: 5.25', 'Total Question: 10', 'Right Answer: 06', 'Wrong Answer: 03']) {
    await visibleText(page, line).waitFor();
  }
  // Comparing the whole list also proves that the fee was taken just once.
  assert.deepEqual(debits, [{ studentId: 1, transactionType: 'Sub', amount: 25 }]);
  assert.equal(session.server.state.handIns.length, 0, 'an archive exam is never handed in');

  // Back from the result leads to the categories, not into the finished exam.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await visibleText(page, 'Exam Category').waitFor();
  await visibleText(page, 'Engineering Admission').waitFor();
});

test('a balance equal to the fee pays; 49.50 for a fee of 50 shows the Bengali alert and sends nothing', async () => {
  const state = session.server.state;
  // Takes away all but 50: a balance of 300 would lose 250. It runs before the page opens, so the
  // app can't have read the older balance.
  state.debit(1, state.balanceOf(1)! - 50);
  const { page } = await openApp(session.browser, session.server.url);
  const debits = debitsOf(page);
  await signIn(page);
  await openArchiveExam(page, 'Medical Admission', 'Medical Admission Test 2029');
  await button(page, 'Start').click();
  await button(page, 'Finish').waitFor();
  assert.deepEqual(debits, [{ studentId: 1, transactionType: 'Sub', amount: 50 }]);
  assert.equal(state.balanceOf(1), 0);

  const other = await openApp(session.browser, session.server.url);
  const otherDebits = debitsOf(other.page);
  // 49.50 is half a unit short, so a check on amounts rounded to whole numbers would let this
  // account pay.
  await signIn(other.page, NUSRAT);
  await openArchiveExam(other.page, 'Medical Admission', 'Medical Admission Test 2029');
  await button(other.page, 'Start').click();
  await systemAlert(other.page).getByText(EXAM_TEXT.archiveBalanceMessage).waitFor();
  await systemAlert(other.page).getByText(EXAM_TEXT.archiveBalanceTitle).waitFor();
  await pressAlertButton(other.page, 'OK');
  assert.deepEqual(otherDebits, []);
  await visibleText(other.page, 'Confirm Exam').waitFor();
});

test('a refused debit shows the error popup, and "Start" works again; no note line without negative marks', async () => {
  // The test above leaves student 1 at 0, so this credit is needed to get past the balance check
  // and send a debit at all.
  session.server.state.credit(1, 500);
  const { page } = await openApp(session.browser, session.server.url);
  await signIn(page);
  let refusals = 1;
  // The counter is compared before it drops: the first request sees 1 > 0 and is refused, the
  // second sees 0 > 0 and goes on to the server. The refusal travels in the body, as fulfill
  // answers with HTTP 200 unless told otherwise.
  await page.route('**/api/Transaction/UpdateBalance', (route) =>
    refusals-- > 0
      ? route.fulfill({ json: { data: null, errors: ['Wallet is locked', 'Try later'], status: false, statusCode: 400 } })
      : route.continue(),
  );
  await openArchiveExam(page, 'University A Unit', 'A Unit Archive Test 2029');
  // count() does not wait, so this relies on openArchiveExam having waited for the confirmation
  // screen.
  assert.equal(await page.getByText('Negative Number', { exact: false }).filter({ visible: true }).count(), 0);
  await button(page, 'Start').click();
  await page.getByTestId('loader-popup').getByText('Wallet is locked,Try later').waitFor();
  await page.getByTestId('popup-close').click();
  await button(page, 'Start').click();
  await button(page, 'Finish').waitFor();
});

test('a category without archive exams says so', async () => {
  const { page } = await openApp(session.browser, session.server.url);
  await signIn(page);
  await tile(page, 'Archive Exam').click();
  await visibleText(page, 'Engineering Admission').click();
  await visibleText(page, EXAM_TEXT.noArchiveExam).waitFor();
});

test('the schedule: "name (start)" rows with their totals; two errors joined by ","; the error popup leads to the categories', async () => {
  const { page } = await openApp(session.browser, session.server.url);
  await signIn(page);
  await tile(page, 'Exam Schedule').click();
  await visibleText(page, 'Engineering Admission').click();
  await visibleText(page, 'Mathematics Live Test (22-02-2030 04:00 PM)').waitFor();
  await visibleText(page, totals(25, 12.5)).waitFor();

  // Set up only after the first schedule has loaded, so that one came from the server; from here
  // on category 3 gets the refusal.
  await page.route('**/api/Exam/GetExamSchedulesByExamCategory/3', (route) =>
    route.fulfill({ json: { data: null, errors: ['Schedule not published', 'Try again tomorrow'], status: false, statusCode: 400 } }),
  );
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await visibleText(page, 'University A Unit').click();
  await page.getByTestId('loader-popup').getByText('Schedule not published,Try again tomorrow').waitFor();
  await page.getByTestId('popup-close').click();
  await visibleText(page, 'Exam Category').waitFor();
  await visibleText(page, 'Medical Admission').waitFor();
});

test("the live road's no-exam link opens the schedule of its category", async () => {
  const { page } = await openApp(session.browser, session.server.url);
  await signIn(page);
  await tile(page, 'Live Exam').click();
  await visibleText(page, 'University A Unit').click();
  await visibleText(page, EXAM_TEXT.scheduleLink).click();
  await page
    .getByText(/^A Unit Model Test 01 \(/)
    .filter({ visible: true })
    .waitFor();
});
