import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { recordsOf } from '../../../api/shapes';
import { answerOf } from '../../../store/actionTypes';
import { loadLiveExamQuestionsByExam } from '../../../store/exam/actions';
import {
  choicesOf,
  keepSitting,
  markBeingSat,
  readSitting,
  secondsLeft,
  unmarkBeingSat,
  withChoices,
  type Sitting,
  type SittingKind,
} from '../../../store/exam/sittings';
import type { Exam, ExamQuestion } from '../../../store/exam/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useNoDrawerWhileFocused } from '../../../navigation/examRoutes';
import { useSessionGuard } from '../../../navigation/useSessionGuard';

/** A new list with one question's choice replaced; every other record stays the same record. */
export function chooseAnswer(list: ExamQuestion[], quesId: ExamQuestion['quesId'], value: ExamQuestion['studentAns']): ExamQuestion[] {
  return list.map((question) => (question.quesId === quesId ? { ...question, studentAns: value } : question));
}

/**
 * The questions of the exam being sat, with the student's choices, and the seconds its countdown
 * runs. Only the list that answered this screen's own request is shown (never one an earlier exam
 * left in the slice); after that the slice's changes are followed, so a hand-in that empties it
 * ends the exam view. A paid sitting keeps its choices and deadline in the store, so the exam
 * opened again after a reload or a killed app goes on where it was.
 */
export function useExamQuestions(kind: SittingKind, examId: Exam['examId'], duration: number) {
  const dispatch = useAppDispatch();
  const { signedIn } = useSessionGuard();
  useNoDrawerWhileFocused();
  const studentId = useAppSelector((state) => state.auth.user?.studentId);
  const key = useMemo(() => ({ studentId, kind, examId }), [studentId, kind, examId]);
  const slice = useAppSelector((state) => state.exam.examQues);
  const [examQues, setExamQues] = useState<ExamQuestion[]>([]);
  const [timer, setTimer] = useState(duration);
  const own = useRef<unknown>(undefined);
  const sitting = useRef<Sitting | null>(null);

  useEffect(() => {
    if (!signedIn) return undefined;
    void dispatch(markBeingSat(key));
    void (async () => {
      const stored = await readSitting(key);
      const saved = stored?.state === 'paid' ? stored : null;
      const answer = answerOf(await dispatch(loadLiveExamQuestionsByExam(examId)), 'LOAD_QUES_WITH_EXAMQUES');
      if (!answer) return;
      own.current = answer.data;
      const questions = recordsOf<ExamQuestion>(answer.data);
      if (saved && questions.length > 0) {
        // The countdown starts when the questions are first rendered; later openings keep that deadline.
        const now = Date.now();
        const deadline = saved.deadline ?? (duration > 0 ? now + duration * 1000 : null);
        sitting.current = { ...saved, deadline };
        if (deadline !== null) setTimer(secondsLeft(deadline, now));
        if (deadline !== saved.deadline) void dispatch(keepSitting(key, sitting.current));
      }
      setExamQues(saved ? withChoices(questions, saved.choices) : questions);
    })();
    return () => void dispatch(unmarkBeingSat(key));
  }, [dispatch, examId, signedIn, key, duration]);

  useEffect(() => {
    if (own.current === undefined || slice === own.current) return;
    own.current = slice;
    setExamQues(recordsOf<ExamQuestion>(slice));
  }, [slice]);

  // Every choice is kept with the sitting, off the choice's own render.
  useEffect(() => {
    const saved = sitting.current;
    if (!saved || examQues.length === 0) return;
    sitting.current = { ...saved, choices: choicesOf(examQues) };
    void dispatch(keepSitting(key, sitting.current));
  }, [examQues, key, dispatch]);

  const changeHandler = useCallback((quesId: ExamQuestion['quesId'], value: ExamQuestion['studentAns']) => {
    setExamQues((list) => chooseAnswer(list, quesId, value));
  }, []);

  // While the exam is shown only its header can end it: the back key does nothing. Once a hand-in
  // has failed (the only request an exam on screen makes), the student may leave by it instead.
  const shown = examQues.length > 0;
  const failedWhileShown = useAppSelector((state) => shown && state.exam.showModal && state.exam.loaderImageType === 'error');
  const [handInFailed, setHandInFailed] = useState(false);
  useEffect(() => {
    if (failedWhileShown) setHandInFailed(true);
  }, [failedWhileShown]);
  const trapBack = shown && !handInFailed;
  useFocusEffect(
    useCallback(() => {
      if (!trapBack) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [trapBack]),
  );

  return { examQues, changeHandler, timer, mayLeave: shown && handInFailed };
}
