export { ExamScheduleController } from './ExamScheduleController';
export { ExamScheduleScreen } from './ExamScheduleScreen';
