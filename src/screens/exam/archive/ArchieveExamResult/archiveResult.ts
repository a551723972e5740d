import { readDecimal } from '../../../../store/auth/wallet';
import { wholeNumberOf } from '../../shared/numbers';

export interface ArchiveResult {
  totalMark: number;
  obtainMark: number;
  totalQuestion: number;
  rightAns: number;
  wrongAns: number;
}

/** A mark that does not read as a number counts as 0, so a bad record never shows NaN. */
const markOf = (value: unknown) => {
  const mark = readDecimal(value);
  return Number.isNaN(mark) ? 0 : mark;
};

/**
 * The result of an archive exam worked out on the phone: an answer equal to the right option is
 * right, 0 is unanswered, anything else (including an answer that reads as no number) is wrong.
 */
export function archiveResult(examData: ReadonlyArray<{ studentAns?: unknown; correctAns?: unknown }>, exam: { mark?: unknown; negativeMark?: unknown }): ArchiveResult {
  let right = 0;
  let wrong = 0;
  for (const question of examData) {
    const answer = wholeNumberOf(question.studentAns);
    if (answer === 0) continue;
    if (!Number.isNaN(answer) && answer === wholeNumberOf(question.correctAns)) right += 1;
    else wrong += 1;
  }
  const mark = markOf(exam.mark);
  return {
    totalMark: examData.length * mark,
    obtainMark: right * mark - wrong * markOf(exam.negativeMark),
    totalQuestion: examData.length,
    rightAns: right,
    wrongAns: wrong,
  };
}
