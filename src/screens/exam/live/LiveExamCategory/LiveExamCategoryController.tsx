/*
 * Loads the exam categories after sign-in and shows whatever the exam slice holds of them. The
 * effect only dispatches; the result comes back through the selector. A pressed category opens the
 * live list, and the slice's popup is mounted beside the screen.
 */
import { useEffect, useMemo } from 'react';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { loadExamCategories } from '../../../../store/exam/actions';
import { examCategoriesOf } from '../../../../store/exam/records';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { SlicePopup } from '../../../../components/popups';
import { closeExamModel } from '../../../../store/exam/actions';
import { useSessionGuard } from '../../../../navigation/useSessionGuard';
import { LiveExamCategoryScreen } from './LiveExamCategoryScreen';

type Props = HomeStackScreenProps<'LiveExamCategory'>;

export function LiveExamCategoryController({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { signedIn } = useSessionGuard();
  const loaded = useAppSelector((state) => state.exam.categories);
  // Worked out again only when the slice's value changes, so other renders hand the screen the
  // same result.
  const categories = useMemo(() => examCategoriesOf(loaded), [loaded]);

  // Waits for signedIn, so no request goes out before the guard has confirmed the session.
  useEffect(() => {
    if (signedIn) dispatch(loadExamCategories());
  }, [dispatch, signedIn]);

  return (
    <>
      <LiveExamCategoryScreen
        categories={categories}
        navigateLiveExamCategory={(category) =>
          navigation.navigate('LiveExamList', { catId: category.examCatId, catName: category.examCatName })
        }
      />
      <SlicePopup slice="exam" close={closeExamModel} />
    </>
  );
}
