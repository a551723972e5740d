export { SubjectCategoryController } from './SubjectCategoryController';
export { SubjectCategoryScreen } from './SubjectCategoryScreen';
