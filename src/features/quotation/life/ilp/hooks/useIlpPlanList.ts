import { useCallback, useEffect, useMemo, useState } from 'react';

import type { LoadState } from '../../../../../components/loadState/loadState';
import { resolveLoadState } from '../../../../../components/loadState/loadState';
import { useMountedRef } from '../../../../../components/useMountedRef';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../../store/hooks';
import { getIlpPremium, getILPFilter } from '../../../premoraActions';
import { setIlp, setModalPremora, selectSelectedCategory } from '../../../premoraSlice';
import { premiumRequest } from '../ilpFilters';
import type { IlpProduct } from '../ilpRecords';
import { INITIAL_SORT, plansAvailableText, providerFiltered, shownRows, withDescribedParameters } from '../ilpRecords';
import { DETAIL_SLOT } from './ilpSlots';
import { selectIlpFilterProvider, selectInvestmentLinkedPolicy } from '../../productListSlices';

/**
 * What the plan list shows: a held list (even one without plans, or with every provider unchosen)
 * is shown as it is; with none, a load on its way is waiting and a failed one is a failure, never
 * "0 plans".
 */
export function ilpLoadState(isLoading: boolean, hasFailed: boolean, list: { productModel?: unknown[] } | null | undefined): LoadState {
  return resolveLoadState({ isLoading, hasFailed, hasAnswer: Boolean(list), count: list?.productModel?.length ?? 0 });
}

/** The plan list's view-model: the one first load, the provider-filtered and sorted rows, the sort sheet and the card press. */
export function useIlpPlanList() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isMounted = useMountedRef();
  const list = useAppSelector(selectInvestmentLinkedPolicy);
  const filterProvider = useAppSelector(selectIlpFilterProvider);
  const category = useAppSelector(selectSelectedCategory);
  const [sort, setSort] = useState(INITIAL_SORT);
  const [isSortOpen, setIsSortOpen] = useState(false);
  // A first load starts at once when no list is held, so the placeholders show from the first frame.
  const [loading, setLoading] = useState(!list);
  const [hasFailed, setHasFailed] = useState(false);

  const firstLoad = useCallback(() => {
    const request = premiumRequest(selectSelectedCategory(store.getState())?.subCategoryId);
    void Promise.allSettled([dispatch(getIlpPremium(request)), dispatch(getILPFilter())]).then(() => {
      if (!isMounted.current) return;
      setLoading(false);
      // Only a list that is still missing makes a failure: one held from before is shown as it is.
      setHasFailed(!selectInvestmentLinkedPolicy(store.getState()));
    });
  }, [dispatch, store, isMounted]);

  useEffect(() => {
    // A list already held shows at once; it stays until logout.
    if (list) return;
    firstLoad();
    // Only a change of the held list asks again (and only while it is empty).
  }, [list, firstLoad]);

  const retry = useCallback(() => {
    setHasFailed(false);
    setLoading(true);
    firstLoad();
  }, [firstLoad]);

  const rows = useMemo(() => shownRows(list, filterProvider, sort), [list, filterProvider, sort]);
  const count = useMemo(() => providerFiltered(list, filterProvider).length, [list, filterProvider]);

  const onCardClicked = useCallback(
    (product: IlpProduct) => {
      dispatch(setIlp(withDescribedParameters(product)));
      dispatch(setModalPremora({ name: DETAIL_SLOT, isOpen: true }));
    },
    [dispatch],
  );

  return {
    rows,
    countText: plansAvailableText(count, category?.name),
    sort,
    onSort: setSort,
    isSortOpen,
    openSort: () => setIsSortOpen(true),
    closeSort: () => setIsSortOpen(false),
    loading,
    setLoading,
    loadState: ilpLoadState(loading, hasFailed, list),
    retry,
    onCardClicked,
  };
}
