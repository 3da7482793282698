import { useCallback, useEffect, useMemo, useState } from 'react';

import { useFadeNotice } from '../../../components/useFadeNotice';
import { demoProviderCode } from '../../../store/demoRecords';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { recordLoadState } from '../recordLoadState';
import { getProviderCodePagination } from '../recordsActions';
import type { ProviderTab } from '../recordTexts';
import { providerRows, providerTabCounts } from '../recordTexts';
import type { ProviderCodeItem } from '../types';
import { useCappedRefresh } from './useCappedRefresh';
import { selectIsDemoMode } from '../../../store/selectors';

export const NO_PROVIDER_CODE = "Sorry, you don't have any provider code associated with your account currently.";
export const NO_SEARCH_RESULT = 'Your search has no result';

/** Tabs, search, rows and the copy notice of the provider-code screen. */
export function useProviderCode() {
  const dispatch = useAppDispatch();
  const isDemo = useAppSelector(selectIsDemoMode);
  const held = useAppSelector((state) => state.ams.providerCode);
  const isLoading = useAppSelector((state) => state.ams.providerCodeLoading);
  const hasFailed = useAppSelector((state) => state.ams.providerCodeFailed);
  const [tab, setTab] = useState<ProviderTab>('All');
  const [search, setSearch] = useState('');

  const source = useMemo(
    () => (isDemo ? (demoProviderCode.items as unknown as ProviderCodeItem[]) : (held?.items ?? null)),
    [isDemo, held],
  );
  const counts = useMemo(() => providerTabCounts(source), [source]);
  const rows = useMemo(() => providerRows(source, tab, search), [source, tab, search]);

  const reload = useCallback(() => dispatch(getProviderCodePagination()), [dispatch]);
  const refresh = useCappedRefresh(reload);
  useEffect(() => {
    void reload();
  }, [reload]);

  const { opacity: notice, show: onCopied, isShowing: isNoticeShowing } = useFadeNotice();
  // The answer object counts as held even with no items: its empty list is a real "none".
  const loadState = recordLoadState({ isDemo, held, isLoading, hasFailed });

  return {
    tab,
    setTab,
    search,
    setSearch,
    counts,
    rows,
    loadState,
    retry: () => void reload(),
    emptyText: search === '' ? NO_PROVIDER_CODE : NO_SEARCH_RESULT,
    notice,
    isNoticeShowing,
    onCopied,
    ...refresh,
  };
}
