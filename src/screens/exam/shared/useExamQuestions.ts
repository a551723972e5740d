import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { answerOf } from '../../../store/actionTypes';
import { loadLiveExamQuestionsByExam } from '../../../store/exam/actions';
import type { Exam, ExamQuestion } from '../../../store/exam/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useNoDrawerWhileFocused } from '../../../navigation/examRoutes';
import { useSessionGuard } from '../../../navigation/useSessionGuard';

/** A new list with one question's choice replaced; every other record stays the same record. */
export function chooseAnswer(list: ExamQuestion[], quesId: ExamQuestion['quesId'], value: ExamQuestion['studentAns']): ExamQuestion[] {
  return list.map((question) => (question.quesId === quesId ? { ...question, studentAns: value } : question));
}

/**
 * The questions of the exam being sat, with the student's choices. Only the list that answered
 * this screen's own request is shown (never one an earlier exam left in the slice); after that the
 * slice's changes are followed, so a hand-in that empties it ends the exam view.
 */
export function useExamQuestions(examId: Exam['examId']) {
  const dispatch = useAppDispatch();
  const { signedIn } = useSessionGuard();
  useNoDrawerWhileFocused();
  const slice = useAppSelector((state) => state.exam.examQues);
  const [examQues, setExamQues] = useState<ExamQuestion[]>([]);
  const own = useRef<unknown>(undefined);

  useEffect(() => {
    if (!signedIn) return;
    dispatch(loadLiveExamQuestionsByExam(examId)).then((actions) => {
      const answer = answerOf(actions, 'LOAD_QUES_WITH_EXAMQUES');
      if (!answer) return;
      own.current = answer.data;
      setExamQues(Array.isArray(answer.data) ? answer.data : []);
    });
  }, [dispatch, examId, signedIn]);

  useEffect(() => {
    if (own.current === undefined || slice === own.current) return;
    own.current = slice;
    setExamQues(Array.isArray(slice) ? slice : []);
  }, [slice]);

  const changeHandler = useCallback((quesId: ExamQuestion['quesId'], value: ExamQuestion['studentAns']) => {
    setExamQues((list) => chooseAnswer(list, quesId, value));
  }, []);

  // While the exam is drawn only its header can end it: the back key does nothing. Once a hand-in
  // has failed (the only request an exam on screen makes), the student may leave by it instead.
  const drawn = examQues.length > 0;
  const failedWhileDrawn = useAppSelector((state) => drawn && state.exam.showModal && state.exam.loaderImageType === 'error');
  const [handInFailed, setHandInFailed] = useState(false);
  useEffect(() => {
    if (failedWhileDrawn) setHandInFailed(true);
  }, [failedWhileDrawn]);
  const trapBack = drawn && !handInFailed;
  useFocusEffect(
    useCallback(() => {
      if (!trapBack) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [trapBack]),
  );

  return { examQues, changeHandler };
}
