/*
 * Loads the live exams of one category and leads a tapped exam on to its confirmation. The list is
 * taken from the answer to this controller's own dispatch and handed down unshaped; the screen
 * below turns it into rows. A tap first dispatches a check for that exam, and the confirmation
 * opens on a 200 answer whose ticket still settles.
 */
import { useEffect, useState } from 'react';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { answerOf } from '../../../../store/actionTypes';
import { withTwoPartDuration } from '../../../../store/exam/duration';
import { isStudentTakenExam, loadLiveExamsByCategory } from '../../../../store/exam/actions';
import type { Exam } from '../../../../store/exam/types';
import { useAppDispatch } from '../../../../store/hooks';
import { useLatestRequest } from '../../../../store/useLatestRequest';
import { SlicePopup } from '../../../../components/popups';
import { closeExamModel } from '../../../../store/exam/actions';
import { useSessionGuard } from '../../../../navigation/useSessionGuard';
import { LiveExamListScreen } from './LiveExamListScreen';

type Props = HomeStackScreenProps<'LiveExamList'>;

export function LiveExamListController({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { signedIn } = useSessionGuard();
  const checks = useLatestRequest();
  // This list's own load: another list screen loading into the shared slice never shows here.
  const [exams, setExams] = useState<unknown>(undefined);
  const { catId } = route.params;

  useEffect(() => {
    // The guard's result is a dependency of the effect, so the load starts once it turns true and
    // nothing is asked before.
    if (!signedIn) return;
    dispatch(loadLiveExamsByCategory(catId)).then((actions) => {
      const loaded = answerOf(actions, 'LOAD_EXAMS');
      if (loaded) setExams(loaded.data);
    });
  }, [catId, dispatch, signedIn]);

  const navigateExamCategory = async (tapped: Exam) => {
    // The converted exam, not the tapped one, travels on as the route parameter.
    const exam = withTwoPartDuration(tapped);
    const ticket = checks.start();
    const actions = await dispatch(isStudentTakenExam(exam.examId));
    const answer = answerOf(actions, 'IS_STUDENT_EXAM_TAKEN');
    // settle stands first so that it runs for a missing or refused answer as well.
    if (checks.settle(ticket) && answer?.statusCode === 200) navigation.navigate('LiveExamConfirm', { exam });
  };

  return (
    <>
      <LiveExamListScreen
        exams={exams}
        route={route}
        navigateExamCategory={navigateExamCategory}
        examScheduleHandler={() => navigation.navigate('ExamSchedule', { catId, catName: route.params.catName })}
      />
      <SlicePopup slice="exam" close={closeExamModel} />
    </>
  );
}
