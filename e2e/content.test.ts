/*
 * Walks through the reading sections of the app in a real browser: the MCQ bank, the universities,
 * the question bank with its paid units, and the blog. The tests share the server and browser held
 * by `session`, but each one gets its own signed-in page from `signedIn`, along with a running
 * record of that page's requests. Most checks look at what is visible on the page; the payment
 * checks also read the recorded requests and the state the server keeps. Where a screen must be
 * seen before its data arrives, `holdAnswers` keeps the answer back until the test lets it go.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { button, field, openApp, pressAlertButton, serverAndBrowser, signIn, systemAlert } from './harness';

/**
 * Called once while the module loads. Its `server` and `browser` are read only inside the
 * functions and tests below, never at module level.
 */
const session = serverAndBrowser();
const DEMO_ID = 1;

/**
 * The match is on the whole text and is case-sensitive. The visibility filter keeps a copy of the
 * text in a hidden screen from satisfying a check or making the locator ambiguous.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/** A row of the shown list: a button holding exactly this text (its chevron is a glyph of an icon font). */
const row = (page: Page, name: string) => page.getByRole('button').filter({ visible: true, has: page.getByText(name, { exact: true }) });
const header = (page: Page) => page.getByTestId('custom-header').filter({ visible: true });
const back = (page: Page) => button(page, 'Back').click();
const popup = (page: Page) => page.getByTestId('loader-popup');
/** Presses an alert's button that opens the next alert at once. */
const pressForNextAlert = (page: Page, label: string, next: string) =>
  systemAlert(page)
    .getByRole('button', { name: label, exact: true })
    .click()
    .then(() => systemAlert(page).getByText(next).waitFor());

/** A signed-in page on the dashboard, noting every API request and any request to another host. */
async function signedIn() {
  // The listener is attached after `openApp` and before `signIn`, so the requests of signing in
  // are in the lists while those made during `openApp` are not. Both arrays go on filling after
  // this function returns, which lets a test look again later.
  const { page } = await openApp(session.browser, session.server.url);
  const api: Request[] = [];
  const foreign: string[] = [];
  page.on('request', (request) => {
    // The server's address ends with a slash, which is why `api/` is appended without one. A
    // request to the server outside `api/`, such as a paper's PDF, goes into neither list.
    const url = request.url();
    if (url.startsWith(`${session.server.url}api/`)) api.push(request);
    // The browser's own PDF viewer loads its parts from inside the browser.
    else if (/^(https?|wss?):/.test(url) && !url.startsWith(session.server.url)) foreign.push(url);
  });
  await signIn(page);
  return { page, api, foreign };
}

/** Holds the answers to requests matching `pattern`; the function returned lets them through. */
async function holdAnswers(page: Page, pattern: string): Promise<() => Promise<void>> {
  // A placeholder that satisfies the type. The promise's executor runs synchronously on the next
  // line and replaces it before anything can call it.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Starts out settled so that the returned function does not hang when no request ever matched.
  // With several matching requests it holds the promise of the last one.
  let handled: Promise<void> = Promise.resolve();
  await page.route(pattern, (route) => {
    handled = released.then(() => route.continue());
    return handled;
  });
  // The order matters: the held request is let go, then its `continue` is awaited, and only then
  // is the route removed. What is awaited is the request being passed on, not its answer, so a
  // caller that needs the answer to have arrived must wait for the response itself.
  return async () => {
    release();
    await handled;
    await page.unroute(pattern);
  };
}

/**
 * Polls for conditions Playwright has no locator for, such as an entry in the recorded requests.
 * It looks up to 100 times, 50 ms apart, so it gives up after about five seconds. The check runs
 * once more for the assertion, which fails with `what` as its message.
 */
async function waitUntil(check: () => boolean, what: string) {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 50));
  assert.ok(check(), what);
}

