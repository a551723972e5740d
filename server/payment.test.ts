/*
 * Runs the payment page end to end with requests injected into a server built for each test.
 * checkout() posts the filled form and reads the payment id out of the confirmation page, and
 * complete() posts that id with an outcome, so a checkout has to come first. Both return page
 * titles, because the title is where the server tells how a payment went. The tests then read
 * balances, the ledger and the pending payments straight from the server's state. The clock is a
 * variable of the tests, which they move to reach the expiry of sessions and payments.
 */
import querystring from 'node:querystring';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { PAYMENT_LIFETIME_MS, PAYMENT_TITLES } from './routes/payment';
import { hashPasswordSync } from './password';
import { DEMO_STUDENT } from './seed/students';
import { SESSION_LIFETIME_MS, type ServerState } from './state';

const START = Date.UTC(2030, 0, 15, 8, 0, 0);
let clock = START;
let app: FastifyInstance;
let state: ServerState;
let token: string;

beforeEach(() => {
  clock = START;
  // The server gets a function that reads the variable, not its value, so a later assignment to
  // clock moves the server's time too.
  ({ app, state } = buildServer({ now: () => clock }));
  token = state.issueSession(1).token;
});

// Returning the promise makes the runner wait until the server has closed before the next test
// builds another.
afterEach(() => app.close());

const titleOf = (html: string) => /<title>([^<]*)<\/title>/.exec(html)?.[1];

function post(url: string, fields: Record<string, string>) {
  return app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: querystring.stringify(fields),
  });
}

/** The form as the recharge screen fills it. */
const filled = (overrides: Record<string, string> = {}) => ({
  category: 'Add Balance',
  product: 'Add Balance',
  name: DEMO_STUDENT.name,
  email: DEMO_STUDENT.email,
  mobile: DEMO_STUDENT.mobile,
  address: DEMO_STUDENT.address,
  amount: '150.50',
  transactionType: 'sub',
  token,
  ...overrides,
});

/**
 * A refused checkout also answers HTTP 200, so the status says nothing about success. The page of
 * a refusal holds no paymentId field, which leaves paymentId undefined.
 */
async function checkout(overrides: Record<string, string> = {}) {
  const res = await post('/paymentGateway/checkout', filled(overrides));
  expect(res.statusCode).toBe(200);
  const paymentId = /name="paymentId" value="([0-9a-f]+)"/.exec(res.body)?.[1];
  return { html: res.body, title: titleOf(res.body), paymentId };
}

async function complete(paymentId: string, outcome: string) {
  const res = await post('/paymentGateway/complete', { paymentId, outcome });
  expect(res.statusCode).toBe(200);
  return titleOf(res.body);
}

