/*
 * Drives the result screens in a browser against a test server: the summary with its exam blocks,
 * the empty state, the merit lists, and the answer sheets of a live and an archive exam. One
 * session supplies the browser and server, and each test opens its own app and signs in before
 * going further. The helpers at the top narrow matches to visible elements, and the tests use them
 * to pick an exam's block and follow its buttons. Most expected text is compared exactly, so
 * padding, decimals and line breaks are part of what is checked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page, Route } from 'playwright-core';
import { SECOND_STUDENT } from '../server/seed/students';
import { button, field, openApp, serverAndBrowser, signIn } from './harness';

const session = serverAndBrowser();

// Screens further down a stack stay in the page, hidden: only the shown one is meant.
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * A locator is a query run again at each use, so a constant built from this follows the page as
 * rows are replaced or another screen is shown.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * `hasText` looks for a substring anywhere inside the block, so the exam's name finds it among its
 * other lines.
 */
const block = (page: Page, exam: string) => shown(page.getByTestId('result-block')).filter({ hasText: exam });
/**
 * Reads whatever is present at that moment and does not wait: with no match it gives an empty
 * array. Callers therefore wait for an element first.
 */
const innerTexts = async (locator: Locator) => (await locator.allInnerTexts()).map((text) => text.trim());

const BIOLOGY = 'Biology Archive Test 2029';
const MEDICAL = 'Medical Admission Test 2029';

async function openResults(page: Page) {
  // `first()` is needed because Playwright refuses to click a locator that matches several
  // elements.
  await button(page, 'Result').first().click();
}

test('results: the number forms of the summary and the blocks; leaving and coming back loads afresh', async () => {
  const { page } = await openApp(session.browser, session.server.url);
  await signIn(page);
  await openResults(page);

  await visibleText(page, 'Total Marks: 45.25/60.00').waitFor();
  // Counts are padded to two digits. The figures agree with the two blocks below: marks 7.50 +
  // 37.75 = 45.25, wrong answers 2 + 9 = 11. Right and wrong make 48 + 11 = 59 of 60 questions,
  // which leaves one unanswered.
  for (const line of ['Total Exam: 02', 'Total Question: 60', 'Right Answer: 48', 'Wrong Answer: 11'])
    await visibleText(page, line).waitFor();
  const biology = block(page, BIOLOGY);
  for (const line of ['Merit Position: 01/120', 'Obtain Marks: 7.50', 'Total Mark: 10.00', 'Wrong Answer: 02']) {
    await biology.getByText(line, { exact: true }).waitFor();
  }
  const medical = block(page, MEDICAL);
  // Padding is a minimum width: position 1 is written 01, while 123 stays whole.
  for (const line of ['Merit Position: 123/10000', 'Obtain Marks: 37.75', 'Wrong Answer: 09', 'Total Question: 50']) {
    await medical.getByText(line, { exact: true }).waitFor();
  }

  // The second visit: both answers held back. The slice still has the first visit's results, yet
  // the spinner shows until an answer to this visit's own requests arrives.
  await button(page, 'Back').click();
  // The handler stores each route without answering it, so the requests stay pending until the
  // loop below continues them. It has to be in place before the screen is opened again.
  const held: Route[] = [];
  await page.route('**/api/Result/GetResult*', (route) => {
    held.push(route);
  });
  await openResults(page);
  await shown(page.getByRole('progressbar', { name: 'Loading', exact: true })).waitFor();
  // The spinner can show before the second request has reached the handler. Releasing too early
  // would leave that one unanswered.
  while (held.length < 2) await page.waitForTimeout(50);
  // `count()` does not wait. It means something here because the spinner has been seen and both
  // answers are still held.
  assert.equal(await visibleText(page, 'Total Marks: 45.25/60.00').count(), 0);
  for (const route of held) await route.continue();
  await page.unroute('**/api/Result/GetResult*');
  await visibleText(page, 'Total Marks: 45.25/60.00').waitFor();
  await block(page, MEDICAL).getByText('Merit Position: 123/10000', { exact: true }).waitFor();
});

test('results: a student without exams sees "Opps!" and the notice alone', async () => {
  const { page } = await openApp(session.browser, session.server.url);
  await signIn(page, SECOND_STUDENT);
  await openResults(page);
  await visibleText(page, 'Opps!').waitFor();
  await visibleText(page, "You don't take any exam,yet!").waitFor();
  // Checked only after the notice is up; earlier, a count of zero could just mean that nothing had
  // loaded yet.
  assert.equal(await shown(page.getByTestId('result-summary')).count(), 0);
  assert.equal(await shown(page.getByTestId('result-block')).count(), 0);
});

