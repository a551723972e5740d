export { ConfirmController } from './ConfirmController';
export { ConfirmScreen } from './ConfirmScreen';
