export { LiveExamController } from './LiveExamController';
export { LiveExamScreen } from './LiveExamScreen';
