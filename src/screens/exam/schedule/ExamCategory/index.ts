export { ExamCategoryController } from './ExamCategoryController';
export { ExamCategoryScreen } from './ExamCategoryScreen';
