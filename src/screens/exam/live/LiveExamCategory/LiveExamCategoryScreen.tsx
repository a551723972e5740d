/*
 * Draws the live exam categories under a fixed notice about results. The rows and the tap handler
 * come from the caller, while the header takes its navigation from the surrounding navigator, so
 * the caller need not pass it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { CustomHeader } from '../../../../components/CustomHeader';
import { RVText } from '../../../../components/RVText';
import type { ExamCategory } from '../../../../store/exam/types';
import { CategoryRows } from '../../shared/CategoryRows';
import { EXAM_TEXT } from '../../shared/examText';

export interface LiveExamCategoryScreenProps {
  /**
   * May be null or undefined, for example before a load has filled it; the value goes to the rows
   * unchanged, and the header and notice do not depend on it.
   */
  categories: ExamCategory[] | null | undefined;
  navigateLiveExamCategory: (category: ExamCategory) => void;
}

export function LiveExamCategoryScreen({ categories, navigateLiveExamCategory }: LiveExamCategoryScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.fill}>
      <CustomHeader navigation={navigation} title="Exam Category" />
      <View style={styles.notice}>
        <RVText content={EXAM_TEXT.resultNotice} style={styles.noticeText} />
      </View>
      <CategoryRows categories={categories} onPress={navigateLiveExamCategory} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f3f5f9' },
  notice: { backgroundColor: '#fff3cd', padding: 10 },
  noticeText: { textAlign: 'center' },
});
