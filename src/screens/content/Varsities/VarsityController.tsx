/*
 * Loads the university list and lets the user narrow it by name before opening one. The search
 * runs over the list already loaded, and the route's screenName decides whether a press leads to
 * the information page or to the units.
 */
import { useMemo, useState } from 'react';
import { SlicePopup } from '../../../components/popups';
import type { HomeStackScreenProps } from '../../../navigation/types';
import { useSessionGuard } from '../../../navigation/useSessionGuard';
import { useOwnAnswer } from '../../../store/useOwnAnswer';
import { closeQuesBankModel, loadVarsities } from '../../../store/varsity/actions';
import type { Varsity } from '../../../store/varsity/types';
import { idOf, matching, recordsOf, textOf } from '../rows';
import { VarsityScreen } from './VarsityScreen';

type Props = HomeStackScreenProps<'Varsities'>;

export function VarsityController({ navigation, route }: Props) {
  const { signedIn } = useSessionGuard('slice', 'replace');
  const answer = useOwnAnswer('LOAD_VARSITIES', signedIn, loadVarsities);
  // The memo is needed for more than speed: the search below compares this array by identity, so a
  // fresh array on each render would drop the search result at once.
  const loaded = useMemo(() => recordsOf<Varsity>(answer?.data), [answer]);
  // A search result holds only for the list it was made from: a new list shows whole.
  const [searched, setSearched] = useState<{ from: Varsity[]; rows: Varsity[] } | null>(null);
  const varsities = searched && searched.from === loaded ? searched.rows : loaded;

  const navigateVarsity = (varsity: Varsity) => {
    const params = { id: idOf(varsity.varsityId), name: textOf(varsity.varsityName) };
    // Any other screenName leads to the units; both pages take the same id and name.
    if (route.params.screenName === 'VarsityDetail') navigation.navigate('VarsityDetail', params);
    else navigation.navigate('VarsityUnits', params);
  };

  return (
    <>
      <VarsityScreen
        varsities={varsities}
        searchHandler={(text) => setSearched({ from: loaded, rows: matching(loaded, 'varsityName', text) })}
        navigateVarsity={navigateVarsity}
      />
      <SlicePopup slice="varsityQuesBank" close={closeQuesBankModel} />
    </>
  );
}
