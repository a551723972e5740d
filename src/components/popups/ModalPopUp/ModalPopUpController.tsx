/*
 * Shows a popup whose picture follows `imageType`, keeping its own `shown` flag next to the
 * caller's `visible`. Turning `visible` on shows the screen at once, while turning it off starts a
 * 200 ms timer before it goes.
 */
import { useEffect, useMemo, useState } from 'react';
import { ModalPopUpScreen } from './ModalPopUpScreen';

const PICTURES = {
  error: require('../../../assets/images/error.png'),
  success: require('../../../assets/images/success.png'),
  loader: require('../../../assets/images/loader.gif'),
};

const HIDE_DELAY_MS = 200;

export interface ModalPopUpControllerProps {
  visible: boolean;
  imageType?: string;
  content?: string;
  redirectTo?: string;
  closeModal: (url?: string) => void;
}

/** The still-picture popup: it shows at once and hides a moment after `visible` turns off. */
export function ModalPopUpController({ visible, imageType, content, redirectTo, closeModal }: ModalPopUpControllerProps) {
  const [shown, setShown] = useState(visible);
  const picture = useMemo(() => {
    // A missing type and an unknown one both end at the loader; 'ERROR' is lowered to 'error' and
    // finds its picture.
    const type = (imageType ?? '').toLowerCase();
    return type === 'error' || type === 'success' ? PICTURES[type] : PICTURES.loader;
  }, [imageType]);

  useEffect(() => {
    if (visible) {
      setShown(true);
      return undefined;
    }
    const timer = setTimeout(() => setShown(false), HIDE_DELAY_MS);
    // Cancels the pending hide when `visible` turns on again within the delay or the popup
    // unmounts.
    return () => clearTimeout(timer);
  }, [visible]);

  return <ModalPopUpScreen showModal={shown} imageUri={picture} content={content} url={redirectTo} closeHandler={closeModal} />;
}
