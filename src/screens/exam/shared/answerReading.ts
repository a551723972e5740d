import { wholeNumberOf } from './numbers';

export interface AnswerReading {
  /** The option chosen, 1 to 4; null when the answer names none of the four. */
  chosen: number | null;
  outcome: 'unanswered' | 'right' | 'wrong';
}

/**
 * How a question was answered, for the answer sheet and the archive score alike: an answer that
 * reads as 0 is none; one naming the right option is right; anything else, an answer outside the
 * four options or no number at all included, is wrong.
 */
export function readAnswer(question: { studentAns?: unknown; correctAns?: unknown }): AnswerReading {
  const reading = wholeNumberOf(question.studentAns);
  if (reading === 0) return { chosen: null, outcome: 'unanswered' };
  const chosen = reading >= 1 && reading <= 4 ? reading : null;
  return { chosen, outcome: chosen !== null && chosen === wholeNumberOf(question.correctAns) ? 'right' : 'wrong' };
}
