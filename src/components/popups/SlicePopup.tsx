import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { LoaderFields } from '../../store/loader';
import type { Thunk } from '../../store/request';
import type { ActionType } from '../../store/actionTypes';
import type { RootState } from '../../store/store';
import { LoaderModalController } from './LoaderModal';
import type { LoaderModalClosed } from './LoaderModal/LoaderModalScreen';

/** The slices whose loader fields drive a popup. */
export type LoaderSlice = { [K in keyof RootState]: RootState[K] extends LoaderFields ? K : never }[keyof RootState];

export interface SlicePopupProps {
  slice: LoaderSlice;
  /** The slice's close action. */
  close: () => Thunk<ActionType>;
  /** What the screen does after the close action (stay, go back a step). */
  onClosed?: (shown: LoaderModalClosed) => void;
}

/** The loader popup of one slice: shown, pictured and worded by its loader fields. */
export function SlicePopup({ slice, close, onClosed }: SlicePopupProps) {
  const dispatch = useAppDispatch();
  const fields = useAppSelector((state) => {
    const { showModal, loaderImageType, loaderMessage, loaderLoop } = state[slice];
    return { showModal, loaderImageType, loaderMessage, loaderLoop };
  }, shallowEqual);
  return (
    <LoaderModalController
      visible={fields.showModal}
      imageType={fields.loaderImageType}
      content={fields.loaderMessage}
      isLoop={fields.loaderLoop}
      closeModal={(shown) => {
        dispatch(close());
        onClosed?.(shown);
      }}
    />
  );
}
