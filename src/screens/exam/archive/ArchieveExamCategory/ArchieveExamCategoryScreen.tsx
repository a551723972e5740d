/*
 * Loads the exam categories once the session guard reports a signed-in student, and lists them
 * under a plain header. The spinner stands in for the rows until an answer is there. A pressed row
 * opens the archive list with the category's id and name, which that list uses for its request and
 * its title.
 */
import { StyleSheet, View } from 'react-native';
import { CustomHeader } from '../../../../components/CustomHeader';
import { Spinner } from '../../../../components/Spinner';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { useSessionGuard } from '../../../../navigation/useSessionGuard';
import { loadExamCategories } from '../../../../store/exam/actions';
import { useOwnAnswer } from '../../../../store/useOwnAnswer';
import { CategoryRows } from '../../shared/CategoryRows';

type Props = HomeStackScreenProps<'ArchieveExamCategory'>;

/** The categories of the archive flow: no notice band and no popup; a refused load keeps the spinner. */
export function ArchieveExamCategoryScreen({ navigation }: Props) {
  const { signedIn } = useSessionGuard('storage', 'navigate');
  // signedIn holds the load back until the guard has answered; an undefined answer is what keeps
  // the spinner up below.
  const answer = useOwnAnswer('LOAD_EXAM_BY_EXAM_CATEGORY', signedIn, loadExamCategories);
  return (
    <View style={styles.fill}>
      <CustomHeader navigation={navigation} title="Exam Category" />
      {answer ? (
        <CategoryRows
          categories={answer.data}
          onPress={(category) => navigation.navigate('ArchieveExamList', { catId: category.examCatId, catName: category.examCatName })}
        />
      ) : (
        <Spinner />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#f3f5f9' } });
