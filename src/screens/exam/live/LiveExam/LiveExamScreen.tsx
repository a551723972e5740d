/*
 * Lays out a running live exam: a header with the countdown, a way out that shows when leaving is
 * allowed, and the questions. It keeps no state of its own. Answers go up through changeHandler
 * and come back in examQues, which the list and the header both receive.
 */
import { useNavigation, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { CustomHeader } from '../../../../components/CustomHeader';
import type { HomeStackParamList } from '../../../../navigation/types';
import type { ExamQuestion } from '../../../../store/exam/types';
import type { ChoiceHandler } from '../../shared/QuestionAnsDetailScreen';
import { LeaveExam, NoQuestions } from '../../shared/NoQuestions';
import { QuestionList } from '../../shared/QuestionList';

export interface LiveExamScreenProps {
  route: RouteProp<HomeStackParamList, 'LiveExam'>;
  examQues: ExamQuestion[];
  changeHandler: ChoiceHandler;
  /** Seconds the countdown runs: the exam's length, or what its deadline leaves of it. */
  timer: number;
  /** A hand-in failed: the student may leave the exam. */
  mayLeave?: boolean;
}

export function LiveExamScreen({ examQues, changeHandler, timer, mayLeave = false }: LiveExamScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Returning here keeps the countdown header unmounted while there are no questions, so no time
  // is counted down on an empty exam by this header.
  if (examQues.length === 0) return <NoQuestions navigation={navigation} />;
  return (
    <View style={styles.fill}>
      <CustomHeader navigation={navigation} isTimer timer={timer} examStatus="live" examData={examQues} />
      <LeaveExam navigation={navigation} shown={mayLeave} />
      <QuestionList examQues={examQues} changeHandler={changeHandler} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
