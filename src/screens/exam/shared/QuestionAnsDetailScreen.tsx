import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { RadioButton, Text, useTheme } from 'react-native-paper';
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

/** A row's height until the browser has drawn it once; from then on it keeps the drawn one. */
export const ROW_HEIGHT_HINT = 200;

interface OptionProps {
  label: string;
  checked: boolean;
  onPress: () => void;
}

/**
 * One option: a single radio named by its label. The kit's own radio item draws a second radio
 * (with a live region) inside the first, so the circle here is drawn plainly and hidden from
 * assistive technology.
 */
function ExamOption({ label, checked, onPress }: OptionProps) {
  const { colors } = useTheme();
  const color = checked ? colors.primary : colors.onSurfaceVariant;
  return (
    <Pressable style={styles.option} onPress={onPress} accessibilityRole="radio" accessibilityLabel={label} aria-checked={checked}>
      <View style={[styles.circle, { borderColor: color }]} aria-hidden importantForAccessibility="no-hide-descendants">
        {checked ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
      </View>
      <Text variant="bodyLarge" style={[styles.optionLabel, { color: colors.onSurface }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** One question and its four options; redrawn only when its own inputs change. */
export const QuestionAnsDetailScreen = memo(function QuestionAnsDetailScreen(props: QuestionAnsDetailScreenProps) {
  const options = [props.ansOption1, props.ansOption2, props.ansOption3, props.ansOption4];
  const chosen = String(props.studentAns);
  const choose = (value: string) => props.changeHandler(props.quesId, value as ExamQuestion['studentAns']);
  return (
    <View style={[styles.question, offScreenRow]}>
      <RVText content={`${props.serial}.${props.quesTitle}`} style={styles.title} />
      <View accessibilityRole="radiogroup" accessibilityLabel="Live Exam">
        <RadioButton.Group value={chosen} onValueChange={choose}>
          {VALUES.map((value, index) => (
            <ExamOption key={value} label={String(options[index] ?? '')} checked={chosen === value} onPress={() => choose(value)} />
          ))}
        </RadioButton.Group>
      </View>
    </View>
  );
});

/*
 * In the browser a row off screen takes no part in a choice's layout, paint and hit testing, yet
 * stays in the page for assistive technology and find-in-page.
 */
const offScreenRow =
  Platform.OS === 'web' ? ({ contentVisibility: 'auto', containIntrinsicSize: `auto ${ROW_HEIGHT_HINT}px` } as unknown as ViewStyle) : undefined;

const styles = StyleSheet.create({
  question: { backgroundColor: '#fff', marginHorizontal: 10, marginTop: 10, borderRadius: 10, padding: 10 },
  title: { fontWeight: 'bold', marginBottom: 4 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2, paddingHorizontal: 16 },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, margin: 8, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  optionLabel: { flexGrow: 1, flexShrink: 1, textAlign: 'left' },
});
