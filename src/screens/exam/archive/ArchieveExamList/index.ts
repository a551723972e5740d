export { ArchieveExamListScreen } from './ArchieveExamListScreen';
