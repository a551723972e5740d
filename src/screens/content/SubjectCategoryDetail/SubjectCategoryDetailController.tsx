import { useEffect, useState } from 'react';
import { SlicePopup } from '../../../components/popups';
import type { HomeStackScreenProps } from '../../../navigation/types';
import { useSessionGuard } from '../../../navigation/useSessionGuard';
import { answerOf } from '../../../store/actionTypes';
import { useAppDispatch } from '../../../store/hooks';
import { closeQuesBankModel, loadQuestionsByCategory } from '../../../store/questionBank/actions';
import type { BankQuestion } from '../../../store/questionBank/types';
import { recordsOf } from '../rows';
import { SubjectCategoryDetailScreen } from './SubjectCategoryDetailScreen';

type Props = HomeStackScreenProps<'SubjectCategoryDetail'>;

export function SubjectCategoryDetailController({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { signedIn } = useSessionGuard('slice', 'replace');
  const { catId, catName } = route.params;
  // This category's own questions: another category's answer, early or late, never shows here.
  const [questions, setQuestions] = useState<BankQuestion[]>([]);

  useEffect(() => {
    if (!signedIn) return;
    dispatch(loadQuestionsByCategory(catId)).then((actions) => {
      const loaded = answerOf(actions, 'LOAD_QUESTIONS_BY_CAT_ID');
      if (loaded) setQuestions(recordsOf<BankQuestion>(loaded.data));
    });
  }, [catId, dispatch, signedIn]);

  return (
    <>
      <SubjectCategoryDetailScreen catName={catName} questions={questions} />
      <SlicePopup slice="questionBank" close={closeQuesBankModel} onClosed={() => navigation.goBack()} />
    </>
  );
}
