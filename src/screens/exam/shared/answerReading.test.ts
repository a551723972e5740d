import { archiveResult } from '../archive/ArchieveExamResult/archiveResult';
import { optionMarks } from '../result/AnswerSheet/answerTicks';

// The sheet's four options, right option 2: tick (x or .) and colour (b blue, g green, r red).
const sheet = (studentAns: unknown) =>
  optionMarks({ correctAns: 2, studentAns })
    .map(({ ticked, scheme }) => `${ticked ? 'x' : '.'}${{ blue: 'b', green: 'g', danger: 'r' }[scheme]}`)
    .join(' ');
const score = (studentAns: unknown) => {
  const { rightAns, wrongAns } = archiveResult([{ studentAns, correctAns: 2 }], { mark: 1, negativeMark: 0 });
  return { right: rightAns, wrong: wrongAns };
};

const NONE = { sheet: '.b xb .b .b', score: { right: 0, wrong: 0 } };
const RIGHT = { sheet: '.r xg .r .r', score: { right: 1, wrong: 0 } };
// A wrong answer that names none of the four options ticks the right one only.
const WRONG = { sheet: '.r xg .r .r', score: { right: 0, wrong: 1 } };

test.each<[unknown, typeof NONE]>([
  [0, NONE],
  ['0', NONE],
  [2, RIGHT],
  ['2', RIGHT],
  [4, { sheet: '.r xg .r xr', score: { right: 0, wrong: 1 } }],
  [5, WRONG],
  [7, WRONG],
  [-1, WRONG],
  ['12', WRONG],
  [2.5, WRONG],
  ['b', WRONG],
  [null, WRONG],
  [undefined, WRONG],
])('the answer sheet and the archive score read the answer %p alike', (studentAns, expected) => {
  expect({ sheet: sheet(studentAns), score: score(studentAns) }).toEqual(expected);
});
