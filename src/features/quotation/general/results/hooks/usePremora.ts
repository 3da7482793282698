import { useCallback } from 'react';

import { useAppDispatch } from '../../../../../store/hooks';
import { rerunQuotation, rerunQuotationHome, rerunQuotationMaid, rerunQuotationPersonalAccident, rerunQuotationTravel } from '../../../premoraActions';
import { ActionPremora, setModalPremora } from '../../../premoraSlice';
import type { QuotationRow, ServiceRecord } from '../../../types';
import type { GeneralProduct } from '../../resultRows';

const PRODUCT_RERUNS = {
  travel: rerunQuotationTravel,
  'personal-accident': rerunQuotationPersonalAccident,
  maid: rerunQuotationMaid,
  home: rerunQuotationHome,
} as const;

/** What a results card does with its row: open its detail or action sheet, rerun its insurer, open a life quote. */
export function usePremora() {
  const dispatch = useAppDispatch();

  const onQuotationCard = useCallback(
    (row: QuotationRow) => {
      dispatch(ActionPremora.setQuotationSelected(row));
      dispatch(setModalPremora({ name: 'modalDetailQuotation', isOpen: true }));
    },
    [dispatch],
  );

  const onActionQuotation = useCallback(
    (row: QuotationRow) => {
      dispatch(ActionPremora.setQuotationSelected(row));
      dispatch(setModalPremora({ name: 'modalActionQuotation', isOpen: true }));
    },
    [dispatch],
  );

  /** One insurer asked again; the outcome is not shown, and the flag clears whatever it is. */
  const onRerunQuotation = useCallback(
    async (row: QuotationRow, historyId: string, excess?: number | string | null) => {
      if (!historyId) return;
      dispatch(setModalPremora(null));
      dispatch(ActionPremora.setIsLoadingSingle(true));
      await dispatch(rerunQuotation({ historyId, insurerName: row.insuranceName, ...(excess === undefined ? {} : { excess }) }));
      dispatch(ActionPremora.setIsLoadingSingle(false));
    },
    [dispatch],
  );

  /** The single-insurer rerun of the other products, run the same way. */
  const onRerunProductQuotation = useCallback(
    async (product: Exclude<GeneralProduct, 'car'>, row: QuotationRow, historyId: string) => {
      if (!historyId) return;
      dispatch(setModalPremora(null));
      dispatch(ActionPremora.setIsLoadingSingle(true));
      await dispatch(PRODUCT_RERUNS[product]({ historyId, insurerName: row.insuranceName }));
      dispatch(ActionPremora.setIsLoadingSingle(false));
    },
    [dispatch],
  );

  const onLifeInsuranceCardClicked = useCallback(
    (quote: ServiceRecord) => {
      dispatch(ActionPremora.setLifeInsuranceSelected(quote));
      dispatch(setModalPremora({ name: 'modalDetailLifeInsurance', isOpen: true }));
    },
    [dispatch],
  );

  return { onQuotationCard, onActionQuotation, onRerunQuotation, onRerunProductQuotation, onLifeInsuranceCardClicked };
}
