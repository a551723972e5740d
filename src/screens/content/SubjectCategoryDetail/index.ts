export { SubjectCategoryDetailController } from './SubjectCategoryDetailController';
export { SubjectCategoryDetailScreen } from './SubjectCategoryDetailScreen';
