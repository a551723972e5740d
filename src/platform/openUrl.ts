import { Linking } from 'react-native';
import { logFailure } from '../api/log';

/** Hands a link to the phone's opener; a refusal is only logged. */
export function openUrl(url: string): void {
  Linking.openURL(url).catch((failure) => logFailure(failure, 'An error occurred'));
}
