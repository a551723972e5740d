/*
 * Pins the ticks and colours of the four options for right, wrong, unanswered and unreadable
 * answers, with each result written as one short line of text.
 */
import { optionMarks, type AnswerScheme } from './answerTicks';

// One letter per option: its tick (x or .) and its colour (b blue, g green, r red).
const shown = (correctAns: unknown, studentAns: unknown) =>
  optionMarks({ correctAns, studentAns })
    .map(({ ticked, scheme }) => `${ticked ? 'x' : '.'}${({ blue: 'b', green: 'g', danger: 'r' } as Record<AnswerScheme, string>)[scheme]}`)
    .join(' ');

// In the row 'wrong', option 1 is right and '4' was chosen: 1 is ticked green, 4 is ticked red, 2
// and 3 stay red without a tick. Just 0 counts as unanswered; a missing answer is wrong.
test.each<[string, unknown, unknown, string]>([
  ['unanswered', 2, 0, '.b xb .b .b'],
  ['unanswered, as text', 2, '0', '.b xb .b .b'],
  ['right, as a number', 3, 3, '.r .r xg .r'],
  ['right, as text', 3, '3', '.r .r xg .r'],
  ['wrong', 1, '4', 'xg .r .r xr'],
  ['wrong, as a number', 4, 2, '.r xr .r xg'],
  ['absent: wrong', 1, undefined, 'xg .r .r .r'],
  ['null: wrong', 1, null, 'xg .r .r .r'],
  ['no option of the four: wrong', 1, 7, 'xg .r .r .r'],
  ['text that is no number: wrong', 1, 'b', 'xg .r .r .r'],
  ['a fraction names no option: wrong', 1, 2.5, 'xg .r .r .r'],
  ['the right option given as text', '2', 2, '.r xg .r .r'],
])('%s: %p / %p shows %p', (_, correctAns, studentAns, marks) => {
  expect(shown(correctAns, studentAns)).toBe(marks);
});
