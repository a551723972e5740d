import { useCallback, useMemo, useState } from 'react';
import { LOADING_TEXT } from '../../store/loader';

export type PopupImage = 'loader' | 'error' | 'success';

interface PopupState {
  visible: boolean;
  imageType: PopupImage;
  content: string;
  isLoop: boolean;
}

const INITIAL: PopupState = { visible: false, imageType: 'loader', content: LOADING_TEXT, isLoop: true };

/** A screen's own loader popup state: shown or not, its picture, its text and whether it loops. */
export function useLoaderPopup() {
  const [popup, setPopup] = useState<PopupState>(INITIAL);
  const show = useCallback(
    (imageType: PopupImage, content: string, isLoop = true) => setPopup({ visible: true, imageType, content, isLoop }),
    [],
  );
  const hide = useCallback(() => setPopup((shown) => ({ ...shown, visible: false })), []);
  const reset = useCallback(() => setPopup(INITIAL), []);
  /** A new picture and text; the popup stays shown or hidden as it is. */
  const turn = useCallback((imageType: PopupImage, content: string) => setPopup((shown) => ({ ...shown, imageType, content })), []);
  return useMemo(() => ({ popup, show, hide, reset, turn }), [popup, show, hide, reset, turn]);
}
