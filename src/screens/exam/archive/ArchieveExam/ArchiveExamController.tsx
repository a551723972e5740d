import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { HomeStackParamList } from '../../../../navigation/types';
import { useExamQuestions } from '../../shared/useExamQuestions';
import { ExamPopup } from '../../shared/ExamPopup';
import { ArchiveExamScreen } from './ArchiveExamScreen';

type Props = NativeStackScreenProps<HomeStackParamList, 'ArchieveExam'>;

/** An archive exam loads its questions from the live question path. */
export function ArchiveExamController({ route }: Props) {
  const { examQues, changeHandler } = useExamQuestions(route.params.exam.examId);
  return (
    <>
      <ArchiveExamScreen route={route} examQues={examQues} changeHandler={changeHandler} />
      <ExamPopup />
    </>
  );
}
