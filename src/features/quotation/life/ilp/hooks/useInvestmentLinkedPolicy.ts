/*
 * Reads the filter choices from the store, turns them into one plan request and keeps a busy flag
 * for the button while that request runs. The choices are taken through getState at the tap and
 * not subscribed to, so editing a filter neither re-renders this hook nor changes the callback.
 */
import { useCallback, useState } from 'react';

import { useMountedRef } from '../../../../../components/useMountedRef';
import { useAppDispatch, useAppStore } from '../../../../../store/hooks';
import { getIlpPremium } from '../../../premoraActions';
import type { FilterSelection, SingleFilterSelection } from '../ilpFilters';
import { premiumRequest } from '../ilpFilters';

/** "Apply Filter": asks for the plans with the choices as they stand at the tap. */
export function useInvestmentLinkedPolicy() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isMounted = useMountedRef();
  const [loadingButton, setLoadingButton] = useState(false);

  const onEditFilter = useCallback(async () => {
    setLoadingButton(true);
    const { premora, investmentlinkedpolicy: ilp } = store.getState();
    const request = premiumRequest(premora.selectedCategory?.subCategoryId, {
      filterChildParameterId: ilp.filterChildParameterId as FilterSelection[] | null,
      selectSingleFilterChildParameterId: ilp.selectSingleFilterChildParameterId as SingleFilterSelection[] | null,
      selectMultipleFilterChildParameterId: ilp.selectMultipleFilterChildParameterId as FilterSelection[] | null,
    });
    await dispatch(getIlpPremium(request));
    // The request can outlast the component, so the flag is reset only while the ref still reads
    // true.
    if (isMounted.current) setLoadingButton(false);
  }, [dispatch, store, isMounted]);

  return { loadingButton, onEditFilter };
}
