import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { CustomHeader } from '../components/CustomHeader';
import { LinearBackground } from '../components/layouts';
import { COLOR } from '../config/color';
import { lazyScreen, type ScreenPlaceholderProps } from './lazyScreen';

/** The shared header a screen renders above its content: with the way back, the dashboard's, or none. */
export type AreaHeader = 'back' | 'home' | 'none';

interface AreaLoadingProps extends ScreenPlaceholderProps {
  header: AreaHeader;
}

/** What a signed-in screen shows while its area's code is on its way: its header and the app's loader. */
export function AreaLoading({ header, navigation }: AreaLoadingProps) {
  return (
    <LinearBackground color={['#83d7ff', '#f6f1e0']} style={styles.fill}>
      {header === 'none' ? null : <CustomHeader navigation={navigation} isHome={header === 'home'} titleIcon={header === 'home'} />}
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={COLOR.APP_PRIMARY_COLOR} accessibilityLabel="Loading" testID="area-loading" />
      </View>
    </LinearBackground>
  );
}

/** A screen of a signed-in area, fetched with its area on the web (lazyScreen). */
export function areaScreen<M, K extends keyof M>(load: () => M, name: K, header: AreaHeader = 'back'): M[K] {
  return lazyScreen(load, name, ({ navigation }: ScreenPlaceholderProps) => <AreaLoading header={header} navigation={navigation} />);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
