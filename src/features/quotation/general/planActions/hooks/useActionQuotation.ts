import { useCallback } from 'react';

import { showAlert } from '../../../../../platform/alert';
import { GATES } from '../../../../../services/telemetry/gates';
import { useGate } from '../../../../../services/telemetry/useGate';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../../store/hooks';
import { SHEET_HANDOVER_MS } from '../../../hooks/useModalHamburgerMenu';
import { ActionPremora, setModalPremora, selectListCompareQuotation, selectModalPremora, selectQuotationSelected, selectSelectedCategory } from '../../../premoraSlice';
import { usePremora } from '../../results/hooks/usePremora';
import type { SnackbarOptions } from '../../results/hooks/useSnackbar';
import { isCompareListFull, isInCompareList, policyIdOf, withoutPlan } from '../compareList';
import { ACTION_SLOT, EXCESS_SLOT } from '../planSlots';
import { useGeneralInsurance } from './useGeneralInsurance';

export type ShowSnackbar = (options: SnackbarOptions) => void;

const PRODUCT_RERUNS = {
  Travel: 'travel',
  'Personal Accident': 'personal-accident',
  Maid: 'maid',
  Home: 'home',
} as const;

/** The action sheet's view-model: the selected plan's place in the compare list, its rerun and its policy wording. */
export function useActionQuotation(showSnackbar: ShowSnackbar, historyId: string) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const slot = useAppSelector(selectModalPremora);
  const selected = useAppSelector(selectQuotationSelected);
  const list = useAppSelector(selectListCompareQuotation);
  const isExcessGateOn = useGate(GATES.motorAdjustExcess);
  const premora = usePremora();
  const { onDownloadPolicyWording } = useGeneralInsurance();

  const close = useCallback(() => dispatch(setModalPremora(null)), [dispatch]);

  const onAddToCompare = () => {
    if (!selected) return;
    const held = selectListCompareQuotation(store.getState());
    if (isInCompareList(held, selected)) {
      dispatch(ActionPremora.setListCompareQuotation(withoutPlan(held, selected)));
      close();
      showSnackbar({ message: 'Removed from Comparison', icon: 'check', duration: 2000 });
      return;
    }
    if (isCompareListFull(held)) {
      showAlert('Maximum Reached', 'You can only compare up to 3 quotations at a time. Please remove a quotation before adding a new one.', [{ text: 'OK' }]);
      close();
      return;
    }
    dispatch(ActionPremora.setListCompareQuotation([...held, selected]));
    showSnackbar({ message: 'Added for Comparison', icon: 'check', duration: 2000 });
    close();
  };

  const onRerun = async () => {
    if (!selected) return;
    const name = selectSelectedCategory(store.getState())?.name;
    if (name === 'Motor' && isExcessGateOn) {
      // Nothing is sent yet: the excess sheet asks for the amount first.
      close();
      setTimeout(() => dispatch(setModalPremora({ name: EXCESS_SLOT, isOpen: true })), SHEET_HANDOVER_MS);
      return;
    }
    dispatch(ActionPremora.setQuotationOnRerun(selected));
    const product = name && name in PRODUCT_RERUNS ? PRODUCT_RERUNS[name as keyof typeof PRODUCT_RERUNS] : null;
    // Motor, and any other product name, reruns through the motor endpoint.
    if (product) await premora.onRerunProductQuotation(product, selected, historyId);
    else await premora.onRerunQuotation(selected, historyId);
  };

  const onViewPolicyWording = async () => {
    if (!policyIdOf(selected)) {
      showAlert('Policy wording is not available');
      return;
    }
    await onDownloadPolicyWording();
  };

  return {
    isVisible: slot.isOpen && slot.name === ACTION_SLOT,
    close,
    isListed: selected ? isInCompareList(list, selected) : false,
    onAddToCompare,
    onRerun: () => void onRerun(),
    onViewPolicyWording: () => void onViewPolicyWording(),
  };
}
