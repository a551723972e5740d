import { Pressable, StyleSheet, Text, View } from 'react-native';
import { lazyComponent } from '../platform/lazyComponent.web';
import { pageScriptsRan } from '../platform/pageScripts.web';
import { SplashPicture } from '../screens/home/SplashScreen/SplashPicture';

/*
 * The page's first script renders the splash and nothing else; the app (the UI kit, the
 * navigators, the store) is its own chunk, fetched at once and rendered over the same picture.
 */
export default lazyComponent(() => pageScriptsRan.then(() => import('./App')), 'default', {
  loading: () => <SplashPicture spinning />,
  failed: AppLoadFailed,
});

function AppLoadFailed({ retry }: { retry: () => void }) {
  return (
    <View style={styles.centre} testID="app-load-failed">
      <Text style={styles.title}>The app could not be loaded</Text>
      <Text style={styles.text}>Check your internet connection and try again.</Text>
      <Pressable accessibilityRole="button" onPress={retry} style={styles.button}>
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 14, textAlign: 'center', marginBottom: 16 },
  button: { marginTop: 8, minWidth: 160, paddingVertical: 10, borderRadius: 20, backgroundColor: '#22226d', alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
