/*
 * Checks the validation rules of the three recovery forms in one table. Each rule returns the
 * message to show, or null when the input may go on.
 */
import { validateData as confirmRules } from './ConfirmPassword/validateData';
import { validateData as forgotRules } from './ForgotPassword/validateData';
import { validateData as codeRules } from './Verification/validateData';

// Each rule sits in a function so that it runs inside its own test. The password rows also fix the
// order of the checks: emptiness, then length, then the match, so '' against 'abcd' reports the
// missing password.
test.each<[string, () => string | null, string | null]>([
  ['an empty number', () => forgotRules(''), 'Please enter your mobile no.'],
  ['a number as typed, unchecked', () => forgotRules(' 017'), null],
  ['an empty code', () => codeRules('', true), 'Verification code is required!'],
  ['a code before any was sent', () => codeRules('123456', false), 'Verification code is required!'],
  ['a code with its handle', () => codeRules('123456', true), null],
  ['an empty password, whatever the confirmation', () => confirmRules('', 'abcd'), 'Please enter your password.'],
  ['3 characters', () => confirmRules('abc', 'abc'), 'Password will be at least 4 charecters.'],
  ['4 characters, empty confirmation', () => confirmRules('abcd', ''), "Password don't match."],
  ['4 characters, another confirmation', () => confirmRules('abcd', 'abce'), "Password don't match."],
  ['4 characters, confirmed', () => confirmRules('abcd', 'abcd'), null],
])('%s', (_case, rule, message) => {
  expect(rule()).toBe(message);
});
