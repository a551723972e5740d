import { useEffect, useState } from 'react';
import type { HomeStackScreenProps } from '../../../navigation/types';
import { useSessionGuard } from '../../../navigation/useSessionGuard';
import { answerOf } from '../../../store/actionTypes';
import { useAppDispatch } from '../../../store/hooks';
import { loadVarsityQuesByUnitId } from '../../../store/varsity/actions';
import type { QuestionPaper } from '../../../store/varsity/types';
import { recordsOf } from '../rows';
import { VarsitySessionList } from './VarsitySessionList';

type Props = HomeStackScreenProps<'VarsitySessions'>;

/** The question papers of one unit. */
export function VarsitySessionScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { signedIn } = useSessionGuard('storage', 'replace');
  const { id, name } = route.params;
  // Only the answer to this screen's own request: another unit's papers never stand in.
  const [sessions, setSessions] = useState<QuestionPaper[] | undefined>(undefined);

  useEffect(() => {
    if (!signedIn) return;
    dispatch(loadVarsityQuesByUnitId(id)).then((actions) => {
      const answer = answerOf(actions, 'LOAD_VARSITY_QUESBANK');
      if (answer) setSessions(recordsOf<QuestionPaper>(answer.questions));
    });
  }, [dispatch, id, signedIn]);

  return <VarsitySessionList name={name} sessions={sessions} openPaper={(question) => navigation.navigate('VarsityQues', { question })} />;
}
