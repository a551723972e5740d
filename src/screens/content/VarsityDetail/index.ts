export { VarsityDetailController } from './VarsityDetailController';
export { VarsityDetailScreen } from './VarsityDetailScreen';
