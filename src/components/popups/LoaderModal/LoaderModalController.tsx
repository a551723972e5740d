import { useMemo } from 'react';
import { animationFor } from '../animations';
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

/** The one popup for progress and errors. It never hides itself: the caller turns `visible` off. */
export function LoaderModalController({ visible, imageType, imageHeight, isLoop, content, redirectTo, closeModal }: LoaderModalControllerProps) {
  const imageUri = useMemo(() => animationFor(imageType), [imageType]);
  return (
    <LoaderModalScreen
      showModal={visible}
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
