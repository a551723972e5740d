/*
 * Puts the terms text into a `TextPage`; its route name, `termsPolicy`, starts with a small
 * letter.
 */
import type { DrawerPageProps } from '../../../navigation/types';
import { TextPage } from '../InfoPage';
import { TERMS_POLICY } from './content';

export function TermsPolicyScreen({ navigation }: DrawerPageProps<'termsPolicy'>) {
  return <TextPage navigation={navigation} title="Terms & Conditions Policy" blocks={TERMS_POLICY} />;
}
