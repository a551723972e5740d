/*
 * Runs validateData over rows of terms flag, typed amount and expected message, in the order the
 * rules apply.
 */
import { validateData } from './validateData';

const TERMS = 'Please accept terms & conditions.';
const EMPTY = 'Please make sure balance is correct.';
const INVALID = 'Invalid balance amount.';
const MINIMUM = 'Minimum recharge amount is 100 tk.';

// Four hundred nines match the digit pattern, yet Number() turns them into Infinity, so the finite
// check rejects them; 99.99 is a valid number and fails only the minimum.
test.each<[boolean, string, string | null]>([
  [false, '', TERMS],
  [false, '500', TERMS],
  [true, '', EMPTY],
  [true, '0', INVALID],
  [true, '0.00', INVALID],
  [true, '0x64', INVALID],
  [true, '1e3', INVALID],
  [true, '-5', INVALID],
  [true, '+150', INVALID],
  [true, ' 150', INVALID],
  [true, '1.2.3', INVALID],
  [true, '.', INVALID],
  [true, 'abc', INVALID],
  [true, '9'.repeat(400), INVALID],
  [true, '99', MINIMUM],
  [true, '99.99', MINIMUM],
  [true, '100', null],
  [true, '100.50', null],
  [true, '25000', null],
])('terms %p, amount %p: %p', (terms, amount, message) => {
  expect(validateData(terms, amount)).toBe(message);
});
