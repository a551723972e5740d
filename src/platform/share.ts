import { Platform, Share } from 'react-native';
import { logFailure } from '../api/log';

/**
 * Opens the share sheet with a message and a link. Android's sheet takes no separate link, so
 * there (and in the browser) the link stands in the message text.
 */
export function shareMessage(message: string, link: string): void {
  const content = Platform.OS === 'ios' ? { message, url: link } : { message: `${message}\n${link}` };
  Share.share(content).catch((failure) => logFailure(failure, 'Share'));
}
