/*
 * Pins the number formatting of the exam screens in tables of input and expected text. Absent or
 * non-numeric input must give an empty string, never "NaN".
 */
import { shortestForm, totalMarksText, twoDecimalForm, twoDigitForm } from './numbers';

test.each<[unknown, string, string]>([
  [0, '00', '0.00'],
  [9, '09', '9.00'],
  [10, '10', '10.00'],
  [123, '123', '123.00'],
  [7.5, '7.5', '7.50'],
  [-2, '-2', '-2.00'],
  [45.25, '45.25', '45.25'],
  ['12', '12', '12.00'],
  [null, '', ''],
  [undefined, '', ''],
  ['', '', ''],
  ['n/a', '', ''],
  [NaN, '', ''],
  [{}, '', ''],
])('%p: two-digit %p, two-decimal %p', (value, digits, decimals) => {
  expect(twoDigitForm(value)).toBe(digits);
  expect(twoDecimalForm(value)).toBe(decimals);
});

// Padding counts characters, the minus sign included: 4 becomes "04", but -1 already has two and
// stays "-1".
test.each<[number, string]>([
  [4, '04'],
  [0, '00'],
  [-1, '-1'],
  [5.25, '5.25'],
  [-0.75, '-0.75'],
  [10, '10'],
  [NaN, ''],
])('archive form of %p is %p', (value, text) => {
  expect(shortestForm(value)).toBe(text);
});

test.each<[unknown, unknown, string]>([
  [1, 10, '10'],
  [0.5, 25, '12.5'],
  ['2', '5', '10'],
  [null, 10, ''],
  [1, undefined, ''],
  ['one', 10, ''],
])('total marks of %p × %p: %p', (mark, count, text) => {
  expect(totalMarksText(mark, count)).toBe(text);
});
