/*
 * Draws a university's page from the record it is given: the video player if there is an
 * identifier, then an accordion with the general and the admission text, then a banner. Without a
 * record there is only the header. The open sections are held here: the accordion reports a change
 * through onChange, and the new value goes back to it as activeSections.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomHeader } from '../../../components/CustomHeader';
import { RVText } from '../../../components/RVText';
import { Accordion } from '../../../platform/Accordion';
import { BannerAd } from '../../../platform/BannerAd';
import { VideoPlayer } from '../../../platform/VideoPlayer';
import type { Varsity } from '../../../store/varsity/types';
import { textOf } from '../rows';

/**
 * The videoId is undefined when the link gave no acceptable identifier, and the page then leaves
 * the player out.
 */
export type ShownVarsity = Varsity & { videoId?: string };

interface Section {
  title: string;
  content: string;
}

/** A university's video and its two expandable texts. */
export function VarsityDetailScreen({ data }: { data: ShownVarsity | undefined }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Holds positions in the sections array, so their order matters: [0] means General Info is open,
  // [1] Admission Info, and [] neither, as at the start.
  const [activeSections, setActiveSections] = useState<number[]>([]);
  // The titles do double duty: they are the visible headers and also form the testIDs, such as
  // 'section General Info', by which the tests find a header.
  const sections: Section[] = data
    ? [
        { title: 'General Info', content: textOf(data.desc) },
        { title: 'Admission Info', content: textOf(data.admissionInfo) },
      ]
    : [];
  return (
    <View style={styles.fill}>
      <CustomHeader navigation={navigation} title={data ? textOf(data.varsityName) : undefined} />
      {data?.videoId ? <VideoPlayer videoId={data.videoId} height={200} /> : null}
      {data ? (
        <>
          <ScrollView style={styles.fill}>
            <Accordion
              sections={sections}
              activeSections={activeSections}
              onChange={setActiveSections}
              renderHeader={(section, _, isActive) => (
                <View style={styles.header} testID={`section ${section.title}`}>
                  <RVText content={section.title} style={styles.headerText} />
                  <FontAwesome5 name={isActive ? 'minus' : 'plus'} size={14} testID={isActive ? 'minus' : 'plus'} />
                </View>
              )}
              renderContent={(section) => (
                <View style={styles.body}>
                  <RVText content={section.content} />
                </View>
              )}
            />
          </ScrollView>
          <BannerAd kind="banner" />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f3f5f9' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginTop: 10,
    padding: 14,
    borderRadius: 8,
  },
  headerText: { fontWeight: 'bold', fontSize: 16 },
  body: { backgroundColor: '#fff', marginHorizontal: 10, paddingHorizontal: 14, paddingBottom: 14 },
});
