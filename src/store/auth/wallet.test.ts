/*
 * Runs `feeCheck` over a table of stored balances, fees and rules. A live fee of 50 needs 100
 * stored, since 99 would leave 49, while archive and unit fees may leave 0.
 */
import { feeCheck, type FeeRule } from './wallet';

describe('the fee check', () => {
  test.each<[string, unknown, FeeRule, number | null]>([
    ['100', 50, 'live', 50],
    ['99', 50, 'live', null],
    ['100', '50', 'live', 50],
    ['10', 0, 'live', 10],
    ['-1', 0, 'live', null],
    ['50', 50, 'archive', 0],
    ['49.5', 50, 'archive', null],
    ['50', '50', 'unit', 0],
    ['4.99', 5, 'unit', null],
    ['abc', 50, 'archive', null],
    ['100', 'fifty', 'live', null],
    ['100', undefined, 'unit', null],
    ['100', NaN, 'archive', null],
  ])('stored %p, fee %p, %s: %p left', (stored, fee, rule, left) => {
    expect(feeCheck(stored, fee, rule)).toBe(left);
  });
});
