export { ArchieveExamConfirmController } from './ArchieveExamConfirmController';
export { ArchieveExamConfirmScreen } from './ArchieveExamConfirmScreen';
