// Live exam results, merit lists and answer sheets.
export { AnswerSheetScreen, LiveExamResultScreen, MeritListScreen } from '../../screens/exam/result';
