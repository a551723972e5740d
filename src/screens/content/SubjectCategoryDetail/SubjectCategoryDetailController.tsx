/*
 * Asks for the questions of the category in the route, passing on the guard's signed-in flag, and
 * hands them with the category's name to the read-only screen. The popup of the question bank
 * slice stands beside the screen, and closing it also leaves the page.
 */
import { useMemo } from 'react';
import { SlicePopup } from '../../../components/popups';
import type { HomeStackScreenProps } from '../../../navigation/types';
import { useSessionGuard } from '../../../navigation/useSessionGuard';
import { closeQuesBankModel, loadQuestionsByCategory } from '../../../store/questionBank/actions';
import type { BankQuestion } from '../../../store/questionBank/types';
import { useOwnAnswer } from '../../../store/useOwnAnswer';
import { recordsOf } from '../rows';
import { SubjectCategoryDetailScreen } from './SubjectCategoryDetailScreen';

type Props = HomeStackScreenProps<'SubjectCategoryDetail'>;

export function SubjectCategoryDetailController({ navigation, route }: Props) {
  const { signedIn } = useSessionGuard('slice', 'replace');
  const { catId, catName } = route.params;
  // This category's own questions: another category's answer, early or late, never shows here.
  const loaded = useOwnAnswer('LOAD_QUESTIONS_BY_CAT_ID', signedIn, () => loadQuestionsByCategory(catId), catId);
  // Memoized on the answer, so the list keeps its identity across renders that bring no new one.
  const questions = useMemo(() => recordsOf<BankQuestion>(loaded?.data), [loaded]);

  return (
    <>
      <SubjectCategoryDetailScreen catName={catName} questions={questions} />
      <SlicePopup slice="questionBank" close={closeQuesBankModel} onClosed={() => navigation.goBack()} />
    </>
  );
}
