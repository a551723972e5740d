import { memo } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { RadioOption } from '../../../components/RadioOption';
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

/** A row's height until the browser has rendered it once; from then on it keeps the rendered one. */
export const ROW_HEIGHT_HINT = 200;

/** One question and its four options; re-rendered only when its own inputs change. */
export const QuestionAnsDetailScreen = memo(function QuestionAnsDetailScreen(props: QuestionAnsDetailScreenProps) {
  const options = [props.ansOption1, props.ansOption2, props.ansOption3, props.ansOption4];
  const chosen = String(props.studentAns);
  const choose = (value: string) => props.changeHandler(props.quesId, value as ExamQuestion['studentAns']);
  return (
    <View style={[styles.question, offScreenRow]}>
      <RVText content={`${props.serial}.${props.quesTitle ?? ''}`} style={styles.title} />
      <View accessibilityRole="radiogroup" accessibilityLabel="Live Exam">
        {VALUES.map((value, index) => (
          <RadioOption key={value} label={String(options[index] ?? '')} checked={chosen === value} onPress={() => choose(value)} />
        ))}
      </View>
    </View>
  );
});

/*
 * In the browser a row off screen takes no part in a choice's layout, paint and hit testing, yet
 * stays in the page for assistive technology and find-in-page.
 */
const offScreenRow =
  Platform.OS === 'web'
    ? ({ contentVisibility: 'auto', containIntrinsicSize: `auto ${ROW_HEIGHT_HINT}px` } as unknown as ViewStyle)
    : undefined;

const styles = StyleSheet.create({
  question: { backgroundColor: '#fff', marginHorizontal: 10, marginTop: 10, borderRadius: 10, padding: 10 },
  title: { fontWeight: 'bold', marginBottom: 4 },
});
