/*
 * Runs a wallet recharge through HTML pages: an empty form, a checkout that stores a pending
 * payment and asks for confirmation, and a completion that settles it. Between the two posts only
 * the payment's random id travels through the browser; the student and the amount stay in
 * `state.payments`, so the second post cannot change them. A payment leaves `pending` once, and
 * only the success choice credits the wallet. Both posts drop expired payments before they add or
 * look up one.
 */
import { randomBytes } from 'node:crypto';
import querystring from 'node:querystring';
import type { FastifyReply } from 'fastify';
import { isRecord } from '../envelope';
import type { RoutePlugin } from '../plugin';
import { checked, record, text, TEXT_LIMITS } from '../schemas';
import { toPoisha } from '../state';
import type { Payment, PaymentOutcome } from '../types';

// The app reads the outcome from the page title alone: these three must stay exactly so.
export const OUTCOME_TITLES: Record<PaymentOutcome, PaymentOutcome> = { success: 'success', fail: 'fail', cancel: 'cancel' };

/**
 * Titles of pages that are no outcome. None may read success, fail or cancel, or the app would
 * take the page for a result.
 */
export const PAYMENT_TITLES = {
  form: 'Quorvane Payment',
  confirm: 'Quorvane Pay – confirm',
  settled: 'Quorvane Pay – settled',
} as const;

export const PAYMENT_TEXTS = {
  sessionInvalid: 'Your session is not valid. Please log in again and retry.',
  amountInvalid: 'The amount must be from 100 tk to 50,000 tk, with at most two decimals.',
  formInvalid: 'The payment form could not be read. Please start the recharge again.',
  paymentUnknown: 'This payment is unknown.',
  choiceUnknown: 'Please choose to pay, fail or cancel the payment.',
  paid: 'Your wallet has been recharged.',
  failed: 'The payment failed. Nothing was charged.',
  cancelled: 'The payment was cancelled. Nothing was charged.',
  alreadySettled: 'This payment was already completed.',
} as const;

/**
 * Limits are in poisha, a hundredth of a taka, so they compare as whole numbers: 100 tk is 10,000
 * and 50,000 tk is 5,000,000.
 */
export const MIN_RECHARGE_POISHA = 100 * 100;
/** The most one recharge may bring. */
export const MAX_RECHARGE_POISHA = 50_000 * 100;
/**
 * How long a payment is known from its checkout: one not completed by then has ended unpaid, and
 * a settled one is forgotten (its booking is in the ledger).
 */
export const PAYMENT_LIFETIME_MS = 30 * 60 * 1000;

/**
 * Feeds both the checkout schema and the inputs of the form. A new name also needs a limit below,
 * which the type enforces, and a label in `formPage` unless it is hidden there, which the compiler
 * does not check.
 */
const FORM_FIELDS = ['category', 'product', 'name', 'email', 'mobile', 'address', 'amount', 'transactionType', 'token'] as const;

const FIELD_LIMITS: Record<(typeof FORM_FIELDS)[number], number> = {
  category: TEXT_LIMITS.short,
  product: TEXT_LIMITS.short,
  name: TEXT_LIMITS.name,
  email: TEXT_LIMITS.email,
  mobile: TEXT_LIMITS.mobile,
  address: TEXT_LIMITS.address,
  amount: TEXT_LIMITS.short,
  transactionType: TEXT_LIMITS.short,
  token: TEXT_LIMITS.token,
};
const CHECKOUT_FORM = record(Object.fromEntries(FORM_FIELDS.map((name) => [name, text(FIELD_LIMITS[name])])));
const COMPLETE_FORM = record({ paymentId: text(TEXT_LIMITS.token), outcome: text(TEXT_LIMITS.short) });

/**
 * Replaces the five characters by numeric references, `<` by number 60 for instance. Both quote
 * marks are covered, so the result also fits inside a quoted attribute.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const CSS = `
*{box-sizing:border-box}
body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;background:#eef2fb;color:#1c2440}
main{max-width:420px;margin:0 auto;padding:20px 16px}
h1{font-size:20px;color:#2b57ba;margin:0 0 4px}
p{margin:8px 0 16px;line-height:1.4}
label{display:block;font-size:13px;margin:10px 0 4px;color:#4a5378}
input{width:100%;padding:10px;font-size:16px;border:1px solid #c5cde4;border-radius:8px;background:#fff}
button{display:block;width:100%;margin:12px 0 0;padding:12px;font-size:16px;border:0;border-radius:8px;background:#2b57ba;color:#fff}
button.plain{background:#fff;color:#2b57ba;border:1px solid #2b57ba}
dl{display:grid;grid-template-columns:auto 1fr;gap:6px 12px;background:#fff;border-radius:8px;padding:12px;margin:0 0 8px}
dt{color:#4a5378}dd{margin:0;font-weight:600;word-break:break-word}
.amount{font-size:28px;font-weight:700;margin:12px 0}
`;

/**
 * The title is escaped here, but the body goes in as finished HTML: callers must escape each value
 * they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${CSS}</style>
</head>
<body><main>
${body}
</main></body>
</html>
`;
}

/**
 * All pages leave through here, so they share these headers. `no-store` keeps the confirm page,
 * with its payment id and personal details, out of caches.
 */
