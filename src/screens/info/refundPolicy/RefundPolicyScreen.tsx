/*
 * Puts the refund policy into a `TextPage`; the route name starts with a small letter.
 */
import type { DrawerPageProps } from '../../../navigation/types';
import { TextPage } from '../InfoPage';
import { REFUND_POLICY } from './content';

export function RefundPolicyScreen({ navigation }: DrawerPageProps<'refundPolicy'>) {
  return <TextPage navigation={navigation} title="Refund & Return Policy" blocks={REFUND_POLICY} />;
}
