import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { lazyComponent, type LazyViews, type PropsOf } from '../platform/lazyComponent';

/** What a screen's placeholder is given of the screen's own props. */
export interface ScreenPlaceholderProps {
  navigation?: NavigationProp<ParamListBase>;
}

/**
 * A screen the web build fetches with its area the first time a navigator shows it; on the phone,
 * the screen itself. `loading` shows meanwhile.
 */
export function lazyScreen<M, K extends keyof M>(load: () => M, name: K, loading: (props: ScreenPlaceholderProps) => ReactNode): M[K] {
  return lazyComponent(load, name, { loading: loading as LazyViews<PropsOf<M[K]>>['loading'], failed: ScreenLoadFailed });
}

/** In place of a screen whose code could not be had; it asks again on "Try again" and whenever the screen comes back into view. */
export function ScreenLoadFailed({ retry }: { retry: () => void }) {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('focus', retry), [navigation, retry]);
  return (
    <View style={styles.centre} testID="screen-load-failed">
      <Text style={styles.title}>This page could not be loaded</Text>
      <Text style={styles.text}>Check your internet connection and try again.</Text>
      <Button mode="contained" onPress={retry} style={styles.button}>
        Try again
      </Button>
      {navigation.canGoBack() ? (
        <Button onPress={() => navigation.goBack()} style={styles.button}>
          Go back
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 14, textAlign: 'center', marginBottom: 16 },
  button: { marginTop: 8, minWidth: 160 },
});
