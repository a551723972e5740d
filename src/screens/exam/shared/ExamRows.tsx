import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { textOf } from '../../../api/shapes';
import { RVText } from '../../../components/RVText';

/** A row's key: its id with its place, so rows without an id, or sharing one, keep apart. */
export const rowKey = (id: unknown, index: number): string => `${textOf(id)}-${index}`;

export interface ExamRowsProps<T> {
  rows: T[];
  /**
   * Has to be unique within `rows`, since FlatList tells its rows apart by it.
   */
  keyOf: (row: T) => string;
  labelOf: (row: T) => string;
  /**
   * Receives the whole record, so the caller need not look it up again by key.
   */
  onPress: (row: T) => void;
}

/** One tappable row per record: its name in bold and a chevron at the right end. */
export function ExamRows<T>({ rows, keyOf, labelOf, onPress }: ExamRowsProps<T>) {
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) => rowKey(keyOf(row), index)}
      renderItem={({ item }) => (
        <Pressable style={styles.row} onPress={() => onPress(item)} accessibilityRole="button">
          <RVText content={labelOf(item)} style={styles.label} />
          <FontAwesome5 name="chevron-right" size={16} color="#555" />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    marginHorizontal: 12,
    marginTop: 8,
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderRadius: 10,
  },
  label: { fontWeight: 'bold', flex: 1, marginRight: 8 },
});
