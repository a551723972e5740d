/*
 * Requests the papers of the unit in the route and passes them to the list. A pressed paper
 * travels whole in the route params, so the PDF page need not look it up again.
 */
import type { HomeStackScreenProps } from '../../../navigation/types';
import { useSessionGuard } from '../../../navigation/useSessionGuard';
import { useOwnAnswer } from '../../../store/useOwnAnswer';
import { loadVarsityQuesByUnitId } from '../../../store/varsity/actions';
import type { QuestionPaper } from '../../../store/varsity/types';
import { recordsOf } from '../rows';
import { VarsitySessionList } from './VarsitySessionList';

type Props = HomeStackScreenProps<'VarsitySessions'>;

/** The question papers of one unit. */
export function VarsitySessionScreen({ navigation, route }: Props) {
  const { signedIn } = useSessionGuard('storage', 'replace');
  const { id, name } = route.params;
  // Only the answer to this screen's own request: another unit's papers never stand in.
  const answer = useOwnAnswer('LOAD_VARSITY_QUESBANK', signedIn, () => loadVarsityQuesByUnitId(id), id);
  // Stays undefined until there is an answer, because the list shows its spinner for undefined and
  // not for an empty array.
  const sessions = answer ? recordsOf<QuestionPaper>(answer.questions) : undefined;
  return <VarsitySessionList name={name} sessions={sessions} openPaper={(question) => navigation.navigate('VarsityQues', { question })} />;
}
