import type { FastifyReply } from 'fastify';
import { signedInStudent } from '../bearer';
import { isRecord, refuseBare, refuseInEnvelope, refusal, success } from '../envelope';
import type { RoutePlugin } from '../plugin';
import { checked, checkedIds, idNumberOf } from '../schemas';
import { scoreOf, type ServerState } from '../state';
import type { Exam, ExamQuestion, HandInAnswer } from '../types';
import { EXAM_TEXTS } from './exam';

/** Multipart limits (the hand-in is the only form): two text fields, the answers of a few hundred questions. */
export const HAND_IN_LIMITS = { fields: 4, files: 0, parts: 4, fieldNameSize: 64, fieldSize: 512 * 1024, headerPairs: 20 };

/** 0 for unanswered, 1-4 for a chosen option; null for anything else. */
function answerNumber(studentAns: unknown): number | null {
  if (typeof studentAns === 'number' && Number.isInteger(studentAns) && studentAns >= 0 && studentAns <= 4) return studentAns;
  if (typeof studentAns === 'string' && /^[0-4]$/.test(studentAns)) return Number(studentAns);
  return null;
}

type Grading =
  | { ok: true; exam: Exam; answers: HandInAnswer[]; right: number; wrong: number; score: number }
  | { ok: false; error: 'not-one-exam' | 'invalid-answer' };

/** Grades against the server's own key; the `correctAns` a client sends back is never read. */
function grade(state: ServerState, answers: unknown[]): Grading {
  const owners = new Map<number, { exam: Exam; question: ExamQuestion }>();
  for (const exam of state.exams) {
    if (exam.kind !== 'live') continue;
    for (const question of exam.questions ?? []) owners.set(question.quesId, { exam, question });
  }
  let exam: Exam | undefined;
  const kept: HandInAnswer[] = [];
  const seen = new Set<number>();
  let right = 0;
  let wrong = 0;
  for (const answer of answers) {
    const quesId = isRecord(answer) ? idNumberOf(answer.quesId) : null;
    const owner = quesId === null ? undefined : owners.get(quesId);
    // A question twice would be counted twice.
    if (quesId === null || !owner || seen.has(quesId) || (exam && owner.exam !== exam)) return { ok: false, error: 'not-one-exam' };
    seen.add(quesId);
    exam = owner.exam;
    const { studentAns } = answer as { studentAns: unknown };
    const chosen = answerNumber(studentAns);
    if (chosen === null) return { ok: false, error: 'invalid-answer' };
    // Only what the answer sheet shows again is kept, however much else came with it.
    kept.push({ quesId, studentAns: studentAns as HandInAnswer['studentAns'] });
    if (chosen === 0) continue;
    if (chosen === owner.question.correctAns) right++;
    else wrong++;
  }
  if (!exam) return { ok: false, error: 'not-one-exam' };
  return { ok: true, exam, answers: kept, right, wrong, score: scoreOf(exam, right, wrong) };
}

/** Student routes (questions, taken-check, hand-in, solution): registered inside the bearer scope. */
export const liveExamRoutes: RoutePlugin = async (app, { state }) => {
  const { now } = state;
  const examChecks = checkedIds(refuseInEnvelope(now), 'examId');

  // Archive exams load their questions here too, with their key: they are scored on the phone. A
  // live exam's key stays here until its hand-in.
  app.get<{ Params: { examId: number } }>('/api/Exam/GetLiveExamQuestionsByExam/:examId', examChecks, async (request) => {
    const exam = state.examById(request.params.examId);
    if (!exam?.questions) return refusal(now, EXAM_TEXTS.questionsUnknown, 404);
    const questions = exam.questions.map(({ correctAns, ...question }) =>
      exam.kind === 'live' ? { ...question, studentAns: 0 } : { ...question, correctAns, studentAns: 0 },
    );
    return success(now, questions, EXAM_TEXTS.questionsLoaded);
  });

  app.get<{ Params: { examId: number } }>('/api/Exam/CheckStudentTakenExam/:examId', examChecks, async (request) => {
    const { student } = signedInStudent(request);
    const exam = state.examById(request.params.examId);
    if (!exam || exam.kind !== 'live') return refusal(now, EXAM_TEXTS.liveExamUnknown, 404);
    if (state.handInOf(student.studentId, exam.examId)) return refusal(now, EXAM_TEXTS.alreadyTaken, 409);
    return success(now, null, EXAM_TEXTS.mayTake);
  });

  const refuseHandIn = (reply: FastifyReply, code: number, errors: string): FastifyReply =>
    reply.code(code).send(refusal(now, errors, code));
  // A body that is no form at all.
  const handInChecks = checked({}, EXAM_TEXTS.handInMalformed, (reply, { text: errors }) => refuseHandIn(reply, 400, errors));
  // The student is always the token's; the form's "studentId" may only repeat it.
  app.post('/api/Exam/TakeExam', handInChecks, async (request, reply) => {
    const { student } = signedInStudent(request);
    const refuse = (code: number, errors: string) => refuseHandIn(reply, code, errors);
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
    if (idNumberOf(String(studentIdField).trim()) !== student.studentId) return refuse(403, EXAM_TEXTS.handInNotYours);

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
    state.handIns.push({
      studentId: student.studentId,
      examId: exam.examId,
      fieldNames,
      answers: graded.answers,
      right,
      wrong,
      score,
      at: now(),
    });
    return { examId: exam.examId, handedIn: true, message: EXAM_TEXTS.handedIn };
  });

  // Of a hand-in or of a published result; an exam the student has no result of has no solution.
  app.get<{ Params: { examId: number } }>('/api/Exam/GetExamSolution/:examId', checkedIds(refuseBare, 'examId'), async (request) => {
    const { student } = signedInStudent(request);
    const exam = state.examById(request.params.examId);
    const result = exam && state.resultOf(student.studentId, exam.examId);
    if (!exam || !result) return [];
    const chosen = new Map<number | null, unknown>();
    for (const answer of result.answers ?? []) {
      if (isRecord(answer)) chosen.set(idNumberOf(answer.quesId), answer.studentAns);
    }
    return (exam.questions ?? []).map((question) => {
      const studentAns = chosen.get(question.quesId);
      // The sheet tells unanswered questions by the number 0; a choice travels as it was sent.
      return { ...question, studentAns: answerNumber(studentAns) ? studentAns : 0 };
    });
  });
};
