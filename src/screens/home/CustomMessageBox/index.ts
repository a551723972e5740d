export { CustomMessageBox } from './CustomMessageBox';
