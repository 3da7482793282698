import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { showAlert } from '../../../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../../../store/hooks';
import { compareWliProduct } from '../../../premoraActions';
import { ActionPremora, setModalPremora, selectListCompareWLI, selectModalPremora } from '../../../premoraSlice';
import type { WliProduct } from '../wliRecords';
import { WLI_COMPARE_SLOT } from '../wliRecords';

/** The view-model of the compare sheet: the chosen plans, their removal and the comparison request. */
export function useModalCompareWli() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const slot = useAppSelector(selectModalPremora);
  const plans = useAppSelector(selectListCompareWLI) as WliProduct[];
  const [isComparing, setIsComparing] = useState(false);

  const onCompare = async () => {
    if (isComparing) return;
    setIsComparing(true);
    const outcome = await dispatch(compareWliProduct({ data: plans.map((plan) => plan.productId ?? '') }));
    setIsComparing(false);
    if (compareWliProduct.fulfilled.match(outcome)) {
      dispatch(setModalPremora(null));
      navigation.navigate('CompareWLI');
    } else {
      showAlert('Error', 'Failed to compare product');
    }
  };

  return {
    isVisible: slot.isOpen && slot.name === WLI_COMPARE_SLOT,
    close: () => dispatch(setModalPremora(null)),
    plans,
    isComparing,
    onRemove: (plan: WliProduct) => dispatch(ActionPremora.setListCompareWLI(plans.filter((item) => item.productId !== plan.productId))),
    onCompare: () => void onCompare(),
  };
}
