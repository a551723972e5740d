export { ExamCategoryController, ExamCategoryScreen } from './ExamCategory';
export { ExamScheduleController, ExamScheduleScreen } from './ExamSchedule';
