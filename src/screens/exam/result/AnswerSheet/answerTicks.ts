import { wholeNumberOf } from '../../shared/numbers';

/** The kit's colour schemes of the answer sheet. */
export const wrongAnsColor = 'danger';
export const rightAnsColor = 'green';
export const notAnsColor = 'blue';
export type AnswerScheme = typeof wrongAnsColor | typeof rightAnsColor | typeof notAnsColor;

export const SCHEME_COLOR: Record<AnswerScheme, string> = {
  danger: '#dc2626',
  green: '#16a34a',
  blue: '#2563eb',
};

export interface OptionMark {
  ticked: boolean;
  scheme: AnswerScheme;
}

/**
 * The option the student chose, read as a whole number as the archive scoring reads it; 0, and
 * anything that names none of the four options, is no choice.
 */
function chosenOption(studentAns: unknown): number | null {
  const reading = wholeNumberOf(studentAns);
  return reading >= 1 && reading <= 4 ? reading : null;
}

/**
 * Ticks and colours of the four options: the right one and the chosen one are ticked; an
 * unanswered question is blue throughout, otherwise the right option is green and the rest red.
 */
export function optionMarks(question: { correctAns: unknown; studentAns: unknown }): OptionMark[] {
  const chosen = chosenOption(question.studentAns);
  const correct = wholeNumberOf(question.correctAns);
  return [1, 2, 3, 4].map((option) => {
    const right = correct === option;
    let scheme: AnswerScheme = notAnsColor;
    if (chosen !== null) scheme = right ? rightAnsColor : wrongAnsColor;
    return { ticked: right || chosen === option, scheme };
  });
}
