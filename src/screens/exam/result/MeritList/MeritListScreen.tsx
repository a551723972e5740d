/*
 * Shows the merit list handed over in the route parameters and narrows it as the student types a
 * name. The search is built once per received list; each keystroke runs it and stores the matching
 * rows, which the list then draws. Nothing is requested here. With no rows to show, both the list
 * and the ad are left out, and the header with its search field stays.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { CustomHeader } from '../../../../components/CustomHeader';
import { RVText } from '../../../../components/RVText';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { BannerAd } from '../../../../platform/BannerAd';
import { meritRowsOf, shownText } from '../../../../store/result/records';
import type { MeritRow } from '../../../../store/result/types';
import { twoDecimalForm, twoDigitForm } from '../../shared/numbers';
import { meritSearch } from './meritSearch';

type Props = HomeStackScreenProps<'MeritList'>;

/**
 * Height and gap are used by the row style and by layoutOf alike. A row that grew beyond them
 * would throw off the scroll positions, which is one reason the name is held to one line.
 */
const ROW_HEIGHT = 64;
const ROW_GAP = 6;

/** "Position: 03", two blanks, "Score: 41.50". */
export const meritLine = (row: MeritRow) => `Position: ${twoDigitForm(row.meritPosition)}  Score: ${twoDecimalForm(row.score)}`;

/**
 * Rows that stay at their place through a search keep the same row object and are not drawn again.
 */
const MeritRowItem = memo(function MeritRowItem({ row }: { row: MeritRow }) {
  return (
    <View style={styles.row} testID="merit-row">
      <RVText content={shownText(row.studentName)} style={styles.name} numberOfLines={1} />
      <RVText content={meritLine(row)} />
    </View>
  );
});

const renderRow = ({ item }: { item: MeritRow }) => <MeritRowItem row={item} />;
/**
 * The position is the key because names and places may repeat or be missing.
 */
const keyOf = (_: MeritRow, index: number) => String(index);
/**
 * Spares the list from measuring rows. The gap is a top margin and so counts towards the length:
 * each row takes 64 + 6 = 70, and the row at index 3 starts at 210.
 */
const layoutOf = (_: ArrayLike<MeritRow> | null | undefined, index: number) => ({
  length: ROW_HEIGHT + ROW_GAP,
  offset: (ROW_HEIGHT + ROW_GAP) * index,
  index,
});

/** The ranked candidates of one exam as the server ordered them, searched by name. */
export function MeritListScreen({ navigation, route }: Props) {
  // Parameters that hold no usable list become an empty one, so the screen opens with an empty
  // area instead of failing.
  const search = useMemo(() => meritSearch(meritRowsOf(route.params?.data) ?? []), [route.params?.data]);
  // The empty search gives the full list, so all rows are there on the first render.
  const [rows, setRows] = useState(() => search(''));
  const searchHandler = useCallback((text: string) => setRows(search(text)), [search]);
  // The header does not change with the rows: a keystroke re-renders the list alone.
  const header = useMemo(
    () => <CustomHeader navigation={navigation} isSearch searchHandler={searchHandler} placeholder="Search Student..." />,
    [navigation, searchHandler],
  );

  return (
    <View style={styles.fill} testID="merit-screen">
      {header}
      {rows.length > 0 ? (
        <>
          <FlatList
            // Rows hold nothing to focus: the list itself takes the keyboard, so it can be scrolled.
            tabIndex={0}
            style={styles.fill}
            data={rows}
            renderItem={renderRow}
            keyExtractor={keyOf}
            getItemLayout={layoutOf}
            initialNumToRender={14}
            windowSize={7}
            testID="merit-list"
          />
          <BannerAd kind="banner" />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f3f5f9' },
  row: {
    height: ROW_HEIGHT,
    marginTop: ROW_GAP,
    marginHorizontal: 12,
    paddingHorizontal: 14,
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
  },
  name: { fontWeight: 'bold', marginBottom: 2 },
});
