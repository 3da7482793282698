import { useCallback, useMemo, useState } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '../../../../../store/hooks';
import { filterQuotationGeneralInsurance } from '../../../premoraActions';
import { ActionPremora, setModalPremora, selectFilterQuotation, selectModalPremora, selectPremora } from '../../../premoraSlice';
import type { ServiceRecord } from '../../../types';
import type { BenefitFilterChoice, BenefitFilterDefinition } from '../benefitFilter';
import { filterRequest, recordChoice } from '../benefitFilter';
import { isRecord } from '../../../../../services/isRecord';

export const FILTER_SLOT = 'modalFilterQuotation';

/** The benefit filter sheet's view-model: the service's filterable benefits, the choices in the store, and the filter call. */
export function useFilterQuotation() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const modalPremora = useAppSelector(selectModalPremora);
  const dropdown = useAppSelector((state) => state.premora.dropdownBenefitFilter);
  const choices = useAppSelector(selectFilterQuotation) as BenefitFilterChoice[] | null;
  // The accordion that is open, kept between openings while the quotation screen stays.
  const [openName, setOpenName] = useState<string | null>(null);

  const definitions = useMemo(() => (Array.isArray(dropdown) ? dropdown.filter(isRecord) : []) as BenefitFilterDefinition[], [dropdown]);

  const onToggle = useCallback((key: string) => setOpenName((open) => (open === key ? null : key)), []);

  /** Records a change at once; nothing is sent until "Apply filter". */
  const onChange = useCallback(
    (definition: BenefitFilterDefinition, value: BenefitFilterChoice['value']) => {
      const held = selectFilterQuotation(store.getState()) as BenefitFilterChoice[] | null;
      dispatch(ActionPremora.setFilterQuotation(recordChoice(held, definition, value) as unknown as ServiceRecord[]));
    },
    [dispatch, store],
  );

  const onClose = useCallback(() => {
    dispatch(setModalPremora(null));
  }, [dispatch]);

  /** No choices, no sheet, and the streamed rows again. */
  const onClearFilter = useCallback(() => {
    dispatch(ActionPremora.setFilterQuotation([]));
    dispatch(setModalPremora(null));
    dispatch(ActionPremora.setQuotationFilter([]));
  }, [dispatch]);

  /** Sends the choices that select something; with none it clears instead. A failure shows nothing. */
  const onApplyFilter = useCallback(async () => {
    const { filterQuotation, historyId } = selectPremora(store.getState());
    const filter = filterRequest(filterQuotation as BenefitFilterChoice[] | null);
    if (filter.length === 0) {
      onClearFilter();
      return;
    }
    dispatch(setModalPremora(null));
    dispatch(ActionPremora.setIsLoadingQuotation(true));
    await dispatch(filterQuotationGeneralInsurance({ historyId: historyId ?? '', filter: filter as unknown as ServiceRecord[] }));
    dispatch(ActionPremora.setIsLoadingQuotation(false));
  }, [dispatch, store, onClearFilter]);

  return {
    isVisible: modalPremora.isOpen && modalPremora.name === FILTER_SLOT,
    definitions,
    choices,
    openName,
    onToggle,
    onChange,
    onClose,
    onClearFilter,
    onApplyFilter,
  };
}
