import { useCallback } from 'react';

import { showAlert } from '../../../platform/alert';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import type { RootState } from '../../../store/hooks';
import type { submitTravelHistory } from '../premoraActions';
import { ActionPremora, selectIsLoadingQuotation } from '../premoraSlice';
import type { PremoraProblem } from '../premoraThunk';
import { rejectionDetail } from '../premoraThunk';
import type { ServiceRecord } from '../types';

/** Any of the general-insurance history submissions; they share one shape. */
type SubmitAction = typeof submitTravelHistory;

export type GeneralSubmit<Request> = {
  /** The checks and the request, read from the store when "Get Quotes" is pressed. */
  build: (state: RootState) => { messages: string[]; request: Request };
  action: SubmitAction;
  /** Shown when a failure brings no problem detail of the service's. */
  fallback: string;
  /** Put before an unexpected error in the console; without it nothing is written there. */
  logPrefix?: string;
  /**
   * Whether the loading flag stays on once the history is stored, for the
   * results screen to clear when its stream ends; otherwise it goes off as
   * soon as the answer is in.
   */
  isLoadingHeldForResults?: boolean;
};

/** The service's own words for a rejection, or "" when it has none. */
function serviceDetail(problem: PremoraProblem | undefined): string {
  // An answer that could not be read has no words of the service's: the form's own message says it.
  return problem?.kind === 'unreadable' ? '' : rejectionDetail(problem);
}

/**
 * "Get Quotes" of the travel, personal-accident, maid and home forms: check,
 * store the request as a history and hand its id to the quotation screen,
 * which then shows the results. Every failure turns the loading flag off
 * before its alert.
 */
export function useGeneralSubmit<Request extends ServiceRecord>({ build, action, fallback, logPrefix, isLoadingHeldForResults = true }: GeneralSubmit<Request>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  return useCallback(async () => {
    const state = store.getState();
    if (selectIsLoadingQuotation(state)) return;
    const { messages, request } = build(state);
    if (messages.length > 0) {
      showAlert('Error', messages.join('\n'));
      return;
    }
    dispatch(ActionPremora.setIsLoadingQuotation(true));
    try {
      const outcome = await dispatch(action(request));
      if (!isLoadingHeldForResults) dispatch(ActionPremora.setIsLoadingQuotation(false));
      if (action.rejected.match(outcome)) {
        dispatch(ActionPremora.setIsLoadingQuotation(false));
        showAlert('Error', serviceDetail(outcome.payload) || fallback);
        return;
      }
      const historyId = (outcome.payload as { historyId?: unknown } | undefined)?.historyId;
      // An answer without an id has stored nothing the results could be read from.
      if (typeof historyId !== 'string' || historyId === '') throw new Error('The history answer carried no id.');
      dispatch(ActionPremora.setQuotation([]));
      dispatch(ActionPremora.setHistoryId(historyId));
      dispatch(ActionPremora.setFilterQuotation([]));
      dispatch(ActionPremora.setSortMotor(''));
      dispatch(ActionPremora.setQuotationFilter(null));
    } catch (error: unknown) {
      dispatch(ActionPremora.setIsLoadingQuotation(false));
      showAlert('Error', fallback);
      if (logPrefix !== undefined) console.error(logPrefix, error);
    }
  }, [action, build, dispatch, fallback, isLoadingHeldForResults, logPrefix, store]);
}
