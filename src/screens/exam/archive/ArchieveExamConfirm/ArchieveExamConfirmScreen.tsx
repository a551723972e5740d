/*
 * Shows either a spinner or the shared confirmation view, filled with the archive fee and the
 * duration in minutes.
 */
import { Spinner } from '../../../../components/Spinner';
import type { Exam } from '../../../../store/exam/types';
import { examMinutes } from '../../../../store/exam/duration';
import { ExamConfirmView } from '../../shared/ExamConfirmView';

export interface ArchieveExamConfirmScreenProps {
  isLoading: boolean;
  exam: Exam;
  confirmHandler: () => void;
}

export function ArchieveExamConfirmScreen({ isLoading, exam, confirmHandler }: ArchieveExamConfirmScreenProps) {
  // The spinner replaces the whole view, "Start" included, so no second press can come while a
  // debit runs.
  if (isLoading) return <Spinner />;
  return (
    <ExamConfirmView
      exam={exam}
      kind="Archive Exam"
      fee={exam.archieveExamCharge}
      minutes={examMinutes(exam.duration)}
      onStart={confirmHandler}
    />
  );
}
