import { useMemo, useRef } from 'react';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { useSessionGuard } from '../../../../navigation/useSessionGuard';
import { archiveResult } from './archiveResult';
import { ArchieveExamResultScreen } from './ArchieveExamResultScreen';

type Props = HomeStackScreenProps<'ArchieveExamResult'>;

/** How long after the result appears a tap on its "Back" still belongs to the exam's "Finish". */
export const STRAY_TAP_MS = 600;

export function ArchieveExamResultController({ navigation, route }: Props) {
  const { examData, exam } = route.params;
  const { signedIn } = useSessionGuard('storage', 'replace');
  // Worked out once from the route: later store changes leave the shown result as it is.
  const result = useMemo(() => archiveResult(Array.isArray(examData) ? examData : [], exam ?? {}), [examData, exam]);
  // "Finish" stood where "Back" now stands: a second tap of a double tap on it is not a way back.
  const shownAt = useRef(Date.now());
  const back = () => {
    if (Date.now() - shownAt.current >= STRAY_TAP_MS) navigation.navigate('ArchieveExamCategory', undefined, { pop: true });
  };
  return (
    <ArchieveExamResultScreen
      isLoading={!signedIn}
      {...result}
      // Back to the archive categories still on the stack, dropping the list and the result.
      navigateBackHandler={back}
      ExamSolutionHandler={() => navigation.navigate('AnswerSheet', { examStatus: 'archieve', examData })}
    />
  );
}
