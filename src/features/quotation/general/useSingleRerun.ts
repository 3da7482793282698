import { useCallback } from 'react';

import { useAppStore } from '../../../store/hooks';
import type { QuotationRow } from '../types';
import type { GeneralProduct } from './resultRows';
import { usePremora } from './results/hooks/usePremora';
import { selectPremora } from '../premoraSlice';

/**
 * One insurer of the shown history asked again: the given row's, or the
 * selected row's when the action sheet asks. The results' rerun closes the
 * sheet slot, holds the rerun flag while it runs and takes the answer in.
 */
export function useSingleRerun(product: Exclude<GeneralProduct, 'car'>) {
  const store = useAppStore();
  const { onRerunProductQuotation } = usePremora();

  return useCallback(
    async (row?: QuotationRow) => {
      const { historyId, quotationSelected } = selectPremora(store.getState());
      if (!historyId) return;
      const target = row ?? quotationSelected;
      if (!target) return;
      await onRerunProductQuotation(product, target, historyId);
    },
    [onRerunProductQuotation, product, store],
  );
}
