import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { ActionPremora, setModalPremora, selectLifeInsuranceSort, selectQuotationLifeInsurance, selectSelectedCategory } from '../../premoraSlice';
import type { ServiceRecord } from '../../types';
import type { LifeQuote } from '../lifeResults';
import { plansAvailable, sortLifeQuotes } from '../lifeResults';

export const DETAIL_SLOT = 'modalDetailLifeInsurance';
export const SORT_SLOT = 'sortLifeInsurance';

/** The life results' view-model: a sorted copy of the service's quotes, the bar's texts and the card press. */
export function useLifeResults() {
  const dispatch = useAppDispatch();
  const quotes = useAppSelector(selectQuotationLifeInsurance) as LifeQuote[] | null;
  const sort = useAppSelector(selectLifeInsuranceSort);
  const categoryName = useAppSelector((state) => selectSelectedCategory(state)?.name);
  const sorted = useMemo(() => sortLifeQuotes(quotes, sort), [quotes, sort]);

  const onLifeInsuranceCardClicked = useCallback(
    (quote: LifeQuote) => {
      dispatch(ActionPremora.setLifeInsuranceSelected(quote as ServiceRecord));
      dispatch(setModalPremora({ name: DETAIL_SLOT, isOpen: true }));
    },
    [dispatch],
  );

  return {
    quotes: sorted,
    sortText: `Sort: ${sort ?? ''}`,
    countText: plansAvailable(quotes, categoryName),
    openSort: () => dispatch(setModalPremora({ name: SORT_SLOT, isOpen: true })),
    onLifeInsuranceCardClicked,
  };
}
