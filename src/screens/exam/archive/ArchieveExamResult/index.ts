export { ArchieveExamResultController } from './ArchieveExamResultController';
export { ArchieveExamResultScreen } from './ArchieveExamResultScreen';
