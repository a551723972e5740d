/*
 * Loads the exams of the category given by the route's catId and keeps them in local state for the
 * list screen. The result is taken from the actions that its own dispatch resolves to, with no
 * selector on the store. One popup serves both loading and errors, and closing it in either state
 * leads to ExamCategory.
 */
import { useEffect, useState } from 'react';
import { errorText, hasErrors } from '../../../../api/reply';
import { recordsOf } from '../../../../api/shapes';
import { LoaderModalController } from '../../../../components/popups';
import { useLoaderPopup } from '../../../../components/popups/useLoaderPopup';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { useSessionGuard } from '../../../../navigation/useSessionGuard';
import { answerOf } from '../../../../store/actionTypes';
import { loadExamSchedulesByExamCategory } from '../../../../store/exam/actions';
import type { Exam } from '../../../../store/exam/types';
import { useAppDispatch } from '../../../../store/hooks';
import { LOADING_TEXT } from '../../../../store/loader';
import { ExamScheduleScreen } from './ExamScheduleScreen';

type Props = HomeStackScreenProps<'ExamSchedule'>;

export function ExamScheduleController({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { catId } = route.params;
  const { signedIn } = useSessionGuard('storage', 'replace');
  const { popup, show, hide } = useLoaderPopup();
  const [exams, setExams] = useState<Exam[]>([]);

  useEffect(() => {
    if (!signedIn) return undefined;
    let active = true;
    show('loader', LOADING_TEXT);
    // This screen's own answer, even when it equals the last one.
    dispatch(loadExamSchedulesByExamCategory(catId)).then((actions) => {
      // Without a LOAD_EXAMS action there is no answer to show, so the loader stays up until the
      // user closes it.
      const answer = answerOf(actions, 'LOAD_EXAMS');
      if (!active || !answer) return;
      // Errors are checked before the data, so a reply carrying both shows the errors and clears
      // the rows.
      if (hasErrors(answer.errors)) {
        show('error', errorText(answer.errors));
        setExams([]);
      } else if (Array.isArray(answer.data)) {
        // An empty array counts as a result: the loader closes and the list is empty, without a
        // message.
        hide();
        setExams(recordsOf<Exam>(answer.data));
      }
    });
    return () => {
      active = false;
    };
  }, [catId, dispatch, hide, show, signedIn]);

  return (
    <>
      <ExamScheduleScreen exams={exams} route={route} />
      <LoaderModalController
        {...popup}
        closeModal={() => {
          hide();
          // Back to the categories beneath, or a new category list when opened from the live list.
          navigation.navigate('ExamCategory', undefined, { pop: true });
        }}
      />
    </>
  );
}
