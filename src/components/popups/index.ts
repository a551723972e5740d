export { AlertModalController, AlertModalScreen } from './AlertModal';
export { LoaderModalController, LoaderModalScreen } from './LoaderModal';
export { ModalPopUpController, ModalPopUpScreen } from './ModalPopUp';
export { SlicePopup } from './SlicePopup';
