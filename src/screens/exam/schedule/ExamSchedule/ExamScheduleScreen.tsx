/*
 * Draws the exams of one category under a header titled with the route's catName. It loads nothing
 * and keeps no state of its own; the rows arrive through props, each showing name with start time,
 * the totals line and the syllabus.
 */
import { useNavigation, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import { textOf } from '../../../../api/shapes';
import { CustomHeader } from '../../../../components/CustomHeader';
import { RVText } from '../../../../components/RVText';
import type { HomeStackParamList } from '../../../../navigation/types';
import type { Exam } from '../../../../store/exam/types';
import { rowKey } from '../../shared/ExamRows';
import { totalsLine } from '../../shared/totalsLine';

export interface ExamScheduleScreenProps {
  /**
   * An empty array draws the header alone. The controller starts with one and returns to it on
   * errors, so loading, failure and an empty category look the same here, and only its popup tells
   * them apart.
   */
  exams: Exam[];
  /**
   * Passed down by the controller, so the header's title comes from the same route whose catId
   * chose the exams.
   */
  route: RouteProp<HomeStackParamList, 'ExamSchedule'>;
}

export function ExamScheduleScreen({ exams, route }: ExamScheduleScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.fill}>
      <CustomHeader navigation={navigation} title={route.params.catName} />
      {exams.length > 0 ? (
        <FlatList
          tabIndex={0}
          data={exams}
          keyExtractor={(exam, index) => rowKey(exam.examId, index)}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <RVText content={`${textOf(item.examName)} (${textOf(item.startDateTime)})`} style={styles.name} />
              <RVText content={totalsLine(item)} />
              <RVText content={textOf(item.syllabus)} style={styles.syllabus} />
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f3f5f9' },
  row: { backgroundColor: '#fff', marginHorizontal: 12, marginTop: 8, padding: 14, borderRadius: 10 },
  name: { fontWeight: 'bold' },
  syllabus: { color: '#555', marginTop: 2 },
});
