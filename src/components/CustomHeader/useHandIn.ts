import { CommonActions, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import type { HomeStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { answerOf } from '../../store/actionTypes';
import { readStoredRecord } from '../../store/auth/session';
import { takeExamForm, takenExam } from '../../store/exam/actions';
import { countsAsHandedIn } from '../../store/exam/handIn';
import { endSitting } from '../../store/exam/sittings';
import { useOneAtATime } from '../../hooks/useOneAtATime';
import type { Exam, ExamQuestion } from '../../store/exam/types';
import { useAppDispatch } from '../../store/hooks';
import { HAND_IN_TEXT } from './handInText';

export interface HandInInputs {
  navigation?: NavigationProp<ParamListBase>;
  examStatus?: string;
  examData?: ExamQuestion[];
  archieveExam?: Exam;
}

/** "Finish" and time-up: the closing alerts, the live hand-in and the way to an archive result. */
export function useHandIn(inputs: HandInInputs) {
  const dispatch = useAppDispatch();
  const latest = useRef(inputs);
  latest.current = inputs;
  const isSubmitClick = useRef(false);
  // One hand-in per sitting, whichever of "Finish" and time-up asks first: while its alert is
  // open the other asks nothing, and an archive exam goes to its result once.
  const alertOpen = useRef(false);
  const toResult = useRef(false);
  // One hand-in out at a time, however often "OK" or "Finish" is pressed meanwhile.
  const { run } = useOneAtATime();

  const submitConfirmHandler = () =>
    run(async () => {
      const record = await readStoredRecord();
      if (!record) return;
      isSubmitClick.current = true;
      const { examData = [], navigation } = latest.current;
      const actions = await dispatch(takenExam(takeExamForm(examData, record.studentId)));
      const answer = answerOf(actions, 'TAKE_EXAM');
      // Home on this header's own answer: the same change empties the questions and may remove the header.
      if (isSubmitClick.current && answer && countsAsHandedIn(answer.isTakenExam)) {
        isSubmitClick.current = false;
        navigation?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
      }
    });

  const archieveExamResultHandler = () => {
    if (toResult.current) return;
    toResult.current = true;
    const { navigation, examData = [], archieveExam } = latest.current;
    void dispatch(endSitting('archive'));
    const params: HomeStackParamList['ArchieveExamResult'] = { examData, exam: archieveExam as Exam };
    navigation?.dispatch(StackActions.replace('ArchieveExamResult', params));
  };

  const submitHandler = (timeUp: boolean) => {
    if (latest.current.examStatus === 'live') {
      if (alertOpen.current) return;
      alertOpen.current = true;
      showAlert(timeUp ? HAND_IN_TEXT.timeUpTitle : HAND_IN_TEXT.completedTitle, HAND_IN_TEXT.liveMessage, [
        {
          text: 'OK',
          onPress: () => {
            alertOpen.current = false;
            void submitConfirmHandler();
          },
        },
      ]);
    } else if (timeUp) {
      if (alertOpen.current || toResult.current) return;
      alertOpen.current = true;
      showAlert(HAND_IN_TEXT.timeUpTitle, HAND_IN_TEXT.archiveMessage, [{ text: 'OK', onPress: archieveExamResultHandler }]);
    } else {
      archieveExamResultHandler();
    }
  };

  return submitHandler;
}
