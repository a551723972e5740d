import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomHeader } from '../../components/CustomHeader';
import type { DrawerPageProps, DrawerParamList } from '../../navigation/types';
import { useSessionGuard } from '../../navigation/useSessionGuard';
import type { TextBlock } from './blocks';

type Navigation = DrawerPageProps<keyof DrawerParamList>['navigation'];

/**
 * The frame of an information page: the shared header and a white area. The page asks storage
 * for a session once; with nothing stored it puts `Login` on top.
 */
export function InfoPage({
  navigation,
  title,
  children,
}: {
  navigation: Navigation;
  title: string;
  children: (isLoading: boolean) => ReactNode;
}) {
  const { checked } = useSessionGuard('storage', 'navigate');
  return (
    <View style={styles.fill}>
      <CustomHeader navigation={navigation} title={title} />
      <View style={styles.area}>{children(!checked)}</View>
    </View>
  );
}

/** A text page: a spinner while storage is read, then its blocks in order, scrolling under the header. */
export function TextPage({ navigation, title, blocks }: { navigation: Navigation; title: string; blocks: readonly TextBlock[] }) {
  // The drawer's pages have no tab bar: their text ends above the system's navigation bar.
  const { bottom } = useSafeAreaInsets();
  return (
    <InfoPage navigation={navigation} title={title}>
      {(isLoading) =>
        isLoading ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" testID="info-spinner" />
          </View>
        ) : (
          // Text holds nothing to focus: the page itself takes the keyboard, so it can be scrolled.
          <ScrollView tabIndex={0} contentContainerStyle={[styles.column, { paddingBottom: 15 + bottom }]} testID="info-text">
            {blocks.map((block, index) => (
              <Text key={index} style={block.kind === 'heading' ? styles.heading : styles.paragraph}>
                {block.text}
              </Text>
            ))}
          </ScrollView>
        )
      }
    </InfoPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  area: { flex: 1, backgroundColor: '#fff' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { padding: 15 },
  paragraph: { textAlign: 'justify', lineHeight: 25, marginBottom: 15 },
  heading: { fontWeight: 'bold', lineHeight: 22, marginBottom: 8 },
});