test('MCQ bank: three levels, 404 rows opening their own answer key, back climbing, the read-only key', async () => {
  const { page, foreign } = await signedIn();
  await button(page, 'MCQ Bank').click();
  await row(page, 'Physics').click();
  await row(page, 'Mechanics').click();
  await row(page, 'Motion').click();

  // `count()` below answers at once without retrying, so the key has to be on the page first.
  await visibleText(page, '1.What is the SI unit of acceleration?').waitFor();
  const groups = page.getByLabel('Subjectwise MCQ', { exact: true }).filter({ visible: true });
  assert.equal(await groups.count(), 3);
  // Questions are counted from zero here, while their shown text starts at "1.".
  const option = (question: number, label: string) => groups.nth(question).locator(`[role="radio"][aria-label="${label}"]`);
  // Returns the labels of all checked options as a list, so that no selection or a second one
  // fails the comparison just as a wrong one does.
  const selected = async (question: number) =>
    Promise.all(
      (await groups.nth(question).locator('[role="radio"][aria-checked="true"]').all()).map(
        async (item) => (await item.getAttribute('aria-label')) ?? '',
      ),
    );
  assert.deepEqual(await selected(0), ['m/s²']);
  // The key of the second question is listed as the text "3".
  assert.deepEqual(await selected(1), ['first law']);
  for (const label of ['m/s', 'm/s²', 'N', 'J']) assert.equal(await option(0, label).getAttribute('aria-disabled'), 'true');
  // The option is marked `aria-disabled`, and a plain click would wait for it to become enabled
  // until it timed out. `force` skips that wait and delivers the click anyway.
  await option(0, 'J').click({ force: true });
  // There is no event to wait for when nothing should change, so the pause gives a wrong change
  // time to show.
  await page.waitForTimeout(200);
  assert.deepEqual(await selected(0), ['m/s²']);

  // Back from the key finds level 3; back climbs to level 2 and 1, the title that of the row tapped last.
  await back(page);
  await row(page, 'Work and Energy').waitFor();
  await back(page);
  await row(page, 'Optics').waitFor();
  await back(page);
  await row(page, 'General Knowledge').waitFor();
  // "Motion" was tapped after "Mechanics", yet the title is expected to be "Mechanics": a tap on a
  // level 3 row opens the key and leaves the list's title alone. A tap at level 1 does set it,
  // even when it opens a key, as "General Knowledge" shows next.
  await header(page).getByText('Mechanics', { exact: true }).waitFor();

  // A category whose sub-categories answer 404 opens its own answer key; back shows level 1.
  await row(page, 'General Knowledge').click();
  await visibleText(page, '1.How many days does a leap year have?').waitFor();
  await back(page);
  await row(page, 'Physics').waitFor();
  await header(page).getByText('General Knowledge', { exact: true }).waitFor();

  // A sub-category whose sub-sub-categories answer 404: its key; back shows level 2.
  await row(page, 'Physics').click();
  await row(page, 'Optics').click();
  await visibleText(page, '1.The bending of light as it passes from one medium to another is called').waitFor();
  await back(page);
  await row(page, 'Mechanics').waitFor();
  // From level 2 up to level 1, where the "Chemistry" row is.
  await back(page);

  // A refusal other than 404: the error popup, whose cross steps back one level.
  await page.route('**/api/Category/v2/GetQuesSubCategoriesByCategoryId/3', (route) =>
    route.fulfill({ json: { data: null, errors: 'Chemistry is being revised.', status: false, statusCode: 500, timestamp: 1 } }),
  );
  // The stubbed answer goes out as HTTP 200, the default of `fulfill`. The refusal is in the body
  // alone, with `status: false` and `statusCode: 500`, so the app has to read the body to notice
  // it.
  await row(page, 'Chemistry').click();
  await popup(page).getByText('Chemistry is being revised.').waitFor();
  await page.getByTestId('popup-close').click();
  await popup(page).waitFor({ state: 'hidden' });
  await row(page, 'Physics').waitFor();
  // Without this the next tap on "Chemistry" would get the stubbed refusal again instead of the
  // server's sub-categories.
  await page.unroute('**/api/Category/v2/GetQuesSubCategoriesByCategoryId/3');

  // A leaf without questions: the server's text; the cross returns to the bank.
  await row(page, 'Chemistry').click();
  await row(page, 'Organic Chemistry').click();
  await row(page, 'Hydrocarbons').click();
  await popup(page).getByText('No question found.').waitFor();
  await page.getByTestId('popup-close').click();
  await row(page, 'Alcohols').waitFor();
  // Covers every page visited since signing in, not just the last one.
  assert.deepEqual(foreign, []);
});

