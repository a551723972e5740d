/*
 * Runs one archive sitting: useExamQuestions gets the exam id out of the whole exam in the route,
 * with the duration in seconds, and its questions, answer handler and timer go to the screen,
 * beside the exam slice's popup.
 */
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { useExamQuestions } from '../../shared/useExamQuestions';
import { SlicePopup } from '../../../../components/popups';
import { closeExamModel } from '../../../../store/exam/actions';
import { ArchiveExamScreen } from './ArchiveExamScreen';

type Props = HomeStackScreenProps<'ArchieveExam'>;

/** An archive exam loads its questions from the live question path. */
export function ArchiveExamController({ route }: Props) {
  const { examQues, changeHandler, timer } = useExamQuestions('archive', route.params.exam.examId, route.params.duration);
  return (
    <>
      <ArchiveExamScreen route={route} examQues={examQues} changeHandler={changeHandler} timer={timer} />
      <SlicePopup slice="exam" close={closeExamModel} />
    </>
  );
}
