/*
 * Draws a list of universities with a search field in the header and a banner below. It filters
 * nothing itself: typed text goes out through searchHandler, and the rows to show come in through
 * varsities.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { CustomHeader } from '../../../components/CustomHeader';
import { BannerAd } from '../../../platform/BannerAd';
import type { Varsity } from '../../../store/varsity/types';
import { ExamRows } from '../../exam/shared/ExamRows';
import { textOf } from '../rows';

export interface VarsityScreenProps {
  varsities: Varsity[];
  searchHandler: (text: string) => void;
  /**
   * Receives the whole record of the pressed row, so the caller decides which fields to pass on.
   */
  navigateVarsity: (varsity: Varsity) => void;
}

/** The searchable university list. */
export function VarsityScreen({ varsities, searchHandler, navigateVarsity }: VarsityScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Rows are keyed by id and not by position, since a search changes the positions.
  return (
    <View style={styles.fill}>
      <CustomHeader navigation={navigation} isSearch searchHandler={searchHandler} placeholder="List of Varsity" />
      <View style={styles.fill}>
        <ExamRows
          rows={varsities}
          keyOf={(varsity) => textOf(varsity.varsityId)}
          labelOf={(varsity) => textOf(varsity.varsityName)}
          onPress={navigateVarsity}
        />
      </View>
      <BannerAd kind="banner" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f3f5f9' },
});
