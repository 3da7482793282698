import { useEffect, useMemo, useState } from 'react';

import { useAppSelector } from '../../../../../store/hooks';
import type { WliSort } from '../wliRecords';
import { navigationList, shownProducts } from '../wliRecords';
import { useWholeLifeIncome } from './useWholeLifeIncome';

/** The view-model of the plan list: its rows, count, order and loading state. */
export function useWliList() {
  const { onWLIClicked, loadCatalogue } = useWholeLifeIncome();
  const wholeLifeIncome = useAppSelector((state) => state.wholelifeincome.wholeLifeIncome);
  const filterProvider = useAppSelector((state) => state.wholelifeincome.filterProvider);
  const isLoading = useAppSelector((state) => state.premora.isLoadingWli);
  const [sort, setSort] = useState<WliSort>('Providers (A-Z)');
  const [isSortOpen, setIsSortOpen] = useState(false);

  // Only a missing list loads: a held one (even without plans) stays until a filter asks again.
  useEffect(() => {
    if (!wholeLifeIncome) void loadCatalogue(true);
  }, [wholeLifeIncome, loadCatalogue]);

  const rows = useMemo(() => shownProducts(wholeLifeIncome, filterProvider, sort), [wholeLifeIncome, filterProvider, sort]);
  const count = useMemo(() => navigationList(wholeLifeIncome, filterProvider).length, [wholeLifeIncome, filterProvider]);

  return {
    rows,
    countLine: `${count} Whole Life Income Plans Available`,
    isLoading,
    sort,
    isSortOpen,
    openSort: () => setIsSortOpen(true),
    closeSort: () => setIsSortOpen(false),
    onSort: (next: WliSort) => setSort(next),
    onWLIClicked,
  };
}
