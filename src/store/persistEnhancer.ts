import type { Reducer, Store, StoreEnhancer, UnknownAction } from '@reduxjs/toolkit';
import { logFailure } from '../api/log';
import { storage } from '../platform/storage';
import { isStoreAction } from './actionTypes';
import type { AuthState } from './auth/reducer';
import { authStorageWrites, type StorageWrite } from './auth/persistence';

let queue: Promise<void> = Promise.resolve();
/** The failure of each key's last write, while that write is the last one made. */
const unwritten = new Map<string, unknown>();

/** Writes run one after another, in the order they were started; a failed write is logged and kept for `writeFailure`. */
export function startWrites(writes: StorageWrite[]): Promise<void> {
  for (const [key, value] of writes) {
    queue = queue
      .then(() => storage.setItem(key, value))
      .then(
        () => void unwritten.delete(key),
        (failure) => {
          unwritten.set(key, failure);
          logFailure(failure, 'Storage');
        },
      );
  }
  return queue;
}

/** Resolves once every write started so far has finished. */
export function storageSettled(): Promise<void> {
  return queue;
}

/** Once the writes started so far have finished: why the last write of `key` failed, or undefined when it was stored. */
export async function writeFailure(key: string): Promise<unknown> {
  await queue;
  return unwritten.get(key);
}

/** Runs the auth slice's storage writes after each dispatch, from the slice before and after it. */
export const authPersistence = ((createStore: (reducer: Reducer, preloaded?: unknown) => Store) =>
  (reducer: Reducer, preloaded?: unknown) => {
    const store = createStore(reducer, preloaded);
    const dispatch = (action: UnknownAction) => {
      const before = (store.getState() as { auth: AuthState }).auth;
      const result = store.dispatch(action);
      const after = (store.getState() as { auth: AuthState }).auth;
      if (after !== before && isStoreAction(action)) {
        startWrites(authStorageWrites(action, before, after));
      }
      return result;
    };
    return { ...store, dispatch } as Store;
  }) as StoreEnhancer;
