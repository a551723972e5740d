import { configureStore, Tuple, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { withExtraArgument } from 'redux-thunk';
import { createHeldSittings, type HeldSittings } from './exam/sittings';
import { authPersistence, createStorageQueue, type StorageQueue } from './persistEnhancer';
import { rootReducer, type RootState } from './rootReducer';

/** What a store keeps beside its state: its storage writes and the sittings it is paying for or sitting. */
export interface StoreExtra {
  writes: StorageQueue;
  sittings: HeldSittings;
}

export function createAppStore() {
  const extra: StoreExtra = { writes: createStorageQueue(), sittings: createHeldSittings() };
  return configureStore({
    reducer: rootReducer,
    // Asynchronous actions are the only middleware; nothing logs or records actions (they carry the token).
    middleware: () => new Tuple(withExtraArgument(extra)),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().concat(authPersistence(extra.writes)),
    devTools: false,
  });
}

export const store = createAppStore();

export type { RootState };
export type AppDispatch = ThunkDispatch<RootState, StoreExtra, UnknownAction>;
export type AppStore = ReturnType<typeof createAppStore>;
/** An asynchronous action that uses what its store keeps beside the state. */
export type StoreThunk<R> = (dispatch: AppDispatch, getState: () => RootState, extra: StoreExtra) => Promise<R>;
