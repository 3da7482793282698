import { useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { toggleAnimation } from '../../../../components/format';
import { selectionFeedback } from '../../../../platform/haptics';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { downloadBrochure } from '../../planDocuments';
import { ActionPremora, setModalPremora, selectModalPremora, selectQuotationLifeInsurance } from '../../premoraSlice';
import type { ServiceRecord } from '../../types';
import type { LifeQuote } from '../lifeResults';
import { quoteIndex } from '../lifeResults';
import { DETAIL_SLOT } from './useLifeResults';

export type DetailSection = 'breakdown' | 'overview' | 'specification';
const FIRST_OPEN: Record<DetailSection, boolean> = { breakdown: true, overview: false, specification: false };

/** The life quote detail sheet's view-model: the shown quote, its neighbours in the service's order, the sections and the brochure. */
export function useLifeDetail() {
  const dispatch = useAppDispatch();
  const slot = useAppSelector(selectModalPremora);
  const quote = useAppSelector((state) => state.premora.lifeInsuranceSelected) as LifeQuote | null;
  const quotes = useAppSelector(selectQuotationLifeInsurance) as LifeQuote[] | null;
  const isLoadingBrochure = useAppSelector((state) => state.premora.isLoadingBrochure);
  const [shown, setShown] = useState({ slot, quote, open: FIRST_OPEN });

  // Every quote, and every opening, starts with the breakdown shown and the texts folded.
  let open = shown.open;
  if (shown.slot !== slot || shown.quote !== quote) {
    open = FIRST_OPEN;
    setShown({ slot, quote, open });
  }

  const index = quoteIndex(quotes, quote);
  const list = quotes ?? [];
  const previous = index > 0 ? list[index - 1] : undefined;
  const next = index >= 0 && index < list.length - 1 ? list[index + 1] : undefined;
  const select = (target: LifeQuote | undefined) => target && dispatch(ActionPremora.setLifeInsuranceSelected(target as ServiceRecord));

  const toggle = (section: DetailSection) => {
    LayoutAnimation.configureNext(toggleAnimation);
    selectionFeedback();
    setShown((current) => ({ ...current, open: { ...current.open, [section]: !current.open[section] } }));
  };

  const onViewBrochure = async () => {
    dispatch(ActionPremora.setIsLoadingBrochure(true));
    try {
      await dispatch(downloadBrochure({ productId: quote?.productId ?? '' }));
    } finally {
      dispatch(ActionPremora.setIsLoadingBrochure(false));
    }
  };

  const textOf = (name: string) => (Array.isArray(quote?.listProductInformation) ? quote.listProductInformation.find((entry) => entry?.name === name) : undefined);

  return {
    isVisible: slot.isOpen && slot.name === DETAIL_SLOT,
    close: () => dispatch(setModalPremora(null)),
    quote,
    hasPrevious: !!previous,
    hasNext: !!next,
    onPrevious: () => select(previous),
    onNext: () => select(next),
    open,
    toggle,
    overview: textOf('Policy Overview'),
    specification: textOf('Product Specification'),
    canViewBrochure: quote?.haveBrochure === true && !isLoadingBrochure,
    isLoadingBrochure,
    onViewBrochure,
  };
}
