export { LiveExamController } from './LiveExamController';
export { LiveExamScreen } from './LiveExamScreen';
export { QuestionAnsDetailScreen } from './QuestionAnsDetailScreen';
