import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { HomeStackParamList } from '../../../../navigation/types';
import { ExamPopup } from '../../shared/ExamPopup';
import { LiveExamScreen } from './LiveExamScreen';
import { useExamQuestions } from '../../shared/useExamQuestions';

type Props = NativeStackScreenProps<HomeStackParamList, 'LiveExam'>;

export function LiveExamController({ route }: Props) {
  const { examQues, changeHandler } = useExamQuestions(route.params.examId);
  return (
    <>
      <LiveExamScreen route={route} examQues={examQues} changeHandler={changeHandler} />
      <ExamPopup />
    </>
  );
}
