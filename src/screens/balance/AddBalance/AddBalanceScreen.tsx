import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  ActivityIndicator,
  ImageBackground,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CheckBoxItem } from '../../../components/CheckBoxItem';
import { CustomHeader } from '../../../components/CustomHeader';
import { LinearBackground } from '../../../components/layouts';
import { COLOR } from '../../../config/color';
import { IMAGE } from '../../../config/image';
import type { DrawerParamList } from '../../../navigation/types';
import { PaymentWebView, type PaymentPageState } from '../../../platform/PaymentWebView';
import { paymentPageUrl } from './paymentScript';
import { useBrowserBack } from './useBrowserBack';

/**
 * The owner must keep the modal flag and the script in step, since the web view needs both to
 * appear.
 */
export interface AddBalanceScreenProps {
  /** The recharge amount as typed (not the wallet balance). */
  balance: string;
  terms: boolean;
  showModal: boolean;
  isWebViewLoading: boolean;
  /**
   * Undefined while no payment is open, which leaves the modal without a web view.
   */
  myScript: string | undefined;
  balanceHandler: (text: string) => void;
  termsHandler: () => void;
  addBalanceHandler: () => void;
  /**
   * Called here only with false, when the system asks the modal to close, as the Android back
   * button does.
   */
  setModalHandler: (shown: boolean) => void;
  setWebViewLoading: (loading: boolean) => void;
  /**
   * Receives every navigation state the web view reports, so it has to ignore pages that are not
   * final.
   */
  handleResponse: (state: PaymentPageState) => void;
}

/**
 * Pairs of label and drawer route; typing the route by the drawer's parameter list makes a
 * misspelt name fail to compile.
 */
const LINKS: Array<[string, keyof DrawerParamList]> = [
  ['Terms & Conditions', 'termsPolicy'],
  ['Privacy Policy', 'PrivacyPolicy'],
  ['Refund & Return Policy', 'refundPolicy'],
];

export function AddBalanceScreen(props: AddBalanceScreenProps) {
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const { width } = useWindowDimensions();
  const page = paymentPageUrl();
  useBrowserBack(props.showModal, () => props.setModalHandler(false));
  // The payment view fills the screen edge to edge: the gateway's page keeps clear of both system bars.
  const insets = useSafeAreaInsets();

  return (
    <LinearBackground color={['#83d7ff', '#f6f1e0']} style={styles.fill}>
      <CustomHeader navigation={navigation} title="Recharge Balance" />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} testID="recharge-keyboard-frame">
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.fill}>
            <ImageBackground source={IMAGE.BALANCE_BG} resizeMode="contain" style={[styles.fill, { width }]}>
              <View style={styles.form}>
                <View style={styles.amountRow}>
                  <View style={styles.addon}>
                    <MaterialCommunityIcons name="currency-bdt" size={22} color={COLOR.TEXT_SECONDARY_COLOR} />
                  </View>
                  <TextInput
                    style={styles.amount}
                    placeholder="Enter Recharge Amount"
                    accessibilityLabel="Enter Recharge Amount"
                    textAlign="center"
                    keyboardType="number-pad"
                    value={props.balance}
                    onChangeText={props.balanceHandler}
                  />
                </View>
                <CheckBoxItem
                  label="I read & agree to the"
                  checked={props.terms}
                  onPress={props.termsHandler}
                  style={styles.terms}
                  labelStyle={styles.small}
                />
                <View style={styles.links}>
                  {LINKS.map(([label, route]) => (
                    <Text key={route} style={styles.link} accessibilityRole="link" onPress={() => navigation.navigate(route)}>
                      {label}
                    </Text>
                  ))}
                </View>
                <Button compact mode="contained" style={styles.submit} onPress={props.addBalanceHandler}>
                  Submit
                </Button>
              </View>
            </ImageBackground>
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
      {/* In the browser a sliding modal is, while it slides, a box marked modal with no dialog role. */}
      <Modal
        visible={props.showModal}
        animationType={Platform.OS === 'web' ? 'none' : 'slide'}
        onRequestClose={() => props.setModalHandler(false)}
        accessibilityLabel="Payment"
      >
        {/* Edge to edge the dialog no longer resizes for the keyboard: the page's fields give way themselves. */}
        <KeyboardAvoidingView style={styles.fill} behavior="padding" testID="payment-keyboard-frame">
          <View
            style={[
              styles.fill,
              { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
            ]}
            testID="payment-frame"
          >
            {props.myScript ? (
              <PaymentWebView
                uri={page}
                injectOnPage={{ url: page, script: props.myScript }}
                onLoadStart={() => props.setWebViewLoading(true)}
                onLoadEnd={() => props.setWebViewLoading(false)}
                onNavigationStateChange={props.handleResponse}
              />
            ) : null}
            {props.isWebViewLoading ? (
              <ActivityIndicator size="large" style={styles.spinner} testID="payment-spinner" accessibilityLabel="Loading" />
            ) : null}
          </View>
        </KeyboardAvoidingView>
      </Modal>
    </LinearBackground>
  );
}

/**
 * The spinner is positioned absolutely on all four sides, so it covers the modal without shifting
 * or shrinking the page beneath while it loads.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { marginTop: 40, marginHorizontal: 32, padding: 16, borderRadius: 10, backgroundColor: 'rgba(255,255,255,0.85)' },
  amountRow: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: COLOR.APP_PRIMARY_COLOR, borderRadius: 6 },
  addon: { paddingHorizontal: 10, paddingVertical: 8, borderRightWidth: 1, borderRightColor: COLOR.APP_PRIMARY_COLOR },
  amount: { flex: 1, paddingVertical: 8, fontSize: 16 },
  terms: { paddingHorizontal: 0, paddingVertical: 2, marginTop: 8 },
  small: { fontSize: 13, textAlign: 'left' },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginBottom: 12 },
  link: { fontSize: 12, color: '#1565c0', textDecorationLine: 'underline' },
  submit: { alignSelf: 'center', minWidth: 120 },
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
