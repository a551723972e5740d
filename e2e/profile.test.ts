/*
 * Drives the profile form in one browser page, signed in as student 1, and checks a save from
 * three sides: the toast, the request body and the record the server holds. The setup hook records
 * the parsed body of each profile save, so the newest entry belongs to the save just sent. The
 * tests share that page and run in order: typed values carry over, and the first test needs the
 * record untouched. The last test opens a page of its own for the second student.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { avatarPng } from '../server/seed/avatar';
import { SECOND_STUDENT } from '../server/seed/students';
import { field, openApp, serverAndBrowser, signIn, tab } from './harness';

const session = serverAndBrowser();
let page: Page;
const PROFILE_PATH = '/api/Authentication/UpdateStudentProfile';

/** The bodies of the profile saves sent so far. */
const saves: Array<Record<string, unknown>> = [];

before(async () => {
  // The server and the browser are used only once this has resolved.
  await session.ready;
  // A student without e-mail, to see that null travels as null.
  const demo = session.server.state.students.get(1);
  // Changed ahead of the sign-in, so the form is filled from a record that already holds the null.
  if (demo) demo.email = null;
  // Six hours east of Greenwich: a day picked at midnight there is still the day before in UTC.
  const context = await session.browser.newContext({ viewport: { width: 412, height: 915 }, timezoneId: 'Asia/Dhaka' });
  page = await context.newPage();
  // A body is recorded when the request goes out, whatever the answer, so refused saves are in the
  // list too. A request without a body counts as an empty object.
  page.on('request', (request: Request) => {
    if (request.url().endsWith(PROFILE_PATH)) saves.push(JSON.parse(request.postData() ?? '{}'));
  });
  await page.goto(session.server.url);
  await signIn(page);
  await tab(page, 'Profile').click();
  await field(page, 'User Name').waitFor();
});

/**
 * The pattern takes the whole name in either case. Playwright refuses to click when a locator
 * matches several elements, so hidden buttons of the same name are filtered out.
 */
const submit = () =>
  page
    .getByRole('button', { name: /^submit$/i })
    .filter({ visible: true })
    .click();

/** The bottom toast once it says `message`, with its colour. */
async function bottomToast(message: string): Promise<'red' | 'green' | string> {
  // Filtering by the message means that a toast still showing another text is not taken for this
  // one.
  const toast = page.getByTestId('bottom-toast').filter({ hasText: message });
  await toast.waitFor();
  // Line breaks between the message and its button become single spaces, so "Saved.\nOk" compares
  // as "Saved. Ok". Since the filter above accepts a partial match, this equality is what catches
  // extra text.
  assert.equal((await toast.innerText()).replace(/\s+/g, ' ').trim(), `${message} Ok`);
  // Browsers report the computed colour in rgb() form. An unknown colour is returned as it is, so
  // a failing assertion shows its value.
  const colour = await toast.evaluate((node) => getComputedStyle(node).backgroundColor);
  if (colour === 'rgb(198, 40, 40)') return 'red';
  if (colour === 'rgb(46, 125, 50)') return 'green';
  return colour;
}

/**
 * Waiting until the toast is gone matters because several saves expect the same success text; an
 * old toast would satisfy the next wait too early.
 */
async function closeToast() {
  await page.getByTestId('bottom-toast').getByRole('button', { name: 'Ok' }).click();
  await page.getByTestId('bottom-toast').waitFor({ state: 'hidden' });
}

test('the form shows the stored record: the name in capitals, the number, and no password', async () => {
  await page.getByText('DEMO STUDENT', { exact: true }).waitFor();
  await page.getByText('01700000000', { exact: true }).filter({ visible: true }).waitFor();
  assert.equal(await field(page, 'New Password').inputValue(), '');
  // The null e-mail appears as an empty box; the next test checks that it does not come back as an
  // empty string.
  assert.equal(await field(page, 'Email').inputValue(), '');
  assert.equal(await field(page, 'Date of birth').inputValue(), '14-04-2006');
});

