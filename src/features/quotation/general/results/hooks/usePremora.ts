import { useCallback } from 'react';

import { useAppDispatch, useAppStore } from '../../../../../store/hooks';
import { rerunQuotation, rerunQuotationHome, rerunQuotationMaid, rerunQuotationPersonalAccident, rerunQuotationTravel } from '../../../premoraActions';
import { ActionPremora, setModalPremora, selectHistoryId, selectQuotation } from '../../../premoraSlice';
import type { InsurerQuotation, QuotationRow, ServiceRecord } from '../../../types';
import type { GeneralProduct } from '../../resultRows';
import { rowsOfInsurer, sortedQuotationList, withInsurer } from '../../resultRows';

const PRODUCT_RERUNS = {
  travel: rerunQuotationTravel,
  'personal-accident': rerunQuotationPersonalAccident,
  maid: rerunQuotationMaid,
  home: rerunQuotationHome,
} as const;

/** What a results card does with its row: open its detail or action sheet, rerun its insurer, open a life quote. */
export function usePremora() {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  // A rerun's answer takes the place of that insurer's rows, so a failed insurer that now quotes shows its plans.
  const takeAnswer = useCallback(
    (product: GeneralProduct, answer: unknown) => {
      const insurer = answer as InsurerQuotation | undefined;
      if (typeof insurer !== 'object' || insurer === null || typeof insurer.insuranceName !== 'string') return;
      const held = selectQuotation(store.getState());
      dispatch(ActionPremora.setQuotation(sortedQuotationList(withInsurer(held, insurer.insuranceName, rowsOfInsurer(insurer, product)), product)));
    },
    [dispatch, store],
  );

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

  /** One insurer asked again; a failure shows nothing, and the flag clears whatever the outcome. */
  const onRerunQuotation = useCallback(
    async (row: QuotationRow, historyId: string, excess?: number | string | null) => {
      if (!historyId) return;
      dispatch(setModalPremora(null));
      dispatch(ActionPremora.setIsLoadingSingle(true));
      const outcome = await dispatch(rerunQuotation({ historyId, insurerName: row.insuranceName, ...(excess === undefined ? {} : { excess }) }));
      if (rerunQuotation.fulfilled.match(outcome) && selectHistoryId(store.getState()) === historyId) takeAnswer('car', outcome.payload);
      dispatch(ActionPremora.setIsLoadingSingle(false));
    },
    [dispatch, store, takeAnswer],
  );

  /** The single-insurer rerun of the other products, run the same way. */
  const onRerunProductQuotation = useCallback(
    async (product: Exclude<GeneralProduct, 'car'>, row: QuotationRow, historyId: string) => {
      if (!historyId) return;
      dispatch(setModalPremora(null));
      dispatch(ActionPremora.setIsLoadingSingle(true));
      const rerun = PRODUCT_RERUNS[product];
      const outcome = await dispatch(rerun({ historyId, insurerName: row.insuranceName }));
      if (rerun.fulfilled.match(outcome) && selectHistoryId(store.getState()) === historyId) takeAnswer(product, outcome.payload);
      dispatch(ActionPremora.setIsLoadingSingle(false));
    },
    [dispatch, store, takeAnswer],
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
