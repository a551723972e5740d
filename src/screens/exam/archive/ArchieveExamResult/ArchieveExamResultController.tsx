import { useEffect, useMemo, useState } from 'react';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { useSessionGuard } from '../../../../navigation/useSessionGuard';
import { archiveResult } from './archiveResult';
import { ArchieveExamResultScreen } from './ArchieveExamResultScreen';

type Props = HomeStackScreenProps<'ArchieveExamResult'>;

/** How long after the result appears a tap where its "Back" stands still belongs to the exam's "Finish". */
export const STRAY_TAP_MS = 400;

export function ArchieveExamResultController({ navigation, route }: Props) {
  const { examData, exam } = route.params;
  const { signedIn } = useSessionGuard('storage', 'replace');
  // Worked out once from the route: later store changes leave the shown result as it is.
  const result = useMemo(() => archiveResult(Array.isArray(examData) ? examData : [], exam ?? {}), [examData, exam]);
  // "Finish" stood where "Back" stands: "Back" comes a moment later, so the second tap of a double tap on "Finish" leaves the result be.
  const [backShown, setBackShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setBackShown(true), STRAY_TAP_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <ArchieveExamResultScreen
      isLoading={!signedIn}
      {...result}
      backShown={backShown}
      // Back to the archive categories still on the stack, dropping the list and the result.
      navigateBackHandler={() => navigation.navigate('ArchieveExamCategory', undefined, { pop: true })}
      ExamSolutionHandler={() => navigation.navigate('AnswerSheet', { examStatus: 'archieve', examData })}
    />
  );
}
