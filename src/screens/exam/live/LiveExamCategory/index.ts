export { LiveExamCategoryController } from './LiveExamCategoryController';
export { LiveExamCategoryScreen } from './LiveExamCategoryScreen';
