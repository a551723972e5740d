export { VarsitySessionList } from './VarsitySessionList';
export { VarsitySessionScreen } from './VarsitySessionScreen';
