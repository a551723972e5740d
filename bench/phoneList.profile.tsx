/*
 * The phone's exam list under React's Profiler (jest-expo, Android platform, React's development
 * build): the render work of a choice and of the first mount, at 10 and at 200 questions. Run by
 * bench/run.ts, which prints what this writes to PHONE_PROFILE_OUT; nothing here passes or fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler, useCallback, useState, type ProfilerOnRenderCallback } from 'react';
import { QuestionList } from '../src/screens/exam/shared/QuestionList';
import type { ExamQuestion } from '../src/store/exam/types';

const SIZES = [10, 200];
// Each size's first mount is left out: it meets caches the others find warm.
const MOUNTS = 13;
const CHOICES = 120;
// Questions whose options the choices cycle through, near the top of the list.
const CHOICE_QUESTIONS = 3;

const question = (index: number): ExamQuestion => ({
  quesId: index + 1,
  quesTitle: `Question ${index + 1} of the profile`,
  ansOption1: 'First option',
  ansOption2: 'Second option',
  ansOption3: 'Third option',
  ansOption4: 'Fourth option',
  correctAns: 1,
  studentAns: 0,
});

function Exam({ size }: { size: number }) {
  const [questions, setQuestions] = useState(() => Array.from({ length: size }, (_, index) => question(index)));
  const choose = useCallback(
    (quesId: ExamQuestion['quesId'], value: ExamQuestion['studentAns']) =>
      setQuestions((shown) => shown.map((one) => (one.quesId === quesId ? { ...one, studentAns: value } : one))),
    [],
  );
  return <QuestionList examQues={questions} changeHandler={choose} />;
}

// The Profiler's clock here counts whole milliseconds at best: a mean over many is finer than a median.
const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

function profile(size: number): { mountMs: number; choiceMs: number } {
  let spent = 0;
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    spent += actualDuration;
  };
  const mounts: number[] = [];
  for (let i = 0; i < MOUNTS; i += 1) {
    spent = 0;
    const { unmount } = render(
      <Profiler id="list" onRender={onRender}>
        <Exam size={size} />
      </Profiler>,
    );
    if (i > 0) mounts.push(spent);
    if (i < MOUNTS - 1) unmount();
  }
  const radios = screen.getAllByRole('radio');
  const choices: number[] = [];
  for (let n = 0; n < CHOICES; n += 1) {
    const option = radios[(n % CHOICE_QUESTIONS) * 4 + (Math.floor(n / CHOICE_QUESTIONS) % 4)];
    spent = 0;
    act(() => fireEvent.press(option));
    choices.push(spent);
  }
  screen.unmount();
  return { mountMs: mean(mounts), choiceMs: mean(choices) };
}

test('the phone list under the Profiler', () => {
  // A first pass compiles and warms everything, so that neither size pays for it.
  profile(SIZES[0]);
  const figures = Object.fromEntries(SIZES.map((size) => [size, profile(size)]));
  const out = process.env.PHONE_PROFILE_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures));
});
