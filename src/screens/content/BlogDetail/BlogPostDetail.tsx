/*
 * Lays out one post as a header, a scrolling title and body, and a banner. It works from plain
 * strings and the navigation object alone, so the caller has to turn the post's fields into text
 * first.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomHeader } from '../../../components/CustomHeader';
import { RVText } from '../../../components/RVText';
import { BannerAd } from '../../../platform/BannerAd';

export interface BlogPostDetailProps {
  postTitle: string;
  desc: string;
  navigation: NavigationProp<ParamListBase>;
}

export function BlogPostDetail({ postTitle, desc, navigation }: BlogPostDetailProps) {
  // The banner sits outside the ScrollView, so it keeps its place below while a long post scrolls
  // in the space left.
  return (
    <View style={styles.fill}>
      <CustomHeader navigation={navigation} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <RVText content={postTitle} style={styles.title} />
        <RVText content={desc} style={styles.body} />
      </ScrollView>
      <BannerAd kind="banner" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  title: { fontSize: 22, fontWeight: 'bold', marginBottom: 12 },
  body: { fontSize: 15, lineHeight: 22 },
});
