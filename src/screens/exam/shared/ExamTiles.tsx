import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { ExamIcon01 } from '../../../components/illustrations/ExamIcon01';
import { ExamIcon02 } from '../../../components/illustrations/ExamIcon02';
import { ExamIcon03 } from '../../../components/illustrations/ExamIcon03';
import type { IllustrationProps } from '../../../components/illustrations/types';
import { pad2 } from './numbers';

/** The plain text element of the confirmation's tiles and labels. */
export function CustomText({ children, style }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  return <Text style={style}>{children}</Text>;
}

/** Where "min" stands: `offset` from the tile's right edge, or 8 when the value is longer than two characters. */
export const minLabelOffset = (value: string, offset: number) => (value.length > 2 ? 8 : offset);

export function CustomView({
  title,
  value,
  Icon,
  unit,
  unitOffset = 30,
}: {
  title: string;
  value: unknown;
  Icon: ComponentType<IllustrationProps>;
  unit?: string;
  unitOffset?: number;
}) {
  const text = pad2(value);
  return (
    <View style={styles.tile} accessibilityLabel={title}>
      <View style={styles.icon}>
        <Icon width={15} height={15} />
      </View>
      <CustomText style={styles.value}>{text}</CustomText>
      {unit ? <CustomText style={[styles.unit, { right: minLabelOffset(text, unitOffset) }]}>{unit}</CustomText> : null}
      <CustomText style={styles.title}>{title}</CustomText>
    </View>
  );
}

/** Total questions, total marks and the exam time in minutes. */
export function ExamTiles({
  totalQuestion,
  mark,
  minutes,
  unitOffset,
}: {
  totalQuestion: unknown;
  mark: unknown;
  minutes: number;
  unitOffset: number;
}) {
  const totalMark = Number(mark) * Number(totalQuestion);
  return (
    <View style={styles.row}>
      <CustomView title="Total Question" value={totalQuestion} Icon={ExamIcon01} />
      <CustomView title="Total Number" value={Number.isFinite(totalMark) ? totalMark : ''} Icon={ExamIcon02} />
      <CustomView title="Exam Time" value={minutes} Icon={ExamIcon03} unit="min" unitOffset={unitOffset} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 12, marginTop: 16 },
  tile: {
    flex: 1,
    marginHorizontal: 4,
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
    elevation: 2,
  },
  icon: { position: 'absolute', top: 6, right: 6 },
  value: { fontSize: 26, fontWeight: 'bold' },
  unit: { position: 'absolute', top: 30, fontSize: 11 },
  title: { fontSize: 11, marginTop: 4 },
});
