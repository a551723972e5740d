/*
 * Checks the merit list search on a small list that includes a null and an absent name: which
 * places are found, in what order, and that one search leaves no trace in the next.
 */
import type { MeritRow } from '../../../../store/result/types';
import { meritSearch } from './meritSearch';

const rows: MeritRow[] = [
  { studentName: 'Tasnim Rahman', meritPosition: 1, score: 47.5 },
  { studentName: 'Arif Hossain', meritPosition: 2, score: 44.25 },
  { studentName: null as unknown as string, meritPosition: 3, score: 41.5 },
  { studentName: 'Farhana Akter', meritPosition: 4, score: 41 },
  { meritPosition: 5, score: 40 },
  { studentName: 'rahim uddin', meritPosition: 6, score: 39 },
];

const positions = (found: readonly MeritRow[]) => found.map((row) => row.meritPosition);

// 'RAH' finds Rahman and rahim, but not Farhana, which holds "rha". A blank matches names with a
// space, and 'null' does not find the missing name.
test.each<[string, number[]]>([
  ['', [1, 2, 3, 4, 5, 6]],
  ['RAH', [1, 6]],
  ['hoss', [2]],
  ['MAN', [1]],
  [' ', [1, 2, 4, 6]],
  ['a', [1, 2, 4, 6]],
  ['null', []],
  ['undefined', []],
  ['zz', []],
])('%p finds the places %p, in the received order', (text, found) => {
  expect(positions(meritSearch(rows)(text))).toEqual(found);
});

test('every search filters the full list, and clearing gives the received list back', () => {
  const search = meritSearch(rows);
  expect(positions(search('rah'))).toEqual([1, 6]);
  expect(positions(search('Arif'))).toEqual([2]);
  // The very same array comes back, not a copy.
  expect(search('')).toBe(rows);
});
