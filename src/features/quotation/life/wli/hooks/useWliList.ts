import { useCallback, useEffect, useMemo, useState } from 'react';

import type { LoadState } from '../../../../../components/loadState/loadState';
import { resolveLoadState } from '../../../../../components/loadState/loadState';
import { useMountedRef } from '../../../../../components/useMountedRef';
import { useAppSelector } from '../../../../../store/hooks';
import type { ProductListResult } from '../../../types';
import type { WliSort } from '../wliRecords';
import { navigationList, shownProducts } from '../wliRecords';
import { useWholeLifeIncome } from './useWholeLifeIncome';
import { selectWholeLifeIncome, selectWliFilterProvider } from '../../productListSlices';

/** What the list shows: a held catalogue as it is; with none, waiting or the failure state, never "0 plans". */
export function wliLoadState(isLoading: boolean, hasFailed: boolean, catalogue: ProductListResult | null | undefined): LoadState {
  return resolveLoadState({ isLoading, hasFailed, hasAnswer: Boolean(catalogue), count: catalogue?.productModel?.length ?? 0 });
}

/** The view-model of the plan list: its rows, count, order and loading state. */
export function useWliList() {
  const { onWLIClicked, loadCatalogue } = useWholeLifeIncome();
  const wholeLifeIncome = useAppSelector(selectWholeLifeIncome);
  const filterProvider = useAppSelector(selectWliFilterProvider);
  const isLoading = useAppSelector((state) => state.premora.isLoadingWli);
  const [sort, setSort] = useState<WliSort>('Providers (A-Z)');
  const [isSortOpen, setIsSortOpen] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  const isMounted = useMountedRef();

  const firstLoad = useCallback(() => {
    void loadCatalogue(true).then((isFailed) => {
      if (isMounted.current) setHasFailed(isFailed);
    });
  }, [loadCatalogue, isMounted]);

  // Only a missing list loads: a held one (even without plans) stays until a filter asks again.
  useEffect(() => {
    if (!wholeLifeIncome) firstLoad();
  }, [wholeLifeIncome, firstLoad]);

  const rows = useMemo(() => shownProducts(wholeLifeIncome, filterProvider, sort), [wholeLifeIncome, filterProvider, sort]);
  const count = useMemo(() => navigationList(wholeLifeIncome, filterProvider).length, [wholeLifeIncome, filterProvider]);

  return {
    rows,
    countLine: `${count} Whole Life Income Plans Available`,
    isLoading,
    loadState: wliLoadState(isLoading, hasFailed, wholeLifeIncome),
    retry: () => {
      setHasFailed(false);
      firstLoad();
    },
    sort,
    isSortOpen,
    openSort: () => setIsSortOpen(true),
    closeSort: () => setIsSortOpen(false),
    onSort: (next: WliSort) => setSort(next),
    onWLIClicked,
  };
}
