import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { RVText } from '../../../components/RVText';
import type { ExamQuestion } from '../../../store/exam/types';

export type ChoiceHandler = (quesId: ExamQuestion['quesId'], value: ExamQuestion['studentAns']) => void;

export interface QuestionAnsDetailScreenProps {
  serial: number;
  quesId: ExamQuestion['quesId'];
  quesTitle: string;
  studentAns: ExamQuestion['studentAns'];
  ansOption1: string;
  ansOption2: string;
  ansOption3: string;
  ansOption4: string;
  changeHandler: ChoiceHandler;
}

const VALUES = ['1', '2', '3', '4'] as const;

/** One question and its four options; redrawn only when its own inputs change. */
export const QuestionAnsDetailScreen = memo(function QuestionAnsDetailScreen(props: QuestionAnsDetailScreenProps) {
  const options = [props.ansOption1, props.ansOption2, props.ansOption3, props.ansOption4];
  return (
    <View style={styles.question}>
      <RVText content={`${props.serial}.${props.quesTitle}`} style={styles.title} />
      <View accessibilityLabel="Live Exam">
        <RadioButton.Group value={String(props.studentAns)} onValueChange={(value) => props.changeHandler(props.quesId, value as ExamQuestion['studentAns'])}>
          {VALUES.map((value, index) => (
            <RadioButton.Item key={value} value={value} label={String(options[index] ?? '')} position="leading" style={styles.option} labelStyle={styles.optionLabel} />
          ))}
        </RadioButton.Group>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  question: { backgroundColor: '#fff', marginHorizontal: 10, marginTop: 10, borderRadius: 10, padding: 10 },
  title: { fontWeight: 'bold', marginBottom: 4 },
  option: { paddingVertical: 2 },
  optionLabel: { textAlign: 'left' },
});
