import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { messageOf } from '../../../api/log';
import { CustomHeader } from '../../../components/CustomHeader';
import type { HomeStackScreenProps } from '../../../navigation/types';
import { useSessionGuard } from '../../../navigation/useSessionGuard';
import { showAlert } from '../../../platform/alert';
import { PdfView } from '../../../platform/PdfView';
import { textOf } from '../rows';
import { NOT_A_WEB_ADDRESS, pdfAddress } from './pdfAddress';

type Props = HomeStackScreenProps<'VarsityQues'>;

export function pdfErrorAlert(error: unknown): void {
  showAlert('Error PDF Viewer', `Something happened!${messageOf(error)}`, [{ text: 'OK' }]);
}

/** One question paper as PDF. */
export function VarsityQuesScreen({ route }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { signedIn } = useSessionGuard('storage', 'replace');
  const { width } = useWindowDimensions();
  const { question } = route.params;
  const address = pdfAddress(question.pdfFilePath);

  useEffect(() => {
    if (signedIn && address === null) pdfErrorAlert(NOT_A_WEB_ADDRESS);
  }, [address, signedIn]);

  return (
    <View style={styles.fill}>
      <CustomHeader navigation={navigation} title={textOf(question.quesBankSession)} />
      {signedIn && address !== null ? <PdfView uri={address} style={[styles.pdf, { width }]} onError={pdfErrorAlert} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f3f5f9' },
  // The area below the header, not the window's height: drawn edge to edge the window is the whole
  // screen, and the paper's end would lie under the tab and navigation bars out of reach.
  pdf: { marginTop: 8, flex: 1 },
});
