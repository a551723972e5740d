/*
 * Puts the privacy policy into a `TextPage`, which checks for a session before showing it.
 */
import type { DrawerPageProps } from '../../../navigation/types';
import { TextPage } from '../InfoPage';
import { PRIVACY_POLICY } from './content';

export function PrivacyPolicyScreen({ navigation }: DrawerPageProps<'PrivacyPolicy'>) {
  return <TextPage navigation={navigation} title="Privacy Policy" blocks={PRIVACY_POLICY} />;
}
