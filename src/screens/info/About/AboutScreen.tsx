/*
 * Puts the About text into a `TextPage`, which adds header, spinner and scrolling.
 */
import type { DrawerPageProps } from '../../../navigation/types';
import { TextPage } from '../InfoPage';
import { ABOUT } from './content';

export function AboutScreen({ navigation }: DrawerPageProps<'About'>) {
  return <TextPage navigation={navigation} title="About Us" blocks={ABOUT} />;
}
