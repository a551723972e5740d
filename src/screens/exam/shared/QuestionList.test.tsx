import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { useCallback, useState } from 'react';
import { examQuestion } from '../../../test/fixtures';
import { rowRenders } from '../../../test/rowRenders';
import type { ExamQuestion } from '../../../store/exam/types';
import { chooseAnswer } from './useExamQuestions';

// The list as the browser renders it: its rows grouped in blocks the browser can skip.
Platform.OS = 'web';
const { QuestionList } = require('./QuestionList') as typeof import('./QuestionList');

// Every question row reports its renders, so a test can count which rows a choice re-renders.
jest.mock('./QuestionAnsDetailScreen', () =>
  require('../../../test/rowRenders').countingRows(jest.requireActual('./QuestionAnsDetailScreen')),
);

function Exam({ questions }: { questions: ExamQuestion[] }) {
  const [list, setList] = useState(questions);
  const changeHandler = useCallback(
    (quesId: ExamQuestion['quesId'], value: ExamQuestion['studentAns']) => setList((old) => chooseAnswer(old, quesId, value)),
    [],
  );
  return <QuestionList examQues={list} changeHandler={changeHandler} />;
}

test('in the browser every question is in the page, numbered in order, and a choice re-renders its row alone', () => {
  render(<Exam questions={Array.from({ length: 25 }, (_, i) => examQuestion(i + 1))} />);
  // The premise: the browser's styles are the ones rendered here.
  expect(JSON.stringify(screen.toJSON())).toContain('"contentVisibility":"auto"');
  expect(screen.getAllByLabelText('Live Exam')).toHaveLength(25);
  expect(screen.getByText('11.Question 11')).toBeTruthy();
  expect(screen.getByText('25.Question 25')).toBeTruthy();

  rowRenders.length = 0;
  fireEvent.press(screen.getByText('C17'));
  expect([...new Set(rowRenders)]).toEqual(['17']);
  expect(screen.getByRole('radio', { name: 'C17', checked: true })).toBeTruthy();
  expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
});
