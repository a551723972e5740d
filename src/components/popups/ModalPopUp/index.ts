export { ModalPopUpController } from './ModalPopUpController';
export { ModalPopUpScreen } from './ModalPopUpScreen';
