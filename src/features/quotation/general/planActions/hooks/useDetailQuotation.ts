/*
 * Steps through the plan list, manages the compare list, starts the policy-wording download and
 * hands over to the excess sheet. The selected plan lives in the store: its position in the walk
 * list decides which neighbours exist, and stepping dispatches a new selection, from which a
 * redraw works out the neighbours again. The wording download takes its plan from that same
 * selection. Drawing uses the values of the last render, while the compare toggle reads the store
 * at the moment of the press.
 */
import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from '../../../../../components/useMountedRef';
import { showAlert } from '../../../../../platform/alert';
import { GATES } from '../../../../../services/telemetry/gates';
import { useGate } from '../../../../../services/telemetry/useGate';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../../store/hooks';
import { SHEET_HANDOVER_MS } from '../../../hooks/useModalHamburgerMenu';
import { ActionPremora, setModalPremora, selectFilterQuotation, selectListCompareQuotation, selectModalPremora, selectQuotation, selectQuotationFilter, selectQuotationSelected, selectSelectedCategory } from '../../../premoraSlice';
import type { QuotationRow } from '../../../types';
import type { ShowSnackbar } from './useActionQuotation';
import { isCompareListFull, isInCompareList, policyIdOf, walkList, walkPosition, withoutPlan } from '../compareList';
import { DETAIL_SLOT, EXCESS_SLOT } from '../planSlots';
import { useGeneralInsurance } from './useGeneralInsurance';

/** The plan detail sheet's view-model: the shown plan, its neighbours, its policy wording and its place in the compare list. */
export function useDetailQuotation(showSnackbar: ShowSnackbar) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const slot = useAppSelector(selectModalPremora);
  const selected = useAppSelector(selectQuotationSelected);
  const quotation = useAppSelector(selectQuotation);
  const quotationFilter = useAppSelector(selectQuotationFilter);
  const filterQuotation = useAppSelector(selectFilterQuotation);
  const list = useAppSelector(selectListCompareQuotation);
  const isMotor = useAppSelector((state) => selectSelectedCategory(state)?.name === 'Motor');
  const isExcessGateOn = useGate(GATES.motorAdjustExcess);
  const { onDownloadPolicyWording } = useGeneralInsurance();
  const [isDownloading, setIsDownloading] = useState(false);
  // A second press before the redraw must not start a second download.
  const downloading = useRef(false);
  const isMounted = useMountedRef();

  // The walk is worked out from the results, the filter's answer and the filter choices together,
  // so previous and next follow whichever list those give.
  const walk = walkList({ quotation, quotationFilter, filterQuotation });
  const position = walkPosition(walk, selected);
  const previous = position > 0 ? walk[position - 1] : undefined;
  // In a walk of three plans, position 2 fails the test 2 < 2 and has no next plan. A negative
  // position gives neither neighbour, since both tests need the plan to be in the walk.
  const next = position >= 0 && position < walk.length - 1 ? walk[position + 1] : undefined;
  const select = (row: QuotationRow | undefined) => row && dispatch(ActionPremora.setQuotationSelected(row));

  const onViewPolicyWording = async () => {
    if (downloading.current || !policyIdOf(selected)) return;
    downloading.current = true;
    setIsDownloading(true);
    try {
      await onDownloadPolicyWording();
    } finally {
      // Both marks are cleared even if the download throws, or the button would stay blocked. The
      // ref can be reset after an unmount; the state is set only while the component is mounted.
      downloading.current = false;
      if (isMounted.current) setIsDownloading(false);
    }
  };

  const onToggleCompare = () => {
    if (!selected) return;
    // Read from the store and not from `list`, which is as old as the last render: a second press
    // before the redraw then sees the plan just added and removes it instead of adding it twice.
    const held = selectListCompareQuotation(store.getState());
    // Membership is tested before fullness, so a held plan can still be taken out of a full list.
    if (isInCompareList(held, selected)) {
      dispatch(ActionPremora.setListCompareQuotation(withoutPlan(held, selected)));
      showSnackbar({ message: 'Removed from Comparison', icon: 'check', duration: 2000 });
    } else if (!isCompareListFull(held)) {
      dispatch(ActionPremora.setListCompareQuotation([...held, selected]));
      showSnackbar({ message: 'Added for Comparison', icon: 'check', duration: 2000 });
    } else {
      showAlert('You can compare up to 3 products only');
    }
  };

  const onExcess = useCallback(() => {
    dispatch(setModalPremora(null));
    // The sheets share one slot, so this one is closed first and the excess sheet opens after the
    // handover delay.
    setTimeout(() => dispatch(setModalPremora({ name: EXCESS_SLOT, isOpen: true })), SHEET_HANDOVER_MS);
  }, [dispatch]);

  return {
    isVisible: slot.isOpen && slot.name === DETAIL_SLOT,
    close: () => dispatch(setModalPremora(null)),
    selected,
    hasPrevious: !!previous,
    hasNext: !!next,
    onPrevious: () => select(previous),
    onNext: () => select(next),
    isMotor,
    onExcess: isMotor && isExcessGateOn ? onExcess : undefined,
    hasPolicyWording: policyIdOf(selected) !== '',
    isDownloading,
    onViewPolicyWording: () => void onViewPolicyWording(),
    isListed: selected ? isInCompareList(list, selected) : false,
    onToggleCompare,
  };
}
