import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Logo } from '../../../components/illustrations/Logo';
import { SplashGraduation } from '../../../components/illustrations/SplashGraduation';
import { LinearBackground } from '../../../components/layouts/LinearBackground';

/*
 * The splash's picture alone. The web build also renders it into its HTML page at build time, so it
 * shows before any script has arrived: keep it to plain views, drawings and the gradient.
 */
export function SplashPicture({ spinning }: { spinning: boolean }) {
  return (
    <LinearBackground color={['#fdf6e3', '#f3d98b', '#e8b94a']} style={styles.fill}>
      <View style={styles.upper}>
        <SplashGraduation width="100%" height={220} style={styles.graduation} />
        <Logo width={250} height={60} />
        {spinning ? (
          <ActivityIndicator size="large" color="#22226d" style={styles.spinner} testID="splash-spinner" accessibilityLabel="Loading" />
        ) : null}
      </View>
    </LinearBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  upper: { alignItems: 'center', paddingTop: 90 },
  graduation: { opacity: 0.7, marginBottom: 24 },
  spinner: { marginTop: 32 },
});
