import { Platform, ScrollView, StyleSheet, type ViewStyle } from 'react-native';
import type { ExamQuestion } from '../../../store/exam/types';
import { QuestionAnsDetailScreen, type ChoiceHandler } from './QuestionAnsDetailScreen';

/** Every question of the exam at once, in the list's order. */
export function QuestionList({ examQues, changeHandler }: { examQues: ExamQuestion[]; changeHandler: ChoiceHandler }) {
  return (
    <ScrollView style={styles.column} contentContainerStyle={[styles.content, blockFlow]}>
      {examQues.map((question, index) => (
        <QuestionAnsDetailScreen
          key={String(question.quesId)}
          serial={index + 1}
          quesId={question.quesId}
          quesTitle={question.quesTitle}
          studentAns={question.studentAns}
          ansOption1={question.ansOption1}
          ansOption2={question.ansOption2}
          ansOption3={question.ansOption3}
          ansOption4={question.ansOption4}
          changeHandler={changeHandler}
        />
      ))}
    </ScrollView>
  );
}

// In the browser the rows stack in block flow: a row that changes size moves those below it without a
// new flex layout of the whole column.
const blockFlow = Platform.OS === 'web' ? ({ display: 'block' } as unknown as ViewStyle) : undefined;

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: '#f3f5f9' },
  content: { paddingBottom: 24 },
});