test('universities: the search, the accordion, the video for a good link and none for a hostile one', async () => {
  const { page, foreign } = await signedIn();
  await button(page, 'Varsity Info').click();
  await row(page, 'Southbay College').waitFor();
  // Upper case on purpose: "Northfield University" must still match.
  await field(page, 'List of Varsity').fill('UNIVERSITY');
  await row(page, 'Southbay College').waitFor({ state: 'hidden' });
  await row(page, 'Northfield University').waitFor();
  // Can be asked at once because the wait for "Southbay College" to disappear has shown that the
  // filter is applied.
  assert.equal(await row(page, 'Eastport Institute of Technology').count(), 0);
  await field(page, 'List of Varsity').fill('');
  await row(page, 'Southbay College').waitFor();

  await row(page, 'Northfield University').click();
  await header(page).getByText('Northfield University', { exact: true }).waitFor();
  const player = page.locator('button[aria-label="Play video"]');
  assert.equal(await player.getAttribute('data-video-id'), 'NfU_tour-01');
  const section = (title: string) => page.getByTestId(`section ${title}`).filter({ visible: true });
  // Reads the icon of both headers, "General Info" first. Each header must hold exactly one icon,
  // since `getAttribute` fails on a locator that matches two.
  const icons = async () => [
    await section('General Info')
      .getByTestId(/^(plus|minus)$/)
      .getAttribute('data-testid'),
    await section('Admission Info')
      .getByTestId(/^(plus|minus)$/)
      .getAttribute('data-testid'),
  ];
  const general = page.getByText(/^Northfield University offers undergraduate/).filter({ visible: true });
  const admission = page.getByText(/^Northfield University admits students/).filter({ visible: true });
  assert.deepEqual(await icons(), ['plus', 'plus']);
  assert.equal(await general.count(), 0);
  await section('General Info').click();
  await general.waitFor();
  assert.deepEqual(await icons(), ['minus', 'plus']);
  // Opening a second section has to close the first, so the pair of icons swaps from minus, plus
  // to plus, minus. A tap on the open section then closes it and leaves none open.
  await section('Admission Info').click();
  await admission.waitFor();
  await general.waitFor({ state: 'hidden' });
  assert.deepEqual(await icons(), ['plus', 'minus']);
  await section('Admission Info').click();
  await admission.waitFor({ state: 'hidden' });
  assert.deepEqual(await icons(), ['plus', 'plus']);

  await back(page);
  await row(page, 'Westgate University').click();
  await header(page).getByText('Westgate University', { exact: true }).waitFor();
  // Shows that the page is drawn before the count below, which would also be zero on a page still
  // loading.
  await section('General Info').waitFor();
  assert.equal(await page.locator('[aria-label="Play video"]:visible, iframe:visible').count(), 0);
  assert.deepEqual(foreign, []);
});

