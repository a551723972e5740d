export { ArchieveExamCategoryScreen } from './ArchieveExamCategoryScreen';
