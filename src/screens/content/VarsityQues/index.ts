export { VarsityQuesScreen } from './VarsityQuesScreen';
