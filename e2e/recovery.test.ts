/*
 * Password recovery in the browser. No navigator of the app mounts these screens, so this file
 * makes a test-only web build whose root is e2e/recovery/RecoveryTestApp.tsx (scripts/build-web.ts
 * --test-root) and serves it with the local server. The build names that server's address, so a
 * bundle holding another build's address would fail every test here.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, afterEach, before, test } from 'node:test';
import type { Browser, Page, Request } from 'playwright-core';
import { buildServer } from '../server/app';
import { RECOVERY_TEXTS } from '../server/routes/recovery';
import { SMS_TEST_CODE } from '../server/seed/smsTestNumbers';
import { DEMO_STUDENT, SECOND_STUDENT } from '../server/seed/students';
import { SMS_FAILURES } from '../server/fakeSms';
import { launchBrowser, ROOT } from './browser';
import { balancePill, button, failOnProblems, field, openApp } from './harness';

/**
 * Typed for the refused changes as well as the accepted one, then used for the final login.
 */
const NEW_PASSWORD = 'river-7318';

let dist: string;
let server: ReturnType<typeof buildServer>;
let url: string;
let browser: Browser;
let page: Page;
/**
 * Parsed POST bodies in the order sent. The two lists below keep every address and console text,
 * to be searched for the proof at the end.
 */
const sent: Array<{ url: string; body: Record<string, unknown> }> = [];
const urls: string[] = [];
const consoleTexts: string[] = [];

// The order is forced: the server listens first because its port goes into the build, and the page
// opens only when the bundle is there to be served.
before(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'quorvane-recovery-'));
  server = buildServer({ distDir: dist });
  // Port 0 lets the system choose a free port, so the address is known only after this call.
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  url = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}/`;
  // This call blocks the whole process, the server above included, until the build ends; a build
  // step that called the server would hang.
  const build = spawnSync('npx', ['tsx', 'scripts/build-web.ts', '--test-root', 'e2e/recovery/RecoveryTestApp.tsx', '--output-dir', dist], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, EXPO_PUBLIC_API_MAIN_URL: url },
  });
  // The status is null when the command could not start or was killed, and that fails here too.
  assert.equal(build.status, 0, `the test build failed:\n${build.stdout}\n${build.stderr}`);
  const scripts = path.join(dist, '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(scripts, name), 'utf8'));
  // Checked up front so that a bundle with the wrong address gives this one clear message instead
  // of a row of timeouts.
  assert.ok(
    bundles.some((code) => code.includes(url)),
    `the test build does not name its own server ${url}`,
  );
  browser = await launchBrowser();
  ({ page } = await openApp(browser, url, { waitUntil: false }));
  // Attached before the load that ends this hook, so its requests and console output are recorded
  // from the start.
  page.on('request', (request: Request) => {
    urls.push(request.url());
    if (request.method() === 'POST') sent.push({ url: request.url(), body: JSON.parse(request.postData() ?? '{}') });
  });
  page.on('console', (message) => consoleTexts.push(message.text()));
  await page.goto(url);
});

afterEach(failOnProblems);

// The optional calls cover a setup that failed halfway and left some of these unset. The folder
// goes last, after the server that serves it has closed.
after(async () => {
  await browser?.close();
  await server?.app.close();
  if (dist) rmSync(dist, { recursive: true, force: true });
});

const popup = () => page.getByTestId('loader-popup');
async function popupSays(text: string) {
  await popup().getByText(text, { exact: true }).waitFor();
}
/**
 * Waits until the popup is gone, so the next check cannot read the old text.
 */
async function closePopup() {
  await page.getByTestId('popup-close').click();
  await popup().waitFor({ state: 'hidden' });
}
async function bottomToastSays(text: string) {
  await page.getByTestId('bottom-toast').filter({ hasText: text }).waitFor();
}
/**
 * The exact match keeps "Password" from also finding "Confirm Password", and the filter drops
 * fields that are not visible.
 */
const labelled = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
const codeField = () => field(page, 'Enter code from the sms');
/**
 * Gives the newest POST to a path, or undefined if there was none. The list is copied first
 * because reverse() works in place and would reorder the record.
 */
const lastPost = (pathname: string) => [...sent].reverse().find((request) => new URL(request.url).pathname === pathname);

/** A proof for another number, as the fake SMS service issues it for a confirmed code. */
async function proofFor(phoneNumber: string): Promise<string> {
  // Sent from the test process, not from the page, so these calls never show up in the recorded
  // requests.
  const post = (route: string, body: object) =>
    fetch(`${url}sms/${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then(
      (res) => res.json(),
    );
  const { verificationId } = await post('send', { phoneNumber });
  return (await post('confirm', { verificationId, code: SMS_TEST_CODE })).idToken;
}

