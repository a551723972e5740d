import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomHeader } from '../../../../components/CustomHeader';
import { RVText } from '../../../../components/RVText';
import { Spinner } from '../../../../components/Spinner';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { useSessionGuard } from '../../../../navigation/useSessionGuard';
import { answerOf } from '../../../../store/actionTypes';
import { useAppDispatch } from '../../../../store/hooks';
import { loadMeritListByExamId, loadResultDetail, loadResultSummary } from '../../../../store/result/actions';
import { meritRowsOf, resultRowsOf, resultSummaryOf } from '../../../../store/result/records';
import type { ResultDetailRow } from '../../../../store/result/types';
import { useLatestRequest } from '../../../../store/useLatestRequest';
import { useOwnAnswer } from '../../../../store/useOwnAnswer';
import { HeadingBand, ResultBlock, ResultSummaryPanel } from './ResultPanels';

type Props = HomeStackScreenProps<'LiveExamResult'>;

export const SUMMARY_HEADING = 'আপনার সামগ্রীক ফলাফল';
export const DETAIL_HEADING = 'আপনার অংশগ্রহনকৃত লাইভ পরীক্ষার ফলাফল';

/**
 * The student's results over all live exams taken, then one block per exam. Each visit renders only
 * the answers to its own requests: the result slice keeps an earlier visit's lists, and its
 * `isLoading` never turns true again.
 */
export function LiveExamResultScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { signedIn } = useSessionGuard('storage', 'replace');
  const summaryAnswer = useOwnAnswer('LOAD_RESULT_SUMMARY', signedIn, loadResultSummary);
  const detailAnswer = useOwnAnswer('LOAD_RESULT_DETAIL', signedIn, loadResultDetail);
  const merits = useLatestRequest();
  const [meritLoading, setMeritLoading] = useState(false);
  const summary = resultSummaryOf(summaryAnswer?.result);
  const rows = resultRowsOf(detailAnswer?.result);
  // The spinner ends with the first of the two answers; the other part fills in when it comes.
  const loading = (!summaryAnswer && !detailAnswer) || meritLoading;

  // A merit list answered after the screen has gone opens nothing.
  useEffect(() => () => merits.cancel(), [merits]);

  const meritListHandler = async (row: ResultDetailRow) => {
    if (merits.pending) return;
    const ticket = merits.start();
    setMeritLoading(true);
    const actions = await dispatch(loadMeritListByExamId(row.examId));
    const answer = answerOf(actions, 'LOAD_MERITLIST_BY_EXAMID');
    // Without an answer the spinner stays; the header still leads back.
    if (!answer || !merits.settle(ticket)) return;
    setMeritLoading(false);
    const list = meritRowsOf(answer.merits);
    if (list) navigation.navigate('MeritList', { data: list });
  };

  const solutionHandler = (row: ResultDetailRow) => navigation.navigate('AnswerSheet', { examId: row.examId, examStatus: 'live' });

  let content;
  if (loading) {
    content = <Spinner />;
  } else if (rows && rows.length === 0) {
    content = (
      <View style={styles.none}>
        <RVText content="Opps!" style={styles.noneTitle} />
        <RVText content="You don't take any exam,yet!" style={styles.noneText} />
      </View>
    );
  } else {
    content = (
      <View style={styles.fill}>
        <HeadingBand text={SUMMARY_HEADING} />
        {summary ? <ResultSummaryPanel summary={summary} /> : null}
        <HeadingBand text={DETAIL_HEADING} />
        <ScrollView style={styles.fill}>
          {(rows ?? []).map((row, index) => (
            <ResultBlock key={index} row={row} solutionHandler={solutionHandler} meritListHandler={meritListHandler} />
          ))}
        </ScrollView>
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <CustomHeader navigation={navigation} title="Live Exam Result" />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f3f5f9' },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noneTitle: { fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  noneText: { fontSize: 16, textAlign: 'center', marginTop: 6 },
});
