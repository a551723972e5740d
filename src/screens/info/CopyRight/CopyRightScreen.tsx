/*
 * Shows the fixed blocks of `COPY_RIGHT` as a scrolling text page in the drawer.
 */
import type { DrawerPageProps } from '../../../navigation/types';
import { TextPage } from '../InfoPage';
import { COPY_RIGHT } from './content';

export function CopyRightScreen({ navigation }: DrawerPageProps<'CopyRight'>) {
  return <TextPage navigation={navigation} title="Copy Right" blocks={COPY_RIGHT} />;
}
