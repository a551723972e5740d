import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { CustomHeader } from '../../../components/CustomHeader';
import { RVText } from '../../../components/RVText';
import { COLOR } from '../../../config/color';

/**
 * An exam screen without questions to draw. The phone leaves it by the hardware back key; the
 * browser has none, so there the header's back control leads back to the exam list.
 */
export function NoQuestions({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return Platform.OS === 'web' ? <CustomHeader navigation={navigation} /> : null;
}

/**
 * The browser's way out of an exam once a hand-in has failed, as the phone's back key is freed
 * then: back to the exam list.
 */
export function LeaveExam({ navigation, shown }: { navigation: NavigationProp<ParamListBase>; shown: boolean }) {
  if (Platform.OS !== 'web' || !shown) return null;
  return (
    <Pressable style={styles.back} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back">
      <Ionicons name="chevron-back" size={25} />
      <RVText content="Back" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 4,
    backgroundColor: COLOR.APP_SECONDARY_COLOR,
  },
});
