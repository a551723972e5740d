import { memo } from 'react';
import { Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ExamQuestion } from '../../../store/exam/types';
import { QuestionAnsDetailScreen, ROW_HEIGHT_HINT, type ChoiceHandler } from './QuestionAnsDetailScreen';

// Rows per block: a choice re-renders (and in the browser lays out) its own block and steps over the others.
const ROWS_PER_BLOCK = 10;

interface RowsProps {
  questions: ExamQuestion[];
  /** The list position of the first of `questions`. */
  first: number;
  changeHandler: ChoiceHandler;
}

function rows({ questions, first, changeHandler }: RowsProps) {
  return questions.map((question, index) => (
    <QuestionAnsDetailScreen
      key={question.quesId === undefined || question.quesId === null ? `at ${first + index}` : String(question.quesId)}
      serial={first + index + 1}
      quesId={question.quesId}
      quesTitle={question.quesTitle}
      studentAns={question.studentAns}
      ansOption1={question.ansOption1}
      ansOption2={question.ansOption2}
      ansOption3={question.ansOption3}
      ansOption4={question.ansOption4}
      changeHandler={changeHandler}
    />
  ));
}

const sameRows = (a: RowsProps, b: RowsProps) =>
  a.first === b.first &&
  a.changeHandler === b.changeHandler &&
  a.questions.length === b.questions.length &&
  a.questions.every((question, index) => question === b.questions[index]);

/** A block of rows, re-rendered only when one of its own questions changes. */
const QuestionBlock = memo(function QuestionBlock(props: RowsProps) {
  return <View style={web?.block}>{rows(props)}</View>;
}, sameRows);

/**
 * Every question of the exam at once, in the list's order, in blocks of rows: a choice re-renders its
 * own block and every other block is skipped by one comparison, so its cost does not grow with
 * the exam. Blocks are not pages: all of them are rendered.
 */
export function QuestionList({ examQues, changeHandler }: { examQues: ExamQuestion[]; changeHandler: ChoiceHandler }) {
  const blocks = [];
  for (let first = 0; first < examQues.length; first += ROWS_PER_BLOCK) {
    blocks.push(
      <QuestionBlock key={first} questions={examQues.slice(first, first + ROWS_PER_BLOCK)} first={first} changeHandler={changeHandler} />,
    );
  }
  // No tab bar shows during an exam: the last question keeps clear of the phone's navigation bar.
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView style={styles.column} contentContainerStyle={[styles.content, { paddingBottom: CONTENT_BOTTOM + bottom }, web?.column]}>
      {blocks}
    </ScrollView>
  );
}

/*
 * In the browser the rows stack in block flow, not flex, and a block of rows off screen takes no
 * part in a choice's layout, paint and hit testing (its rendered size stands in for it); every row
 * stays in the page for assistive technology and find-in-page.
 */
const web =
  Platform.OS === 'web'
    ? {
        column: { display: 'block' } as unknown as ViewStyle,
        block: {
          display: 'block',
          contentVisibility: 'auto',
          containIntrinsicSize: `auto ${ROWS_PER_BLOCK * ROW_HEIGHT_HINT}px`,
        } as unknown as ViewStyle,
      }
    : undefined;

const CONTENT_BOTTOM = 24;

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: '#f3f5f9' },
  content: { paddingBottom: CONTENT_BOTTOM },
});
