/*
 * Connects the store's picked university to the information page. Once the session guard reports a
 * signed-in user, usePick works from the route's id, and the record it returns is copied with a
 * video id added before the screen gets it.
 */
import { useMemo } from 'react';
import type { HomeStackScreenProps } from '../../../navigation/types';
import { useSessionGuard } from '../../../navigation/useSessionGuard';
import type { RootState } from '../../../store/store';
import { getVarsityByVarsityId } from '../../../store/varsity/actions';
import { varsityOf } from '../../../store/varsity/records';
import type { Varsity } from '../../../store/varsity/types';
import { usePick } from '../usePick';
import { videoIdOf } from './videoId';
import { VarsityDetailScreen, type ShownVarsity } from './VarsityDetailScreen';

type Props = HomeStackScreenProps<'VarsityDetail'>;

/** The record as the page shows it: a copy, with the video identifier when its link holds one. */
export function shownVarsity(varsity: Varsity): ShownVarsity {
  return { ...varsity, videoId: videoIdOf(varsity.embeddedLink) };
}

/**
 * Defined outside the component, so usePick receives the same functions on each render.
 */
const pickedVarsity = (state: RootState) => varsityOf(state.varsityQuesBank.varsity);
const varsityIdOf = (varsity: Varsity) => varsity.varsityId;

export function VarsityDetailController({ route }: Props) {
  const { signedIn } = useSessionGuard('storage', 'replace');
  const picked = usePick(signedIn, route.params.id, getVarsityByVarsityId, pickedVarsity, varsityIdOf);
  // shownVarsity builds a new object on each call; the memo keeps one copy until the picked record
  // changes. Without a record the screen gets undefined.
  const data = useMemo(() => (picked ? shownVarsity(picked) : undefined), [picked]);
  return <VarsityDetailScreen data={data} />;
}
