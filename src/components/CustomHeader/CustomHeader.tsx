/*
 * Draws the bar at the top of a screen and connects its controls to the store and the navigator.
 * Props choose the left control and the centre content, while one hook supplies the balance text
 * and another the submit handler. "Finish" and the countdown reaching zero both go through that
 * same handler, which lets it keep them from asking twice. A press on the balance dispatches a
 * refresh, and the new text returns through the balance hook.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLOR } from '../../config/color';
import { getBalancefromServer } from '../../store/auth/actions';
import type { Exam, ExamQuestion } from '../../store/exam/types';
import { useAppDispatch } from '../../store/hooks';
import { FocusAwareStatusBar } from '../FocusAwareStatusBar';
import { Logo } from '../illustrations/Logo';
import { RVText } from '../RVText';
import { Picture } from '../Picture';
import { SearchOne } from '../SearchOne';
import { Countdown } from './Countdown';
import { useHandIn } from './useHandIn';
import { useHeaderBalance } from './useHeaderBalance';

/**
 * The path must stay a literal, since the React Native bundler resolves image requires at build
 * time.
 */
const USER_PICTURE = require('../../assets/images/user.png');

export interface CustomHeaderProps {
  /**
   * Either a navigator or a plain callback; the callback is used for going back when
   * isCustomBackNavigate is set.
   */
  navigation?: NavigationProp<ParamListBase> | (() => void);
  isHome?: boolean;
  title?: string;
  /**
   * Strictly true shows the logo in place of the title; other values, truthy ones included, show
   * the title.
   */
  titleIcon?: unknown;
  isCustomBackNavigate?: boolean;
  isTimer?: boolean;
  /**
   * Seconds, read when the countdown mounts. A later positive value does not restart it, because
   * the deadline is fixed at that point.
   */
  timer?: number;
  /**
   * "live" sends the answers to the server; other values, or none, take the archive path to the
   * result.
   */
  examStatus?: string;
  examData?: ExamQuestion[];
  archieveExam?: Exam;
  isSearch?: boolean;
  searchHandler?: (text: string) => void;
  placeholder?: string;
}

/** The header every feature screen renders: way back, title, balance and, in exams, the hand-in. */
export function CustomHeader(props: CustomHeaderProps) {
  const { isHome, title, titleIcon, isCustomBackNavigate, isTimer, timer, isSearch, searchHandler, placeholder } = props;
  // Both hooks below expect a navigator, so a callback is hidden from them. With a callback, the
  // hand-in's own navigation steps are skipped.
  const navigation = typeof props.navigation === 'function' ? undefined : props.navigation;
  const dispatch = useAppDispatch();
  // The status bar is drawn over the app: the header's colour runs under it, its row below it.
  const { top } = useSafeAreaInsets();
  // A screen with its own way back does not recompute the balance on focus; store changes still
  // update it.
  const balance = useHeaderBalance(navigation, !isCustomBackNavigate);
  // The object is new on each render, and the hook keeps the newest one, so an "OK" pressed later
  // hands in the answers as they stand then.
  const submitHandler = useHandIn({ navigation, examStatus: props.examStatus, examData: props.examData, archieveExam: props.archieveExam });

  // The callback needs the flag as well: a function passed without isCustomBackNavigate makes this
  // do nothing, as no navigator is left to call. With the flag but a navigator, it goes back
  // normally.
  const back = () => {
    if (isCustomBackNavigate && typeof props.navigation === 'function') props.navigation();
    else navigation?.goBack();
  };

  // Stays null on a home header without a timer. The column is still drawn and keeps its width, so
  // the centre does not shift.
  let left = null;
  if (isTimer) {
    // False marks a press rather than time running out, which decides the alert's title and
    // whether an archive exam shows an alert at all.
    left = (
      <Button compact mode="contained" onPress={() => submitHandler(false)} labelStyle={styles.finishLabel}>
        Finish
      </Button>
    );
  } else if (!isHome) {
    left = (
      <Pressable style={styles.back} onPress={back} accessibilityRole="button" accessibilityLabel="Back">
        <Ionicons name="chevron-back" size={25} style={styles.chevron} />
        <RVText content="Back" />
      </Pressable>
    );
  }

  // The countdown is mounted for a timer above 0, so 0 or a missing timer leaves "Finish" without
  // a clock, while 600 starts at 00:10:00.
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="custom-header">
      <FocusAwareStatusBar backgroundColor="#83d7ffde" barStyle="dark-content" />
      <View style={[styles.row, isSearch && styles.rowWithSearch]} testID="custom-header-row">
        <View style={styles.left}>{left}</View>
        <View style={styles.centre}>
          {isTimer && typeof timer === 'number' && timer > 0 ? <Countdown seconds={timer} onZero={() => submitHandler(true)} /> : null}
          {titleIcon === true ? <Logo width={150} height="50%" /> : <RVText content={title ?? ''} style={styles.title} numberOfLines={2} />}
          {isSearch ? <SearchOne placeholder={placeholder} searchHander={(text) => searchHandler?.(text)} /> : null}
        </View>
        <View style={styles.right}>
          <View style={styles.pictureFrame}>
            <Picture source={USER_PICTURE} style={styles.picture} resizeMode="cover" />
          </View>
          <View style={styles.balanceColumn}>
            <Pressable
              style={styles.pill}
              onPress={() => dispatch(getBalancefromServer())}
              accessibilityRole="button"
              // The shown balance leads the name, so what is seen is what a screen reader says.
              accessibilityLabel={`${balance} Refresh balance`}
              testID="balance-pill"
            >
              <RVText content={balance} style={styles.balance} />
            </Pressable>
            <View style={styles.live}>
              <View style={styles.liveDot} />
              <RVText content="Live" style={styles.liveText} />
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The columns share the row 0.5 : 1.5 : 1.2. At 320 wide, 308 remain after the padding, giving
 * about 48, 144 and 115. The undefined height in rowWithSearch cancels the fixed 60 because that
 * style is applied after row. The picture frame's radius is half its width, which clips the
 * picture to a circle.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: COLOR.APP_SECONDARY_COLOR },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  rowWithSearch: { height: undefined, minHeight: 60, paddingVertical: 6 },
  // Each column keeps to its share of the row (minWidth 0 lets a column shrink below its content).
  left: { flex: 0.5, minWidth: 0, alignItems: 'flex-start', justifyContent: 'center' },
  centre: { flex: 1.5, minWidth: 0, height: '100%', alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1.2, minWidth: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  back: { flexDirection: 'row', alignItems: 'center' },
  // The glyph's own side bearings trimmed, so "Back" fits its column at 320 wide.
  chevron: { marginLeft: -4, marginRight: -6 },
  finishLabel: { fontSize: 12, marginHorizontal: 8 },
  title: { fontWeight: 'bold', textAlign: 'center' },
  pictureFrame: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    borderWidth: 1,
    borderColor: COLOR.APP_PRIMARY_COLOR,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  picture: { width: 40, height: 50 },
  // On a narrow phone a long balance wraps inside the pill rather than leave its column.
  balanceColumn: { flexShrink: 1, minWidth: 0, alignItems: 'center' },
  pill: { borderWidth: 1, borderColor: COLOR.APP_PRIMARY_COLOR, borderRadius: 12, paddingHorizontal: 6, paddingVertical: 2 },
  balance: { fontWeight: 'bold', fontSize: 12 },
  live: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  liveDot: { width: 7, height: 7, backgroundColor: 'green', marginRight: 3 },
  liveText: { fontSize: 10 },
});