test("the number: empty, then unregistered (the server's text), then registered", async () => {
  // The first wait after the page load, so it gets more time.
  await button(page, 'SEND OTP').waitFor({ timeout: 15_000 });
  await button(page, 'SEND OTP').click();
  await bottomToastSays('Please enter your mobile no.');
  await labelled('Enter Your Mobile No.').fill('01899999999');
  await button(page, 'SEND OTP').click();
  await popupSays('No student is registered with this mobile no.');
  await closePopup();
  await labelled('Enter Your Mobile No.').fill(DEMO_STUDENT.mobile);
  await button(page, 'SEND OTP').click();
  await codeField().waitFor();
  await popup().waitFor({ state: 'hidden' });
  // The form takes the local number; the SMS service receives it with +88 in front.
  assert.deepEqual(lastPost('/sms/send')?.body, { phoneNumber: `+88${DEMO_STUDENT.mobile}` });
});

test("the code: empty, wrong (the service's text), then resent and right", async () => {
  await button(page, 'Confirm').click();
  await bottomToastSays('Verification code is required!');
  await codeField().fill('000000');
  await button(page, 'Confirm').click();
  // Compared with the fake service's own text, so the app must pass it on unchanged.
  await popupSays(SMS_FAILURES.wrongCode.message);
  await closePopup();
  await button(page, 'Resend SMS').click();
  await popup().waitFor({ state: 'hidden' });
  // A resend names the number again and nothing else.
  assert.deepEqual(lastPost('/sms/resend')?.body, { phoneNumber: `+88${DEMO_STUDENT.mobile}` });
  await codeField().fill(SMS_TEST_CODE);
  await button(page, 'Confirm').click();
  await button(page, 'Change Password').waitFor();
});

test('the new password: the rules, in order', async () => {
  // Each row passes the rules before its own: the first also has a different confirmation but
  // reports the empty password, "abc" matches its confirmation but is too short, and "abcd" is
  // long enough but unconfirmed.
  for (const [password, confirm, message] of [
    ['', 'abcd', 'Please enter your password.'],
    ['abc', 'abc', 'Password will be at least 4 charecters.'],
    ['abcd', '', "Password don't match."],
  ]) {
    await labelled('Password').fill(password);
    await labelled('Confirm Password').fill(confirm);
    await button(page, 'Change Password').click();
    await bottomToastSays(message);
  }
});

test("a change without the proof, or with another number's, is refused", async () => {
  await labelled('Password').fill(NEW_PASSWORD);
  await labelled('Confirm Password').fill(NEW_PASSWORD);
  // A genuine proof, but issued for the second student's number, so a check that merely asks
  // whether a proof exists would accept it.
  const otherProof = await proofFor(`+88${SECOND_STUDENT.mobile}`);
  // JSON.stringify leaves out undefined values, so the first rewrite sends no smsToken field at
  // all; the second sends the other student's.
  for (const rewrite of [
    (body: Record<string, unknown>) => ({ ...body, smsToken: undefined }),
    (body: Record<string, unknown>) => ({ ...body, smsToken: otherProof }),
  ]) {
    // The app sends its own request and the body is altered on the way out, so it is the server's
    // refusal that gets tested.
    await page.route('**/api/Authentication/RecoverStudentAccount', (route) =>
      route.continue({ postData: JSON.stringify(rewrite(JSON.parse(route.request().postData() ?? '{}'))) }),
    );
    await button(page, 'Change Password').click();
    await popupSays(RECOVERY_TEXTS.unproven);
    await closePopup();
    // Removed after each round, so the next test's request goes out unaltered.
    await page.unroute('**/api/Authentication/RecoverStudentAccount');
  }
});

test('with its own proof the password changes; the success popup leads to Login, where it signs in', async () => {
  // Nothing is typed again: the form still holds the new password, and the refused attempts have
  // not used up the proof.
  await button(page, 'Change Password').click();
  await popupSays(RECOVERY_TEXTS.recovered);
  const body = lastPost('/api/Authentication/RecoverStudentAccount')?.body ?? {};
  // Exact, order included, so the confirmation must not travel along.
  assert.deepEqual(Object.keys(body), ['mobile', 'password', 'smsToken']);
  assert.equal(body.mobile, DEMO_STUDENT.mobile);
  // Also guards the two searches below: a missing proof would become the text "undefined", and not
  // finding that would prove nothing.
  assert.match(String(body.smsToken), /^[0-9a-f]{64}$/);
  // The proof travels in the body only: never in an address, never in the log.
  assert.equal(
    urls.some((address) => address.includes(String(body.smsToken))),
    false,
  );
  assert.equal(
    consoleTexts.some((text) => text.includes(String(body.smsToken))),
    false,
  );
  await closePopup();
  await field(page, 'Enter your mobile no.').fill(DEMO_STUDENT.mobile);
  // The old password is tried first. Its refusal shows that the change replaced it, which a login
  // with the new one alone would not prove.
  await field(page, 'Enter your password.').fill(DEMO_STUDENT.password);
  await button(page, 'Login').click();
  await page.getByText('Mobile no. or password is incorrect.').waitFor();
  await closePopup();
  await field(page, 'Enter your password.').fill(NEW_PASSWORD);
  await button(page, 'Login').click();
  // The balance pill belongs to the signed-in app, so its appearance confirms the login.
  await balancePill(page).waitFor();
});
