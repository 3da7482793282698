import { useCallback, useMemo } from 'react';

import type { LoadState } from '../../../../../components/loadState/loadState';
import { resolveLoadState } from '../../../../../components/loadState/loadState';
import { useAppSelector } from '../../../../../store/hooks';
import type { QuotationRow, ServiceRecord } from '../../../types';
import type { GeneralProduct } from '../../resultRows';
import { rowsUnderBenefitFilter } from '../../resultRows';
import { motorRowsFor, sortGIQuotation } from '../../sortGIQuotation';
import type { StreamStatus } from '../../useQuotationStream';
import { useQuotationStream } from '../../useQuotationStream';
import { usePremora } from './usePremora';
import { selectFilterMotor, selectFilterQuotation, selectHistoryId, selectIsLoadingQuotation, selectQuotation, selectQuotationFilter, selectSortMotor } from '../../../premoraSlice';

export type AwaitedInsurer = { insuranceName: string; iconPath?: unknown };

/** The expected insurers that have no row among the shown ones. */
export function awaitedInsurers(loadingState: ServiceRecord[] | null, shown: QuotationRow[]): AwaitedInsurer[] {
  const answered = new Set(shown.map((row) => row.insuranceName));
  return (loadingState ?? [])
    .filter((entry) => typeof entry.insuranceName === 'string' && !answered.has(entry.insuranceName))
    .map((entry) => ({ insuranceName: entry.insuranceName as string, iconPath: entry.iconPath }));
}

/** The rows a product's results show: motor through its cover filter, the others through the benefit filter's answer when one is chosen. */
export function shownRows(
  product: GeneralProduct,
  state: { quotation: QuotationRow[] | null; sortMotor: string; filterMotor: string; filterQuotation: ServiceRecord[] | null; quotationFilter: QuotationRow[] | null },
): QuotationRow[] {
  if (product === 'car') return sortGIQuotation(motorRowsFor(state.quotation ?? [], state.filterMotor), state.sortMotor);
  if (!state.quotation) return [];
  return sortGIQuotation(rowsUnderBenefitFilter(state) ?? [], state.sortMotor);
}

/**
 * What a results screen shows: rows held are shown whatever the stream did; with none, a stream
 * still running (or a benefit filter call) is waiting, a stream that failed is a failure, and only
 * a stream that ended with every answer in and no row is really empty.
 */
export function resultsLoadState(stream: StreamStatus, isLoading: boolean, heldCount: number): LoadState {
  return resolveLoadState({ isLoading: isLoading || stream === 'streaming', hasFailed: stream === 'failed', hasAnswer: stream === 'ended', count: heldCount });
}

/** The view-model of a general-insurance results screen: it streams the product's quotes while mounted. */
export function useGeneralResults(product: GeneralProduct) {
  const historyId = useAppSelector(selectHistoryId);
  const quotation = useAppSelector(selectQuotation);
  const sortMotor = useAppSelector(selectSortMotor);
  const filterMotor = useAppSelector(selectFilterMotor);
  const filterQuotation = useAppSelector(selectFilterQuotation);
  const quotationFilter = useAppSelector(selectQuotationFilter);
  const loadingState = useAppSelector((state) => state.premora.quotationLoadingState);
  const isLoading = useAppSelector(selectIsLoadingQuotation);
  const premora = usePremora();

  const stream = useQuotationStream(product, historyId);

  const shown = useMemo(
    () => shownRows(product, { quotation, sortMotor, filterMotor, filterQuotation, quotationFilter }),
    [product, quotation, sortMotor, filterMotor, filterQuotation, quotationFilter],
  );
  const listed = useMemo(() => (product === 'car' ? shown.filter((row) => row.isSuccess === true) : shown), [product, shown]);
  const failed = useMemo(() => (product === 'car' ? shown.filter((row) => row.isSuccess !== true) : []), [product, shown]);
  const awaited = useMemo(() => (isLoading ? awaitedInsurers(loadingState, shown) : []), [isLoading, loadingState, shown]);

  const { onRerunQuotation, onRerunProductQuotation } = premora;
  const rerunOf = useCallback(
    (row: QuotationRow) => () =>
      product === 'car' ? onRerunQuotation(row, historyId ?? '') : onRerunProductQuotation(product, row, historyId ?? ''),
    [product, historyId, onRerunQuotation, onRerunProductQuotation],
  );

  const loadState = resultsLoadState(stream.status, isLoading, quotation?.length ?? 0);

  return {
    historyId: historyId ?? '',
    shown,
    listed,
    failed,
    awaited,
    isLoading,
    loadState,
    isEmpty: listed.length === 0 && !isLoading && loadState !== 'failed' && loadState !== 'loading',
    retry: stream.retry,
    rerunOf,
  };
}
