/*
 * Exercises answering a live exam at three levels: the update of the question list alone, the
 * whole screen fed by a prepared reply, and the list by itself under phone insets. The screen
 * tests go through `sit`, which signs a user in, queues the questions and returns once "Finish"
 * shows. Row renders collect in the shared `rowRenders` array, filled by the mocked row module, so
 * a test empties it just before the press it measures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import type { ExamQuestion } from '../../../store/exam/types';
import { createAppStore } from '../../../store/store';
import { examQuestion as question, sessionUser } from '../../../test/fixtures';
import { rowRenders } from '../../../test/rowRenders';
import { renderScreens } from '../../../test/renderScreens';
import { PHONE_INSETS, WithInsets } from '../../../test/insets';
import { recorderForFile } from '../../../test/requestRecorder';
import { LiveExamController } from '../live/LiveExam/LiveExamController';
import { QuestionList } from './QuestionList';
import { chooseAnswer } from './useExamQuestions';

// Every question row reports its renders, so a test can count which rows a choice re-renders.
jest.mock('./QuestionAnsDetailScreen', () =>
  require('../../../test/rowRenders').countingRows(jest.requireActual('./QuestionAnsDetailScreen')),
);

describe('the choice handler', () => {
  test('a later choice replaces the earlier; other records keep their identity', () => {
    const list = [question(1), question(2), question(3)];
    const third = chooseAnswer(list, 1, '3');
    const first = chooseAnswer(third, 1, '1');
    expect(first.map((q) => q.studentAns)).toEqual(['1', 0, 0]);
    // `toBe` checks identity, not equal content: the blocks of the list compare records with
    // `===`, so a copied record would re-render rows that did not change.
    expect(first[1]).toBe(list[1]);
    expect(first[2]).toBe(list[2]);
    // The list passed in is left as it was; the choice is found in the returned list alone.
    expect(list[0].studentAns).toBe(0);
  });
});

describe('the exam screen', () => {
  const recorded = recorderForFile();

  // The user and the reply are in place before the screen renders, because rendering it is what
  // starts the request. A test passes its own store when the slice must hold something beforehand.
  async function sit(questions: ExamQuestion[], store = createAppStore()) {
    store.dispatch({ type: 'SET_USER', payload: { user: sessionUser() } });
    recorded().answer({ body: { data: questions, errors: null, statusCode: 200 } });
    renderScreens({ LiveExam: LiveExamController }, [{ name: 'LiveExam', params: { duration: 600, examId: 9 } }], store);
    await screen.findByText('Finish');
    return store;
  }

  test('a choice on a 200-question exam re-renders exactly one question row', async () => {
    const questions = Array.from({ length: 200 }, (_, i) => question(i + 1));
    await sit(questions);
    expect(screen.getByText('3.Question 3')).toBeTruthy();
    rowRenders.length = 0;
    fireEvent.press(screen.getByText('C117'));
    // The set folds repeated renders of one row into one entry. Question 117 lies in the block of
    // rows 111 to 120: that block re-renders, but the memo of the other nine rows stops them.
    expect([...new Set(rowRenders)]).toEqual(['117']);
  });

  test('a list an earlier exam left in the slice is never shown', async () => {
    const store = createAppStore();
    store.dispatch({ type: 'LOAD_QUES_WITH_EXAMQUES', payload: { data: [question(900)] } });
    await sit([question(1), question(2)], store);
    expect(screen.queryByText('1.Question 900')).toBeNull();
    expect(screen.getByText('2.Question 2')).toBeTruthy();
  });

  test('items of the list that are not records are left out; a record of nulls renders as empty texts', async () => {
    const blank = {
      quesId: null,
      quesTitle: null,
      ansOption1: null,
      ansOption2: null,
      ansOption3: null,
      ansOption4: null,
      correctAns: null,
      studentAns: null,
    };
    // Of the seven items `null`, `'text'`, `7` and `[]` are dropped; three rows remain, so the
    // full question is numbered 3 although its id is 1.
    const junk = [null, 'text', 7, {}, [], blank, question(1)] as unknown as ExamQuestion[];
    await sit(junk);
    // {} and the record of nulls are the first two rows.
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('3.Question 1')).toBeTruthy();
    fireEvent.press(screen.getByText('C1'));
    expect(screen.getByRole('radio', { name: 'C1', checked: true })).toBeTruthy();
  });

  test('the hand-in that empties the slice ends the exam view', async () => {
    const store = await sit([question(1)]);
    // The action goes straight to the store, so this shows the view reacting to the slice without
    // a request.
    act(() => {
      store.dispatch({ type: 'TAKE_EXAM', payload: { isTakenExam: true } });
    });
    expect(screen.queryByText('Finish')).toBeNull();
  });
});

test('the last question keeps clear of the navigation bar a phone drawn edge to edge reports', () => {
  render(
    <WithInsets>
      <QuestionList examQues={[question(1)]} changeHandler={() => undefined} />
    </WithInsets>,
  );
  // The content style is an array in which the inline padding comes after the stylesheet's, so the
  // flattened value is the one in effect.
  const content = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
  expect(content.paddingBottom).toBe(24 + PHONE_INSETS.bottom);
});
