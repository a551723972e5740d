import { useEffect, useState } from 'react';
import { SlicePopup } from '../../../components/popups';
import type { HomeStackScreenProps } from '../../../navigation/types';
import { useSessionGuard } from '../../../navigation/useSessionGuard';
import { answerOf } from '../../../store/actionTypes';
import { useAppDispatch } from '../../../store/hooks';
import { closeQuesBankModel, loadVarsities } from '../../../store/varsity/actions';
import type { Varsity } from '../../../store/varsity/types';
import { idOf, matching, recordsOf, textOf } from '../rows';
import { VarsityScreen } from './VarsityScreen';

type Props = HomeStackScreenProps<'Varsities'>;

export function VarsityController({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { signedIn } = useSessionGuard('slice', 'replace');
  const [loaded, setLoaded] = useState<Varsity[]>([]);
  const [varsities, setVarsities] = useState<Varsity[]>([]);

  useEffect(() => {
    if (!signedIn) return;
    dispatch(loadVarsities()).then((actions) => {
      const answer = answerOf(actions, 'LOAD_VARSITIES');
      if (!answer) return;
      // A new list shows whole, whatever was typed before it came.
      const list = recordsOf<Varsity>(answer.data);
      setLoaded(list);
      setVarsities(list);
    });
  }, [dispatch, signedIn]);

  const navigateVarsity = (varsity: Varsity) => {
    const params = { id: idOf(varsity.varsityId), name: textOf(varsity.varsityName) };
    if (route.params.screenName === 'VarsityDetail') navigation.navigate('VarsityDetail', params);
    else navigation.navigate('VarsityUnits', params);
  };

  return (
    <>
      <VarsityScreen varsities={varsities} searchHandler={(text) => setVarsities(matching(loaded, 'varsityName', text))} navigateVarsity={navigateVarsity} />
      <SlicePopup slice="varsityQuesBank" close={closeQuesBankModel} />
    </>
  );
}
