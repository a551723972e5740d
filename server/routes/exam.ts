/*
 * Turns the stored exams into the short records the app lists, grouped by category. One helper
 * registers the three list routes, which differ in path, in the kind they select and in what they
 * send when nothing matches. Records are built field by field in `examRecord`, so the questions
 * and their answer key never leave with a list.
 */
import { refuseInEnvelope, refusal, success } from '../envelope';
import type { RoutePlugin } from '../plugin';
import { checkedIds } from '../schemas';
import type { Exam, ExamKind } from '../types';

/**
 * Shared with the live exam routes, which send the question, taken-check and hand-in texts; the
 * routes below use only the first four.
 */
export const EXAM_TEXTS = {
  categoriesLoaded: 'Exam categories loaded.',
  categoryUnknown: 'No exam category was found with this id.',
  examsLoaded: 'Exams loaded.',
  noExams: 'No exams found in this category.',
  questionsLoaded: 'Questions loaded.',
  questionsUnknown: 'No questions were found for this exam.',
  liveExamUnknown: 'No live exam was found with this id.',
  mayTake: 'You can take this exam.',
  alreadyTaken: 'You have already taken this exam.',
  handInMalformed: 'Please send the answers as a JSON list and your student id.',
  handInTooLarge: 'The hand-in is too large.',
  handInNotOneExam: 'The answers must be the questions of one live exam.',
  answerInvalid: 'Each answer must be 0 (unanswered) or an option number from 1 to 4.',
  handInNotYours: 'You can only hand in your own exam.',
  handedIn: 'Your answers have been submitted.',
} as const;

/** An exam as the lists show it. */
export interface ExamRecord {
  examId: number;
  examName: string;
  examCatId: number;
  examCatName: string;
  duration: string;
  /**
   * Both charges go out as stored, number or text, so a reader has to handle either.
   */
  liveExamCharge: number | string;
  archieveExamCharge: number | string;
  totalQuestion: number;
  mark: number;
  negativeMark: number;
  quesCategories?: string;
  startDateTime?: string;
  syllabus?: string;
}

/**
 * The question count prefers the real list: 48 loaded questions give 48 even if `totalQuestion`
 * says 50. Without a list the 50 is used, and with neither 0. An empty list also gives 0, because
 * `??` passes over only null and undefined.
 */
function examRecord(exam: Exam, examCatName: string): ExamRecord {
  const record: ExamRecord = {
    examId: exam.examId,
    examName: exam.examName,
    examCatId: exam.examCatId,
    examCatName,
    duration: exam.duration,
    liveExamCharge: exam.liveExamCharge,
    archieveExamCharge: exam.archieveExamCharge,
    totalQuestion: exam.questions?.length ?? exam.totalQuestion ?? 0,
    mark: exam.mark,
    negativeMark: exam.negativeMark,
  };
  // The optional fields depend on the kind: a live exam gets none of them. Where a field belongs
  // to the kind, a missing value becomes an empty text, so the reader always finds a string.
  if (exam.kind === 'archive') record.quesCategories = exam.quesCategories ?? '';
  if (exam.kind === 'schedule') {
    record.startDateTime = exam.startDateTime ?? '';
    record.syllabus = exam.syllabus ?? '';
  }
  return record;
}

/** The exam catalogue: categories and the three lists. */
export const examRoutes: RoutePlugin = async (app, { state }) => {
  const { now } = state;

  app.get('/api/Category/V2/ExamCategories', async () =>
    success(
      now,
      state.examCategories.map(({ examCatId, examCatName }) => ({ examCatId, examCatName })),
      EXAM_TEXTS.categoriesLoaded,
    ),
  );

  // The name must equal the `:examCatId` in the path below. The handler compares it with `===`, so
  // it has to arrive as a number.
  const categoryChecks = checkedIds(refuseInEnvelope(now), 'examCatId');
  const examList = (path: string, kind: ExamKind) =>
    app.get<{ Params: { examCatId: number } }>(`/api/Exam/${path}/:examCatId`, categoryChecks, async (request) => {
      const category = state.examCategories.find((c) => c.examCatId === request.params.examCatId);
      // An unknown category is refused, while a known one without exams is still a success further
      // down.
      if (!category) return refusal(now, EXAM_TEXTS.categoryUnknown, 404);
      const exams = state.exams
        .filter((exam) => exam.kind === kind && exam.examCatId === category.examCatId)
        .map((exam) => examRecord(exam, category.examCatName));
      if (exams.length > 0) return success(now, exams, EXAM_TEXTS.examsLoaded);
      // The schedule waits for a list (an empty one ends its spinner); the exam lists show their
      // no-exam view for null.
      return success(now, kind === 'schedule' ? [] : null, EXAM_TEXTS.noExams);
    });
  examList('GetLiveExamsByExamCategory', 'live');
  examList('GetArchieveExamsByExamCategory', 'archive');
  examList('GetExamSchedulesByExamCategory', 'schedule');
};
