/*
 * Draws the popup card from its props and keeps no state, so it stays up until the caller turns
 * `showModal` off. A press on the cross only reports what was on show through `closeHandler`. The
 * picture is chosen twice: `imageUri` names the animation, while `imageType` goes through
 * `stillFor` for the picture used when that cannot play.
 */
import { Image, Modal, Pressable, Text, View } from 'react-native';
import { stillFor, type AnimationKind } from '../animations';
import { CLOSE_IMAGE, popupStyles } from '../styles';
import { PopupAnimation } from './PopupAnimation';

export interface LoaderModalClosed {
  imageType?: string;
  content?: string;
  url?: string;
}

export interface LoaderModalScreenProps {
  showModal: boolean;
  imageType?: string;
  /**
   * Without it no picture is drawn, even when `imageType` is set.
   */
  imageUri?: AnimationKind;
  imageHeight: number;
  isLoop: boolean;
  content?: string;
  /**
   * Never drawn: it is only handed back on close, so the caller can act on it.
   */
  url?: string;
  closeHandler: (shown: LoaderModalClosed) => void;
}

export function LoaderModalScreen({
  showModal,
  imageType,
  imageUri,
  imageHeight,
  isLoop,
  content,
  url,
  closeHandler,
}: LoaderModalScreenProps) {
  return (
    // Neither a tap outside nor the back key closes it: only the cross, through the caller.
    <Modal transparent visible={showModal} animationType="none" onRequestClose={() => undefined} accessibilityLabel={content || 'Loading'}>
      <View style={popupStyles.backdrop}>
        <View style={popupStyles.card} testID="loader-popup">
          <Pressable
            style={popupStyles.closeCorner}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="popup-close"
            onPress={() => closeHandler({ imageType, content, url })}
          >
            <Image source={CLOSE_IMAGE} style={popupStyles.close} />
          </Pressable>
          {imageUri ? <PopupAnimation animation={imageUri} still={stillFor(imageType)} loop={isLoop} height={imageHeight} /> : null}
          {content ? <Text style={popupStyles.content}>{content}</Text> : null}
        </View>
      </View>
    </Modal>
  );
}
