import { apiUrl, http } from '../../api/client';
import { envelopedRequest, moduleActions } from '../request';

const trio = moduleActions('REQUEST_QUESBANK', 'QUESBANK_ERROR', 'HIDE_QUESBANK_MODAL');
export const { requesInitial, responseSuccess, responseError } = trio;
export const closeQuesBankModel = trio.close;

/** The answer key of one category level; a category without questions answers 404 and is cleared. */
export const loadQuestionsByCategory = (catId: number | string) =>
  envelopedRequest(trio, {
    type: 'LOAD_QUESTIONS_BY_CAT_ID',
    send: () => http.get(apiUrl('api/Question/v2/QuestionByCategory/', catId)),
    clearOn404: 'CLEAR_QUESTIONS',
    logAs: 'Questions',
  });
