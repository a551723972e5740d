/*
 * Draws the category page, a header above the rows, and passes a tapped category straight to the
 * caller. It keeps no data of its own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { CustomHeader } from '../../../../components/CustomHeader';
import type { ExamCategory } from '../../../../store/exam/types';
import { CategoryRows } from '../../shared/CategoryRows';

export interface ExamCategoryScreenProps {
  /**
   * While this is undefined, CategoryRows draws nothing, its ad included, so the header stands
   * alone.
   */
  categories: ExamCategory[] | undefined;
  navigateLiveExamCategory: (category: ExamCategory) => void;
}

export function ExamCategoryScreen({ categories, navigateLiveExamCategory }: ExamCategoryScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.fill}>
      <CustomHeader navigation={navigation} title="Exam Category" />
      <CategoryRows categories={categories} onPress={navigateLiveExamCategory} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#f3f5f9' } });
