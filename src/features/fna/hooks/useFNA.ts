import { useCallback, useMemo } from 'react';

import { useDebounce } from '../../../components/format';
import type { AppDispatch, RootState } from '../../../store/hooks';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { getDropdownAdviser, getDropdownFNALabel, getFNAAprovedSubmission, getFNAPendingApproval } from '../fnaActions';
import { fnaAction, selectFnaApprovedSubmission, selectFnaPendingApproval } from '../fnaSlice';

export type FnaListKind = 'pending' | 'approved';

export const SEARCH_WAIT_MS = 1000;

/** How each list is asked for, and which of the slice's fields it uses. */
const LISTS = {
  pending: {
    request: getFNAPendingApproval,
    list: selectFnaPendingApproval,
    page: (state: RootState) => state.fna.fnaPage,
    isLoadingMore: (state: RootState) => state.fna.fnaPendingApprovalLoadingMorePage,
    setPage: fnaAction.setFnaPage,
    setLoading: fnaAction.setFnaPendingApprovalLoading,
    setLoadingMore: fnaAction.setFnaPendingApprovalLoadingMorePage,
    setSearch: fnaAction.setFnaSearch,
  },
  approved: {
    request: getFNAAprovedSubmission,
    list: selectFnaApprovedSubmission,
    page: (state: RootState) => state.fna.fnaApprovedPage,
    isLoadingMore: (state: RootState) => state.fna.fnaApprovedSubmissionLoadingMorePage,
    setPage: fnaAction.setFnaApprovedPage,
    setLoading: fnaAction.setFnaApprovedSubmissionLoading,
    setLoadingMore: fnaAction.setFnaApprovedSubmissionLoadingMorePage,
    setSearch: fnaAction.setFnaApprovedSearch,
  },
} as const;

/** Page 1 of a list, with the centred spinner standing in for it until the answer. */
export function firstPage(dispatch: AppDispatch, kind: FnaListKind) {
  const list = LISTS[kind];
  dispatch(list.setPage(1));
  dispatch(list.setLoading(true));
  return dispatch(list.request());
}

/** The next page, once the held list has one and none is loading already. */
export function nextPage(dispatch: AppDispatch, getState: () => RootState, kind: FnaListKind) {
  const list = LISTS[kind];
  const state = getState();
  if (!list.list(state)?.hasNextPage || list.isLoadingMore(state)) return;
  dispatch(list.setLoadingMore(true));
  dispatch(list.setPage(list.page(state) + 1));
  void dispatch(list.request());
}

/**
 * The inbox's shared operations: searching either tab (1000 ms after the last
 * keystroke), the pending list's loads and further pages, and the option lists.
 */
export function useFNA() {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const searchList = useCallback(
    (kind: FnaListKind) => {
      // The list stays on screen until the answer replaces it.
      dispatch(LISTS[kind].setPage(1));
      void dispatch(LISTS[kind].request());
    },
    [dispatch],
  );
  const searchPending = useDebounce(() => searchList('pending'), SEARCH_WAIT_MS);
  const searchApproved = useDebounce(() => searchList('approved'), SEARCH_WAIT_MS);

  const handleSearch = useCallback(
    (text: string, kind: FnaListKind) => {
      dispatch(LISTS[kind].setSearch(text));
      if (kind === 'approved') searchApproved();
      else searchPending();
    },
    [dispatch, searchApproved, searchPending],
  );

  const fetchFNA = useCallback(() => {
    dispatch(fnaAction.setFnaPendingApprovalLoading(true));
    void dispatch(getFNAPendingApproval());
  }, [dispatch]);

  const reload = useCallback(() => {
    dispatch(fnaAction.setFnaPage(1));
    fetchFNA();
  }, [dispatch, fetchFNA]);

  const onFetchMore = useCallback(() => nextPage(dispatch, store.getState, 'pending'), [dispatch, store]);

  const fetchDropdown = useCallback(() => {
    void dispatch(getDropdownAdviser());
    void dispatch(getDropdownFNALabel());
  }, [dispatch]);

  return useMemo(
    () => ({ handleSearch, fetchFNA, reload, onFetchMore, fetchDropdown }),
    [handleSearch, fetchFNA, reload, onFetchMore, fetchDropdown],
  );
}
