import { useCallback, useMemo } from 'react';

import { showAlert } from '../../../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../../../store/hooks';
import { setIlp, setListCompareILP, setModalPremora, selectListCompareILP, selectModalPremora } from '../../../premoraSlice';
import type { IlpProduct } from '../ilpRecords';
import { isInComparison, providerFiltered, toggleComparison, walkPosition } from '../ilpRecords';
import { DETAIL_SLOT } from './ilpSlots';
import { selectIlpFilterProvider, selectInvestmentLinkedPolicy } from '../../productListSlices';

/** The detail sheet's view-model: the plan shown, its neighbours in the service's order and the compare button. */
export function useModalILP() {
  const dispatch = useAppDispatch();
  const slot = useAppSelector(selectModalPremora);
  const shown = useAppSelector((state) => state.premora.ilp) as IlpProduct | null;
  const compareList = useAppSelector(selectListCompareILP);
  const list = useAppSelector(selectInvestmentLinkedPolicy);
  const filterProvider = useAppSelector(selectIlpFilterProvider);
  // The walk ignores the list's sort: it follows the service's order.
  const walk = useMemo(() => providerFiltered(list, filterProvider), [list, filterProvider]);
  const { previous, next } = walkPosition(walk, shown);
  const isCompared = isInComparison(compareList, shown);

  const onCompare = useCallback(() => {
    if (!shown) return;
    const outcome = toggleComparison(compareList, shown);
    if ('isFull' in outcome) {
      showAlert('You can only compare up to 5 products');
      return;
    }
    dispatch(setListCompareILP(outcome.list));
  }, [compareList, dispatch, shown]);

  return {
    isVisible: slot.isOpen && slot.name === DETAIL_SLOT,
    close: () => dispatch(setModalPremora(null)),
    shown,
    // A neighbour goes in whole, with every main parameter, as the held list has it.
    onPrevious: previous ? () => dispatch(setIlp(previous)) : undefined,
    onNext: next ? () => dispatch(setIlp(next)) : undefined,
    isCompared,
    onCompare,
  };
}