test('units: free at once; a paid unit subscribed once, then debited, then its papers; PDFs open or tell their error', async () => {
  const { page, api, foreign } = await signedIn();
  await button(page, 'Question Bank').click();
  await row(page, 'Northfield University').click();

  // A free unit and its papers.
  await row(page, 'A Unit (Science)').click();
  await row(page, '2022-23 Session').click();
  const frame = page.locator('iframe[title="Question paper"]');
  await frame.waitFor();
  // The paper's address is on the test server itself, which also keeps it out of `foreign`.
  assert.equal(await frame.getAttribute('data-source'), `${session.server.url}papers/northfield-a-2022.pdf`);
  await back(page);
  await row(page, '2021-22 Session').click();
  await frame.waitFor();
  assert.equal(await frame.getAttribute('data-source'), `${session.server.url}papers/northfield-a-2021.pdf`);
  await back(page);
  await row(page, '2020-21 Session').click();
  await systemAlert(page).getByText('Error PDF Viewer').waitFor();
  await systemAlert(page).getByText('Something happened!The paper has no web address.').waitFor();
  await pressAlertButton(page, 'OK');
  // Dismissing the alert leaves the paper's page open, so a step back is still needed to reach the
  // sessions.
  await back(page);
  await row(page, '2019-20 Session').click();
  await systemAlert(page).getByText('Something happened!The paper could not be loaded (HTTP 404).').waitFor();
  await pressAlertButton(page, 'OK');
  await back(page);
  // The first step back leaves the paper, this one leaves the list of sessions and returns to the
  // units.
  await back(page);
  for (const name of ['B Unit (Humanities)', 'C Unit (Commerce)']) {
    await row(page, name).click();
    await row(page, '2022-23 Session').waitFor();
    await back(page);
  }
  // Free units must not even ask whether the student has subscribed. The list reaches back to the
  // sign-in, so this covers all three free units opened above.
  assert.equal(api.filter((request) => request.url().includes('CheckStudentTakenVarsityQuesBank')).length, 0);

  // A paid unit: "Subscribe Now", then the subscription and the debit, in that order.
  await row(page, 'D Unit (Life Science)').click();
  await systemAlert(page).getByText('Subscribe Now').waitFor();
  await systemAlert(page).getByText('Total Question:08', { exact: false }).waitFor();
  await systemAlert(page).getByText('Subscription Fee:05', { exact: false }).waitFor();
  // Marks where the list stands, so that the slice below holds only requests made from the press
  // of "Pay" on.
  const sent = api.length;
  await pressAlertButton(page, 'Pay');
  await row(page, '2021-22 Session').waitFor();
  // Pairs each path with its parsed body; a request without a body gives `null`, as in the last of
  // the three expected entries.
  const after = api.slice(sent).map((request) => [new URL(request.url()).pathname, request.postDataJSON()]);
  // Only the first three are compared, so requests that follow the opening of the papers do not
  // matter. The order does: a debit sent ahead of the subscription would fail here.
  assert.deepEqual(after.slice(0, 3), [
    ['/api/VarsityQuesBank/SubscribeVarsityQuesBank', { studentId: DEMO_ID, unitId: 104, subscriptionFee: 5, status: true }],
    ['/api/Transaction/UpdateBalance', { studentId: DEMO_ID, transactionType: 'Sub', amount: 5 }],
    ['/api/VarsityQuesBank/GetVarsityQuesByUnitId/104', null],
  ]);
  // The starting balance of 1250 less the fee of 5.
  assert.equal(session.server.state.balanceOf(DEMO_ID), 1245);
  await back(page);

  // Subscribed before: straight to its papers.
  await row(page, 'F Unit (Fine Arts)').click();
  await row(page, '2022-23 Session').waitFor();
  await back(page);

  // A subscription the server refuses: the list again, and no debit.
  await row(page, 'H Unit (Architecture)').click();
  await systemAlert(page).getByText('Subscribe Now').waitFor();
  await pressAlertButton(page, 'Pay');
  // A refused subscription opens no new page to wait for, so the request itself is the sign that
  // "Pay" took effect.
  await waitUntil(
    () => api.some((request) => request.url().endsWith('SubscribeVarsityQuesBank') && request.postDataJSON().unitId === 108),
    'the subscription was sent',
  );
  await row(page, 'H Unit (Architecture)').waitFor();
  // Leaves time for a debit that should not come. The single `UpdateBalance` counted below is the
  // one for the D Unit.
  await page.waitForTimeout(300);
  assert.equal(api.filter((request) => request.url().endsWith('UpdateBalance')).length, 1);
  assert.equal(session.server.state.balanceOf(DEMO_ID), 1245);

  // A second university never shows the first one's units, even while its own are on the way.
  await back(page);
  // Set up before the tap, so that the page is sure to be seen without its own units. Units left
  // over from Northfield would show in that gap.
  const releaseRiverbend = await holdAnswers(page, '**/api/VarsityQuesBank/GetUnitsByVarsityId/2');
  await row(page, 'Riverbend University').click();
  await header(page).getByText('Riverbend University', { exact: true }).waitFor();
  await page.waitForTimeout(200);
  assert.equal(await row(page, 'A Unit (Science)').count(), 0);
  await releaseRiverbend();
  await row(page, 'Arts Unit').waitFor();
  // Asked again once the new units are in, in case the old ones had been added to rather than
  // replaced.
  assert.equal(await row(page, 'A Unit (Science)').count(), 0);

  // A university without units: the spinner ends on an empty list.
  await back(page);
  const releaseEastport = await holdAnswers(page, '**/api/VarsityQuesBank/GetUnitsByVarsityId/3');
  await row(page, 'Eastport Institute of Technology').click();
  const spinner = page.getByRole('progressbar', { name: 'Loading', exact: true }).filter({ visible: true });
  // Holding the answer keeps the spinner up long enough to be seen; without that it could come and
  // go between two checks.
  await spinner.waitFor();
  await releaseEastport();
  await spinner.waitFor({ state: 'hidden' });
  assert.deepEqual(foreign, []);
});

test('a balance equal to the fee subscribes; one below it offers "Recharge", which opens the recharge tab', async () => {
  // Debits all but 50, whatever the balance is by now: from 1245 it takes 1195. This happens
  // before the sign-in, so the app loads the reduced balance.
  session.server.state.debit(DEMO_ID, session.server.state.balanceOf(DEMO_ID)! - 50);
  const { page } = await signedIn();
  await button(page, 'Question Bank').click();
  await row(page, 'Northfield University').click();

  await row(page, 'G Unit (Medical)').click();
  await systemAlert(page).getByText('Subscribe Now').waitFor();
  // The first alert gives way to the next at once, so the wait is for the new text and not for the
  // alert to go.
  await pressForNextAlert(page, 'Pay', 'Insufficient Balance');
  await systemAlert(page).getByText("You don' have enough balance.Please rehcarge balance.").waitFor();
  await pressAlertButton(page, 'Cancel');

  // The fee equals the balance, the edge where paying is still allowed: 50 less 50 leaves 0.
  await row(page, 'E Unit (Engineering)').click();
  await systemAlert(page).getByText('Subscription Fee:50', { exact: false }).waitFor();
  await pressAlertButton(page, 'Pay');
  await row(page, '2022-23 Session').waitFor();
  assert.equal(session.server.state.balanceOf(DEMO_ID), 0);
  const subscription = session.server.state.content.subscriptions.at(-1)!;
  // The fee is expected as the string "50" here, while the D Unit sent the number 5. The strict
  // comparison tells the two apart.
  assert.deepEqual(subscription.body, { studentId: DEMO_ID, unitId: 105, subscriptionFee: '50', status: true });

  await back(page);
  await row(page, 'G Unit (Medical)').click();
  await systemAlert(page).getByText('Subscribe Now').waitFor();
  await pressForNextAlert(page, 'Pay', 'Insufficient Balance');
  await pressAlertButton(page, 'Recharge');
  await page.getByPlaceholder('Enter Recharge Amount').filter({ visible: true }).waitFor();
  assert.equal(await page.getByRole('tab').filter({ hasText: 'Load Balance' }).getAttribute('aria-selected'), 'true');
});

