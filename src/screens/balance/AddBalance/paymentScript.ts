import { SITE, SUPPORT_EMAIL } from '../../../config/site';
import type { SessionUser } from '../../../store/auth/types';

/** The server's payment page; the form script is run on this page alone. */
export const paymentPageUrl = (): string => `${SITE.apiMainUrl}paymentGateway`;

/**
 * One quoted string literal of the script, whatever the value holds. JSON quoting covers quotes,
 * backslashes and line ends; "<" is escaped as well so that the text can never close a script
 * element, and U+2028/U+2029 so that older engines do not read them as line ends.
 */
export function scriptString(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const orElse = (value: string | null | undefined, fallback: string) =>
  value === null || value === undefined || value === '' ? fallback : value;

type PayingStudent = Pick<SessionUser, 'name' | 'email' | 'mobile' | 'address' | 'token'>;

/**
 * The script that fills the payment page's form and, 100 ms later, presses the page's first
 * button. It carries the bearer token: keep it in memory only and never log it.
 */
export function paymentScript(user: PayingStudent, amount: string, supportEmail: string = SUPPORT_EMAIL): string {
  const fields: Array<[string, unknown]> = [
    ['category', 'Add Balance'],
    ['product', 'Add Balance'],
    ['name', user.name],
    ['email', orElse(user.email, supportEmail)],
    ['mobile', user.mobile],
    ['address', orElse(user.address, 'Demo')],
    ['amount', amount],
    ['transactionType', 'sub'],
    ['token', user.token],
  ];
  // A missing field throws before the click is scheduled, so a half-filled form is never sent.
  const assignments = fields.map(([id, value]) => `document.getElementById(${scriptString(id)}).value = ${scriptString(value)};`);
  return [
    '(function () {',
    ...assignments.map((line) => `  ${line}`),
    '  setTimeout(function () { document.getElementsByTagName("button")[0].click(); }, 100);',
    '})();',
    'true;',
  ].join('\n');
}
