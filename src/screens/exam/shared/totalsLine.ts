import { textOf } from '../../../api/shapes';
import { EXAM_TEXT } from './examText';
import type { Exam } from '../../../store/exam/types';
import { totalMarksText } from './numbers';

/** The questions and total marks of an archive or schedule row. */
export function totalsLine(exam: Pick<Exam, 'totalQuestion' | 'mark'>): string {
  return `${EXAM_TEXT.totalQuestions}${textOf(exam.totalQuestion)} ${EXAM_TEXT.totalMarks}${totalMarksText(exam.mark, exam.totalQuestion)}`;
}
