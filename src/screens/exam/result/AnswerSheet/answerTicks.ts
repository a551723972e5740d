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
 * The option the student chose: `studentAns` read as a whole number (a number, or text from its
 * leading digits); 0, and anything that names none of the four options, is no choice.
 */
export function chosenOption(studentAns: unknown): number | null {
  let reading = NaN;
  if (typeof studentAns === 'number') reading = Math.trunc(studentAns);
  else if (typeof studentAns === 'string') reading = Number.parseInt(studentAns.trim(), 10);
  return reading >= 1 && reading <= 4 ? reading : null;
}

/**
 * Ticks and colours of the four options: the right one and the chosen one are ticked; an
 * unanswered question is blue throughout, otherwise the right option is green and the rest red.
 */
export function optionMarks(question: { correctAns: unknown; studentAns: unknown }): OptionMark[] {
  const chosen = chosenOption(question.studentAns);
  return [1, 2, 3, 4].map((option) => {
    const right = question.correctAns === option;
    let scheme: AnswerScheme = notAnsColor;
    if (chosen !== null) scheme = right ? rightAnsColor : wrongAnsColor;
    return { ticked: right || chosen === option, scheme };
  });
}
