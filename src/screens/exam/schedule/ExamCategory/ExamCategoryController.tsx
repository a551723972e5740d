/*
 * Loads the exam categories once the session guard reports a signed-in user, and hands them to the
 * list screen with a popup for the loading and empty states. Two effects split the work: the first
 * sends the request and records only that it was answered, the second then reads the store's slice
 * and chooses between list and error. A tapped category opens ExamSchedule with its id and name.
 */
import { useEffect, useState } from 'react';
import { recordsOf } from '../../../../api/shapes';
import { LoaderModalController } from '../../../../components/popups';
import { useLoaderPopup } from '../../../../components/popups/useLoaderPopup';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { useSessionGuard } from '../../../../navigation/useSessionGuard';
import { dispatched } from '../../../../store/actionTypes';
import { loadExamCategories } from '../../../../store/exam/actions';
import type { ExamCategory } from '../../../../store/exam/types';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { LOADING_TEXT } from '../../../../store/loader';
import { ExamCategoryScreen } from './ExamCategoryScreen';

type Props = HomeStackScreenProps<'ExamCategory'>;

export function ExamCategoryController({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { signedIn } = useSessionGuard('storage', 'replace');
  const { popup, show, hide, turn } = useLoaderPopup();
  const slice = useAppSelector((state) => state.exam.categories);
  // Holds the slice back until this mount's own request is answered, so a list already in the
  // store is not shown early.
  const [answered, setAnswered] = useState(false);
  const [categories, setCategories] = useState<ExamCategory[] | undefined>(undefined);

  useEffect(() => {
    if (!signedIn) return undefined;
    let active = true;
    show('loader', LOADING_TEXT);
    // The request's own answer, a refusal included; no reply keeps "Loading...".
    dispatch(loadExamCategories()).then((actions) => {
      if (active && (dispatched(actions, 'LOAD_EXAM_BY_EXAM_CATEGORY') || dispatched(actions, 'EXAM_CATEGORY_ERROR'))) setAnswered(true);
    });
    // Runs on unmount and before the effect runs again, so a reply that arrives later sets no
    // state.
    return () => {
      active = false;
    };
  }, [dispatch, show, signedIn]);

  // Once answered, the slice's list decides, now and on every later change of it.
  useEffect(() => {
    if (!answered) return;
    const records = recordsOf<ExamCategory>(slice);
    if (records.length > 0) {
      setCategories(records);
      hide();
    } else {
      // A refusal that leaves the slice without records ends here too, under the same text.
      turn('error', 'No data found!');
    }
  }, [answered, slice, hide, turn]);

  return (
    <>
      <ExamCategoryScreen
        categories={categories}
        navigateLiveExamCategory={(category) =>
          navigation.navigate('ExamSchedule', { catId: category.examCatId, catName: category.examCatName })
        }
      />
      <LoaderModalController {...popup} closeModal={hide} />
    </>
  );
}
