/*
 * Draws the question papers of one university as rows labelled by session, under a header with the
 * given name. While sessions is undefined a spinner takes the place of the rows; a press hands the
 * paper to openPaper.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { CustomHeader } from '../../../components/CustomHeader';
import { Spinner } from '../../../components/Spinner';
import type { QuestionPaper } from '../../../store/varsity/types';
import { ExamRows } from '../../exam/shared/ExamRows';
import { textOf } from '../rows';

export interface VarsitySessionListProps {
  name: string;
  /** None until the answer arrives: the spinner shows. */
  sessions: QuestionPaper[] | undefined;
  openPaper: (question: QuestionPaper) => void;
}

export function VarsitySessionList({ name, sessions, openPaper }: VarsitySessionListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // An empty array is truthy, so an answer without papers ends the spinner and gives a list with
  // no rows.
  return (
    <View style={styles.fill}>
      <CustomHeader navigation={navigation} title={name} />
      {sessions ? (
        <ExamRows
          rows={sessions}
          keyOf={(paper) => textOf(paper.sessionId)}
          labelOf={(paper) => textOf(paper.quesBankSession)}
          onPress={openPaper}
        />
      ) : (
        <Spinner />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f3f5f9' },
});
