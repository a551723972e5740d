import { apiUrl, http } from '../../api/client';
import { logText } from '../../api/log';
import type { ReplyEnvelope } from '../../api/reply';
import { actionOf, type ActionWithType } from '../actionTypes';
import { isRecord } from '../../api/shapes';
import { countsAsHandedIn, HAND_IN_NOT_TAKEN } from './handIn';
import { endSittingOf, type SittingKey } from './sittings';
import type { StoreExtra } from '../store';
import {
  bareRequest,
  type Dispatch,
  envelopedRequest,
  failureErrors,
  httpAnswerOf,
  moduleActions,
  runRequest,
  type Thunk,
} from '../request';

const trio = moduleActions('REQUEST_EXAM_CATEGORY', 'EXAM_CATEGORY_ERROR', 'HIDE_EXAM_CATEGORY_MODAL');
export const { requesInitial, responseSuccess, responseError } = trio;
export const closeExamModel = trio.close;

const get =
  (path: string, ...ids: Array<string | number>) =>
  () =>
    http.get(apiUrl(path, ...ids));
const logAs = 'Exam';

export const loadExamCategories = () =>
  envelopedRequest(trio, { type: 'LOAD_EXAM_BY_EXAM_CATEGORY', send: get('api/Category/V2/ExamCategories'), logAs });

// The live and archive lists store what came, errors or not.
export const loadLiveExamsByCategory = (examCatId: number | string) =>
  envelopedRequest(trio, {
    type: 'LOAD_EXAMS',
    send: get('api/Exam/GetLiveExamsByExamCategory/', examCatId),
    skipFailureTest: true,
    logAs,
  });

export const loadArchieveExamsByExamCategory = (examCatId: number | string) =>
  envelopedRequest(trio, {
    type: 'LOAD_EXAMS',
    send: get('api/Exam/GetArchieveExamsByExamCategory/', examCatId),
    skipFailureTest: true,
    logAs,
  });

export const loadLiveExamQuestionsByExam = (examId: number | string) =>
  envelopedRequest(trio, { type: 'LOAD_QUES_WITH_EXAMQUES', send: get('api/Exam/GetLiveExamQuestionsByExam/', examId), logAs });

export const isStudentTakenExam = (examId: number | string) =>
  envelopedRequest(trio, { type: 'IS_STUDENT_EXAM_TAKEN', send: get('api/Exam/CheckStudentTakenExam/', examId), logAs });

export const loadExamSchedulesByExamCategory =
  (examCatId: number | string): Thunk<'LOAD_EXAMS'> =>
  (dispatch) =>
    runRequest<ActionWithType<'LOAD_EXAMS'>>(dispatch, {
      send: get('api/Exam/GetExamSchedulesByExamCategory/', examCatId),
      onReply: (reply, d) => {
        logText('Exam Action: schedule list received');
        const { data, statusCode, message, errors, timestamp }: ReplyEnvelope = isRecord(reply) ? reply : {};
        d({ type: 'LOAD_EXAMS', payload: { data, statusCode, message, errors, timestamp } });
      },
      logAs,
    });

/** The hand-in of a live exam: "answers" then "studentId", as a multipart form. */
export function takeExamForm(answers: unknown[], studentId: unknown): FormData {
  const form = new FormData();
  // A form field cannot hold an array, so all the answers travel as one JSON text.
  form.append('answers', JSON.stringify(answers));
  form.append('studentId', String(studentId));
  return form;
}

export const ALREADY_TAKEN = 409;

const handInRefused = (errors: unknown, statusCode: number | undefined) =>
  actionOf('EXAM_CATEGORY_ERROR', { errors, status: false, statusCode, timestamp: Date.now() });

/** A hand-in; one that counts ends the sitting of `key`, or else the live sitting being sat. */
export const takenExam = (form: FormData, key?: SittingKey) => (dispatch: Dispatch, _getState?: unknown, extra?: StoreExtra) =>
  bareRequest<'TAKE_EXAM', 'EXAM_CATEGORY_ERROR'>({
    type: 'TAKE_EXAM',
    key: 'isTakenExam',
    // No Content-Type of our own: the client adds the multipart boundary only when it sets it.
    send: () => http.post(apiUrl('api/Exam/TakeExam'), form),
    // A hand-in that counts ends its sitting; any other answer is a refusal the student is told of.
    onAnswer: (reply, d) => {
      if (!countsAsHandedIn(reply)) d(handInRefused(HAND_IN_NOT_TAKEN, 200));
      else if (extra) void endSittingOf(extra, 'live', key);
    },
    // A refused or unanswered hand-in is told, so the student can hand in again or leave. "Already
    // taken" means the server holds a hand-in of this exam (from another tab, say): the sitting is used.
    onFailure: (failure, d) => {
      const status = httpAnswerOf(failure)?.status;
      if (status === ALREADY_TAKEN && extra) void endSittingOf(extra, 'live', key);
      d(handInRefused(failureErrors(failure), status ?? 503));
    },
    logAs: 'Hand-in',
  })(dispatch);

export const loadExamSolution = (examId: number | string) =>
  bareRequest({ type: 'EXAM_SOLUTION', key: 'answerSheet', send: get('api/Exam/GetExamSolution/', examId), logAs });
