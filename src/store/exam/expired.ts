import { recordsOf } from '../../api/shapes';
import { answerOf } from '../actionTypes';
import { readStoredRecord } from '../auth/session';
import type { StoreThunk } from '../store';
import { ALREADY_TAKEN, loadLiveExamQuestionsByExam, takeExamForm, takenExam } from './actions';
import { countsAsHandedIn } from './handIn';
import { withChoices, type Sitting, type SittingKey } from './sittings';
import type { ExamQuestion } from './types';

/** The questions of a sitting with the choices it kept; null when they cannot be had. */
export const questionsOfSitting =
  (key: SittingKey, sitting: Sitting): StoreThunk<ExamQuestion[] | null> =>
  async (dispatch) => {
    const answer = answerOf(await dispatch(loadLiveExamQuestionsByExam(key.examId)), 'LOAD_QUES_WITH_EXAMQUES');
    const questions = recordsOf<ExamQuestion>(answer?.data);
    return questions.length > 0 ? withChoices(questions, sitting.choices) : null;
  };

/**
 * What the countdown would have done at zero for a live sitting whose deadline passed unseen: its
 * stored choices handed in. True once the server holds a hand-in for it, and the sitting has ended.
 */
export const handInExpired =
  (key: SittingKey, sitting: Sitting): StoreThunk<boolean> =>
  async (dispatch) => {
    const record = await readStoredRecord();
    const questions = record ? await dispatch(questionsOfSitting(key, sitting)) : null;
    if (!record || !questions) return false;
    const actions = await dispatch(takenExam(takeExamForm(questions, record.studentId), key));
    if (countsAsHandedIn(answerOf(actions, 'TAKE_EXAM')?.isTakenExam)) return true;
    // "Already taken": the server holds a hand-in of this exam, and the hand-in ended the sitting.
    return answerOf(actions, 'EXAM_CATEGORY_ERROR')?.statusCode === ALREADY_TAKEN;
  };
