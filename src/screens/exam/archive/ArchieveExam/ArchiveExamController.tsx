/*
 * Connects an archive exam's route to its screen: the hook supplies questions and a change handler
 * for the route's exam id, and the popup tied to the exam slice sits beside the screen.
 */
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { useExamQuestions } from '../../shared/useExamQuestions';
import { SlicePopup } from '../../../../components/popups';
import { closeExamModel } from '../../../../store/exam/actions';
import { ArchiveExamScreen } from './ArchiveExamScreen';

type Props = HomeStackScreenProps<'ArchieveExam'>;

/** An archive exam loads its questions from the live question path. */
export function ArchiveExamController({ route }: Props) {
  // Just the id is taken here; the screen receives the whole route.
  const { examQues, changeHandler } = useExamQuestions(route.params.exam.examId);
  return (
    <>
      <ArchiveExamScreen route={route} examQues={examQues} changeHandler={changeHandler} />
      <SlicePopup slice="exam" close={closeExamModel} />
    </>
  );
}
