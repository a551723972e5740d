// Live and archive exams with their confirmations, the exam screens and the exam schedule.
export {
  ArchieveExamCategoryScreen,
  ArchieveExamConfirmController,
  ArchieveExamListScreen,
  ArchieveExamResultController,
  ArchiveExamController,
} from '../../screens/exam/archive';
export { LiveExamCategoryController, LiveExamConfirmController, LiveExamListController } from '../../screens/exam/live';
export { LiveExamController } from '../../screens/exam/live/LiveExam';
export { ExamCategoryController, ExamScheduleController } from '../../screens/exam/schedule';
