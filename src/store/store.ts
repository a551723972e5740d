import { configureStore, Tuple, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';
import { authPersistence } from './persistEnhancer';
import { rootReducer, type RootState } from './rootReducer';

export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // Asynchronous actions are the only middleware; nothing logs or records actions (they carry the token).
    middleware: () => new Tuple(thunk),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().concat(authPersistence),
    devTools: false,
  });
}

export const store = createAppStore();

export type { RootState };
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppStore = ReturnType<typeof createAppStore>;
