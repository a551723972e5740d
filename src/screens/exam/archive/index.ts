export { ArchiveExamController, ArchiveExamScreen } from './ArchieveExam';
export { ArchieveExamCategoryScreen } from './ArchieveExamCategory';
export { ArchieveExamConfirmController, ArchieveExamConfirmScreen } from './ArchieveExamConfirm';
export { ArchieveExamListScreen } from './ArchieveExamList';
export { ArchieveExamResultController, ArchieveExamResultScreen } from './ArchieveExamResult';
