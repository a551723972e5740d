/*
 * Takes live exams from the category list to the result, checking both what the page shows and
 * what the local server recorded. Each test opens its own browser context and signs in afresh, but
 * the server and its state are shared by the whole file. The first test therefore leaves a lower
 * balance and one hand-in behind it, and the second sets the balance it needs instead of counting
 * on a starting value.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { HAND_IN_TEXT } from '../src/components/CustomHeader/handInText';
import {
  balancePill,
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

const NO_LIVE_EXAM = 'দুঃখিত, কোন লাইভ পরীক্ষা পাওয়া যায়নি!';
/**
 * Taken from the app's own module, so a change of wording there does not break the test.
 */
const COMPLETED = HAND_IN_TEXT.completedTitle;

const session = serverAndBrowser();

test('the live road: pay, answer, hand in, and be back home; the server has every choice', async () => {
  const { page } = await openApp(session.browser, session.server.url);
  await signIn(page);
  await openLiveExamList(page, 'Medical Admission');
  await text(page, 'Biology Model Test 01').click();

  await text(page, 'Confirm Exam').waitFor();
  await text(page, 'Fees 50 ').waitFor();
  await text(page, 'Exam: Biology Model Test 01').waitFor();
  // The search is narrowed to the labelled element, so that another 90 on the screen cannot
  // satisfy it.
  await page.getByLabel('Exam Time').filter({ visible: true }).getByText('90', { exact: true }).waitFor();
  await page.getByText('Negative Number 0.25', { exact: false }).filter({ visible: true }).waitFor();
  await button(page, 'Start').click();

  await button(page, 'Finish').waitFor();
  // Read once "Finish" is showing, when the exam screen is in place. The filter lets tabs stay in
  // the document as long as they are not visible.
  assert.equal(await page.getByRole('tab').filter({ visible: true }).count(), 0, 'the tab bar shows during the exam');
  const questions = examQuestions(page);
  assert.equal(await questions.count(), 10);
  // The position is the question and the value is the option, so the third question gets option 4.
  // They are strings because the server is expected to receive strings.
  const picks = ['3', '1', '4'];
  const option = (question: number, value: string) => examOption(questions.nth(question), Number(value));
  for (const [index, value] of picks.entries()) await option(index, value).click();
  // A second choice on the first question replaces the first.
  await option(0, '2').click();
  // Each option is one radio, and only the chosen one reports itself checked.
  const first = questions.nth(0);
  assert.equal(await first.getByRole('radio').count(), 4);
  // Comparing the whole list proves two things: exactly one radio is checked, and it is option 2,
  // not the earlier option 3.
  assert.deepEqual(await first.getByRole('radio', { checked: true }).allInnerTexts(), [await option(0, '2').innerText()]);
  await button(page, 'Finish').click();
  await systemAlert(page).getByText(COMPLETED).waitFor();
  await pressAlertButton(page, 'OK');
  await button(page, 'Live Exam').waitFor();

  // Holds only while no earlier test in this file hands in an exam, because the list lives as long
  // as the server.
  assert.equal(session.server.state.handIns.length, 1);
  const [handIn] = session.server.state.handIns;
  assert.deepEqual(handIn.fieldNames, ['answers', 'studentId']);
  assert.equal(handIn.studentId, 1);
  const answers = (handIn.answers as Array<{ studentAns: unknown }>).map((question) => question.studentAns);
  // Ten entries for ten questions: the first shows the replacement 2, the next two the original
  // picks, and the seven left open are the number 0. The strict comparison tells the string '2'
  // from the number 2, so the types are checked too.
  assert.deepEqual(answers, ['2', '1', '4', 0, 0, 0, 0, 0, 0, 0]);
  // The fee of 50 has been taken once from 1250.
  assert.equal(session.server.state.balanceOf(1), 1200);
  await balancePill(page).getByText('1200.00 ৳.').waitFor();

  // The same exam again: the server's taken-check text, and no confirmation.
  await openLiveExamList(page, 'Medical Admission');
  await text(page, 'Biology Model Test 01').click();
  await page.getByTestId('loader-popup').getByText('You have already taken this exam.').waitFor();
  await page.getByTestId('popup-close').click();
  // Checked after the popup is closed, so a confirmation that had opened behind it would be
  // counted.
  assert.equal(await text(page, 'Confirm Exam').count(), 0);
});

test('a stored balance below twice the fee: "Insufficient Balance", and nothing is debited', async () => {
  // Debits all but 70, whatever the balance was: after the first test that is 1200 - 70 = 1130. It
  // comes before the sign-in, so the app starts with the low balance.
  session.server.state.debit(1, session.server.state.balanceOf(1)! - 70);
  const { page } = await openApp(session.browser, session.server.url);
  await signIn(page);
  // 70 less the fee of 40 leaves 30, less than the fee itself.
  await openLiveExamList(page, 'Engineering Admission');
  await text(page, 'Physics Live Test').click();
  await button(page, 'Start').click();
  await systemAlert(page).getByText('Insufficient Balance').waitFor();
  await systemAlert(page).getByText('You do not have sufficient balance in this test. Please recharge.').waitFor();
  await pressAlertButton(page, 'OK');
  // The balance could have covered the fee of 40 once, so an unchanged 70 shows that the refusal
  // came before any debit.
  assert.equal(session.server.state.balanceOf(1), 70);
  // Dismissing the alert leaves the student on the confirmation and does not lead back to the
  // list.
  await text(page, 'Confirm Exam').waitFor();
});

test('a category without live exams shows the notice and the link to the schedule', async () => {
  const { page } = await openApp(session.browser, session.server.url);
  await signIn(page);
  // Rests on the server's data holding no live exam in this category; adding one there would break
  // this test.
  await openLiveExamList(page, 'University A Unit');
  await text(page, NO_LIVE_EXAM).waitFor();
  await text(page, 'পরবর্তি Exam রুটিন দেখতে এখানে Click করুন।').waitFor();
});
