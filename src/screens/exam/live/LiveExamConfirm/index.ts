export { LiveExamConfirmController } from './LiveExamConfirmController';
export { LiveExamConfirmScreen } from './LiveExamConfirmScreen';
