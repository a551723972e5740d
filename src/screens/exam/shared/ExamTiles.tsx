/*
 * Draws the row of three figure tiles for an exam and supplies the text element used in them and
 * in the confirm view. ExamTiles works out the total mark and gives each figure to CustomView,
 * which formats it through pad2 and sets it in a card with icon and title.
 */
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

/**
 * One card of the row. The title doubles as the accessibility label, and Icon is passed as a
 * component rather than an element so that the card sets its size.
 */
export function CustomView({
  title,
  value,
  Icon,
  unit,
}: {
  title: string;
  value: unknown;
  Icon: ComponentType<IllustrationProps>;
  /**
   * Left out for plain counts; of the three tiles only the time has one.
   */
  unit?: string;
}) {
  const text = pad2(value);
  return (
    <View style={styles.tile} accessibilityLabel={title}>
      <View style={styles.icon}>
        <Icon width={15} height={15} />
      </View>
      {/* The unit follows the figure in its line, so no width of the tile can put one over the other. */}
      <View style={styles.figure}>
        <CustomText style={styles.value}>{text}</CustomText>
        {unit ? <CustomText style={styles.unit}>{unit}</CustomText> : null}
      </View>
      <CustomText style={styles.title}>{title}</CustomText>
    </View>
  );
}

/** Total questions, total marks and the exam time in minutes. */
export function ExamTiles({ totalQuestion, mark, minutes }: { totalQuestion: unknown; mark: unknown; minutes: number }) {
  // Number() also accepts numeric strings: "0.5" and 25 give 12.5. An undefined factor makes the
  // product NaN, which the tile receives as an empty string, while null counts as 0 and gives a
  // total of 0.
  const totalMark = Number(mark) * Number(totalQuestion);
  return (
    <View style={styles.row}>
      <CustomView title="Total Question" value={totalQuestion} Icon={ExamIcon01} />
      <CustomView title="Total Number" value={Number.isFinite(totalMark) ? totalMark : ''} Icon={ExamIcon02} />
      <CustomView title="Exam Time" value={minutes} Icon={ExamIcon03} unit="min" />
    </View>
  );
}

/**
 * The icon is positioned absolutely, so it takes no room from the centred figure, and flex 1 gives
 * the tiles equal widths.
 */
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
  figure: { flexDirection: 'row', alignItems: 'baseline' },
  value: { fontSize: 26, fontWeight: 'bold' },
  unit: { fontSize: 11, marginLeft: 2 },
  title: { fontSize: 11, marginTop: 4 },
});
