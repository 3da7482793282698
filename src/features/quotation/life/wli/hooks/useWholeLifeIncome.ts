import { useCallback } from 'react';

import { showAlert } from '../../../../../platform/alert';
import { localization } from '../../../../../services/localization';
import { useAppDispatch, useAppStore } from '../../../../../store/hooks';
import { getWli, getWliFilter } from '../../../premoraActions';
import { ActionPremora, setModalPremora, selectSelectedCategory } from '../../../premoraSlice';
import { applyFilterRequest, firstLoadRequest } from '../wliFilters';
import type { FilterSelection, SingleFilterSelection, WliProduct } from '../wliRecords';
import { WLI_DETAIL_SLOT } from '../wliRecords';

/** The plan actions that the list, its rows and the filter editor share. */
export function useWholeLifeIncome() {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  // Once the latest product request has settled nothing earlier matters, so every spinner of the list ends.
  const settle = useCallback(() => {
    dispatch(ActionPremora.setIsLoadingSubmitFilterWli(false));
    dispatch(ActionPremora.setIsLoadingWli(false));
  }, [dispatch]);

  const onWLIClicked = useCallback(
    (product: WliProduct) => {
      dispatch(ActionPremora.setSelectedWLI(product));
      dispatch(setModalPremora({ name: WLI_DETAIL_SLOT, isOpen: true }));
    },
    [dispatch],
  );

  /** Asks for the plans matching the held choices; only the latest of overlapping requests ends the spinner or reports. */
  const onSubmitFilter = useCallback(async () => {
    dispatch(ActionPremora.setIsLoadingSubmitFilterWli(true));
    const state = store.getState().wholelifeincome;
    const request = dispatch(
      getWli(applyFilterRequest(state.filterChildParameterId as FilterSelection[] | null, state.selectSingleFilterChildParameterId as SingleFilterSelection[] | null)),
    );
    const outcome = await request;
    const after = store.getState().wholelifeincome;
    // A newer request's answer stands and ends the spinners; this one's outcome no longer matters.
    if (after.latestWliRequestId !== request.requestId) return;
    settle();
    // The held list and every choice stay, so the adviser can try again without choosing anew.
    if (getWli.rejected.match(outcome)) showAlert('Error', localization.ERROR_GENERIC);
  }, [dispatch, settle, store]);

  /**
   * The first load, also the reload after "Clear Filter": the whole catalogue of the selected
   * category. Resolves true when it was this request that failed (a newer one speaks for itself).
   */
  const loadCatalogue = useCallback(
    async (withFilterDefinition: boolean): Promise<boolean> => {
      dispatch(ActionPremora.setIsLoadingWli(true));
      const subCategoryId = selectSelectedCategory(store.getState())?.subCategoryId;
      const product = dispatch(getWli(firstLoadRequest(subCategoryId)));
      const [outcome] = await Promise.all([product, ...(withFilterDefinition ? [dispatch(getWliFilter())] : [])]);
      if (store.getState().wholelifeincome.latestWliRequestId !== product.requestId) return false;
      settle();
      return getWli.rejected.match(outcome);
    },
    [dispatch, settle, store],
  );

  return { onWLIClicked, onSubmitFilter, loadCatalogue };
}
