import { useCallback } from 'react';

import { useAppDispatch, useAppStore } from '../../../../../store/hooks';
import { downloadPolicyWording } from '../../../planDocuments';
import { policyIdOf } from '../compareList';
import { selectQuotationSelected } from '../../../premoraSlice';

/**
 * The policy-wording download of the plan sheets and the compare screen. It
 * takes the plan selected at the moment of the call, so a caller that selects
 * a plan and then downloads gets that plan's wording.
 */
export function useGeneralInsurance() {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  /** Ends when the download has ended; the download shows its own alerts and this never fails. */
  const onDownloadPolicyWording = useCallback(async () => {
    const policyInformation = policyIdOf(selectQuotationSelected(store.getState()));
    await dispatch(downloadPolicyWording({ policyInformation }));
  }, [dispatch, store]);

  return { onDownloadPolicyWording };
}
