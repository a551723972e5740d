/*
 * Draws the step where the code from the SMS is entered, with one button to confirm it and one to
 * ask for another. It keeps no state: the code and the three handlers come from the caller. A tap
 * outside the input and the buttons closes the keyboard.
 */
import { Image, Keyboard, StatusBar, StyleSheet, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NetInfoSubscriptionController } from '../../../components/NetInfoSubscription';
import { IMAGE } from '../../../config/image';

export interface VerificationPhoneScreenProps {
  /**
   * The field shows exactly this value, so the caller can empty it, as the controller does after a
   * successful registration.
   */
  code: string;
  setCodeChangeHandler: (text: string) => void;
  confirmCodeHandler: () => void;
  resendCodeHandler: () => void;
}

/**
 * The path has to be a literal, because the Metro bundler resolves required images when it builds
 * the bundle.
 */
const POWERED_BY = require('../../../assets/images/poweredby.png');

/**
 * The touch wrapper has accessible set to false so that screen readers still reach the input and
 * the buttons one by one instead of meeting a single large element.
 */
export function VerificationPhoneScreen(props: VerificationPhoneScreenProps) {
  return (
    <SafeAreaView style={styles.page}>
      <StatusBar />
      <NetInfoSubscriptionController />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.page}>
          <Image source={IMAGE.AUTH_HEADER} style={styles.header} resizeMode="cover" />
          <View style={styles.form}>
            <TextInput
              style={styles.code}
              placeholder="Enter code from the sms"
              accessibilityLabel="Enter code from the sms"
              textAlign="center"
              keyboardType="numeric"
              value={props.code}
              onChangeText={props.setCodeChangeHandler}
            />
            <Button mode="contained" style={styles.button} onPress={props.confirmCodeHandler}>
              Confirm
            </Button>
            <Button mode="outlined" style={styles.button} onPress={props.resendCodeHandler}>
              Resend SMS
            </Button>
          </View>
          <View style={styles.footer}>
            <Image source={POWERED_BY} style={styles.banner} resizeMode="contain" />
            <Image source={IMAGE.BANNER_VOSKRELIND} style={styles.banner} resizeMode="contain" />
          </View>
        </View>
      </TouchableWithoutFeedback>
    </SafeAreaView>
  );
}

/**
 * The page style is used on both the safe area and the inner view, so the touch area fills the
 * screen. The form takes the free height, which holds the footer at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { width: '100%', height: 260 },
  form: { flex: 1, paddingHorizontal: 32, paddingTop: 24 },
  code: { borderWidth: 1, borderColor: '#bbb', borderRadius: 8, paddingVertical: 10, fontSize: 18, letterSpacing: 4, marginBottom: 16 },
  button: { marginBottom: 10 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', paddingHorizontal: 12, paddingBottom: 6 },
  banner: { width: 120, height: 40 },
});
