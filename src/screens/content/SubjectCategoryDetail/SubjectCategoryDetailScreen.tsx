/*
 * Draws a scrolling list of questions with the correct option marked, under a header bearing the
 * category's name. The screen holds no state and sends nothing back: each question becomes a card
 * with a serial number, its title and four disabled radio options.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import { CustomHeader } from '../../../components/CustomHeader';
import { RadioOption } from '../../../components/RadioOption';
import { RVText } from '../../../components/RVText';
import { BannerAd } from '../../../platform/BannerAd';
import type { BankQuestion } from '../../../store/questionBank/types';
import { textOf } from '../rows';

export interface SubjectCategoryDetailScreenProps {
  catName: string;
  questions: BankQuestion[];
}

/**
 * The two arrays pair up by position: value '3' belongs to ansOption3. Reordering one alone would
 * mark the wrong option.
 */
const VALUES = ['1', '2', '3', '4'] as const;
const OPTIONS = ['ansOption1', 'ansOption2', 'ansOption3', 'ansOption4'] as const;

/** One question of the answer key: the correct option selected, none of them can be changed. */
function AnswerKeyQuestion({ serial, question }: { serial: number; question: BankQuestion }) {
  // The answer is compared as text, so the number 3 and the text '3' both select the third option.
  // A value outside '1' to '4' selects none.
  return (
    <View style={styles.question}>
      <RVText content={`${serial}.${textOf(question.quesTitle)}`} style={styles.title} />
      <View accessibilityLabel="Subjectwise MCQ">
        {VALUES.map((value, index) => (
          <RadioOption key={value} label={textOf(question[OPTIONS[index]])} checked={textOf(question.correctAns) === value} disabled />
        ))}
      </View>
    </View>
  );
}

/** The read-only answer key of one category. */
export function SubjectCategoryDetailScreen({ catName, questions }: SubjectCategoryDetailScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The index in the key keeps keys distinct even when an id repeats, as in 7-0 and 7-1. Serial
  // numbers start at 1.
  return (
    <View style={styles.fill}>
      <CustomHeader navigation={navigation} title={catName} />
      <FlatList
        tabIndex={0}
        data={questions}
        keyExtractor={(question, index) => `${textOf(question.quesId)}-${index}`}
        renderItem={({ item, index }) => <AnswerKeyQuestion serial={index + 1} question={item} />}
        contentContainerStyle={styles.content}
      />
      <BannerAd kind="banner" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f3f5f9' },
  content: { paddingBottom: 16 },
  question: { backgroundColor: '#fff', marginHorizontal: 10, marginTop: 10, borderRadius: 10, padding: 10 },
  title: { fontWeight: 'bold', marginBottom: 4 },
});