describe('payment form', () => {
  test('holds every field the recharge screen fills, and its first button submits it', async () => {
    const res = await app.inject({ method: 'GET', url: '/paymentGateway' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    // Framing is governed by the policy header alone. With 'self' a page of the same origin may
    // embed the form, which an X-Frame-Options of DENY would forbid in browsers that go by it.
    expect(res.headers['x-frame-options']).toBeUndefined();
    expect(String(res.headers['content-security-policy'])).toContain("frame-ancestors 'self'");
    const html = res.body;
    expect(titleOf(html)).toBe(PAYMENT_TITLES.form);
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(html).not.toContain('<script');

    // The action has no leading slash, so a browser resolves it against /paymentGateway to
    // /paymentGateway/checkout.
    const form = /<form method="post" action="paymentGateway\/checkout"[^>]*>([\s\S]*?)<\/form>/.exec(html);
    expect(form).not.toBeNull();
    for (const id of ['category', 'product', 'name', 'email', 'mobile', 'address', 'amount', 'transactionType', 'token']) {
      expect(form?.[1]).toMatch(new RegExp(`<input[^>]* id="${id}" name="${id}"`));
    }
    // The first button of the document lies inside the form and submits it.
    const firstButton = html.indexOf('<button');
    // indexOf gives -1 when nothing is found, so a page without a button fails here.
    expect(firstButton).toBeGreaterThan(html.indexOf('<form'));
    expect(firstButton).toBeLessThan(html.indexOf('</form>'));
    expect(html.slice(firstButton)).toMatch(/^<button type="submit"/);
  });
});

describe('checkout and completion', () => {
  test('"Pay now" credits the token\'s wallet exactly once', async () => {
    // The name carries markup, quotes and an ampersand to show that form values are escaped before
    // the confirmation page prints them.
    const { html, title, paymentId } = await checkout({ name: '<b>"Rahim" & Co</b>' });
    expect(title).toBe(PAYMENT_TITLES.confirm);
    // The later request is tied to the wallet by the payment id alone, so the session token must
    // not appear in the page.
    expect(html).not.toContain(token);
    expect(html).toContain('&#60;b&#62;&#34;Rahim&#34; &#38; Co&#60;/b&#62;');
    expect(html).not.toContain('<b>"Rahim"');
    const buttons = [...html.matchAll(/<button[^>]*value="(\w+)"[^>]*>([^<]*)<\/button>/g)].map((m) => [m[1], m[2]]);
    expect(buttons).toEqual([
      ['success', 'Pay now'],
      ['fail', 'Fail payment'],
      ['cancel', 'Cancel payment'],
    ]);
    // Checkout by itself moves no money.
    expect(state.balanceOf(1)).toBe(DEMO_STUDENT.balance);

    expect(await complete(paymentId!, 'success')).toBe('success');
    // The seeded balance of 1250 plus 150.50 gives 1400.50.
    expect(state.balanceOf(1)).toBe(1400.5);
    // The form sent transactionType "sub", yet the entry is an "Add": the kind of entry does not
    // follow the form field.
    expect(state.ledger).toEqual([expect.objectContaining({ studentId: 1, transactionType: 'Add', amount: 150.5 })]);

    // Any further completion, whatever its outcome, finds the payment settled and leaves balance
    // and ledger as they were.
    for (const outcome of ['success', 'fail', 'cancel']) {
      expect(await complete(paymentId!, outcome)).toBe(PAYMENT_TITLES.settled);
    }
    expect(state.balanceOf(1)).toBe(1400.5);
    expect(state.ledger).toHaveLength(1);
  });

  // The outcome is matched exactly. "SUCCESS" in capitals is not "success" and counts as a failed
  // payment.
  test.each([
    ['fail', 'fail'],
    ['cancel', 'cancel'],
    ['an outcome that is none of the three', 'SUCCESS'],
  ])('"%s" credits nothing, and the payment id is spent', async (_case, outcome) => {
    const { paymentId } = await checkout();
    expect(await complete(paymentId!, outcome)).toBe(outcome === 'cancel' ? 'cancel' : 'fail');
    // A late "success" after a failure or a cancel must not revive the payment.
    expect(await complete(paymentId!, 'success')).toBe(PAYMENT_TITLES.settled);
    expect(state.balanceOf(1)).toBe(DEMO_STUDENT.balance);
    expect(state.ledger).toEqual([]);
  });

  test('the wallet credited is the one of the token the form carried', async () => {
    // The new student starts with an empty wallet, so a balance of exactly 100 afterwards comes
    // from this payment alone.
    const other = state.addStudent({ name: 'Other', mobile: '01811111111', password: hashPasswordSync('pass') });
    const otherToken = state.issueSession(other!.studentId).token;
    const { paymentId } = await checkout({ token: otherToken, amount: '100' });
    expect(await complete(paymentId!, 'success')).toBe('success');
    expect(state.balanceOf(other!.studentId)).toBe(100);
    expect(state.balanceOf(1)).toBe(DEMO_STUDENT.balance);
  });

  // The amounts 99.99 and 50000.01 lie one hundredth outside the accepted range. The texts "1e3"
  // and "150 " would pass a plain Number() conversion, so these rows hold the server to a stricter
  // reading of the text.
  test.each([
    ['an unknown token', { token: 'f'.repeat(64) }],
    ['an empty token', { token: '' }],
    ['an amount below 100', { amount: '99.99' }],
    ['an amount above the cap of one recharge', { amount: '50000.01' }],
    ['an amount far beyond it', { amount: '90000000000000' }],
    ['an amount with three decimals', { amount: '100.005' }],
    ['an exponent', { amount: '1e3' }],
    ['a negative amount', { amount: '-150' }],
    ['an empty amount', { amount: '' }],
    ['an amount with a blank', { amount: '150 ' }],
  ])('%s gives the "fail" page and starts no payment', async (_case, overrides) => {
    const { title, paymentId } = await checkout(overrides);
    expect(title).toBe('fail');
    expect(paymentId).toBeUndefined();
    expect(state.payments.size).toBe(0);
  });

  test('the cap of one recharge itself is paid', async () => {
    const { paymentId } = await checkout({ amount: '50000' });
    expect(await complete(paymentId!, 'success')).toBe('success');
    expect(state.balanceOf(1)).toBe(DEMO_STUDENT.balance + 50_000);
  });

  test('an expired token gives the "fail" page', async () => {
    // The session was issued at START, so its age is now exactly the lifetime, and that already
    // counts as expired.
    clock = START + SESSION_LIFETIME_MS;
    expect((await checkout()).title).toBe('fail');
  });

  test('a checkout not completed in time has ended unpaid, and is not kept', async () => {
    const { paymentId } = await checkout();
    // These 500 checkouts start at the same instant as the first one, so 501 payments reach their
    // end together.
    for (let n = 0; n < 500; n++) await checkout();
    clock += PAYMENT_LIFETIME_MS - 1;
    // Started one millisecond before the others end, so it must outlive them.
    const late = await checkout();
    clock += 1;
    expect(await complete(paymentId!, 'success')).toBe('fail');
    expect(state.balanceOf(1)).toBe(DEMO_STUDENT.balance);
    // Of the 502 payments started only the late one is still held, at an age of 1 ms.
    expect(state.payments.size).toBe(1);
    expect(await complete(late.paymentId!, 'success')).toBe('success');
  });

  test('an unknown payment id gives the "fail" page', async () => {
    // An id never issued reads "fail", while one already used reads as settled.
    expect(await complete('0123456789abcdef0123456789abcdef', 'success')).toBe('fail');
    expect(state.ledger).toEqual([]);
  });
});
