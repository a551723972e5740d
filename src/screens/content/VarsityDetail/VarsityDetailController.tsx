import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import type { HomeStackScreenProps } from '../../../navigation/types';
import { useSessionGuard } from '../../../navigation/useSessionGuard';
import { useAppDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/store';
import { getVarsityByVarsityId } from '../../../store/varsity/actions';
import type { Varsity } from '../../../store/varsity/types';
import { videoIdOf } from './videoId';
import { VarsityDetailScreen, type ShownVarsity } from './VarsityDetailScreen';

type Props = HomeStackScreenProps<'VarsityDetail'>;

/** The record as the page shows it: a copy, with the video identifier when its link holds one. */
export function shownVarsity(varsity: Varsity): ShownVarsity {
  return { ...varsity, videoId: videoIdOf(varsity.embeddedLink) };
}

export function VarsityDetailController({ route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { signedIn } = useSessionGuard('storage', 'replace');
  const { id } = route.params;
  const [data, setData] = useState<ShownVarsity | undefined>(undefined);

  useEffect(() => {
    if (!signedIn) return;
    let live = true;
    dispatch(getVarsityByVarsityId(id)).then(() => {
      // The pick of this page: only the university of the route's id is ever drawn here.
      const picked = store.getState().varsityQuesBank.varsity;
      if (live && picked && picked.varsityId === id) setData(shownVarsity(picked));
    });
    return () => {
      live = false;
    };
  }, [dispatch, id, signedIn, store]);

  return <VarsityDetailScreen data={data} />;
}
