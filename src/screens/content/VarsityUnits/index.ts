export { VarsityUnitList } from './VarsityUnitList';
export { VarsityUnitScreen } from './VarsityUnitScreen';
