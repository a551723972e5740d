/*
 * Folds exam actions into one slice: four lists, the fields of single answers, and the loader
 * popup. A request drops all but the lists and shows the popup; the list answers then replace
 * their list and hide it. An error changes only popup fields and the timestamp, so the lists
 * outlive a failed request.
 */
import type { StoreAction } from '../actionTypes';
import { loaderClosed, loaderError, loaderHidden, loaderInitial, loaderRequest, type LoaderFields } from '../loader';
import { countsAsHandedIn } from './handIn';
import type { ExamSchedules } from './types';

export interface ExamState extends LoaderFields {
  // The lists as they came; screens read them as records (`api/shapes`, `./records`).
  categories: unknown;
  exams: unknown;
  examSchedules: ExamSchedules;
  examQues: unknown;
  timestamp?: unknown;
  isLoading?: boolean;
  data?: unknown;
  statusCode?: number;
  isTakenExam?: unknown;
  answerSheet?: unknown;
}

export const examInitialState: ExamState = {
  categories: [],
  exams: [],
  examSchedules: {},
  examQues: [],
  ...loaderInitial,
};

export function examReducer(state: ExamState = examInitialState, action: StoreAction): ExamState {
  switch (action.type) {
    case 'REQUEST_EXAM_CATEGORY': {
      // A request keeps only the four lists: no answer of an earlier request survives it.
      const { categories, exams, examSchedules, examQues } = state;
      // isLoading goes too, so it reads undefined, not true, until an answer sets it to false.
      return { categories, exams, examSchedules, examQues, ...loaderRequest() };
    }
    case 'LOAD_EXAM_BY_EXAM_CATEGORY':
      return { ...state, categories: action.payload?.data, isLoading: false, ...loaderHidden };
    case 'LOAD_EXAMS': {
      // Without a payload these all read undefined, and exams becomes undefined too, not an empty
      // list.
      const { data, statusCode, message, errors, timestamp } = action.payload ?? {};
      return {
        ...state,
        exams: data,
        examSchedules: { exams: data, statusCode, message, errors, timestamp },
        isLoading: false,
        ...loaderHidden,
      };
    }
    case 'LOAD_QUES_WITH_EXAMQUES':
      return { ...state, examQues: action.payload?.data, ...loaderHidden };
    case 'IS_STUDENT_EXAM_TAKEN': {
      const { data, statusCode, timestamp } = action.payload ?? {};
      return { ...state, data, statusCode, timestamp, ...loaderHidden };
    }
    case 'TAKE_EXAM': {
      // Only a hand-in that counts ends the exam; any other answer keeps the questions and choices.
      const isTakenExam = action.payload?.isTakenExam;
      // An answer of 0 is stored as 0 and examQues stays; an answer of true is stored and examQues
      // becomes [].
      return { ...state, examQues: countsAsHandedIn(isTakenExam) ? [] : state.examQues, isTakenExam };
    }
    case 'EXAM_SOLUTION':
      return { ...state, answerSheet: action.payload?.answerSheet, isLoading: false };
    case 'HIDE_EXAM_CATEGORY_MODAL':
      return { ...state, ...loaderClosed() };
    case 'EXAM_CATEGORY_ERROR':
      // The payload's statusCode is not kept here; handInExpired reads it from the dispatched
      // action.
      return { ...state, ...loaderError(action.payload) };
    default:
      return state;
  }
}
