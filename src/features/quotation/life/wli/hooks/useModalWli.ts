import { useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { toggleAnimation } from '../../../../../components/format/toggleAnimation';
import { showAlert } from '../../../../../platform/alert';
import { selectionFeedback } from '../../../../../platform/haptics';
import { useAppDispatch, useAppSelector } from '../../../../../store/hooks';
import { ActionPremora, setModalPremora, selectListCompareWLI, selectModalPremora } from '../../../premoraSlice';
import type { WliProduct } from '../wliRecords';
import { navigationList, WLI_COMPARE_LIMIT, WLI_DETAIL_SLOT } from '../wliRecords';
import { selectWholeLifeIncome, selectWliFilterProvider } from '../../productListSlices';

const sameId = (a: WliProduct | null | undefined, b: WliProduct | null | undefined) => !!a && !!b && a.productId === b.productId;

/** The comparison list after the compare button: off when listed, else added while there is room (null when full). */
export function toggleCompare(list: WliProduct[], product: WliProduct): WliProduct[] | null {
  const at = list.findIndex((item) => sameId(item, product));
  if (at >= 0) return list.filter((_item, index) => index !== at);
  if (list.length >= WLI_COMPARE_LIMIT) return null;
  return [...list, product];
}

/** The view-model of the plan detail sheet: the plan, its arrows, its sections and the compare button. */
export function useModalWli() {
  const dispatch = useAppDispatch();
  const slot = useAppSelector(selectModalPremora);
  const product = useAppSelector((state) => state.premora.selectedWLI) as WliProduct | null;
  const compareList = useAppSelector(selectListCompareWLI) as WliProduct[];
  const wholeLifeIncome = useAppSelector(selectWholeLifeIncome);
  const filterProvider = useAppSelector(selectWliFilterProvider);
  const [closed, setClosed] = useState<Record<string, boolean>>({});

  const plans = navigationList(wholeLifeIncome, filterProvider);
  const position = product ? plans.findIndex((item) => item.productId === product.productId) : -1;
  const last = plans.length - 1;

  const select = (index: number) => {
    const next = plans[index];
    if (next) dispatch(ActionPremora.setSelectedWLI(next));
  };

  return {
    isVisible: slot.isOpen && slot.name === WLI_DETAIL_SLOT && product !== null,
    product,
    close: () => dispatch(setModalPremora(null)),
    hasPrevious: position > 0,
    isPreviousMuted: position === 0,
    hasNext: position >= 0 && position < last,
    isNextMuted: position >= 0 && position === last,
    onPrevious: () => select(position - 1),
    onNext: () => select(position + 1),
    isOpen: (key: string) => closed[key] !== true,
    toggle: (key: string) => {
      LayoutAnimation.configureNext(toggleAnimation);
      selectionFeedback();
      setClosed((current) => ({ ...current, [key]: !current[key] }));
    },
    isOnList: compareList.some((item) => sameId(item, product)),
    onCompare: () => {
      if (!product) return;
      const next = toggleCompare(compareList, product);
      if (next === null) showAlert('You can only compare up to 3 products');
      else dispatch(ActionPremora.setListCompareWLI(next));
    },
  };
}
