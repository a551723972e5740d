/*
 * Pins the ticks and colours of the four options for pairs of right and chosen answers, given as
 * numbers, text or nothing. The helper turns the marks into a short string, so a whole question
 * reads as one row of the table.
 */
import { optionMarks, type AnswerScheme } from './answerTicks';

// One letter per option: its tick (x or .) and its colour (b blue, g green, r red).
const shown = (correctAns: unknown, studentAns: unknown) =>
  optionMarks({ correctAns, studentAns })
    .map(({ ticked, scheme }) => `${ticked ? 'x' : '.'}${({ blue: 'b', green: 'g', danger: 'r' } as Record<AnswerScheme, string>)[scheme]}`)
    .join(' ');

// With 1 right and '4' chosen, options 1 and 4 are ticked, 1 green and the rest red. A choice
// outside 1 to 4 counts as unanswered.
test.each<[string, unknown, unknown, string]>([
  ['unanswered', 2, 0, '.b xb .b .b'],
  ['unanswered, as text', 2, '0', '.b xb .b .b'],
  ['right, as a number', 3, 3, '.r .r xg .r'],
  ['right, as text', 3, '3', '.r .r xg .r'],
  ['wrong', 1, '4', 'xg .r .r xr'],
  ['wrong, as a number', 4, 2, '.r xr .r xg'],
  ['absent', 1, undefined, 'xb .b .b .b'],
  ['null', 1, null, 'xb .b .b .b'],
  ['no option of the four', 1, 7, 'xb .b .b .b'],
  ['text that is no number', 1, 'b', 'xb .b .b .b'],
  ['a fraction names no option', 1, 2.5, 'xb .b .b .b'],
  ['the right option given as text', '2', 2, '.r xg .r .r'],
])('%s: %p / %p shows %p', (_, correctAns, studentAns, marks) => {
  expect(shown(correctAns, studentAns)).toBe(marks);
});
