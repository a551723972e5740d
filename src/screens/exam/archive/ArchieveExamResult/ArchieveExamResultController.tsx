import { useMemo } from 'react';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { useSessionGuard } from '../../../../navigation/useSessionGuard';
import { archiveResult } from './archiveResult';
import { ArchieveExamResultScreen } from './ArchieveExamResultScreen';

type Props = HomeStackScreenProps<'ArchieveExamResult'>;

export function ArchieveExamResultController({ navigation, route }: Props) {
  const { examData, exam } = route.params;
  const { signedIn } = useSessionGuard('storage', 'replace');
  // Worked out once from the route: later store changes leave the shown result as it is.
  const result = useMemo(() => archiveResult(Array.isArray(examData) ? examData : [], exam ?? {}), [examData, exam]);
  return (
    <ArchieveExamResultScreen
      isLoading={!signedIn}
      {...result}
      // Back to the archive categories still on the stack, dropping the list and the result.
      navigateBackHandler={() => navigation.navigate('ArchieveExamCategory', undefined, { pop: true })}
      ExamSolutionHandler={() => navigation.navigate('AnswerSheet', { examStatus: 'archieve', examData })}
    />
  );
}
