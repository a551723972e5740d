import { apiUrl, http } from '../../api/client';
import { logText } from '../../api/log';
import { errorPayload, isFailedReply, successPayload, type ReplyEnvelope } from '../../api/reply';
import { runRequest, type Thunk } from '../../api/request';
import type { ActionType, StoreAction } from '../actionTypes';

export const requesInitial = (): StoreAction => ({ type: 'REQUEST_EXAM_CATEGORY' });

export const responseSuccess = (body: unknown, type: ActionType): StoreAction => ({ type, payload: successPayload(body) });

export const responseError = (body: unknown): StoreAction => ({ type: 'EXAM_CATEGORY_ERROR', payload: errorPayload(body) });

/** An enveloped request: the loading action, then the error action or the success of `type`. */
const enveloped =
  (type: ActionType, url: () => string, options: { skipFailureTest?: boolean } = {}): Thunk =>
  (dispatch) =>
    runRequest(dispatch, {
      before: requesInitial(),
      send: () => http.get(url()),
      onReply: (reply, d) => d(!options.skipFailureTest && isFailedReply(reply) ? responseError(reply) : responseSuccess(reply, type)),
      logAs: 'Exam',
    });

export const loadExamCategories = (): Thunk => enveloped('LOAD_EXAM_BY_EXAM_CATEGORY', () => apiUrl('api/Category/V2/ExamCategories'));

// The live and archive lists store what came, errors or not.
export const loadLiveExamsByCategory = (examCatId: number | string): Thunk =>
  enveloped('LOAD_EXAMS', () => apiUrl('api/Exam/GetLiveExamsByExamCategory/', examCatId), { skipFailureTest: true });

export const loadArchieveExamsByExamCategory = (examCatId: number | string): Thunk =>
  enveloped('LOAD_EXAMS', () => apiUrl('api/Exam/GetArchieveExamsByExamCategory/', examCatId), { skipFailureTest: true });

export const loadLiveExamQuestionsByExam = (examId: number | string): Thunk =>
  enveloped('LOAD_QUES_WITH_EXAMQUES', () => apiUrl('api/Exam/GetLiveExamQuestionsByExam/', examId));

export const isStudentTakenExam = (examId: number | string): Thunk =>
  enveloped('IS_STUDENT_EXAM_TAKEN', () => apiUrl('api/Exam/CheckStudentTakenExam/', examId));

export const loadExamSchedulesByExamCategory =
  (examCatId: number | string): Thunk =>
  (dispatch) =>
    runRequest<ReplyEnvelope>(dispatch, {
      send: () => http.get(apiUrl('api/Exam/GetExamSchedulesByExamCategory/', examCatId)),
      onReply: (reply, d) => {
        logText('Exam Action: schedule list received');
        const { data, statusCode, message, errors, timestamp } = reply ?? {};
        d({ type: 'LOAD_EXAMS', payload: { data, statusCode, message, errors, timestamp } });
      },
      logAs: 'Exam',
    });

/** The hand-in of a live exam: "answers" then "studentId", as a multipart form. */
export function takeExamForm(answers: unknown[], studentId: unknown): FormData {
  const form = new FormData();
  form.append('answers', JSON.stringify(answers));
  form.append('studentId', String(studentId));
  return form;
}

export const takenExam =
  (form: FormData): Thunk =>
  (dispatch) =>
    runRequest(dispatch, {
      // No Content-Type of our own: the client adds the multipart boundary only when it sets it.
      send: () => http.post(apiUrl('api/Exam/TakeExam'), form),
      onReply: (reply, d) => d({ type: 'TAKE_EXAM', payload: { isTakenExam: reply } }),
      logAs: 'Hand-in',
    });

export const loadExamSolution =
  (examId: number | string): Thunk =>
  (dispatch) =>
    runRequest(dispatch, {
      send: () => http.get(apiUrl('api/Exam/GetExamSolution/', examId)),
      onReply: (reply, d) => d({ type: 'EXAM_SOLUTION', payload: { answerSheet: reply } }),
      logAs: 'Exam',
    });

export const closeExamModel = (): Thunk => async (dispatch) => {
  const action: StoreAction = { type: 'HIDE_EXAM_CATEGORY_MODAL' };
  dispatch(action);
  return [action];
};
