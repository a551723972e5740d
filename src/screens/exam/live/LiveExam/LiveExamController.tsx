/*
 * Runs a live sitting through useExamQuestions, using the exam id and the duration from the route.
 * Besides questions, answer handler and timer it passes on mayLeave, which lets the screen offer a
 * way out after a failed hand-in.
 */
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { SlicePopup } from '../../../../components/popups';
import { closeExamModel } from '../../../../store/exam/actions';
import { LiveExamScreen } from './LiveExamScreen';
import { useExamQuestions } from '../../shared/useExamQuestions';

type Props = HomeStackScreenProps<'LiveExam'>;

export function LiveExamController({ route }: Props) {
  const { examQues, changeHandler, timer, mayLeave } = useExamQuestions('live', route.params.examId, route.params.duration);
  return (
    <>
      <LiveExamScreen route={route} examQues={examQues} changeHandler={changeHandler} timer={timer} mayLeave={mayLeave} />
      <SlicePopup slice="exam" close={closeExamModel} />
    </>
  );
}
