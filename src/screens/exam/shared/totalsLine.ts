import type { Exam } from '../../../store/exam/types';
import { totalMarksText } from './numbers';

/** "মোট প্রশ্নঃ 25 মোট নম্বরঃ 12.5": the questions and total marks of an archive or schedule row. */
export function totalsLine(exam: Pick<Exam, 'totalQuestion' | 'mark'>): string {
  return `মোট প্রশ্নঃ ${exam.totalQuestion ?? ''} মোট নম্বরঃ ${totalMarksText(exam.mark, exam.totalQuestion)}`;
}
