/** @jest-environment jsdom */
import { SUPPORT_EMAIL } from '../../../config/site';
import { paymentScript } from './paymentScript';

const IDS = ['category', 'product', 'name', 'email', 'mobile', 'address', 'amount', 'transactionType', 'token'];

/**
 * The payment page's form: the submit button first, another after it. Hidden inputs keep a
 * value exactly as set (text inputs drop line breaks), so the test sees what the script wrote.
 */
function paymentPage() {
  document.body.innerHTML = `<form>${IDS.map((id) => `<input type="hidden" id="${id}">`).join('')}<button type="button" id="first">Pay</button></form><button id="second">Other</button>`;
  const clicks: string[] = [];
  document.querySelectorAll('button').forEach((button) => button.addEventListener('click', () => clicks.push(button.id)));
  return clicks;
}

const valueOf = (id: string) => (document.getElementById(id) as HTMLInputElement).value;
// Indirect eval runs the text as a script of this window, as a web view does.
const run = (script: string): unknown => (0, eval)(script);

const HOSTILE = 'a"b\'c\\d</script><script>alert(1)</script>\u2028e\u2029f\ng\r\th${x}`';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('hostile values arrive in each field exactly; the first button is pressed 100 ms later', () => {
  const clicks = paymentPage();
  const user = { name: `N${HOSTILE}`, email: `E${HOSTILE}`, mobile: `M${HOSTILE}`, address: `A${HOSTILE}`, token: `T${HOSTILE}` };
  const script = paymentScript(user, `100${HOSTILE}`);

  // Nothing in the text can close a script element or a string literal.
  expect(script).not.toMatch(/[<\u2028\u2029]/);
  expect(run(script)).toBe(true);

  expect(IDS.map(valueOf)).toEqual([
    'Add Balance',
    'Add Balance',
    user.name,
    user.email,
    user.mobile,
    user.address,
    `100${HOSTILE}`,
    'sub',
    user.token,
  ]);
  jest.advanceTimersByTime(99);
  expect(clicks).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(clicks).toEqual(['first']);
});

test.each([
  ['null', null],
  ['empty', ''],
])('%s e-mail and address: the support address and "Demo"', (_, missing) => {
  paymentPage();
  expect(run(paymentScript({ name: 'Rahim', email: missing, mobile: '01711111111', address: missing, token: 't' }, '150'))).toBe(true);
  expect(valueOf('email')).toBe(SUPPORT_EMAIL);
  expect(valueOf('address')).toBe('Demo');
  expect(valueOf('amount')).toBe('150');
});

test('a page without the form fields is not submitted', () => {
  document.body.innerHTML = '<button id="first">Pay</button>';
  const clicked = jest.fn();
  document.getElementById('first')?.addEventListener('click', clicked);
  expect(() => run(paymentScript({ name: 'R', email: 'r@x', mobile: '1', address: 'x', token: 't' }, '150'))).toThrow();
  jest.advanceTimersByTime(1000);
  expect(clicked).not.toHaveBeenCalled();
});
