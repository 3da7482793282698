import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '../../../../../store/hooks';
import { useColor } from '../../../../../theme/useColor';
import { rerunQuotation } from '../../../premoraActions';
import { ActionPremora, setModalPremora, selectHistoryId, selectModalPremora, selectQuotationSelected, selectPremora } from '../../../premoraSlice';
import { useColorSchema } from '../../../theme/useColorSchema';
import type { InsurerQuotation, QuotationRow } from '../../../types';
import { excessAmountOf, excessFromInput, excessOptionsOf, formatNumberWithCommas, mergeExcessAnswer, nearestOption, removeCommas } from '../excess';

export const EXCESS_SLOT = 'modalExcess';

const isInsurer = (answer: unknown): answer is InsurerQuotation =>
  typeof answer === 'object' && answer !== null && typeof (answer as InsurerQuotation).insuranceName === 'string';

/** The excess sheet's view-model: the excess being edited for the selected plan, and the rerun of its insurer with it. */
export function useExcessModal() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const modalPremora = useAppSelector(selectModalPremora);
  const selected = useAppSelector(selectQuotationSelected);
  const historyId = useAppSelector(selectHistoryId);
  const colors = useColor();
  const schema = useColorSchema();

  // The value follows the selected row only when another row is selected; between openings for one row it keeps what was typed.
  const [edited, setEdited] = useState<{ row: QuotationRow | null; value: number }>(() => ({ row: selected, value: excessAmountOf(selected) }));
  let excessValue = edited.value;
  if (edited.row !== selected) {
    excessValue = excessAmountOf(selected);
    setEdited({ row: selected, value: excessValue });
  }
  const setExcessValue = useCallback((value: number) => setEdited((current) => ({ ...current, value })), []);

  const options = excessOptionsOf(selected);
  const isHasOptions = options.length > 0;

  const onFindNearestOption = useCallback(() => {
    const best = nearestOption(excessOptionsOf(selected), excessValue);
    if (best !== undefined) setExcessValue(best);
  }, [selected, excessValue, setExcessValue]);

  /** A change of the input's text: commas dropped, an empty text read as 0. */
  const onChangeExcess = useCallback((text: string) => setEdited((current) => ({ ...current, value: excessFromInput(text, current.value) })), []);

  const onCloseModal = useCallback(() => {
    dispatch(setModalPremora(null));
  }, [dispatch]);

  /** Reruns the row's insurer with the excess (snapped to the plan's options when it has any) and writes the answer over its plans. */
  const onRerunQuotation = useCallback(
    async (row: QuotationRow, rerunHistoryId: string, excess: string) => {
      if (!rerunHistoryId) return;
      const rowOptions = excessOptionsOf(row);
      let sent = excess;
      if (rowOptions.length > 0) {
        const snapped = nearestOption(rowOptions, Number(removeCommas(excess))) as number;
        setExcessValue(snapped);
        sent = String(snapped);
      }
      dispatch(setModalPremora(null));
      dispatch(ActionPremora.setIsLoadingSingle(true));
      dispatch(ActionPremora.setQuotationOnRerun(row));
      const outcome = await dispatch(rerunQuotation({ historyId: rerunHistoryId, insurerName: row.insuranceName, excess: sent }));
      const held = selectPremora(store.getState());
      // An answer for a history that is no longer on screen is dropped.
      if (rerunQuotation.fulfilled.match(outcome) && isInsurer(outcome.payload) && held.historyId === rerunHistoryId) {
        dispatch(ActionPremora.setQuotation(mergeExcessAnswer(held.quotation, outcome.payload)));
      }
      dispatch(ActionPremora.setIsLoadingSingle(false));
    },
    [dispatch, store, setExcessValue],
  );

  return {
    isVisible: modalPremora.isOpen && modalPremora.name === EXCESS_SLOT,
    modalPremora,
    quotationSelected: selected,
    historyId,
    excessValue,
    setExcessValue,
    isHasOptions,
    options,
    onFindNearestOption,
    onChangeExcess,
    removeCommas,
    formatNumberWithCommas,
    onCloseModal,
    onRerunQuotation,
    colors: { ...colors, border: schema.border },
  };
}
