/*
 * Shows the live exams of a category as pressable rows, or a notice with an ad and a link to the
 * schedule when there are none. It keeps no state and loads nothing: the list comes in as a prop,
 * and a row press or a link press goes out through the two handlers. The category name in the
 * header is read from the route.
 */
import { useNavigation, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { recordsOf, textOf } from '../../../../api/shapes';
import { CustomHeader } from '../../../../components/CustomHeader';
import { RVText } from '../../../../components/RVText';
import type { HomeStackParamList } from '../../../../navigation/types';
import { BannerAd } from '../../../../platform/BannerAd';
import type { Exam } from '../../../../store/exam/types';
import { ExamRows } from '../../shared/ExamRows';
import { EXAM_TEXT } from '../../shared/examText';

export interface LiveExamListScreenProps {
  /**
   * Undefined until the controller's first load has been answered, and not yet checked for shape.
   */
  exams: unknown;
  route: RouteProp<HomeStackParamList, 'LiveExamList'>;
  navigateExamCategory: (exam: Exam) => void;
  examScheduleHandler: () => void;
}

export function LiveExamListScreen({ exams, route, navigateExamCategory, examScheduleHandler }: LiveExamListScreenProps) {
  // Taken from the hook because no navigation prop is passed in, so this screen has to be rendered
  // inside a navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // There is no separate loading state: whatever yields no rows here shows the notice.
  const rows = recordsOf<Exam>(exams);
  return (
    <View style={styles.fill}>
      <CustomHeader navigation={navigation} title={route.params.catName} />
      {rows.length > 0 ? (
        <ExamRows
          rows={rows}
          keyOf={(exam) => textOf(exam.examId)}
          labelOf={(exam) => textOf(exam.examName)}
          onPress={navigateExamCategory}
        />
      ) : (
        <View style={styles.fill}>
          <View style={styles.middle}>
            <RVText content={EXAM_TEXT.noLiveExam} style={styles.none} />
            <BannerAd kind="large" />
          </View>
          <Pressable style={styles.scheduleBar} onPress={examScheduleHandler} accessibilityRole="link">
            <RVText content={EXAM_TEXT.scheduleLink} style={styles.scheduleText} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f3f5f9' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  none: { fontSize: 16, marginBottom: 12, textAlign: 'center' },
  scheduleBar: { borderWidth: 1, borderColor: '#22226d', margin: 12, padding: 12, borderRadius: 8 },
  scheduleText: { textAlign: 'center', color: '#22226d' },
});
