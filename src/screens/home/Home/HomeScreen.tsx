/*
 * Draws the home dashboard: header, banner slider, rows of picture tiles, a deposit banner and the
 * server message box. The tiles come from the `ROWS` table, where an entry holds either a function
 * that navigates or a marker for a feature not yet offered. `row` turns one table row into buttons
 * and settles on press which of the two applies. What reaches beyond the home stack, the deposit
 * banner and the notice, comes in as props from the controller.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomHeader } from '../../../components/CustomHeader';
import * as Art from '../../../components/illustrations';
import type { IllustrationProps } from '../../../components/illustrations/types';
import { LinearBackground } from '../../../components/layouts';
import { RVText } from '../../../components/RVText';
import type { HomeStackParamList } from '../../../navigation/types';
import { CustomMessageBox } from '../CustomMessageBox';
import { HomeSlider } from './HomeSlider';

export interface HomeScreenProps {
  underConstruction: () => void;
  /**
   * Passed in because the target, `AddBalance` inside `Balance`, is reached through the
   * controller's wider navigation type; this screen's own `navigation` is typed for the home stack
   * alone.
   */
  bannerHandler: () => void;
}

/**
 * Takes `navigation` as an argument so that the table can sit at module level, where no hook can
 * be called.
 */
type Go = (navigation: NavigationProp<HomeStackParamList>) => void;

interface Tile {
  /**
   * Shown under the picture, read out by screen readers and used as the React key, so it must be
   * unique within its row.
   */
  label: string;
  Picture: ComponentType<IllustrationProps>;
  /**
   * The marker stands in for the `underConstruction` prop, which a module-level table cannot
   * reach; `row` swaps it for the real callback on press.
   */
  press: Go | 'underConstruction';
}

/**
 * The rows are drawn by index, with the deposit banner between `ROWS[1]` and `ROWS[2]`. A fourth
 * row added here would not show until the JSX below also draws it.
 */
const ROWS: Tile[][] = [
  [
    { label: 'MCQ Bank', Picture: Art.Categorise, press: (n) => n.navigate('SubjectCategory') },
    { label: 'Question Bank', Picture: Art.QuestionBank, press: (n) => n.navigate('Varsities', { screenName: 'VarsityUnits' }) },
    { label: 'Varsity Info', Picture: Art.VarsityInfo, press: (n) => n.navigate('Varsities', { screenName: 'VarsityDetail' }) },
    { label: 'Admission Info', Picture: Art.AdmissionInfo, press: (n) => n.navigate('BlogList', { postCatId: 2 }) },
  ],
  [
    { label: 'Exam Schedule', Picture: Art.ExamSehedule, press: (n) => n.navigate('ExamCategory') },
    { label: 'Live Exam', Picture: Art.LiveExam, press: (n) => n.navigate('LiveExamCategory') },
    { label: 'Archive Exam', Picture: Art.ArchiveExam, press: (n) => n.navigate('ArchieveExamCategory') },
    { label: 'Result', Picture: Art.Result, press: (n) => n.navigate('LiveExamResult') },
  ],
  [
    { label: 'Form Fillup', Picture: Art.FormFillup, press: 'underConstruction' },
    { label: 'Vocabulary', Picture: Art.Vocabulary, press: 'underConstruction' },
    { label: 'Helpful Tips', Picture: Art.HelpfulTips, press: (n) => n.navigate('BlogList', { postCatId: 3 }) },
    { label: "Let's Discuss", Picture: Art.LetsDiscuss, press: 'underConstruction' },
  ],
];

export function HomeScreen({ underConstruction, bannerHandler }: HomeScreenProps) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();

  // A plain function called during render, not a component. Used as `<Row>` and defined in here,
  // it would be a new component type on every render, and React would remount the tiles each time.
  const row = (tiles: Tile[]) => (
    <View style={styles.row}>
      {tiles.map(({ label, Picture, press }) => (
        <Pressable
          key={label}
          style={styles.tile}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => (press === 'underConstruction' ? underConstruction() : press(navigation))}
        >
          <Picture width={35} height={35} />
          <RVText content={label} style={styles.label} />
        </Pressable>
      ))}
    </View>
  );

  return (
    <LinearBackground color={['#83d7ff', '#f6f1e0']} style={styles.fill}>
      <CustomHeader navigation={navigation} isHome titleIcon />
      <View style={styles.fill}>
        <View style={styles.slider}>
          <HomeSlider />
        </View>
        <View style={styles.panel}>
          {row(ROWS[0])}
          {row(ROWS[1])}
          <Pressable style={styles.row} onPress={bannerHandler} accessibilityRole="button" accessibilityLabel="Balance Deposit...">
            <LinearBackground color={['#22226d', '#c69409']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.banner}>
              <Art.BalanceDeposit1 width={40} height={45} />
              <Art.BalanceDeposit2 width={40} height={45} />
              <View style={styles.bannerText}>
                <RVText content="Balance Deposit..." style={styles.bannerLabel} />
              </View>
              <Art.BalanceDeposit3 width={40} height={45} />
            </LinearBackground>
          </Pressable>
          {row(ROWS[2])}
          <View style={styles.messages}>
            <CustomMessageBox />
          </View>
        </View>
      </View>
    </LinearBackground>
  );
}

/**
 * Heights are shared by `flex`: below the header the slider takes one part and the panel two.
 * Inside the panel the three tile rows and the banner count 1 each and the messages 1.5, 5.5 in
 * all, so 550 points after the top padding give 100 to each row and 150 to the messages. That
 * space is kept even when the message box draws nothing, so the rows do not move.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  slider: { flex: 1 },
  panel: { flex: 2, backgroundColor: '#fff', borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 8 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, marginTop: 4, textAlign: 'center' },
  banner: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 10, height: '80%' },
  bannerText: { width: 120, alignItems: 'center', flexGrow: 1 },
  bannerLabel: { color: '#fff', fontSize: 18 },
  messages: { flex: 1.5, justifyContent: 'center' },
});
