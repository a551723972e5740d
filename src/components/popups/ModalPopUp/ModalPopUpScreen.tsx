/*
 * Draws a transparent modal with a close button, a picture and an optional text. It holds no
 * state: the close press only hands `url` to `closeHandler`, so the popup stays up until the
 * parent turns `showModal` off.
 */
import { Image, type ImageSourcePropType, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { CLOSE_IMAGE, popupStyles } from '../styles';

export interface ModalPopUpScreenProps {
  showModal: boolean;
  imageUri: ImageSourcePropType;
  content?: string;
  url?: string;
  closeHandler: (url?: string) => void;
}

export function ModalPopUpScreen({ showModal, imageUri, content, url, closeHandler }: ModalPopUpScreenProps) {
  // `onRequestClose` does nothing, so Android's back button leaves the popup open. Empty `content`
  // draws no text, and the accessibility label becomes 'Message'.
  return (
    <Modal transparent visible={showModal} animationType="none" onRequestClose={() => undefined} accessibilityLabel={content || 'Message'}>
      <View style={popupStyles.backdrop}>
        <View style={popupStyles.card}>
          <View style={styles.top}>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => closeHandler(url)}>
              <Image source={CLOSE_IMAGE} style={styles.close} />
            </Pressable>
          </View>
          <Image source={imageUri} style={styles.picture} />
          {content ? <Text style={popupStyles.content}>{content}</Text> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  top: { height: 40, width: '100%', alignItems: 'flex-end', justifyContent: 'center' },
  close: { width: 25, height: 25 },
  picture: { width: 100, height: 100 },
});