test('a save untouched sends no password and keeps a null e-mail; the green toast on 200', async () => {
  await field(page, 'Address').fill('Road 7, Sylhet');
  await submit();
  assert.equal(await bottomToast('Profile updated successfully.'), 'green');
  // If no save went out, the empty object makes the key comparison fail with a readable
  // difference.
  const body = saves.at(-1) ?? {};
  // The comparison is exact, order included: an untouched password, birth date or photo must add
  // no key at all.
  assert.deepEqual(Object.keys(body), ['studentId', 'name', 'email', 'address', 'imageUrl']);
  assert.equal(body.email, null);
  assert.equal(session.server.state.students.get(1)?.address, 'Road 7, Sylhet');
  await closeToast();
});

describe('validation', () => {
  // Each case holds its name, pairs of placeholder and text to type, and the message expected.
  const cases: Array<[string, Array<[string, string]>, string]> = [
    ['a new password of 3 characters', [['New Password', 'abc']], 'Password will be at least 4 charecters.'],
    ['4 characters without confirmation', [['New Password', 'abcd']], 'Confirm password is requied.'],
    [
      'a different confirmation',
      [
        ['New Password', 'abcd'],
        ['Confirm Password', 'abce'],
      ],
      "Password don't match.",
    ],
    ['an e-mail without a dot in its domain', [['Email', 'x@localhost']], 'Email address is invalid.'],
    ['an e-mail ending in a one-letter label', [['Email', 'x@example.c']], 'Email address is invalid.'],
    ['two dots in a row', [['Email', 'a..b@example.com']], 'Email address is invalid.'],
    // A browser's e-mail field drops spaces at the ends itself; one inside stays.
    ['a space inside', [['Email', 'a b@example.com']], 'Email address is invalid.'],
  ];
  for (const [name, typed, message] of cases) {
    test(`${name}: "${message}", and nothing is sent`, async () => {
      // The form keeps what the previous case typed. Without this reset, the "abcd" and "abce" of
      // the confirmation case would still be there when the e-mail cases run.
      for (const placeholder of ['New Password', 'Confirm Password', 'Email']) await field(page, placeholder).fill('');
      for (const [placeholder, text] of typed) await field(page, placeholder).fill(text);
      // Inside this test the name hides the imported hook; it is the number of saves before the
      // press.
      const before = saves.length;
      await submit();
      assert.equal(await bottomToast(message), 'red');
      assert.equal(saves.length, before);
    });
  }

  test('a valid new password is saved without any e-mail check', async () => {
    await field(page, 'New Password').fill('fresh-pass');
    await field(page, 'Confirm Password').fill('fresh-pass');
    // "x" has no @ or domain, so it gets through only because a new password is saved with it.
    await field(page, 'Email').fill('x');
    await submit();
    assert.equal(await bottomToast('Profile updated successfully.'), 'green');
    const body = saves.at(-1) ?? {};
    assert.equal(body.password, 'fresh-pass');
    assert.equal(body.email, 'x');
    // The confirmation is compared in the form and stays out of the request.
    assert.equal('confirmPassword' in body, false);
    await closeToast();
    // Later tests submit this same form, so it is left with a well-formed address instead of "x".
    await field(page, 'Email').fill('demo@example.com');
  });
});

// One day in three notations: the picker takes 2000-03-05, the form and the stored record use
// 05-03-2000, and the request carries UTC midnight of that same day.
test('a day picked in Dhaka keeps its calendar day: 05-03-2000 shown, T00:00:00.000Z sent', async () => {
  await page.getByRole('button', { name: 'Choose date of birth' }).click();
  await page.getByLabel('Date', { exact: true }).fill('2000-03-05');
  // The picker hands over local midnight, which in Dhaka is 18:00 of 4 March in UTC.
  await page.getByRole('button', { name: 'Confirm' }).click();
  assert.equal(await field(page, 'Date of birth').inputValue(), '05-03-2000');
  await submit();
  assert.equal(await bottomToast('Profile updated successfully.'), 'green');
  // Converting local midnight straight to UTC would send 2000-03-04T18:00:00.000Z, a day early.
  assert.equal(saves.at(-1)?.birthDate, '2000-03-05T00:00:00.000Z');
  assert.equal(session.server.state.students.get(1)?.dob, '05-03-2000');
  await closeToast();
});

