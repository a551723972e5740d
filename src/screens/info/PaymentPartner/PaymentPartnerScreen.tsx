import { Image, StyleSheet, View } from 'react-native';
import { IMAGE } from '../../../config/image';
import type { DrawerPageProps } from '../../../navigation/types';
import { InfoPage } from '../InfoPage';

/** The payment partner's logo over the upper three fifths; no spinner while storage is read. */
export function PaymentPartnerScreen({ navigation }: DrawerPageProps<'PaymentPartner'>) {
  return (
    <InfoPage navigation={navigation} title="Payment Partner">
      {() => (
        <>
          {/* The picture fills its box: given its share itself, the web takes the file's own height instead. */}
          <View style={styles.upper}>
            <Image source={IMAGE.PAYMENT_SSLC} style={styles.logo} resizeMode="stretch" accessibilityLabel="Payment partner" />
          </View>
          <View style={styles.rest} />
        </>
      )}
    </InfoPage>
  );
}

const styles = StyleSheet.create({
  upper: { flex: 3 },
  logo: { width: '100%', height: '100%' },
  rest: { flex: 2 },
});
