export { AnswerSheetScreen } from './AnswerSheet';
export { LiveExamResultScreen } from './LiveExamResult';
export { MeritListScreen } from './MeritList';
