import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState } from 'react';
import { animationKind } from '../animations';
import { LoaderModalScreen, type LoaderModalClosed } from './LoaderModalScreen';

export interface LoaderModalControllerProps {
  visible: boolean;
  imageType?: string;
  imageHeight?: number;
  isLoop: boolean;
  content?: string;
  redirectTo?: string;
  closeModal: (shown: LoaderModalClosed) => void;
}

/**
 * Whether the screen rendering the popup has focus. Screens further down a stack stay mounted, and a
 * popup of theirs would otherwise show over the screen on top.
 */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** The one popup for progress and errors. It never hides itself: the caller turns `visible` off. */
export function LoaderModalController({
  visible,
  imageType,
  imageHeight,
  isLoop,
  content,
  redirectTo,
  closeModal,
}: LoaderModalControllerProps) {
  const imageUri = useMemo(() => animationKind(imageType), [imageType]);
  const focused = useScreenFocused();
  return (
    <LoaderModalScreen
      showModal={visible && focused}
      imageType={imageType}
      imageUri={imageUri}
      imageHeight={imageHeight || 200}
      isLoop={isLoop}
      content={content}
      url={redirectTo}
      closeHandler={closeModal}
    />
  );
}
