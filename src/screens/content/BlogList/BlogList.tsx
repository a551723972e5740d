import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { CustomHeader } from '../../../components/CustomHeader';
import { Spinner } from '../../../components/Spinner';
import { RVText } from '../../../components/RVText';
import { BannerAd } from '../../../platform/BannerAd';
import type { Post } from '../../../store/varsity/types';
import { rowKey } from '../../exam/shared/ExamRows';
import { textOf } from '../rows';
import { postDate } from './postDate';

export interface BlogListProps {
  result: Post[];
  postCatId: number;
  isLoading: boolean;
  navigation: NavigationProp<ParamListBase>;
  searchHandler: (text: string) => void;
  navigatePostDetail: (post: Post) => void;
}

// "Helpful Tips" posts show their titles only.
const HELPFUL_TIPS = 3;

export function BlogList({ result, postCatId, isLoading, navigation, searchHandler, navigatePostDetail }: BlogListProps) {
  let body;
  if (isLoading) {
    body = <Spinner />;
  } else if (result.length > 0) {
    body = (
      <FlatList
        data={result}
        keyExtractor={(post, index) => rowKey(post.postId, index)}
        renderItem={({ item }) => (
          <Pressable style={styles.row} onPress={() => navigatePostDetail(item)} accessibilityRole="button">
            <View style={styles.texts}>
              <RVText content={textOf(item.postTitle)} style={styles.title} />
              {Number(postCatId) !== HELPFUL_TIPS ? (
                <RVText content={`Published Date: ${postDate(item.publishDateTime)}`} style={styles.date} />
              ) : null}
            </View>
            <FontAwesome5 name="chevron-right" size={16} color="#555" />
          </Pressable>
        )}
        ListFooterComponent={<BannerAd kind="large" />}
      />
    );
  } else {
    body = (
      <View style={styles.middle}>
        <RVText content="Sorry.." style={styles.sorry} />
        <RVText content="No data found.Try again." />
        <BannerAd kind="large" />
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <CustomHeader navigation={navigation} isSearch searchHandler={searchHandler} placeholder="Search Post..." />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f3f5f9' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f3f5f9' },
  sorry: { fontSize: 18, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginHorizontal: 12,
    marginTop: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 10,
  },
  texts: { flex: 1, marginRight: 8 },
  title: { fontWeight: 'bold' },
  date: { marginTop: 4, color: '#555', fontSize: 12 },
});
