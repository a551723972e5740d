/*
 * Builds the thunks that fetch the three MCQ category levels and report them as store actions.
 * Each loader hands `envelopedRequest` the shared action trio, a GET to run and a log label. The
 * two deeper levels add a step for refusals, which empties the list of the level that was asked
 * for.
 */
import { apiUrl, http } from '../../api/client';
import { envelopedRequest, moduleActions, type Dispatch, type Thunk } from '../request';
import type { ErrorPayload } from '../../api/reply';
import type { StoreAction } from '../actionTypes';

const trio = moduleActions('REQUEST_CATEGORY', 'CATEGORY_ERROR', 'HIDE_CATEGORY_MODAL');
export const { requesInitial, responseSuccess, responseError } = trio;
export const closeCategoryModel = trio.close;

const logAs = 'Category';
/**
 * Returns a function, so the GET goes out when the sender is called, not when the thunk is built.
 */
const get = (path: string, ...ids: Array<string | number>) => () => http.get(apiUrl(path, ...ids));

/** The server's way of saying a row has no deeper level: its list is cleared after the error. */
const clearOn404 = (clear: StoreAction) => (refusal: ErrorPayload, dispatch: Dispatch) => {
  // A refusal with 500 dispatches nothing here, so the list loaded before stays.
  if (refusal.statusCode === 404) dispatch(clear);
};

export const loadQuesCategories = (): Thunk =>
  envelopedRequest(trio, { type: 'LOAD_QUESTION_CATEGORY', send: get('api/Category/v2/QuesCategories'), logAs });

export const loadQuesSubCatsByCatId = (quesCatId: number | string): Thunk =>
  envelopedRequest(trio, {
    type: 'LOAD_QUES_SUBCAT_CAT_ID',
    send: get('api/Category/v2/GetQuesSubCategoriesByCategoryId/', quesCatId),
    afterError: clearOn404({ type: 'CLEAR_SUB_CATEGORY' }),
    logAs,
  });

export const loadQuesSubSubCatsByCatId = (quesSubCatId: number | string): Thunk =>
  envelopedRequest(trio, {
    type: 'LOAD_QUES_SUBSUBCAT_SUBCAT_ID',
    send: get('api/Category/v2/GetQuesSubSubCatsBySubCatId/', quesSubCatId),
    afterError: clearOn404({ type: 'CLEAR_SUB_SUB_CATEGORY' }),
    logAs,
  });
