import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { HAND_IN_TEXT } from '../src/components/CustomHeader/handInText';
import { balancePill, button, openApp, pressAlertButton, serverAndBrowser, signIn, systemAlert } from './harness';

const NO_LIVE_EXAM = 'দুঃখিত, কোন লাইভ পরীক্ষা পাওয়া যায়নি!';
const COMPLETED = HAND_IN_TEXT.completedTitle;

const session = serverAndBrowser();


const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const press = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).first().click();

async function openExamList(page: Page, category: string) {
  await press(page, 'Live Exam');
  await visibleText(page, category).click();
}

test('the live road: pay, answer, hand in, and be back home; the server has every choice', async () => {
  const { page } = await openApp(session.browser, session.server.url);
  await signIn(page);
  await openExamList(page, 'Medical Admission');
  await visibleText(page, 'Biology Model Test 01').click();

  await visibleText(page, 'Confirm Exam').waitFor();
  await visibleText(page, 'Fees 50 ').waitFor();
  await visibleText(page, 'Exam: Biology Model Test 01').waitFor();
  await page.getByLabel('Exam Time').filter({ visible: true }).getByText('90', { exact: true }).waitFor();
  await page.getByText('Negative Number 0.25', { exact: false }).filter({ visible: true }).waitFor();
  await button(page, 'Start').click();

  await button(page, 'Finish').waitFor();
  assert.equal(await page.getByRole('tab').filter({ visible: true }).count(), 0, 'the tab bar shows during the exam');
  const groups = page.getByLabel('Live Exam', { exact: true }).filter({ visible: true });
  assert.equal(await groups.count(), 10);
  const picks = ['3', '1', '4'];
  // Each option is one labelled radio (the circle inside it is another, unlabelled).
  const option = (question: number, value: string) => groups.nth(question).locator('[role="radio"][aria-label]').nth(Number(value) - 1);
  for (const [index, value] of picks.entries()) await option(index, value).click();
  // A second choice on the first question replaces the first.
  await option(0, '2').click();
  await button(page, 'Finish').click();
  await systemAlert(page).getByText(COMPLETED).waitFor();
  await pressAlertButton(page, 'OK');
  await page.getByRole('button', { name: 'Live Exam', exact: true }).filter({ visible: true }).waitFor();

  assert.equal(session.server.state.handIns.length, 1);
  const [handIn] = session.server.state.handIns;
  assert.deepEqual(handIn.fieldNames, ['answers', 'studentId']);
  assert.equal(handIn.studentId, 1);
  const answers = (handIn.answers as Array<{ studentAns: unknown }>).map((question) => question.studentAns);
  assert.deepEqual(answers, ['2', '1', '4', 0, 0, 0, 0, 0, 0, 0]);
  assert.equal(session.server.state.balanceOf(1), 1200);
  await balancePill(page).getByText('1200.00 ৳.').waitFor();

  // The same exam again: the server's taken-check text, and no confirmation.
  await openExamList(page, 'Medical Admission');
  await visibleText(page, 'Biology Model Test 01').click();
  await page.getByTestId('loader-popup').getByText('You have already taken this exam.').waitFor();
  await page.getByTestId('popup-close').click();
  assert.equal(await visibleText(page, 'Confirm Exam').count(), 0);
});

test('a stored balance below twice the fee: "Insufficient Balance", and nothing is debited', async () => {
  session.server.state.debit(1, session.server.state.balanceOf(1)! - 70);
  const { page } = await openApp(session.browser, session.server.url);
  await signIn(page);
  // 70 less the fee of 40 leaves 30, less than the fee itself.
  await openExamList(page, 'Engineering Admission');
  await visibleText(page, 'Physics Live Test').click();
  await button(page, 'Start').click();
  await systemAlert(page).getByText('Insufficient Balance').waitFor();
  await systemAlert(page).getByText('You do not have sufficient balance in this test. Please recharge.').waitFor();
  await pressAlertButton(page, 'OK');
  assert.equal(session.server.state.balanceOf(1), 70);
  await visibleText(page, 'Confirm Exam').waitFor();
});

test('a category without live exams shows the notice and the link to the schedule', async () => {
  const { page } = await openApp(session.browser, session.server.url);
  await signIn(page);
  await openExamList(page, 'University A Unit');
  await visibleText(page, NO_LIVE_EXAM).waitFor();
  await visibleText(page, 'পরবর্তি Exam রুটিন দেখতে এখানে Click করুন।').waitFor();
});
