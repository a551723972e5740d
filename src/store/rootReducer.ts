/*
 * Joins the slice reducers into the store's one reducer, where each key names the part of the
 * state its reducer owns. combineReducers passes every action to all of them, so a type handled by
 * two slices changes both.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { appSettingReducer } from './appSetting/reducer';
import { authReucer } from './auth/reducer';
import { categoryReducer } from './category/reducer';
import { examReducer } from './exam/reducer';
import { messageReducer } from './message/reducer';
import { questionBankReducer } from './questionBank/reducer';
import { resultReducer } from './result/reducer';
import { varsityQuesBankReducer } from './varsity/reducer';

export const rootReducer = combineReducers({
  auth: authReucer,
  cat: categoryReducer,
  questionBank: questionBankReducer,
  exam: examReducer,
  varsityQuesBank: varsityQuesBankReducer,
  result: resultReducer,
  message: messageReducer,
  appSetting: appSettingReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
