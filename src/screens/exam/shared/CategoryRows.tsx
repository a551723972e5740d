/*
 * Passes category records to ExamRows, with id and name turned into text for the key and the
 * label. A press hands the whole category back to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { recordsOf, textOf } from '../../../api/shapes';
import { BannerAd } from '../../../platform/BannerAd';
import type { ExamCategory } from '../../../store/exam/types';
import { ExamRows } from './ExamRows';

/** The exam categories, one row each, with the large ad under them; nothing without a list. */
export function CategoryRows({ categories, onPress }: { categories: unknown; onPress: (category: ExamCategory) => void }) {
  // An empty array passes this check, so the ad still appears without rows; undefined or null
  // draws nothing.
  if (!Array.isArray(categories)) return null;
  return (
    <View style={styles.fill}>
      <ExamRows
        rows={recordsOf<ExamCategory>(categories)}
        keyOf={(category) => textOf(category.examCatId)}
        labelOf={(category) => textOf(category.examCatName)}
        onPress={onPress}
      />
      <BannerAd kind="large" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
