/*
 * Checks which message `validateData` returns first. One table walks through the password rules
 * and their precedence over the e-mail rule; the other sends addresses through the same function
 * to pin the pattern.
 */
import { validateData, type ProfileCopy } from './validateData';

/**
 * Passes as it stands: no password, and a null e-mail is not checked.
 */
const record: ProfileCopy = { studentId: 42, name: 'Rahim', email: null, address: '' };

test.each<[string, ProfileCopy, string | null]>([
  ['nothing changed', record, null],
  ['a new password of 3 characters', { ...record, password: 'abc', confirmPassword: 'abc' }, 'Password will be at least 4 charecters.'],
  ['4 characters, no confirmation', { ...record, password: 'abcd' }, 'Confirm password is requied.'],
  ['4 characters, empty confirmation', { ...record, password: 'abcd', confirmPassword: '' }, 'Confirm password is requied.'],
  ['a different confirmation', { ...record, password: 'abcd', confirmPassword: 'abce' }, "Password don't match."],
  ['a valid password skips the e-mail check', { ...record, password: 'abcd', confirmPassword: 'abcd', email: 'x' }, null],
  ['a confirmation alone checks nothing of the password', { ...record, confirmPassword: 'zz' }, null],
  ['a password typed and emptied again', { ...record, password: '', confirmPassword: 'zz', email: 'x' }, 'Email address is invalid.'],
  ['an emptied e-mail', { ...record, email: '' }, null],
])('%s', (_case, copy, message) => {
  expect(validateData(copy)).toBe(message);
});

// Bracketed groups are checked for digit count, not value, so 999 passes and 1234 fails. Quoted
// text may hold a space but no line break, because `.` does not match one. The pattern spans the
// whole text, so a blank at either end fails.
test.each<[string, boolean]>([
  ['student@example.com', true],
  ['first.last@mail.example.bd', true],
  ['ছাত্র@example.com', true],
  ['x@[999.1.22.333]', true],
  ['"two words"@example.com', true],
  ['a@b-c.io', true],
  ['x', false],
  ['x@localhost', false],
  ['x@example.c', false],
  ['x@example.c0m', false],
  ['a..b@example.com', false],
  ['.a@example.com', false],
  ['a b@example.com', false],
  ['student@example.com ', false],
  [' student@example.com', false],
  ['x@[1.2.3]', false],
  ['x@[1234.1.1.1]', false],
  ['"a\nb"@example.com', false],
  ['a@exam_ple.com', false],
])('e-mail %j valid: %s', (email, valid) => {
  expect(validateData({ ...record, email })).toBe(valid ? null : 'Email address is invalid.');
});
