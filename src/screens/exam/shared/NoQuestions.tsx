import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';
import { CustomHeader } from '../../../components/CustomHeader';

/**
 * An exam screen without questions to draw. The phone leaves it by the hardware back key; the
 * browser has none, so there the header's back control leads back to the exam list.
 */
export function NoQuestions({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return Platform.OS === 'web' ? <CustomHeader navigation={navigation} /> : null;
}
