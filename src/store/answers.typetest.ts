// Checked by `tsc` only: each `@ts-expect-error` line must fail to compile, so a request's answer is
// looked up only under a type that request can dispatch.
import { answerOf, dispatched } from './actionTypes';
import { updateBalance } from './auth/actions';
import { loadQuesSubCatsByCatId } from './category/actions';
import { takenExam } from './exam/actions';
import { loadMeritListByExamId } from './result/actions';
import type { AppDispatch } from './store';
import { useOwnAnswer } from './useOwnAnswer';
import { loadUnitsByVarsityId } from './varsity/actions';

export async function answers(dispatch: AppDispatch) {
  const units = await dispatch(loadUnitsByVarsityId(1));
  // @ts-expect-error a unit load never dispatches a merit list
  answerOf(units, 'LOAD_MERITLIST_BY_EXAMID');
  const unitList: unknown = answerOf(units, 'LOAD_VARSITY_UNITS_BY_VARSITYID')?.units;

  const merits = await dispatch(loadMeritListByExamId(1));
  const meritList: unknown = answerOf(merits, 'LOAD_MERITLIST_BY_EXAMID')?.merits;

  // An enveloped request: its loading, error and success types, and its clear after a 404.
  const level = await dispatch(loadQuesSubCatsByCatId(1));
  const loading: boolean = dispatched(level, 'REQUEST_CATEGORY') && dispatched(level, 'CLEAR_SUB_CATEGORY');
  const refusal = answerOf(level, 'CATEGORY_ERROR')?.statusCode;
  // @ts-expect-error another level's success type
  answerOf(level, 'LOAD_QUES_SUBSUBCAT_SUBCAT_ID');
  // @ts-expect-error another module's error type
  dispatched(level, 'VARSITY_ERROR');

  // The debit may put the stored balance first, then its own answer or the refusal.
  const debit = await dispatch(updateBalance({ transactionType: 'Sub', amount: 1 }));
  const balance = answerOf(debit, 'UPDATE_BALANCE_REDUX_STATE')?.balance;
  const debited = answerOf(debit, 'UPDATE_BALANCE')?.statusCode;
  const refused = answerOf(debit, 'USERS_ERROR')?.errors;
  // @ts-expect-error a debit never refreshes the balance from the server
  answerOf(debit, 'GET_LATEST_BALANCE_FROM_SERVER');

  // A bare request with steps of its own: the hand-in may also dispatch the exam error.
  const handIn = await dispatch(takenExam(new FormData()));
  const handInRefused = answerOf(handIn, 'EXAM_CATEGORY_ERROR')?.errors;
  // @ts-expect-error the hand-in has no loading action
  dispatched(handIn, 'REQUEST_EXAM_CATEGORY');

  return [unitList, meritList, loading, refusal, balance, debited, refused, handInRefused];
}

export function useAnswers() {
  const units = useOwnAnswer('LOAD_VARSITY_UNITS_BY_VARSITYID', true, () => loadUnitsByVarsityId(1));
  // @ts-expect-error the hook, too, takes only a type its request can answer
  const none = useOwnAnswer('LOAD_MERITLIST_BY_EXAMID', true, () => loadUnitsByVarsityId(1));
  return [units?.units, none];
}
