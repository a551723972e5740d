export { LiveExamResultScreen } from './LiveExamResultScreen';
