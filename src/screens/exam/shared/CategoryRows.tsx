import { StyleSheet, View } from 'react-native';
import { BannerAd } from '../../../platform/BannerAd';
import type { ExamCategory } from '../../../store/exam/types';
import { ExamRows } from './ExamRows';

/** The exam categories, one row each, with the large ad under them; nothing without a list. */
export function CategoryRows({ categories, onPress }: { categories: ExamCategory[] | null | undefined; onPress: (category: ExamCategory) => void }) {
  if (!Array.isArray(categories)) return null;
  return (
    <View style={styles.fill}>
      <ExamRows rows={categories} keyOf={(category) => String(category.examCatId)} labelOf={(category) => String(category.examCatName ?? '')} onPress={onPress} />
      <BannerAd kind="large" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
