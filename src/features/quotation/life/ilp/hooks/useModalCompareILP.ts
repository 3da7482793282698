/*
 * Drives the sheet of plans picked for comparison. The picked plans and the open slot live in the
 * store, and only the busy flag is local. Taking a plan off writes a shorter list back; comparing
 * sends the ids of the list as it stands and ends in either navigation or an alert.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { useMountedRef } from '../../../../../components/useMountedRef';
import { showAlert } from '../../../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../../../store/hooks';
import { compareILP } from '../../../premoraActions';
import { setListCompareILP, setModalPremora, selectListCompareILP, selectModalPremora } from '../../../premoraSlice';
import type { LifeProduct } from '../../../types';
import { compareIds } from '../ilpRecords';
import { COMPARE_SLOT } from './ilpSlots';

/** The compare sheet's view-model: the chosen plans, taking one off, and the comparison request. */
export function useModalCompareILP() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const isMounted = useMountedRef();
  const slot = useAppSelector(selectModalPremora);
  const list = useAppSelector(selectListCompareILP);
  const [isBusy, setIsBusy] = useState(false);

  const onRemoveILP = useCallback(
    (plan: LifeProduct) => dispatch(setListCompareILP(list.filter((entry) => entry.productId !== plan.productId))),
    [dispatch, list],
  );

  const onCompareILP = useCallback(async () => {
    setIsBusy(true);
    // The dispatched thunk resolves on failure too, so the outcome is told apart by matching the
    // action and not by a catch.
    const outcome = await dispatch(compareILP(compareIds(list)));
    if (isMounted.current) setIsBusy(false);
    // An answer that arrives after the sheet was closed still leads on, or still says it failed.
    if (compareILP.fulfilled.match(outcome)) {
      dispatch(setModalPremora(null));
      navigation.navigate('CompareILP');
    } else {
      showAlert('Error', 'Failed to compare product');
    }
  }, [dispatch, isMounted, list, navigation]);

  return {
    isVisible: slot.isOpen && slot.name === COMPARE_SLOT,
    // Closing doesn't cancel a running comparison. The flag is cleared here so that a reopened
    // sheet doesn't start out busy.
    close: () => {
      setIsBusy(false);
      dispatch(setModalPremora(null));
    },
    list,
    isBusy,
    onRemoveILP,
    onCompareILP,
  };
}
