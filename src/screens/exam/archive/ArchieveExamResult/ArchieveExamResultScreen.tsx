/*
 * Shows the figures of a finished archive exam and a button to its solution. The figures arrive
 * already worked out as props; this code only pairs them with labels and formats them. Both ways
 * out are callbacks, so the screen itself knows no route. While loading, the spinner replaces the
 * figures and the button but not the header.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { CustomHeader } from '../../../../components/CustomHeader';
import { RVText } from '../../../../components/RVText';
import { Spinner } from '../../../../components/Spinner';
import { shortestForm } from '../../shared/numbers';
import type { ArchiveResult } from './archiveResult';
import { EXAM_TEXT } from '../../shared/examText';

/**
 * Extending ArchiveResult lets the controller spread the computed result straight into the props.
 */
export interface ArchieveExamResultScreenProps extends ArchiveResult {
  isLoading: boolean;
  /** False while the header leaves out its back control (no way back rendered yet). */
  backShown?: boolean;
  /**
   * Given to the header in place of a navigation object, which is why isCustomBackNavigate is set
   * with it.
   */
  navigateBackHandler: () => void;
  ExamSolutionHandler: () => void;
}

export function ArchieveExamResultScreen(props: ArchieveExamResultScreenProps) {
  // Labels double as React keys below, so each must stay unique. Values stay numbers until
  // shortestForm turns them into text: 6 shows as "06", 5.25 as "5.25" and -1 as "-1".
  const lines: Array<[string, number]> = [
    ['Total Mark: ', props.totalMark],
    ['Obtain Marks: ', props.obtainMark],
    ['Total Question: ', props.totalQuestion],
    ['Right Answer: ', props.rightAns],
    ['Wrong Answer: ', props.wrongAns],
  ];
  // isHome is what leaves out the back control. Only an explicit false for backShown sets it, so a
  // caller that omits the prop gets the control at once.
  return (
    <View style={styles.fill}>
      <CustomHeader
        navigation={props.navigateBackHandler}
        isCustomBackNavigate
        isHome={props.backShown === false}
        title="Archieve Exam Result"
      />
      {props.isLoading ? (
        <Spinner />
      ) : (
        <>
          <RVText content={EXAM_TEXT.archiveResultBand} style={styles.band} />
          <View style={styles.row}>
            <View style={styles.lines}>
              {lines.map(([label, value]) => (
                <RVText key={label} content={`${label}${shortestForm(value)}`} style={styles.line} />
              ))}
            </View>
            <View style={styles.box}>
              <Button compact mode="contained" onPress={props.ExamSolutionHandler}>
                Solution
              </Button>
            </View>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f3f5f9' },
  band: { backgroundColor: '#22226d', color: '#fff', textAlign: 'center', padding: 10, fontWeight: 'bold' },
  row: { flexDirection: 'row', backgroundColor: '#fff', margin: 12, padding: 12, borderRadius: 10 },
  lines: { flex: 1 },
  line: { marginVertical: 2 },
  box: { borderWidth: 1, borderColor: '#22226d', borderRadius: 8, padding: 10, alignSelf: 'center' },
});
