/*
 * Supplies the quotation menu and the header badge with their gates, colours, comparison count and
 * actions. What can be compared is worked out from the premora slice on each render for display,
 * and once more from the live store when the comparison is opened. The actions share one modal
 * slot in that slice, so each clears it before another sheet or screen takes over.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { GATES } from '../../../services/telemetry/gates';
import { useGate } from '../../../services/telemetry/useGate';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { useColor } from '../../../theme/useColor';
import { useIsDark } from '../../../theme/useTheme';
import { compareTarget } from '../compareTarget';
import { setModalPremora, selectPremora } from '../premoraSlice';
import { setIsResourceOrFaq } from '../resources/resourcesSlice';

/** The wait between closing one sheet and opening the next: the shared sheet's closing takes 500 ms. */
export const SHEET_HANDOVER_MS = 900;

/** The quotation menu's logic; the quotation screen's header reads its badge from here too. */
export function useModalHamburgerMenu() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const premora = useAppSelector(selectPremora);
  const isResourceOrFaq = useAppSelector((state) => state.premoraResources.isResourceOrFaq);
  const enableResource = useGate(GATES.premoraResources);
  const enableFaq = useGate(GATES.premoraFaq);
  const { border, whiteBlack, labelNumber } = useColor();
  const iconColor = useIsDark() ? '#FFFFFF' : '#475569';

  // Null when there is nothing to compare: `showComparison` then gives false and the count falls
  // back to 0.
  const target = compareTarget(premora);
  const showComparison = useCallback(() => target !== null, [target]);
  const comparisonNumber = useCallback(() => target?.count ?? 0, [target]);

  const onViewComparison = useCallback(() => {
    // The sheet of the product on screen when the entry was pressed.
    const slot = compareTarget(selectPremora(store.getState()))?.slot;
    // Dispatched before the slot is checked, so a press closes the menu even when no comparison
    // sheet can follow.
    dispatch(setModalPremora(null));
    if (!slot) return;
    // The slot is fixed at the press, so a change of product during the wait does not alter which
    // sheet opens. With 500 ms taken by the closing, 900 ms leaves 400 ms to spare.
    setTimeout(() => dispatch(setModalPremora({ name: slot, isOpen: true })), SHEET_HANDOVER_MS);
  }, [dispatch, store]);

  const openScreen = useCallback(
    (route: 'PremoraResources' | 'PremoraFaq') => {
      // Raised here before navigating; `useFaq` lowers it again when the FAQ screen unmounts.
      dispatch(setIsResourceOrFaq(true));
      dispatch(setModalPremora(null));
      navigation.navigate(route);
    },
    [dispatch, navigation],
  );

  return {
    enableResource,
    enableFaq,
    showComparison,
    comparisonNumber,
    count: comparisonNumber(),
    onViewComparison,
    onResources: () => openScreen('PremoraResources'),
    onFaq: () => openScreen('PremoraFaq'),
    isResourceOrFaq,
    iconColor,
    modalPremora: premora.modalPremora,
    selectedCategory: premora.selectedCategory,
    historyId: premora.historyId,
    listCompareQuotation: premora.listCompareQuotation,
    listCompareILP: premora.listCompareILP,
    listCompareWLI: premora.listCompareWLI,
    navigation,
    dispatch,
    border,
    whiteBlack,
    labelNumber,
  };
}
