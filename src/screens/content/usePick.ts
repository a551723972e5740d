import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch } from '../../store/hooks';
import type { Thunk } from '../../store/request';
import type { ActionType } from '../../store/actionTypes';
import type { RootState } from '../../store/store';

/**
 * The record a page picks out of a list already loaded, once its session check has passed: only
 * a record whose id equals the page's own is ever handed back. `pick`, `picked` and `idOf` must
 * be the same functions on every render.
 */
export function usePick<R extends object, Id>(
  signedIn: boolean,
  id: Id,
  pick: (id: Id) => Thunk<ActionType>,
  picked: (state: RootState) => R | undefined,
  idOf: (record: R) => unknown,
): R | undefined {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [record, setRecord] = useState<R | undefined>(undefined);

  useEffect(() => {
    if (!signedIn) return undefined;
    let live = true;
    dispatch(pick(id)).then(() => {
      const found = picked(store.getState());
      if (live && found && idOf(found) === id) setRecord(found);
    });
    return () => {
      live = false;
    };
  }, [dispatch, id, idOf, pick, picked, signedIn, store]);

  return record;
}
