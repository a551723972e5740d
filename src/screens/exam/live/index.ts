export { LiveExamCategoryController, LiveExamCategoryScreen } from './LiveExamCategory';
export { LiveExamConfirmController, LiveExamConfirmScreen } from './LiveExamConfirm';
export { LiveExamListController, LiveExamListScreen } from './LiveExamList';