function sendPage(reply: FastifyReply, title: string, body: string): FastifyReply {
  return (
    reply
      .header('Content-Type', 'text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      // The web build shows the page in a same-origin frame; other sites may not frame it.
      .header('Content-Security-Policy', "frame-ancestors 'self'; form-action 'self'")
      .send(page(title, body))
  );
}

/**
 * Sets no status code: the title carries the outcome, so a failure reported by the handlers below
 * still goes out with HTTP 200.
 */
function outcomePage(reply: FastifyReply, outcome: PaymentOutcome, text: string): FastifyReply {
  const heading = { success: 'Payment successful', fail: 'Payment failed', cancel: 'Payment cancelled' }[outcome];
  return sendPage(reply, OUTCOME_TITLES[outcome], `<h1>${heading}</h1>\n<p>${escapeHtml(text)}</p>`);
}

/** One text field of a parsed form (its schema lets through no repeated field). */
function field(body: unknown, name: string): string | undefined {
  if (!isRecord(body)) return undefined;
  const value = body[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * 10050 becomes "100.50 tk".
 */
const takaText = (poisha: number) => `${(poisha / 100).toFixed(2)} tk`;

/**
 * The inputs are empty and the page has no script, so whatever opens it must fill the hidden ones.
 * With an empty token the checkout answers that the session is invalid.
 */
function formPage(): string {
  const hidden = new Set(['category', 'product', 'transactionType', 'token']);
  const labels: Record<string, string> = { name: 'Name', email: 'E-mail', mobile: 'Mobile no.', address: 'Address', amount: 'Amount (tk)' };
  const inputs = FORM_FIELDS.map((id) =>
    hidden.has(id)
      ? `<input type="hidden" id="${id}" name="${id}">`
      : `<label for="${id}">${labels[id]}</label><input type="text" id="${id}" name="${id}"${id === 'amount' ? ' inputmode="decimal"' : ''}>`,
  ).join('\n');
  // The action is relative: from `/paymentGateway` it leads to `/paymentGateway/checkout`. Moving
  // the route or adding a trailing slash would break it.
  return `<h1>${escapeHtml(PAYMENT_TITLES.form)}</h1>
<p>Recharge your wallet.</p>
<form method="post" action="paymentGateway/checkout" novalidate>
${inputs}
<button type="submit">Continue to payment</button>
</form>`;
}

/**
 * The values in `shown` are for display only; the credit later uses the student and amount stored
 * in the payment. An empty product shows as "Add Balance".
 */
function confirmPage(payment: Payment, poisha: number, shown: { name: string; mobile: string; product: string }): string {
  const rows = [
    ['Product', shown.product || 'Add Balance'],
    ['Name', shown.name],
    ['Mobile', shown.mobile],
  ]
    .map(([label, value]) => `<dt>${label}</dt><dd>${escapeHtml(value)}</dd>`)
    .join('');
  // The three buttons share the name `outcome`, and a browser sends only the one pressed. The
  // relative action resolves against the checkout address, to `/paymentGateway/complete`.
  return `<h1>Quorvane Pay</h1>
<p>Confirm your payment.</p>
<div class="amount">${escapeHtml(takaText(poisha))}</div>
<dl>${rows}</dl>
<form method="post" action="complete">
<input type="hidden" name="paymentId" value="${escapeHtml(payment.paymentId)}">
<button type="submit" name="outcome" value="success">Pay now</button>
<button type="submit" name="outcome" value="fail" class="plain">Fail payment</button>
<button type="submit" name="outcome" value="cancel" class="plain">Cancel payment</button>
</form>`;
}

const isOutcome = (value: string | undefined): value is PaymentOutcome => value === 'success' || value === 'fail' || value === 'cancel';

/** The payment page the wallet recharge opens; the form's token says whose wallet it is. */
export const paymentRoutes: RoutePlugin = async (gateway, { state }) => {
  // Payments are held in checkout order, so the old ones are all at the front.
  const forgetOldPayments = () => {
    // Stops at the first payment that is still young enough. One exactly 30 minutes old is already
    // removed, and a Map allows deleting the current entry while it is being walked.
    const now = state.now();
    for (const [paymentId, payment] of state.payments) {
      if (now - payment.createdAt < PAYMENT_LIFETIME_MS) break;
      state.payments.delete(paymentId);
    }
  };

  // Forms are parsed only in this plugin, so the API paths keep to JSON and multipart.
  gateway.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string', bodyLimit: 16 * 1024 }, (_request, body, done) =>
    done(null, querystring.parse(body as string)),
  );

  gateway.get('/paymentGateway', async (_request, reply) => sendPage(reply, PAYMENT_TITLES.form, formPage()));

  // A form the page did not make (a repeated field, an oversize text) ends as a failed payment.
  const formChecks = (schema: object) =>
    checked({ body: schema }, PAYMENT_TEXTS.formInvalid, (reply, { text: reason }) => outcomePage(reply, 'fail', reason));

  gateway.post('/paymentGateway/checkout', formChecks(CHECKOUT_FORM), async (request, reply) => {
    forgetOldPayments();
    const { body } = request;
    const token = field(body, 'token');
    const signedIn = token ? state.studentByToken(token) : undefined;
    if (!signedIn) return outcomePage(reply, 'fail', PAYMENT_TEXTS.sessionInvalid);
    const amount = field(body, 'amount') ?? '';
    // Accepts 100, 100.5 and 100.50; a sign, a thousands comma, an exponent or a third decimal
    // gives null, and so does a missing amount.
    const poisha = /^\d+(\.\d{1,2})?$/.test(amount) ? toPoisha(amount) : null;
    // Both limits are themselves allowed: 100 tk passes, while 99.99 tk is 9,999 poisha and is
    // refused.
    if (poisha === null || poisha < MIN_RECHARGE_POISHA || poisha > MAX_RECHARGE_POISHA)
      return outcomePage(reply, 'fail', PAYMENT_TEXTS.amountInvalid);

    // The completion asks for no token, so the id is all that names the payment there: 16 random
    // bytes, written as 32 hex digits. The amount is kept as the checked text, the form in which
    // `state.credit` receives it.
    const payment: Payment = {
      paymentId: randomBytes(16).toString('hex'),
      studentId: signedIn.student.studentId,
      amount,
      status: 'pending',
      createdAt: state.now(),
    };
    // Added in the same step that took `createdAt`, with no await between, which keeps the map in
    // the age order `forgetOldPayments` depends on.
    state.payments.set(payment.paymentId, payment);
    // An absent name or mobile falls back to the student's own; an empty one stays empty, because
    // `??` does not replace it.
    const shown = {
      name: field(body, 'name') ?? signedIn.student.name,
      mobile: field(body, 'mobile') ?? signedIn.student.mobile,
      product: field(body, 'product') ?? '',
    };
    return sendPage(reply, PAYMENT_TITLES.confirm, confirmPage(payment, poisha, shown));
  });

  gateway.post('/paymentGateway/complete', formChecks(COMPLETE_FORM), async (request, reply) => {
    const paymentId = field(request.body, 'paymentId');
    const outcome = field(request.body, 'outcome');
    // Runs before the lookup, so a confirm page left open for 30 minutes finds its payment unknown
    // and credits nothing.
    forgetOldPayments();
    const payment = paymentId ? state.payments.get(paymentId) : undefined;
    if (!payment) return outcomePage(reply, 'fail', PAYMENT_TEXTS.paymentUnknown);
    // The handler awaits nothing, so no other request can run between this test and the new status
    // below: two quick posts credit the wallet once.
    if (payment.status !== 'pending') {
      // A repeated post books nothing and is no new outcome for the app.
      return sendPage(reply, PAYMENT_TITLES.settled, `<h1>Quorvane Pay</h1>\n<p>${escapeHtml(PAYMENT_TEXTS.alreadySettled)}</p>`);
    }
    // Each branch below ends the payment, so the time is set once for all of them.
    payment.settledAt = state.now();
    // The page this answers tells the app the payment failed: so it has.
    if (!isOutcome(outcome)) {
      // The payment is used up: going back and choosing again leads to the settled page.
      payment.status = 'fail';
      return outcomePage(reply, 'fail', PAYMENT_TEXTS.choiceUnknown);
    }

    if (outcome === 'success') {
      const credited = state.credit(payment.studentId, payment.amount);
      // A refused credit ends the payment as failed, so the page never reports a success the
      // wallet did not get.
      if (!credited.ok) {
        payment.status = 'fail';
        return outcomePage(reply, 'fail', PAYMENT_TEXTS.failed);
      }
      payment.status = 'success';
      payment.transactionId = credited.transaction.transactionId;
      return outcomePage(reply, 'success', PAYMENT_TEXTS.paid);
    }
    // Only fail and cancel get this far, and neither touches the wallet.
    payment.status = outcome;
    return outcomePage(reply, outcome, outcome === 'fail' ? PAYMENT_TEXTS.failed : PAYMENT_TEXTS.cancelled);
  });
};
