/*
 * Connects the provider directory's slice to its screen. The list and its loading state come from
 * the store; tab, search text, chosen provider and sheet visibility are local. Opening, pulling to
 * refresh and retrying share one fetch, and tabs and rows are derived from the list it leaves in
 * the store.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { showAlert } from '../../../../platform/alert';
import { localization } from '../../../../services/localization';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { directoryLoadState, providersOf, tabsOf } from '../directoryView';
import { getProfessionalServiceData, professionalServiceOutcome } from '../professionalServiceApi';
import { professionalServiceAlert } from '../professionalServiceSlice';
import type { ProfessionalServiceProvider } from '../types';
import { EMPTY_PROVIDER } from '../types';

/** The view-model of the provider directory: its tabs, search, sheet and refresh. */
export function useProfessionalService() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.reducer.professionalService);
  const { professionalServiceList, loadingList } = slice;
  const [showDetail, setShowDetail] = useState(false);
  const [selectedProvider, setSelectedProvider] = useState<ProfessionalServiceProvider>(EMPTY_PROVIDER);
  const [filter, setFilter] = useState('All');
  const [searchText, setSearchText] = useState('');
  const [refreshing, setRefreshing] = useState(false);

  // The outcome is translated into an alert title, and an empty one means there is nothing to
  // tell.
  const fetchList = useCallback(async () => {
    const outcome = await dispatch(getProfessionalServiceData());
    const title = professionalServiceAlert(professionalServiceOutcome(outcome), localization.ERROR_GENERIC);
    if (title) showAlert(title);
  }, [dispatch]);

  // Runs on opening even when a saved list is held, so old entries are refreshed.
  useEffect(() => {
    void fetchList();
  }, [fetchList]);

  // Has its own flag, apart from loadingList, so that only a refresh the user asked for sets it.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void fetchList().finally(() => setRefreshing(false));
  }, [fetchList]);

  const loadState = directoryLoadState(slice);

  const TabFilter = useMemo(() => tabsOf(professionalServiceList.data), [professionalServiceList]);
  // "All" is looked up as a category name like any other, not built by joining the groups: an
  // answer without an "All" group gives no rows until another tab is chosen.
  const filteredData = useMemo(() => providersOf(professionalServiceList.data, filter, searchText), [professionalServiceList, filter, searchText]);

  return {
    showDetail,
    setShowDetail,
    selectedProvider,
    setSelectedProvider,
    filter,
    setFilter,
    searchText,
    setSearchText,
    TabFilter,
    loadingList,
    loadState,
    retry: () => void fetchList(),
    filteredData,
    onRefresh,
    refreshing,
  };
}
