import { useCallback, useEffect, useMemo, useState } from 'react';

import { useMountedRef } from '../../../../../components/useMountedRef';
import { useAppDispatch, useAppSelector } from '../../../../../store/hooks';
import { getIlpPremium, getILPFilter } from '../../../premoraActions';
import { setIlp, setModalPremora } from '../../../premoraSlice';
import { premiumRequest } from '../ilpFilters';
import type { IlpProduct } from '../ilpRecords';
import { INITIAL_SORT, plansAvailableText, providerFiltered, shownRows, withDescribedParameters } from '../ilpRecords';
import { DETAIL_SLOT } from './ilpSlots';

/** The plan list's view-model: the one first load, the provider-filtered and sorted rows, the sort sheet and the card press. */
export function useIlpPlanList() {
  const dispatch = useAppDispatch();
  const isMounted = useMountedRef();
  const list = useAppSelector((state) => state.investmentlinkedpolicy.investmentLinkedPolicy);
  const filterProvider = useAppSelector((state) => state.investmentlinkedpolicy.filterProvider);
  const category = useAppSelector((state) => state.premora.selectedCategory);
  const [sort, setSort] = useState(INITIAL_SORT);
  const [isSortOpen, setIsSortOpen] = useState(false);
  // A first load starts at once when no list is held, so the placeholders show from the first frame.
  const [loading, setLoading] = useState(!list);

  useEffect(() => {
    // A list already held shows at once; it stays until logout.
    if (list) return;
    const request = premiumRequest(category?.subCategoryId);
    void Promise.allSettled([dispatch(getIlpPremium(request)), dispatch(getILPFilter())]).then(() => {
      if (isMounted.current) setLoading(false);
    });
    // Only a change of the held list asks again (and only while it is empty).
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the category is read at load time
  }, [list]);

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
    onCardClicked,
  };
}
