import { apiUrl, http } from '../../api/client';
import type { CATEGORY_TYPES } from '../actionTypes';
import { envelopedRequest, moduleActions, type Thunk } from '../request';

const trio = moduleActions('REQUEST_CATEGORY', 'CATEGORY_ERROR', 'HIDE_CATEGORY_MODAL');
export const { requesInitial, responseSuccess, responseError } = trio;
export const closeCategoryModel = trio.close;

const logAs = 'Category';
const get =
  (path: string, ...ids: Array<string | number>) =>
  () =>
    http.get(apiUrl(path, ...ids));

export const loadQuesCategories = () =>
  envelopedRequest(trio, { type: 'LOAD_QUESTION_CATEGORY', send: get('api/Category/v2/QuesCategories'), logAs });

export const loadQuesSubCatsByCatId = (quesCatId: number | string) =>
  envelopedRequest(trio, {
    type: 'LOAD_QUES_SUBCAT_CAT_ID',
    send: get('api/Category/v2/GetQuesSubCategoriesByCategoryId/', quesCatId),
    // The server's way of saying a row has no deeper level: its list is cleared after the error.
    clearOn404: 'CLEAR_SUB_CATEGORY',
    logAs,
  });

export const loadQuesSubSubCatsByCatId = (quesSubCatId: number | string) =>
  envelopedRequest(trio, {
    type: 'LOAD_QUES_SUBSUBCAT_SUBCAT_ID',
    send: get('api/Category/v2/GetQuesSubSubCatsBySubCatId/', quesSubCatId),
    clearOn404: 'CLEAR_SUB_SUB_CATEGORY',
    logAs,
  });

/** A load of any of the three levels: it dispatches only this module's types. */
export type LevelThunk = Thunk<(typeof CATEGORY_TYPES)[number]>;
