import type { FastifyInstance, FastifyReply } from 'fastify';
import { requireStudent, signedInStudent } from '../bearer';
import { isRecord, refusal, success } from '../envelope';
import type { Exam, ExamKind, ExamQuestion, ServerState } from '../state';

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

/** Multipart limits (the hand-in is the only form): two text fields, the answers of a few hundred questions. */
export const HAND_IN_LIMITS = { fields: 4, files: 0, parts: 4, fieldNameSize: 64, fieldSize: 512 * 1024, headerPairs: 20 };

/** An exam as the lists show it. */
export interface ExamRecord {
  examId: number;
  examName: string;
  examCatId: number;
  examCatName: string;
  duration: string;
  liveExamCharge: number | string;
  archieveExamCharge: number | string;
  totalQuestion: number;
  mark: number;
  negativeMark: number;
  quesCategories?: string;
  startDateTime?: string;
  syllabus?: string;
}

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
  if (exam.kind === 'archive') record.quesCategories = exam.quesCategories ?? '';
  if (exam.kind === 'schedule') {
    record.startDateTime = exam.startDateTime ?? '';
    record.syllabus = exam.syllabus ?? '';
  }
  return record;
}

/** 0 for unanswered, 1-4 for a chosen option; null for anything else. */
function answerNumber(studentAns: unknown): number | null {
  if (typeof studentAns === 'number' && Number.isInteger(studentAns) && studentAns >= 0 && studentAns <= 4) return studentAns;
  if (typeof studentAns === 'string' && /^[0-4]$/.test(studentAns)) return Number(studentAns);
  return null;
}

type Grading =
  | { ok: true; exam: Exam; right: number; wrong: number; score: number }
  | { ok: false; error: 'not-one-exam' | 'invalid-answer' };

/** Grades against the server's own key; the `correctAns` a client sends back is never read. */
function grade(state: ServerState, answers: unknown[]): Grading {
  const owners = new Map<string, { exam: Exam; question: ExamQuestion }>();
  for (const exam of state.exams) {
    if (exam.kind !== 'live') continue;
    for (const question of exam.questions ?? []) owners.set(String(question.quesId), { exam, question });
  }
  let exam: Exam | undefined;
  const seen = new Set<string>();
  let right = 0;
  let wrong = 0;
  for (const answer of answers) {
    if (!isRecord(answer) || (typeof answer.quesId !== 'number' && typeof answer.quesId !== 'string')) {
      return { ok: false, error: 'not-one-exam' };
    }
    const key = String(answer.quesId);
    const owner = owners.get(key);
    // A question twice would be counted twice.
    if (!owner || seen.has(key) || (exam && owner.exam !== exam)) return { ok: false, error: 'not-one-exam' };
    seen.add(key);
    exam = owner.exam;
    const chosen = answerNumber(answer.studentAns);
    if (chosen === null) return { ok: false, error: 'invalid-answer' };
    if (chosen === 0) continue;
    if (chosen === owner.question.correctAns) right++;
    else wrong++;
  }
  if (!exam) return { ok: false, error: 'not-one-exam' };
  return { ok: true, exam, right, wrong, score: right * exam.mark - wrong * exam.negativeMark };
}

