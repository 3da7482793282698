import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useState } from 'react';

import { showAlert } from '../../../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../../../store/hooks';
import { ActionPremora, selectListCompareQuotation } from '../../../premoraSlice';
import type { QuotationRow } from '../../../types';
import { policyIdOf } from '../../planActions/compareList';
import { useGeneralInsurance } from '../../planActions/hooks/useGeneralInsurance';
import { benefitLines } from '../compareLines';

/** The comparison screen's view-model: the listed plans, their benefit lines, the difference switch and the wordings. */
export function useCompareQuotation() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const stored = useAppSelector(selectListCompareQuotation);
  const plans = useMemo(() => (Array.isArray(stored) ? stored.filter((plan) => typeof plan === 'object' && plan !== null) : []), [stored]);
  const [isDifferenceOnly, setIsDifferenceOnly] = useState(false);
  const lines = useMemo(() => benefitLines(plans, isDifferenceOnly), [plans, isDifferenceOnly]);
  const { onDownloadPolicyWording } = useGeneralInsurance();

  const onPolicyWording = async (plan: QuotationRow) => {
    if (!policyIdOf(plan)) {
      showAlert('Policy wording is not available');
      return;
    }
    dispatch(ActionPremora.setQuotationSelected(plan));
    await onDownloadPolicyWording();
  };

  return {
    plans,
    lines,
    isDifferenceOnly,
    setIsDifferenceOnly,
    onPolicyWording: (plan: QuotationRow) => void onPolicyWording(plan),
    goBack: () => navigation.goBack(),
  };
}
