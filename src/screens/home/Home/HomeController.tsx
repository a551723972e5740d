import type { CompositeScreenProps } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { AlertModalScreen } from '../../../components/popups';
import { loadPopupPlayerWhenIdle } from '../../../components/popups/LoaderModal/popupPlayerLoader';
import { SITE } from '../../../config/site';
import type { HomeStackScreenProps, TabParamList, TabScreenProps } from '../../../navigation/types';
import { installedVersion } from '../../../platform/appVersion';
import { showAlert } from '../../../platform/alert';
import { openUrl } from '../../../platform/openUrl';
import { getLatestAppVersion } from '../../../store/appSetting/actions';
import type { AppSettingState } from '../../../store/appSetting/reducer';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { HomeScreen } from './HomeScreen';

type Props = CompositeScreenProps<HomeStackScreenProps<'Home'>, TabScreenProps<keyof TabParamList>>;

/**
 * Whether a new version reply asks for an update: it differs from the one held before and names
 * a version other than the installed one. A reply whose `data` is not a record names none.
 */
export function asksForUpdate(result: AppSettingState['result'], before: string | undefined, installed: string | null): boolean {
  if (!result || JSON.stringify(result) === before) return false;
  const data = result.data as unknown;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return false;
  return (data as { appVersion?: unknown }).appVersion !== installed;
}

export function underConstruction(): void {
  showAlert('Feature notifications', 'This feature release as soon as possible', [{ text: 'OK' }]);
}

export function HomeController({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const result = useAppSelector((state) => state.appSetting.result);
  const [showModal, setShowModal] = useState(false);
  // A reply already held when this dashboard is built counts as the previous one.
  const held = useRef(result ? JSON.stringify(result) : undefined);

  useEffect(() => {
    dispatch(getLatestAppVersion());
  }, [dispatch]);

  // The popups' animations come once the student is in, with nothing else to wait for.
  useEffect(loadPopupPlayerWhenIdle, []);

  useEffect(() => {
    const before = held.current;
    held.current = result ? JSON.stringify(result) : undefined;
    if (asksForUpdate(result, before, installedVersion)) setShowModal(true);
  }, [result]);

  return (
    <>
      <AlertModalScreen showModal={showModal} closeHandler={() => setShowModal(false)} updateAppHandler={() => openUrl(SITE.rateApp)} />
      <HomeScreen underConstruction={underConstruction} bannerHandler={() => navigation.navigate('Balance', { screen: 'AddBalance' })} />
    </>
  );
}
