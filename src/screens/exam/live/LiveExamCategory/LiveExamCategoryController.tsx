import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import type { HomeStackParamList } from '../../../../navigation/types';
import { loadExamCategories } from '../../../../store/exam/actions';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { ExamPopup } from '../../shared/ExamPopup';
import { useSessionGuard } from '../../../../navigation/useSessionGuard';
import { LiveExamCategoryScreen } from './LiveExamCategoryScreen';

type Props = NativeStackScreenProps<HomeStackParamList, 'LiveExamCategory'>;

export function LiveExamCategoryController({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { signedIn } = useSessionGuard();
  const categories = useAppSelector((state) => state.exam.categories);

  useEffect(() => {
    if (signedIn) dispatch(loadExamCategories());
  }, [dispatch, signedIn]);

  return (
    <>
      <LiveExamCategoryScreen
        categories={categories}
        navigateLiveExamCategory={(category) => navigation.navigate('LiveExamList', { catId: category.examCatId, catName: category.examCatName })}
      />
      <ExamPopup />
    </>
  );
}
