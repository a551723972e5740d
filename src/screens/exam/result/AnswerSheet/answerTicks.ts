import { readAnswer } from '../../shared/answerReading';
import { wholeNumberOf } from '../../shared/numbers';

/** The answer sheet's colour schemes, named as a UI kit names them; SCHEME_COLOR gives each its colour. */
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
 * Ticks and colours of the four options: the right one and the chosen one are ticked; an
 * unanswered question is blue throughout, otherwise the right option is green and the rest red.
 */
export function optionMarks(question: { correctAns: unknown; studentAns: unknown }): OptionMark[] {
  const { chosen, outcome } = readAnswer(question);
  const correct = wholeNumberOf(question.correctAns);
  return [1, 2, 3, 4].map((option) => {
    const right = correct === option;
    let scheme: AnswerScheme = notAnsColor;
    if (outcome !== 'unanswered') scheme = right ? rightAnsColor : wrongAnsColor;
    return { ticked: right || chosen === option, scheme };
  });
}
