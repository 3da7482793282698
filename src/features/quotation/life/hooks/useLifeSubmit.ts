import { useCallback } from 'react';

import { showAlert } from '../../../../platform/alert';
import { useAppDispatch, useAppStore } from '../../../../store/hooks';
import type { RootState } from '../../../../store/hooks';
import { getQuotationLifeInsurance, submitHistory } from '../../premoraActions';
import { ActionPremora, selectIsLoadingQuotation, selectSelectedCategory } from '../../premoraSlice';
import { rejectionDetail } from '../../premoraThunk';
import type { InsuranceCategory } from '../../types';
import type { LifeHistoryRequest } from '../lifeFormRules';

export const PREMIUM_LIST_FAILED = 'Failed to fetch life insurance quotations. Please try again.';

type Build = (state: RootState, category: InsuranceCategory | null) => { messages: string[]; request: LifeHistoryRequest };

/**
 * The life forms' "Get Quotes": check, store the request as a history, fetch
 * its premiums, and only then open the results. The quotes of an earlier
 * request are dropped first, and a premium list that does not come keeps the
 * adviser on the form, so old quotes never show under a new request.
 */
export function useLifeSubmit(build: Build) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  return useCallback(async () => {
    const state = store.getState();
    if (selectIsLoadingQuotation(state)) return;
    const { messages, request } = build(state, selectSelectedCategory(state));
    if (messages.length > 0) {
      showAlert('Error', messages.join('\n'));
      return;
    }
    dispatch(ActionPremora.setIsLoadingQuotation(true));
    dispatch(ActionPremora.setQuotationLifeInsurance([]));
    dispatch(ActionPremora.setLifeInsuranceSelected(null));
    try {
      const history = await dispatch(submitHistory({ payload: request }));
      if (!submitHistory.fulfilled.match(history)) {
        showAlert('Error', rejectionDetail(history.payload) || 'Please try again');
        return;
      }
      const historyId = history.payload?.historyId;
      if (typeof historyId !== 'string' || historyId === '') throw new Error('The history answer carried no id.');
      const premiums = await dispatch(getQuotationLifeInsurance({ payload: { historyId } }));
      if (!getQuotationLifeInsurance.fulfilled.match(premiums) || !Array.isArray(premiums.payload)) {
        if (getQuotationLifeInsurance.fulfilled.match(premiums)) dispatch(ActionPremora.setQuotationLifeInsurance([]));
        showAlert('Error', PREMIUM_LIST_FAILED);
        return;
      }
      dispatch(ActionPremora.setHistoryId(historyId));
    } catch {
      showAlert('Error', PREMIUM_LIST_FAILED);
    } finally {
      dispatch(ActionPremora.setIsLoadingQuotation(false));
    }
  }, [build, dispatch, store]);
}