test('merit lists: the row form, search in any case and mid-name, clearing, no match; two lists in a row', async () => {
  const { page } = await openApp(session.browser, session.server.url);
  await signIn(page);
  await openResults(page);
  await block(page, MEDICAL).getByRole('button', { name: 'Merit List' }).click();

  const rows = shown(page.getByTestId('merit-row'));
  const ad = shown(page.getByTestId('banner-ad'));
  await rows.first().waitFor();
  // The unfiltered list is kept as the reference for the check after the search is cleared.
  const first = await innerTexts(rows);
  assert.equal(first[2], 'Farhana Akter\nPosition: 03  Score: 41.50');
  assert.equal(first[0], 'Tasnim Rahman\nPosition: 01  Score: 47.50');
  await ad.waitFor();

  const search = field(page, 'Search Student...');
  // Each search heads the list with another of the first three, so its own rows are the ones read.
  // The first is typed as a student types: a click into the field, then keys.
  const searches = [
    ['OSSAIN', 'Arif Hossain'],
    ['arhana ak', 'Farhana Akter'],
    ['RahMAN', 'Tasnim Rahman'],
  ];
  for (const [index, [typed, head]] of searches.entries()) {
    if (index === 0) {
      // Typing adds to what the field holds, so it suits only the first search, when the field is
      // empty. `fill` replaces the previous text in one step.
      await search.click();
      await page.keyboard.type(typed);
    } else {
      await search.fill(typed);
    }
    // Waiting for the expected head row keeps the next read from picking up the previous search's
    // rows. It also guarantees at least one row for the loop.
    await rows.first().getByText(head, { exact: true }).waitFor();
    const found = await innerTexts(rows);
    // The name is the first line of a row, so the position and score cannot count as a match. For
    // example, "OSSAIN" becomes "ossain", which "arif hossain" contains.
    for (const row of found) assert.ok(row.split('\n')[0].toLowerCase().includes(typed.toLowerCase()), `${row} does not hold ${typed}`);
  }

  await search.fill('');
  // The third row is awaited, not the first: Tasnim Rahman heads both the last search and the full
  // list, so only a later row shows that the filter is gone.
  await rows.nth(2).getByText('Farhana Akter', { exact: true }).waitFor();
  assert.deepEqual((await innerTexts(rows)).slice(0, 3), first.slice(0, 3));

  await search.fill('no such candidate');
  await rows.first().waitFor({ state: 'detached' });
  assert.equal(await rows.count(), 0);
  // The banner seen above the search step is expected to go together with the rows.
  assert.equal(await ad.count(), 0);

  // Another exam's list straight after: its own rows, headed by the demo student.
  await button(page, 'Back').click();
  await block(page, BIOLOGY).getByRole('button', { name: 'Merit List' }).click();
  await rows.first().getByText('Demo Student', { exact: true }).waitFor();
  assert.equal((await innerTexts(rows))[0], 'Demo Student\nPosition: 01  Score: 7.50');
});

/**
 * Computed styles report colours in this `rgb(r, g, b)` form, so the values are compared as whole
 * strings, spaces included.
 */
const COLOR = { blue: 'rgb(37, 99, 235)', green: 'rgb(22, 163, 74)', red: 'rgb(220, 38, 38)' } as const;
type Shade = keyof typeof COLOR;

/** Each box of a question as "ticked colour", in the order of the options. */
async function boxesOf(question: Locator): Promise<string[]> {
  const boxes = question.getByRole('checkbox');
  // The loop below relies on exactly four options. As `count()` does not wait, the question must
  // already be rendered when this is called.
  assert.equal(await boxes.count(), 4);
  const out: string[] = [];
  for (let i = 0; i < 4; i += 1) {
    const box = boxes.nth(i);
    const ticked = (await box.getAttribute('aria-checked')) === 'true';
    const colour = await box.getByTestId('check-box-icon').evaluate((icon) => getComputedStyle(icon).color);
    // An unknown colour is kept as its raw value, so a failed comparison shows what was really
    // painted.
    const shade = (Object.keys(COLOR) as Shade[]).find((name) => COLOR[name] === colour) ?? colour;
    out.push(`${ticked ? 'ticked' : 'blank'} ${shade}`);
  }
  return out;
}

