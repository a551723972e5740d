export { AlertModalController } from './AlertModalController';
export { AlertModalScreen } from './AlertModalScreen';
