export { CopyRightScreen } from './CopyRightScreen';