test('the answer sheet of a live exam from the server: unanswered, right and wrong', async () => {
  const exam = session.server.state.examById(205);
  assert.ok(exam?.questions);
  // Titles are rebuilt as the sheet writes them, numbered from 1 with no space after the dot,
  // because they are matched exactly.
  const titles = exam.questions.map((question, index) => `${index + 1}.${question.quesTitle}`);
  const { page } = await openApp(session.browser, session.server.url);
  await signIn(page);
  await openResults(page);
  await block(page, MEDICAL).getByRole('button', { name: 'Solution' }).click();
  await visibleText(page, 'Exam Solution').waitFor();

  const question = (n: number) =>
    shown(page.getByTestId('answer-question')).filter({ has: page.getByText(titles[n - 1], { exact: true }) });
  await question(1).waitFor();
  // Question 1 right, question 2 wrong (option 3 for 2), question 50 left blank.
  assert.deepEqual(await boxesOf(question(1)), ['ticked green', 'blank red', 'blank red', 'blank red']);
  // A tick does not by itself mean "chosen": option 2 is ticked green as the right answer, and
  // option 3 is ticked red as the student's choice.
  assert.deepEqual(await boxesOf(question(2)), ['blank red', 'ticked green', 'ticked red', 'blank red']);

  // The list builds rows as they scroll into view.
  const list = shown(page.getByTestId('answer-sheet'));
  // Tries up to 50 times, 100 ms apart. If the question never appears, the option count in
  // `boxesOf` fails with 0 instead of 4.
  for (let tries = 0; (await question(50).count()) === 0 && tries < 50; tries += 1) {
    await list.evaluate((el) => {
      // Takes the first element whose content is taller than its box by more than one pixel, or
      // the list itself if there is none.
      const scroller = [el, ...el.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 1) ?? el;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(100);
  }
  assert.deepEqual(await boxesOf(question(50)), ['blank blue', 'ticked blue', 'blank blue', 'blank blue']);

  // The boxes are read-only.
  await question(50).getByRole('checkbox').first().click({ force: true });
  // The forced click skips Playwright's own checks on whether the element can be clicked, so
  // unchanged boxes are down to the app.
  assert.deepEqual(await boxesOf(question(50)), ['blank blue', 'ticked blue', 'blank blue', 'blank blue']);
});

test('the answer sheet of an archive exam: the answers as chosen on the phone, with no request', async () => {
  const exam = session.server.state.examById(201);
  assert.ok(exam?.questions);
  const titles = exam.questions.map((question, index) => `${index + 1}.${question.quesTitle}`);
  const { page } = await openApp(session.browser, session.server.url);
  const solutionRequests: string[] = [];
  // Listening starts before sign-in, so the whole way to the sheet is covered.
  page.on('request', (request) => {
    if (request.url().includes('/api/Exam/GetExamSolution/')) solutionRequests.push(request.url());
  });
  await signIn(page);
  await button(page, 'Archive Exam').first().click();
  await visibleText(page, 'Medical Admission').click();
  await visibleText(page, BIOLOGY).click();
  await button(page, 'Start').click();
  await button(page, 'Finish').waitFor();
  // The groups of an archive exam are found by the label "Live Exam" too.
  const groups = shown(page.getByLabel('Live Exam', { exact: true }));
  // Question 1 right, question 2 wrong (the first option for the third), question 3 left blank.
  await groups.nth(0).getByRole('radio', { name: 'Xylem', exact: true }).click();
  await groups.nth(1).getByRole('radio', { name: 'Two', exact: true }).click();
  await button(page, 'Finish').click();
  await button(page, 'Solution').click();

  await visibleText(page, 'Exam Solution').waitFor();
  const question = (n: number) =>
    shown(page.getByTestId('answer-question')).filter({ has: page.getByText(titles[n - 1], { exact: true }) });
  await question(1).waitFor();
  assert.deepEqual(await boxesOf(question(1)), ['blank red', 'ticked green', 'blank red', 'blank red']);
  assert.deepEqual(await boxesOf(question(2)), ['ticked red', 'blank red', 'ticked green', 'blank red']);
  // With no choice made, the right option is ticked and all four boxes are blue, as on the live
  // sheet.
  assert.deepEqual(await boxesOf(question(3)), ['ticked blue', 'blank blue', 'blank blue', 'blank blue']);
  // Comparing with an empty array makes a failure print the URLs that were requested.
  assert.deepEqual(solutionRequests, []);
});
