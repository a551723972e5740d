/*
 * Shows a modal card whose visibility belongs entirely to the parent. Presses are only reported
 * through the handlers, so the card stays up until the parent turns showModal off.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { IMAGE } from '../../../config/image';
import { CLOSE_IMAGE, popupStyles } from '../styles';

export interface AlertModalScreenProps {
  showModal: boolean;
  closeHandler: () => void;
  /**
   * May be left out; the button is still drawn and pressing it then has no effect.
   */
  updateAppHandler?: () => void;
}

/** The update alert. */
export function AlertModalScreen({ showModal, closeHandler, updateAppHandler }: AlertModalScreenProps) {
  // The empty onRequestClose keeps Android's back button from closing the alert, leaving the cross
  // as the way out. The message sits in braces as a string so that its \n becomes a real line
  // break, which plain JSX text would not give.
  return (
    <Modal transparent visible={showModal} animationType="none" onRequestClose={() => undefined} accessibilityLabel="Update Quorvane">
      <View style={popupStyles.backdrop}>
        <View style={popupStyles.card}>
          <Pressable style={popupStyles.closeCorner} accessibilityRole="button" accessibilityLabel="Close" onPress={closeHandler}>
            <Image source={CLOSE_IMAGE} style={popupStyles.close} />
          </Pressable>
          <Image source={IMAGE.APP_LOGO} style={styles.logo} resizeMode="contain" />
          <Text style={styles.title}>Update Quorvane</Text>
          <Text style={styles.text}>{'Please update your app from \ngoogle play store'}</Text>
          <Button mode="contained" compact style={styles.button} onPress={() => updateAppHandler?.()}>
            Update
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  logo: { width: 120, height: 100 },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginTop: 8 },
  text: { fontSize: 12, textAlign: 'center', marginTop: 4 },
  button: { width: '50%', marginTop: 12 },
});
