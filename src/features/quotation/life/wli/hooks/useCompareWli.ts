import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useState } from 'react';

import { useAppSelector } from '../../../../../store/hooks';
import { comparisonDrawings } from '../compareLayout';
import type { ProductComparison } from '../wliRecords';

/** The view-model of the side-by-side screen: the held comparison and its "Show difference only" switch. */
export function useCompareWli() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const comparison = useAppSelector((state) => state.premora.compareWLI) as ProductComparison | undefined;
  const [isDifferenceOnly, setIsDifferenceOnly] = useState(false);
  const drawings = useMemo(() => comparisonDrawings(comparison, isDifferenceOnly), [comparison, isDifferenceOnly]);
  return {
    products: Array.isArray(comparison?.products) ? comparison.products : [],
    hasTable: Array.isArray(comparison?.categories),
    drawings,
    isDifferenceOnly,
    setIsDifferenceOnly,
    goBack: () => navigation.goBack(),
  };
}
