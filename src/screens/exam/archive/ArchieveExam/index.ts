export { ArchiveExamController } from './ArchiveExamController';
export { ArchiveExamScreen } from './ArchiveExamScreen';
