import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { FocusAwareStatusBar } from '../../../components/FocusAwareStatusBar';
import { Logo } from '../../../components/illustrations/Logo';
import { SplashGraduation } from '../../../components/illustrations/SplashGraduation';
import { LinearBackground } from '../../../components/layouts';
import type { RootStackScreenProps } from '../../../navigation/types';
import { readStoredSession, restoreSession } from '../../../store/auth/session';
import { useAppDispatch } from '../../../store/hooks';
import { SPLASH_DELAY_MS } from './splashDelay';

type Props = RootStackScreenProps<'SplashScreen'>;

/** Decides once per start whether a stored session can be restored. */
export function SplashScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [spinning, setSpinning] = useState(true);

  useEffect(() => {
    const timer = setTimeout(async () => {
      setSpinning(false);
      const user = await readStoredSession();
      if (!user) {
        navigation.replace('Login');
        return;
      }
      restoreSession(user, dispatch);
      navigation.replace('HomeApp');
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, navigation]);

  return <SplashView spinning={spinning} />;
}

/** The splash's picture; the signed-in tree shows it too while its code is still on its way. */
export function SplashView({ spinning }: { spinning: boolean }) {
  return (
    <LinearBackground color={['#fdf6e3', '#f3d98b', '#e8b94a']} style={styles.fill}>
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="dark-content" animated />
      <View style={styles.upper}>
        <SplashGraduation width="100%" height={220} style={styles.graduation} />
        <Logo width={250} height={60} />
        {spinning ? <ActivityIndicator size="large" color="#22226d" style={styles.spinner} testID="splash-spinner" accessibilityLabel="Loading" /> : null}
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
