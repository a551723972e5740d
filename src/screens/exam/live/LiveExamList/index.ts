export { LiveExamListController } from './LiveExamListController';
export { LiveExamListScreen } from './LiveExamListScreen';
