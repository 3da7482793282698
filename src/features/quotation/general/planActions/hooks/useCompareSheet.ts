import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useAppDispatch, useAppSelector } from '../../../../../store/hooks';
import { ActionPremora, setModalPremora, selectListCompareQuotation, selectModalPremora } from '../../../premoraSlice';
import type { QuotationRow } from '../../../types';
import { withoutPlan } from '../compareList';
import { COMPARE_SLOT } from '../planSlots';

/** The compare sheet's view-model: the chosen plans, their removal and the way to the comparison. */
export function useCompareSheet() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const slot = useAppSelector(selectModalPremora);
  const plans = useAppSelector(selectListCompareQuotation);
  const canCompare = plans.length >= 2;

  return {
    isVisible: slot.isOpen && slot.name === COMPARE_SLOT,
    close: () => dispatch(setModalPremora(null)),
    plans,
    canCompare,
    onRemove: (plan: QuotationRow) => dispatch(ActionPremora.setListCompareQuotation(withoutPlan(plans, plan))),
    onCompare: () => {
      if (!canCompare) return;
      // The comparison reads the list itself; coming back shows the results with no sheet open.
      dispatch(setModalPremora(null));
      navigation.navigate('CompareQuotation');
    },
  };
}
