/*
 * Draws a university's units as pressable rows under its name, with a spinner in their place while
 * isLoading is set. It decides nothing about fees: a pressed unit goes up through unitTab.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { CustomHeader } from '../../../components/CustomHeader';
import { Spinner } from '../../../components/Spinner';
import type { Unit } from '../../../store/varsity/types';
import { ExamRows } from '../../exam/shared/ExamRows';
import { textOf } from '../rows';

export interface VarsityUnitListProps {
  name: string;
  units: Unit[];
  /**
   * True while the units are awaited, and again while a paid unit's check, subscription or debit
   * runs; the rows are unmounted meanwhile, so none can be pressed.
   */
  isLoading: boolean;
  unitTab: (unit: Unit) => void;
}

/** A university's units, or the spinner while something is awaited. */
export function VarsityUnitList({ name, units, isLoading, unitTab }: VarsityUnitListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.fill}>
      <CustomHeader navigation={navigation} title={name} />
      {isLoading ? (
        <Spinner />
      ) : (
        <ExamRows rows={units} keyOf={(unit) => textOf(unit.unitId)} labelOf={(unit) => textOf(unit.unitName)} onPress={unitTab} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f3f5f9' },
});
