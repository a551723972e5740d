export { VarsityController } from './VarsityController';
export { VarsityScreen } from './VarsityScreen';
