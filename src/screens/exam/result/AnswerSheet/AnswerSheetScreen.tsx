import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { CheckBoxItem } from '../../../../components/CheckBoxItem';
import { CustomHeader } from '../../../../components/CustomHeader';
import { RVText } from '../../../../components/RVText';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { useSessionGuard } from '../../../../navigation/useSessionGuard';
import { answerOf } from '../../../../store/actionTypes';
import { loadExamSolution } from '../../../../store/exam/actions';
import type { AnswerSheetQuestion, ExamQuestion } from '../../../../store/exam/types';
import { useAppDispatch } from '../../../../store/hooks';
import { recordsOf, shownText } from '../../../../store/result/records';
import { optionMarks, SCHEME_COLOR } from './answerTicks';

type Props = HomeStackScreenProps<'AnswerSheet'>;
type SheetQuestion = ExamQuestion | AnswerSheetQuestion;

const OPTIONS = ['ansOption1', 'ansOption2', 'ansOption3', 'ansOption4'] as const;

const AnsweredQuestion = memo(function AnsweredQuestion({ question, serial }: { question: SheetQuestion; serial: number }) {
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
const keyOf = (item: SheetQuestion, index: number) => `${shownText(item.quesId)}-${index}`;

/** A graded question list, read-only: the server's solution of a live exam, or an archive exam's own answers. */
export function AnswerSheetScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { signedIn } = useSessionGuard('storage', 'replace');
  const [loading, setLoading] = useState(true);
  const [questions, setQuestions] = useState<SheetQuestion[]>([]);
  const params = route.params;

  useEffect(() => {
    if (!signedIn) return undefined;
    if (params.examStatus !== 'live') {
      setQuestions(recordsOf<SheetQuestion>(params.examData) ?? []);
      setLoading(false);
      return undefined;
    }
    let shown = true;
    // This sheet's own solution: the exam slice may still hold an earlier one, already loaded.
    dispatch(loadExamSolution(params.examId)).then((actions) => {
      const solution = answerOf(actions, 'EXAM_SOLUTION');
      if (!shown || !solution) return;
      setQuestions(recordsOf<SheetQuestion>(solution.answerSheet) ?? []);
      setLoading(false);
    });
    return () => {
      shown = false;
    };
  }, [dispatch, params, signedIn]);

  return (
    <View style={styles.fill}>
      <CustomHeader navigation={navigation} title="Exam Solution" />
      {loading ? (
        <ActivityIndicator size="large" style={styles.fill} testID="answer-sheet-spinner" />
      ) : (
        <FlatList data={questions} renderItem={renderQuestion} keyExtractor={keyOf} style={styles.fill} initialNumToRender={6} testID="answer-sheet" />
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