test('blog: dates on admission posts, none on tips; a title search in any case; the empty texts; the search kept after a post', async () => {
  const { page } = await signedIn();
  await button(page, 'Admission Info').click();
  await row(page, 'Admission test dates for the 2030 session').waitFor();
  await visibleText(page, 'Published Date: Tue Jan 08 2030').waitFor();
  await visibleText(page, 'Published Date: Fri Dec 28 2029').waitFor();
  // The draft is absent although the two dated posts, waited for above, are already shown.
  assert.equal(await visibleText(page, 'Draft: result publication schedule').count(), 0);

  const search = field(page, 'Search Post...');
  await search.fill('ONLINE');
  await row(page, 'Admission test dates for the 2030 session').waitFor({ state: 'hidden' });
  await visibleText(page, 'How to fill in the online application form').waitFor();
  // A word of a body only finds nothing.
  await search.fill('seat plan');
  await visibleText(page, 'Sorry..').waitFor();
  await visibleText(page, 'No data found.Try again.').waitFor();
  await search.fill('Admit');
  await visibleText(page, 'Downloading your admit card').click();
  await visibleText(
    page,
    'Admit cards can be downloaded from the admission portal ten days before the test. Print it in colour.',
  ).waitFor();
  await back(page);
  await visibleText(page, 'Downloading your admit card').waitFor();
  // The search text survives the visit to the post: the list still holds only what "Admit"
  // matches.
  assert.equal(await visibleText(page, 'How to fill in the online application form').count(), 0);
  await back(page);

  await button(page, 'Helpful Tips').click();
  await visibleText(page, 'Five habits for steady revision').waitFor();
  assert.equal(
    await page
      .getByText(/^Published Date: /)
      .filter({ visible: true })
      .count(),
    0,
  );
  await back(page);

  // A category without posts.
  const posts = session.server.state.content.posts;
  // Puts a filtered copy in place of the server's posts and leaves the original array untouched,
  // so it can be put back at the end for the test that follows.
  session.server.state.content.posts = posts.filter((post) => post.postCatId !== 3);
  await button(page, 'Helpful Tips').click();
  await visibleText(page, 'Sorry..').waitFor();
  await visibleText(page, 'No data found.Try again.').waitFor();
  session.server.state.content.posts = posts;
});

test('blog: a list left before its posts arrive never blanks the post page of the next list', async () => {
  const { page, api } = await signedIn();
  const release = await holdAnswers(page, '**/api/Blogging/GetPublishPostsByCategoryId/2');
  await button(page, 'Admission Info').click();
  // The list must have sent its request before it is left, or there would be no late answer to
  // test.
  await waitUntil(
    () => api.some((request) => request.url().endsWith('/GetPublishPostsByCategoryId/2')),
    'the admission posts were asked for',
  );
  await back(page);
  await button(page, 'Helpful Tips').click();
  await visibleText(page, 'Five habits for steady revision').waitFor();
  // The wait is created before the release, since an answer that came first would be missed, and
  // it is awaited afterwards.
  const answered = page.waitForResponse((response) => response.url().endsWith('/GetPublishPostsByCategoryId/2'));
  await release();
  await answered;
  // Gives the app time to take in the late answer before a post of the other list is opened.
  await page.waitForTimeout(200);
  await visibleText(page, 'Five habits for steady revision').click();
  await visibleText(
    page,
    'Study in short blocks with the pomodoro method, review yesterday before today and keep a list of your mistakes.',
  ).waitFor();
  await header(page).waitFor();
  await back(page);
  await visibleText(page, 'Five habits for steady revision').waitFor();
});
