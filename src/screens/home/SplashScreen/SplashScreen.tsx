import { useEffect, useState } from 'react';
import { FocusAwareStatusBar } from '../../../components/FocusAwareStatusBar';
import type { RootStackScreenProps } from '../../../navigation/types';
import { msSinceFirstPaint } from '../../../platform/firstPaint';
import { readStoredSession, restoreSession } from '../../../store/auth/session';
import { useAppDispatch } from '../../../store/hooks';
import { SplashPicture } from './SplashPicture';
import { SPLASH_DELAY_MS } from './splashDelay';

type Props = RootStackScreenProps<'SplashScreen'>;

/** Decides once per start whether a stored session can be restored, two seconds after the splash was first painted. */
export function SplashScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [spinning, setSpinning] = useState(true);

  useEffect(() => {
    const timer = setTimeout(
      async () => {
        setSpinning(false);
        const user = await readStoredSession();
        if (!user) {
          navigation.replace('Login');
          return;
        }
        restoreSession(user, dispatch);
        navigation.replace('HomeApp');
      },
      Math.max(0, SPLASH_DELAY_MS - msSinceFirstPaint()),
    );
    return () => clearTimeout(timer);
  }, [dispatch, navigation]);

  return <SplashView spinning={spinning} />;
}

/** The splash's picture; the signed-in tree shows it too while its code is still on its way. */
export function SplashView({ spinning }: { spinning: boolean }) {
  return (
    <>
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="dark-content" animated />
      <SplashPicture spinning={spinning} />
    </>
  );
}
