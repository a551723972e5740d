import type { Reducer, Store, StoreEnhancer, UnknownAction } from '@reduxjs/toolkit';
import { logFailure } from '../api/log';
import { storage } from '../platform/storage';
import { isStoreAction } from './actionTypes';
import type { AuthState } from './auth/reducer';
import { authStorageWrites, type StorageWrite } from './auth/persistence';
import type { StoreThunk } from './store';

/** One store's storage writes, run one after another in the order they were started. */
export interface StorageQueue {
  /** A failed write is logged and kept for `failure`. */
  start(writes: StorageWrite[]): Promise<void>;
  /** Reads `key` once the writes started before it have run, and writes what `next` makes of it (null: nothing). */
  update(key: string, next: (current: string | null) => string | null): Promise<void>;
  /** Resolves once every write this queue started so far has finished. */
  settled(): Promise<void>;
  /** Once the writes started so far have finished: why the last write of `key` failed, or undefined when it was stored. */
  failure(key: string): Promise<unknown>;
}

/**
 * Writes still running, whichever store started them: there is one storage for the whole app (and
 * in a browser, for all its tabs), so a read waits for every write started before it.
 */
const running = new Set<Promise<void>>();

/** Resolves once every write started so far, by any store, has finished. */
export async function storageSettled(): Promise<void> {
  await Promise.all([...running]);
}

export function createStorageQueue(): StorageQueue {
  let queue: Promise<void> = Promise.resolve();
  /** The failure of each key's last write, while that write is the last one made. */
  const unwritten = new Map<string, unknown>();

  const chain = (key: string, write: () => Promise<void>) => {
    queue = queue.then(write).then(
      () => void unwritten.delete(key),
      (failure) => {
        unwritten.set(key, failure);
        logFailure(failure, 'Storage');
      },
    );
    const done = queue;
    running.add(done);
    void done.then(() => running.delete(done));
    return done;
  };

  return {
    start(writes) {
      for (const [key, value] of writes) chain(key, () => storage.setItem(key, value));
      return queue;
    },
    update(key, next) {
      return chain(key, async () => {
        const value = next(await storage.getItem(key));
        if (value !== null) await storage.setItem(key, value);
      });
    },
    settled: () => queue,
    async failure(key) {
      await queue;
      return unwritten.get(key);
    },
  };
}

/** Runs the auth slice's storage writes through `writes` after each dispatch, from the slice before and after it. */
export const authPersistence = (writes: StorageQueue) =>
  ((createStore: (reducer: Reducer, preloaded?: unknown) => Store) => (reducer: Reducer, preloaded?: unknown) => {
    const store = createStore(reducer, preloaded);
    const dispatch = (action: UnknownAction) => {
      const before = (store.getState() as { auth: AuthState }).auth;
      const result = store.dispatch(action);
      const after = (store.getState() as { auth: AuthState }).auth;
      if (after !== before && isStoreAction(action)) {
        void writes.start(authStorageWrites(action, before, after));
      }
      return result;
    };
    return { ...store, dispatch } as Store;
  }) as StoreEnhancer;

/** Once the store's writes started so far have finished: why its last write of `key` failed, or undefined when it was stored. */
export const writeFailure =
  (key: string): StoreThunk<unknown> =>
  (_dispatch, _getState, { writes }) =>
    writes.failure(key);
