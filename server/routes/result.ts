/*
 * Answers three GET routes about exam results: a student's totals, the same student's results exam
 * by exam, and the merit list of one exam. The first two both go through detailRows, which
 * reshapes what state.resultsOf gives, and the summary merely adds those rows up, so the two
 * replies agree. The merit list reads the state by exam id instead.
 */
import { signedInStudent } from '../bearer';
import { notFound, refuseBare } from '../envelope';
import type { RoutePlugin } from '../plugin';
import { checkedIds } from '../schemas';
import type { Exam } from '../types';

/** Over all exams the student has a result of. */
export interface ResultSummary {
  totalExam: number;
  totalQuestion: number;
  /** Right answers. */
  totalAnswer: number;
  /**
   * Taken from the stored result, not worked out as totalQuestion less totalAnswer, so the two
   * counts need not add up to totalQuestion.
   */
  totalWrongAnswer: number;
  score: number;
  totalMark: number;
}

/** One exam the student has a result of. */
export interface ResultDetailRow {
  examId: number;
  exam: string;
  /**
   * Empty text when the exam has no start date.
   */
  examStartDate: string;
  totalMark: number;
  score: number;
  totalQuestion: number;
  totalAnswer: number;
  totalWrongAnswer: number;
  meritPosition: number;
  totalStudent: number;
}

export interface MeritRow {
  studentName: string;
  meritPosition: number;
  score: number;
}

/**
 * The question list wins whenever it exists, even empty: [] counts as 0 and totalQuestion is not
 * looked at.
 */
const questionCount = (exam: Exam) => exam.questions?.length ?? exam.totalQuestion ?? 0;

// Sums of marks such as 0.1 would pick up binary noise; marks have at most two decimals.
const marks = (value: number) => Math.round(value * 100) / 100;

/** Student routes, bare replies: who is asking is the bearer token's student alone. */
export const resultRoutes: RoutePlugin = async (app, { state }) => {
  // The full mark is derived, not stored: 3 questions at 0.1 give 0.30000000000000004, which marks
  // turns into 0.3.
  const detailRows = (studentId: number): ResultDetailRow[] =>
    state.resultsOf(studentId).map(({ exam, result, meritPosition, totalStudent }) => ({
      examId: exam.examId,
      exam: exam.examName,
      examStartDate: exam.examStartDate ?? '',
      totalMark: marks(questionCount(exam) * exam.mark),
      score: marks(result.score),
      totalQuestion: questionCount(exam),
      totalAnswer: result.right,
      totalWrongAnswer: result.wrong,
      meritPosition,
      totalStudent,
    }));

  app.get('/api/Result/GetResultSummaryByStudent', async (request): Promise<ResultSummary> => {
    const rows = detailRows(signedInStudent(request).student.studentId);
    // Starts from 0, so a student without results gets zeros. Rounded rows can still add up to
    // noise (0.1 + 0.2), hence marks around the sums of score and totalMark.
    const sum = (pick: (row: ResultDetailRow) => number) => rows.reduce((total, row) => total + pick(row), 0);
    return {
      totalExam: rows.length,
      totalQuestion: sum((row) => row.totalQuestion),
      totalAnswer: sum((row) => row.totalAnswer),
      totalWrongAnswer: sum((row) => row.totalWrongAnswer),
      score: marks(sum((row) => row.score)),
      totalMark: marks(sum((row) => row.totalMark)),
    };
  });

  app.get('/api/Result/GetResultDetailsByStudent', async (request): Promise<ResultDetailRow[]> =>
    detailRows(signedInStudent(request).student.studentId),
  );

  app.get<{ Params: { examId: number } }>(
    '/api/Result/GetMeritListByExamId/:examId',
    checkedIds(refuseBare, 'examId'),
    async (request, reply) => {
      const exam = state.examById(request.params.examId);
      if (!exam) return notFound(reply, 'No such exam.');
      // The position is just the place in the order state.meritList returns, so equal scores still
      // get different positions.
      return state.meritList(exam.examId).map((result, index): MeritRow => ({
        studentName: state.candidateName(result),
        meritPosition: index + 1,
        score: marks(result.score),
      }));
    },
  );
};