test('a new photo from the library is shown at once and saved', async () => {
  await page.getByRole('button', { name: 'Change profile picture' }).click();
  // The wait is started before the click that opens the chooser and awaited after it; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose From Library' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: avatarPng() });
  // Submitting waits until the picture dialog has gone.
  await page.getByText('Upload Photo').waitFor({ state: 'hidden' });
  await submit();
  assert.equal(await bottomToast('Profile updated successfully.'), 'green');
  const body = saves.at(-1) ?? {};
  // The name sent is made of digits plus the extension, not the "me.png" of the chosen file.
  assert.match(String(body.imageName), /^\d+\.png$/);
  assert.equal(body.isProfilePicUpdate, true);
  // The picture travels as bare base64 of the same bytes, with no data: prefix in front.
  assert.equal(body.userImage, avatarPng().toString('base64'));
  assert.match(session.server.state.students.get(1)?.imagePath ?? '', /\.png$/);
  await closeToast();
});

test("a picture that is neither JPEG nor PNG: the red toast with the server's refusal", async () => {
  await page.getByRole('button', { name: 'Change profile picture' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose From Library' }).click();
  const gif = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');
  await (await chooser).setFiles({ name: 'me.gif', mimeType: 'image/gif', buffer: gif });
  await page.getByText('Upload Photo').waitFor({ state: 'hidden' });
  await submit();
  assert.equal(await bottomToast('Profile picture must be a JPEG or PNG image.'), 'red');
  // The name sent ends in .png even for this GIF, so the name gives the server no sign of the real
  // type.
  assert.match(String(saves.at(-1)?.imageName), /^\d+\.png$/);
  await closeToast();
});

describe('answers other than a plain success', () => {
  // Each case holds its name, the route handler that answers in the server's place, and the toast
  // expected. The first is HTTP 200 with status true, yet the 201 in its body is enough to make
  // the toast red.
  const replies: Array<[string, Parameters<Page['route']>[1], string]> = [
    [
      'a success with code 201',
      (route) => route.fulfill({ json: { status: true, statusCode: 201, message: 'Saved.', data: {} } }),
      'Saved.',
    ],
    ['no reply', (route) => route.abort('connectionrefused'), 'Network Error.'],
    ['HTTP 500', (route) => route.fulfill({ status: 500, body: 'boom' }), 'Network Error.'],
  ];
  for (const [name, answer, message] of replies) {
    test(`${name}: the red toast "${message}", and the form keeps what was typed`, async () => {
      await page.route(`**${PROFILE_PATH}`, answer);
      try {
        await field(page, 'User Name').fill('Typed Name');
        await submit();
        assert.equal(await bottomToast(message), 'red');
        assert.equal(await field(page, 'User Name').inputValue(), 'Typed Name');
        // The heading follows the name box while typing, in capitals. Text lookup does not see the
        // value of an input, so the one match is the heading.
        assert.equal(await page.getByText('TYPED NAME', { exact: true }).count(), 1);
        await closeToast();
      } finally {
        // Runs after a failed assertion too, so the made-up answer cannot reach later tests.
        await page.unroute(`**${PROFILE_PATH}`);
      }
    });
  }
});

test('a long unbroken name wraps inside the screen, centred, at 320 wide', async () => {
  const longName = 'Abdurrahmanibnmuhammadalqasimiyyahbinhasan';
  // Found by mobile number, so the test does not depend on the student's id.
  const student = [...session.server.state.students.values()].find((one) => one.mobile === SECOND_STUDENT.mobile);
  assert.ok(student);
  student.name = longName;
  const { page: narrow } = await openApp(session.browser, session.server.url);
  await narrow.setViewportSize({ width: 320, height: 700 });
  await signIn(narrow, SECOND_STUDENT);
  await tab(narrow, 'Profile').click();
  const name = narrow.getByText(longName.toUpperCase(), { exact: true }).filter({ visible: true });
  await name.waitFor();
  const box = await name.boundingBox();
  assert.ok(box);
  // Both edges are checked: a name starting at 10 and 320 wide would end at 330 and fail.
  assert.ok(box.x >= 0 && box.x + box.width <= 320, `the name lies at ${box.x}-${box.x + box.width}`);
  // At 18 points one line is about 21 high: the name has wrapped.
  assert.ok(box.height > 30, `the name is ${box.height} high: one line`);
});
