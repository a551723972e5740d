/*
 * Draws the parts of the live exam results: a heading band, a panel with the totals over all
 * exams, and a block for each exam. They hold no state and load nothing; the screen hands in the
 * records and gets a block's button presses back through two handlers. Figures pass through shared
 * formatters on the way to the text, counts with at least two digits and marks with two decimals,
 * and the panel and the block share one column of lines and one box style.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { RVText } from '../../../../components/RVText';
import { COLOR } from '../../../../config/color';
import { shownText } from '../../../../store/result/records';
import type { ResultDetailRow, ResultSummary } from '../../../../store/result/types';
import { twoDecimalForm, twoDigitForm } from '../../shared/numbers';

export function HeadingBand({ text }: { text: string }) {
  return (
    <View style={styles.band}>
      <RVText content={text} style={styles.bandText} />
    </View>
  );
}

/**
 * The position serves as key because the callers pass a fixed set of lines in a fixed order; the
 * texts themselves change with the figures.
 */
function Lines({ lines }: { lines: string[] }) {
  return (
    <View style={styles.lines}>
      {lines.map((line, index) => (
        <RVText key={index} content={line} style={styles.line} />
      ))}
    </View>
  );
}

/** The overall result over every live exam taken. */
export function ResultSummaryPanel({ summary }: { summary: ResultSummary }) {
  // With 2 exams and a score of 45.25 out of 60 this reads "Total Exam: 02" and "Total Marks:
  // 45.25/60.00".
  return (
    <View style={styles.panel} testID="result-summary">
      <Lines
        lines={[
          `Total Exam: ${twoDigitForm(summary.totalExam)}`,
          `Total Question: ${twoDigitForm(summary.totalQuestion)}`,
          `Right Answer: ${twoDigitForm(summary.totalAnswer)}`,
          `Wrong Answer: ${twoDigitForm(summary.totalWrongAnswer)}`,
        ]}
      />
      <View style={styles.box}>
        <RVText content={`Total Marks: ${twoDecimalForm(summary.score)}/${twoDecimalForm(summary.totalMark)}`} style={styles.boxText} />
      </View>
    </View>
  );
}

/**
 * Both handlers receive the whole row, so the caller can take the exam id from it and one pair of
 * functions serves all blocks.
 */
export interface ResultBlockProps {
  row: ResultDetailRow;
  solutionHandler: (row: ResultDetailRow) => void;
  meritListHandler: (row: ResultDetailRow) => void;
}

/** One live exam taken: its marks and counts, the student's place, and the ways to the solution and the merit list. */
export function ResultBlock({ row, solutionHandler, meritListHandler }: ResultBlockProps) {
  // The name and date come from the server's record and go through shownText, the figures through
  // the number forms: place 1 of 120 reads "01/120", and place 123 of 10000 keeps all its digits.
  return (
    <View style={styles.block} testID="result-block">
      <View style={styles.top}>
        <RVText content={shownText(row.exam)} style={styles.examName} />
        <RVText content={shownText(row.examStartDate)} style={styles.examDate} />
      </View>
      <View style={styles.panel}>
        <Lines
          lines={[
            `Total Mark: ${twoDecimalForm(row.totalMark)}`,
            `Obtain Marks: ${twoDecimalForm(row.score)}`,
            `Total Question: ${twoDigitForm(row.totalQuestion)}`,
            `Right Answer: ${twoDigitForm(row.totalAnswer)}`,
            `Wrong Answer: ${twoDigitForm(row.totalWrongAnswer)}`,
          ]}
        />
        <View style={styles.side}>
          <View style={styles.box}>
            <RVText
              content={`Merit Position: ${twoDigitForm(row.meritPosition)}/${twoDigitForm(row.totalStudent)}`}
              style={styles.boxText}
            />
          </View>
          <View style={styles.buttons}>
            <Button compact mode="contained" labelStyle={styles.buttonLabel} onPress={() => solutionHandler(row)}>
              Solution
            </Button>
            <Button compact mode="contained" labelStyle={styles.buttonLabel} onPress={() => meritListHandler(row)}>
              Merit List
            </Button>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The lines take the free width, so the box and the buttons keep their own size at the right. In
 * the top row the name gets three parts of the width and the date one.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: COLOR.APP_PRIMARY_COLOR, paddingVertical: 8, paddingHorizontal: 12 },
  bandText: { color: '#fff', fontWeight: 'bold', textAlign: 'center' },
  panel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  lines: { flex: 1 },
  line: { fontSize: 13, marginVertical: 1 },
  side: { alignItems: 'center' },
  box: { borderWidth: 1, borderColor: COLOR.APP_PRIMARY_COLOR, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8 },
  boxText: { fontWeight: 'bold', textAlign: 'center' },
  block: { backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#999' },
  top: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 8 },
  examName: { flex: 3, fontWeight: 'bold' },
  examDate: { flex: 1, textAlign: 'right', fontSize: 12 },
  buttons: { flexDirection: 'row', gap: 6, marginTop: 8 },
  buttonLabel: { fontSize: 11, marginHorizontal: 8, marginVertical: 4 },
});
