/*
 * Lists the questions of an exam with four disabled checkboxes each, ticked and coloured by the
 * marks that optionMarks works out. The route's examStatus decides where the questions come from:
 * a live exam is requested by its id, any other sheet brings its questions in the route
 * parameters. Both wait for the session check, and both end up in the same list of records, so the
 * rows need not know which kind they show.
 */
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { CheckBoxItem } from '../../../../components/CheckBoxItem';
import { CustomHeader } from '../../../../components/CustomHeader';
import { RVText } from '../../../../components/RVText';
import { Spinner } from '../../../../components/Spinner';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { useSessionGuard } from '../../../../navigation/useSessionGuard';
import { loadExamSolution } from '../../../../store/exam/actions';
import type { AnswerSheetQuestion, ExamQuestion } from '../../../../store/exam/types';
import { recordsOf } from '../../../../api/shapes';
import { shownText } from '../../../../store/result/records';
import { useOwnAnswer } from '../../../../store/useOwnAnswer';
import { optionMarks, SCHEME_COLOR } from './answerTicks';

type Props = HomeStackScreenProps<'AnswerSheet'>;
type SheetQuestion = ExamQuestion | AnswerSheetQuestion;

/**
 * The order is that of the option numbers: position 0 is option 1. It has to match the array from
 * optionMarks, which is read with the same index.
 */
const OPTIONS = ['ansOption1', 'ansOption2', 'ansOption3', 'ansOption4'] as const;

/**
 * Memoised, so a re-render of the sheet skips rows whose question and serial are unchanged.
 */
const AnsweredQuestion = memo(function AnsweredQuestion({ question, serial }: { question: SheetQuestion; serial: number }) {
  // Four marks in option order; with option 3 right and option 1 chosen, marks[2] is ticked green
  // and marks[0] ticked red.
  const marks = optionMarks(question);
  return (
    <View style={styles.question} testID="answer-question">
      <RVText content={`${serial}.${shownText(question.quesTitle)}`} style={styles.title} />
      {OPTIONS.map((key, index) => (
        <CheckBoxItem
          key={key}
          label={shownText(question[key])}
          checked={marks[index].ticked}
          color={SCHEME_COLOR[marks[index].scheme]}
          uncheckedColor={SCHEME_COLOR[marks[index].scheme]}
          disabled
          labelStyle={styles.option}
        />
      ))}
    </View>
  );
});

const renderQuestion = ({ item, index }: { item: SheetQuestion; index: number }) => <AnsweredQuestion question={item} serial={index + 1} />;
/**
 * The index keeps keys apart when two questions share an id or have none.
 */
const keyOf = (item: SheetQuestion, index: number) => `${shownText(item.quesId)}-${index}`;

/** A graded question list, read-only: the server's solution of a live exam, or an archive exam's own answers. */
export function AnswerSheetScreen({ navigation, route }: Props) {
  const { signedIn } = useSessionGuard('storage', 'replace');
  const params = route.params;
  // Null for an archive sheet, which switches the request off below; the id is read from it just
  // when it is set.
  const live = params.examStatus === 'live' ? params : null;
  // This sheet's own solution: the exam slice may hold an earlier one, already marked loaded.
  const solution = useOwnAnswer('EXAM_SOLUTION', signedIn && live !== null, () => loadExamSolution(live!.examId), live?.examId);
  // An archive sheet shows the answers handed over, once the session check has passed.
  const loading = live ? !solution : !signedIn;
  // Memoised so that the list keeps the same data array between renders. recordsOf drops entries
  // that are no records, such as null, so serial numbers run on without a gap.
  const questions = useMemo(
    () => recordsOf<SheetQuestion>(params.examStatus === 'live' ? solution?.answerSheet : params.examData),
    [params, solution],
  );

  return (
    <View style={styles.fill}>
      <CustomHeader navigation={navigation} title="Exam Solution" />
      {loading ? (
        <Spinner />
      ) : (
        <FlatList
          tabIndex={0}
          data={questions}
          renderItem={renderQuestion}
          keyExtractor={keyOf}
          style={styles.fill}
          initialNumToRender={6}
          testID="answer-sheet"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f3f5f9' },
  question: { backgroundColor: '#fff', padding: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  title: { fontWeight: 'bold', marginBottom: 4 },
  option: { fontSize: 14 },
});
