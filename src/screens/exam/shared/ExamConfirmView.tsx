/*
 * Lays out an exam's terms from top to bottom: a gradient banner with kind and fee, the names, the
 * figure tiles, an optional note and the Start button. All values come through props and the view
 * keeps no state, so the caller settles the fee, the minutes and what starting does.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { CustomHeader } from '../../../components/CustomHeader';
import { ExamConfirmBG } from '../../../components/illustrations/ExamConfirmBG';
import { LinearBackground } from '../../../components/layouts';
import type { Exam } from '../../../store/exam/types';
import { CustomText, ExamTiles } from './ExamTiles';

export interface ExamConfirmViewProps {
  /**
   * Just the fields drawn here, so a caller need not hold a full Exam. A missing category or exam
   * name prints as empty text.
   */
  exam: Pick<Exam, 'examCatName' | 'examName' | 'totalQuestion' | 'mark' | 'negativeMark'>;
  /** "Online Exam" or "Archive Exam". */
  kind: string;
  /**
   * Printed as given. Only null and undefined become empty, so a fee of 0 still reads "Fees 0"
   * before the "tk".
   */
  fee: unknown;
  /**
   * Separate from exam, whose picked fields include no duration; it goes straight to the time
   * tile.
   */
  minutes: number;
  /**
   * Called on every press of Start; the view neither disables the button nor navigates by itself.
   */
  onStart: () => void;
}

/** The terms of an exam before it is paid: fee, category, name, totals, time and negative marks. */
export function ExamConfirmView({ exam, kind, fee, minutes, onStart }: ExamConfirmViewProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Used only to decide whether the note appears, while the note prints the raw field. "0.25"
  // gives 0.25 and shows it; null gives 0 and undefined gives NaN, and neither is above 0.
  const negative = Number(exam.negativeMark);
  return (
    <View style={styles.fill}>
      <CustomHeader navigation={navigation} title="Confirm Exam" />
      <LinearBackground
        color={['#22226d', '#3b3ba8', '#c69409']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        locations={[0, 0.5, 1]}
        style={styles.upper}
      >
        <CustomText style={styles.welcome}>Welcome</CustomText>
        <CustomText style={styles.online}>{kind}</CustomText>
        <View style={styles.feeRow}>
          <CustomText style={styles.fee}>{`Fees ${fee ?? ''} `}</CustomText>
          <CustomText style={styles.tk}>tk</CustomText>
          <View style={styles.picture}>
            <ExamConfirmBG width="100%" height="100%" />
          </View>
        </View>
      </LinearBackground>
      <View style={styles.lower}>
        <CustomText style={styles.line}>{`Category: ${exam.examCatName ?? ''}`}</CustomText>
        <CustomText style={styles.line}>{`Exam: ${exam.examName ?? ''}`}</CustomText>
      </View>
      <ExamTiles totalQuestion={exam.totalQuestion} mark={exam.mark} minutes={minutes} />
      {negative > 0 ? (
        <CustomText style={styles.note}>
          <CustomText style={styles.noteLabel}>Note: </CustomText>
          {` Negative Number ${exam.negativeMark}`}
        </CustomText>
      ) : null}
      <Button mode="contained" style={styles.start} onPress={onStart}>
        Start
      </Button>
    </View>
  );
}

/**
 * The banner's fixed height gives feeRow, with flex 1, a bounded space to fill, and the picture's
 * 100% height is measured against that row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f3f5f9' },
  upper: { padding: 16, height: 200 },
  welcome: { color: '#fff', fontSize: 28, fontWeight: 'bold' },
  online: { color: '#fff', fontSize: 16 },
  feeRow: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  fee: { color: '#fff', fontSize: 20, fontWeight: 'bold' },
  tk: { color: '#fff', fontSize: 12, marginBottom: 3 },
  picture: { flex: 1, height: '100%' },
  lower: { paddingVertical: 12 },
  line: { fontWeight: 'bold', textAlign: 'center', marginTop: 4 },
  note: { textAlign: 'center', marginTop: 16 },
  noteLabel: { color: 'red' },
  start: { marginHorizontal: 24, marginTop: 24 },
});
