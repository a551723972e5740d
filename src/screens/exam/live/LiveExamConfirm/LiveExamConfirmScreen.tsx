/*
 * Presents one live exam for confirmation by passing it to the shared confirm view, with its
 * charge as the fee and its duration as the minutes; pressing start calls the caller's handler.
 */
import type { Exam } from '../../../../store/exam/types';
import { ExamConfirmView } from '../../shared/ExamConfirmView';

export interface LiveExamConfirmScreenProps {
  /** The exam with `duration` as its time in whole minutes. */
  exam: Pick<Exam, 'examCatName' | 'examName' | 'totalQuestion' | 'mark' | 'negativeMark' | 'liveExamCharge'> & { duration: number };
  liveExamHandler: () => void;
}

export function LiveExamConfirmScreen({ exam, liveExamHandler }: LiveExamConfirmScreenProps) {
  return <ExamConfirmView exam={exam} kind="Online Exam" fee={exam.liveExamCharge} minutes={exam.duration} onStart={liveExamHandler} />;
}
