/*
 * Raises a two-button alert with the support phone number, whose second button opens the Facebook
 * page configured in SITE.
 */
import { SITE, SUPPORT_PHONE } from '../config/site';
import { showAlert } from '../platform/alert';
import { openUrl } from '../platform/openUrl';

export function showContactAlert(): void {
  showAlert('Contact', `Inbox your query, complain, suggestion or contact throught our facebook page.Support Center:${SUPPORT_PHONE}`, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Go to FB page', onPress: () => openUrl(SITE.fbPage) },
  ]);
}
