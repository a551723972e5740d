/*
 * Lists the archive exams of one category and opens the confirmation for the one pressed. The
 * category id from the route goes into the request and also into useOwnAnswer, which ties the
 * answer to that category. The body is then one of three: a spinner, a line saying there are no
 * exams, or the rows.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { recordsOf, textOf } from '../../../../api/shapes';
import { CustomHeader } from '../../../../components/CustomHeader';
import { RVText } from '../../../../components/RVText';
import { Spinner } from '../../../../components/Spinner';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { useSessionGuard } from '../../../../navigation/useSessionGuard';
import { withTwoPartDuration } from '../../../../store/exam/duration';
import { loadArchieveExamsByExamCategory } from '../../../../store/exam/actions';
import type { Exam } from '../../../../store/exam/types';
import { useOwnAnswer } from '../../../../store/useOwnAnswer';
import { rowKey } from '../../shared/ExamRows';
import { totalsLine } from '../../shared/totalsLine';
import { EXAM_TEXT } from '../../shared/examText';

type Props = HomeStackScreenProps<'ArchieveExamList'>;

/**
 * An exam passes through withTwoPartDuration when its row is pressed, not when it is listed. The
 * confirmation and the exam after it therefore work from the converted duration, while the rows
 * show the record as it was loaded.
 */
export function ArchieveExamListScreen({ navigation, route }: Props) {
  const { catId, catName } = route.params;
  const { signedIn } = useSessionGuard('storage', 'navigate');
  // Only this category's own answer is rendered: never another list left in the shared slice.
  const answer = useOwnAnswer('LOAD_EXAMS', signedIn, () => loadArchieveExamsByExamCategory(catId), catId);
  const exams = recordsOf<Exam>(answer?.data);
  let body;
  // The missing answer is tested before the empty list. Nothing has been loaded at that point, and
  // the other order could tell the student that the category has no exams while the request is
  // still running.
  if (!answer) body = <Spinner />;
  else if (exams.length === 0) body = <RVText content={EXAM_TEXT.noArchiveExam} style={styles.none} />;
  else
    body = (
      <FlatList
        data={exams}
        keyExtractor={(exam, index) => rowKey(exam.examId, index)}
        renderItem={({ item }: { item: Exam }) => (
          <Pressable
            style={styles.row}
            accessibilityRole="button"
            onPress={() => navigation.navigate('ArchieveExamConfirm', { exam: withTwoPartDuration(item) })}
          >
            <RVText content={textOf(item.examName)} style={styles.name} />
            <RVText content={totalsLine(item)} />
            <RVText content={textOf(item.quesCategories)} style={styles.categories} />
          </Pressable>
        )}
      />
    );
  // The header stands outside the three bodies, so the category's name shows while the list loads
  // and when it is empty.
  return (
    <View style={styles.fill}>
      <CustomHeader navigation={navigation} title={catName} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f3f5f9' },
  none: { fontSize: 16, textAlign: 'center', marginTop: 40 },
  row: { backgroundColor: '#fff', marginHorizontal: 12, marginTop: 8, padding: 14, borderRadius: 10 },
  name: { fontWeight: 'bold' },
  categories: { color: '#555', marginTop: 2 },
});
