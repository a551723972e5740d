export { AnswerSheetScreen } from './AnswerSheetScreen';
