import { readDecimal } from '../../../../store/auth/wallet';
import { readAnswer } from '../../shared/answerReading';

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
 * The result of an archive exam worked out on the phone, each answer read as the answer sheet
 * reads it.
 */
export function archiveResult(
  examData: ReadonlyArray<{ studentAns?: unknown; correctAns?: unknown }>,
  exam: { mark?: unknown; negativeMark?: unknown },
): ArchiveResult {
  let right = 0;
  let wrong = 0;
  for (const question of examData) {
    const { outcome } = readAnswer(question);
    if (outcome === 'right') right += 1;
    else if (outcome === 'wrong') wrong += 1;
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
