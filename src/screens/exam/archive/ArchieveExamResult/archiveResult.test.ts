/*
 * Checks the scoring of an archive exam together with the number format its screen uses. Each row
 * gives answers, marks and the five texts expected, so a change in either the sums or the
 * formatting fails here.
 */
import { shortestForm } from '../../shared/numbers';
import { archiveResult } from './archiveResult';

/**
 * Each pair is the student's answer first, then the correct one; the types stay unknown so that
 * text, numbers and null can be mixed.
 */
const answered = (pairs: Array<[unknown, unknown]>) => pairs.map(([studentAns, correctAns]) => ({ studentAns, correctAns }));
/**
 * The last pair is the blank one: 0 counts as neither right nor wrong.
 */
const sixRightThreeWrongOneBlank = answered([
  ['1', 1],
  ['2', 2],
  ['3', 3],
  ['4', 4],
  ['1', 1],
  ['2', 2],
  ['2', 1],
  ['3', 2],
  ['4', 3],
  [0, 4],
]);

// Expected texts run in the order total mark, obtained mark, questions, right, wrong. In the first
// row 6 × 1 − 3 × 0.25 gives 5.25; in "below zero" 1 × 1 − 4 × 0.5 gives -1, as the score has no
// floor.
test.each<[string, ReturnType<typeof answered>, { mark?: unknown; negativeMark?: unknown }, [string, string, string, string, string]]>([
  ['6 right, 3 wrong, 1 blank', sixRightThreeWrongOneBlank, { mark: 1, negativeMark: 0.25 }, ['10', '5.25', '10', '06', '03']],
  ['marks as numeric text', sixRightThreeWrongOneBlank, { mark: '1', negativeMark: '0.25' }, ['10', '5.25', '10', '06', '03']],
  [
    'below zero',
    answered([
      ['1', 1],
      ['1', 2],
      ['1', 3],
      ['2', 4],
      ['3', 1],
    ]),
    { mark: 1, negativeMark: 0.5 },
    ['05', '-1', '05', '01', '04'],
  ],
  [
    'all blank',
    answered([
      [0, 1],
      [0, 2],
    ]),
    { mark: 2, negativeMark: 1 },
    ['04', '00', '02', '00', '00'],
  ],
  [
    'answers as numbers, a text "0" blank',
    answered([
      [3, 3],
      ['0', 1],
      [2, '1'],
    ]),
    { mark: 1, negativeMark: 0 },
    ['03', '01', '03', '01', '01'],
  ],
  [
    'an answer that reads as no number is wrong',
    answered([
      ['x', 1],
      [null, 2],
    ]),
    { mark: 1, negativeMark: 1 },
    ['02', '-2', '02', '00', '02'],
  ],
  [
    'marks that are no number count as 0',
    answered([
      ['1', 1],
      ['2', 1],
    ]),
    { mark: 'n/a', negativeMark: null },
    ['00', '00', '02', '01', '01'],
  ],
])('%s', (_, examData, exam, shown) => {
  const result = archiveResult(examData, exam);
  expect([result.totalMark, result.obtainMark, result.totalQuestion, result.rightAns, result.wrongAns].map(shortestForm)).toEqual(shown);
});
