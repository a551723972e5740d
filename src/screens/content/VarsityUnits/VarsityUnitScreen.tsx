import type { CompositeScreenProps } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { SlicePopup } from '../../../components/popups';
import { useOneAtATime } from '../../../hooks/useOneAtATime';
import type { HomeStackScreenProps, TabParamList, TabScreenProps } from '../../../navigation/types';
import { useSessionGuard } from '../../../navigation/useSessionGuard';
import { showAlert } from '../../../platform/alert';
import { answerOf } from '../../../store/actionTypes';
import { closeAuthModel, getBalancefromServer, updateBalance } from '../../../store/auth/actions';
import { checkFeeAskingServer } from '../../../store/auth/wallet';
import { useAppDispatch } from '../../../store/hooks';
import { useOwnAnswer } from '../../../store/useOwnAnswer';
import { checkStudentTakenVarsityQuesBank, loadUnitsByVarsityId, subscribeVarsityQuesBank } from '../../../store/varsity/actions';
import type { Unit } from '../../../store/varsity/types';
import { idOf, recordsOf, textOf } from '../rows';
import { isFreeUnit, subscribeMessage } from './unitFee';
import { VarsityUnitList } from './VarsityUnitList';

type Props = CompositeScreenProps<HomeStackScreenProps<'VarsityUnits'>, TabScreenProps<keyof TabParamList>>;

/** The units of one university, and the one-time subscription of a unit with a fee. */
export function VarsityUnitScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { signedIn, record } = useSessionGuard('storage', 'replace');
  const { id, name } = route.params;
  // This university's own units: those an earlier university left in the slice never show.
  const answer = useOwnAnswer('LOAD_VARSITY_UNITS_BY_VARSITYID', signedIn, () => loadUnitsByVarsityId(id), id);
  const units = useMemo(() => recordsOf<Unit>(answer?.units), [answer]);
  // The spinner of a paid unit's flow: the check, the subscription, the debit.
  const [waiting, setWaiting] = useState(false);
  // One unit's flow at a time: the check, then (after the alert) the subscription and the debit,
  // each waiting for its own answer. While one is under way no other unit opens over it.
  const { run, alive } = useOneAtATime();

  const openPapers = (unit: Unit) => {
    setWaiting(false);
    navigation.navigate('VarsitySessions', { id: idOf(unit.unitId), name: textOf(unit.unitName) });
  };

  const settle = () => {
    if (alive()) setWaiting(false);
  };

  const insufficientBalance = () =>
    showAlert('Insufficient Balance', "You don' have enough balance.Please rehcarge balance.", [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Recharge', onPress: () => navigation.navigate('Balance', { screen: 'AddBalance' }) },
    ]);

  const pay = (unit: Unit) =>
    run(async () => {
      const fee = await checkFeeAskingServer(
        unit.subscriptionFee,
        'unit',
        async () => answerOf(await dispatch(getBalancefromServer()), 'GET_LATEST_BALANCE_FROM_SERVER')?.data,
      );
      if (fee.kind !== 'enough') {
        if (fee.kind === 'insufficient' && alive()) insufficientBalance();
        return;
      }
      setWaiting(true);
      const studentId = record?.studentId;
      const subscription = answerOf(
        await dispatch(
          subscribeVarsityQuesBank({ studentId, unitId: idOf(unit.unitId), subscriptionFee: unit.subscriptionFee, status: true }),
        ),
        'SUBSCRIBE_VARSITY_QUESBANK',
      );
      if (!subscription) return;
      if (subscription.isSubscribe !== true) {
        settle();
        return;
      }
      const debit = await dispatch(updateBalance({ studentId, transactionType: 'Sub', amount: textOrNumber(unit.subscriptionFee) }));
      if (answerOf(debit, 'UPDATE_BALANCE')) {
        if (alive()) openPapers(unit);
      } else if (answerOf(debit, 'USERS_ERROR')) {
        // The auth popup tells the refusal; the subscription made stays on the server.
        settle();
      }
    });

  const unitTab = (unit: Unit) =>
    run(async () => {
      if (isFreeUnit(unit.subscriptionFee)) {
        openPapers(unit);
        return;
      }
      setWaiting(true);
      const check = answerOf(
        await dispatch(checkStudentTakenVarsityQuesBank(idOf(unit.unitId))),
        'CHECK_STUDENT_TAKEN_VARSITY_SUBSCRIPTION',
      );
      if (!check || !alive()) return;
      if (check.checkSubscription === true) {
        openPapers(unit);
        return;
      }
      setWaiting(false);
      showAlert('Subscribe Now', subscribeMessage(unit.totalQuestion, unit.subscriptionFee), [
        { text: 'Back', style: 'cancel' },
        { text: 'Pay', onPress: () => void pay(unit) },
      ]);
    });

  return (
    <>
      <VarsityUnitList name={name} units={units} isLoading={waiting || answer === undefined} unitTab={(unit) => void unitTab(unit)} />
      <SlicePopup slice="auth" close={closeAuthModel} />
    </>
  );
}

/** The fee as the unit listed it; a paid unit's fee reads as a number, so it is one of the two. */
const textOrNumber = (fee: unknown): number | string => (typeof fee === 'number' ? fee : textOf(fee));