export function registerExamRoutes(app: FastifyInstance, state: ServerState): void {
  const { now } = state;
  const guarded = { preHandler: requireStudent(state) };

  app.get('/api/Category/V2/ExamCategories', async () =>
    success(
      now,
      state.examCategories.map(({ examCatId, examCatName }) => ({ examCatId, examCatName })),
      EXAM_TEXTS.categoriesLoaded,
    ),
  );

  const examList = (path: string, kind: ExamKind) =>
    app.get<{ Params: { examCatId: string } }>(`/api/Exam/${path}/:examCatId`, async (request) => {
      const category = state.examCategories.find((c) => String(c.examCatId) === request.params.examCatId);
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

  // Archive exams load their questions here too.
  app.get<{ Params: { examId: string } }>('/api/Exam/GetLiveExamQuestionsByExam/:examId', async (request) => {
    const exam = state.examById(request.params.examId);
    if (!exam?.questions) return refusal(now, EXAM_TEXTS.questionsUnknown, 404);
    return success(
      now,
      exam.questions.map((question) => ({ ...question, studentAns: 0 })),
      EXAM_TEXTS.questionsLoaded,
    );
  });

  app.get<{ Params: { examId: string } }>('/api/Exam/CheckStudentTakenExam/:examId', guarded, async (request) => {
    const { student } = signedInStudent(request);
    const exam = state.examById(request.params.examId);
    if (!exam || exam.kind !== 'live') return refusal(now, EXAM_TEXTS.liveExamUnknown, 404);
    if (state.handInOf(student.studentId, exam.examId)) return refusal(now, EXAM_TEXTS.alreadyTaken, 409);
    return success(now, null, EXAM_TEXTS.mayTake);
  });

  // The student is always the token's; the form's "studentId" may only repeat it.
  app.post('/api/Exam/TakeExam', guarded, async (request, reply) => {
    const { student } = signedInStudent(request);
    const refuse = (code: number, errors: string): FastifyReply => reply.code(code).send(refusal(now, errors, code));
    if (!request.isMultipart()) return refuse(400, EXAM_TEXTS.handInMalformed);

    const fieldNames: string[] = [];
    const fields = new Map<string, unknown>();
    let malformed = false;
    let tooLarge = false;
    try {
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          part.file.resume();
          malformed = true;
          continue;
        }
        if (part.valueTruncated || part.fieldnameTruncated) tooLarge = true;
        if (fields.has(part.fieldname)) malformed = true;
        fieldNames.push(part.fieldname);
        fields.set(part.fieldname, part.value);
      }
    } catch {
      // Too many parts, a file, or a broken body: the form is not the hand-in.
      return refuse(400, EXAM_TEXTS.handInMalformed);
    }
    if (tooLarge) return refuse(413, EXAM_TEXTS.handInTooLarge);
    const answersField = fields.get('answers');
    const studentIdField = fields.get('studentId');
    if (malformed || answersField === undefined || studentIdField === undefined) {
      return refuse(400, EXAM_TEXTS.handInMalformed);
    }
    if (String(studentIdField).trim() !== String(student.studentId)) return refuse(403, EXAM_TEXTS.handInNotYours);

    let answers: unknown = answersField;
    if (typeof answersField === 'string') {
      try {
        answers = JSON.parse(answersField);
      } catch {
        return refuse(400, EXAM_TEXTS.handInMalformed);
      }
    }
    if (!Array.isArray(answers)) return refuse(400, EXAM_TEXTS.handInMalformed);

    const graded = grade(state, answers);
    if (!graded.ok) {
      return refuse(400, graded.error === 'invalid-answer' ? EXAM_TEXTS.answerInvalid : EXAM_TEXTS.handInNotOneExam);
    }
    const { exam, right, wrong, score } = graded;
    if (state.handInOf(student.studentId, exam.examId)) return refuse(409, EXAM_TEXTS.alreadyTaken);
    state.handIns.push({ studentId: student.studentId, examId: exam.examId, fieldNames, answers, right, wrong, score, at: now() });
    return { examId: exam.examId, handedIn: true, message: EXAM_TEXTS.handedIn };
  });

  app.get<{ Params: { examId: string } }>('/api/Exam/GetExamSolution/:examId', guarded, async (request) => {
    const { student } = signedInStudent(request);
    const exam = state.examById(request.params.examId);
    const handIn = exam && state.handInOf(student.studentId, exam.examId);
    if (!exam || !handIn) return [];
    const chosen = new Map<string, unknown>();
    for (const answer of handIn.answers) {
      if (isRecord(answer)) chosen.set(String(answer.quesId), answer.studentAns);
    }
    return (exam.questions ?? []).map((question) => ({
      ...question,
      studentAns: chosen.get(String(question.quesId)) ?? 0,
    }));
  });
}
