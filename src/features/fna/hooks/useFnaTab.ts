import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { LoadState } from '../../../components/loadState/loadState';
import { resolveLoadState } from '../../../components/loadState/loadState';

import type { DashboardStackParams } from '../../../app/routes';
import { GATE_EVENTS } from '../../../services/telemetry/gates';
import { useLogGateEvent } from '../../../services/telemetry/useLogGateEvent';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { modalAction } from '../../../store/slices/modalSlice';
import { getFNAAprovedSubmission } from '../fnaActions';
import { fnaAction, setRead } from '../fnaSlice';
import type { FnaListItem } from '../types';
import type { FnaListKind } from './useFNA';
import { firstPage, nextPage, useFNA } from './useFNA';

const TAB_TEXTS = {
  pending: {
    emptyMessage: 'Sorry, you have no pending FNA at the moment.',
    failedMessage: 'Your pending FNA could not be loaded.',
    eventName: 'view fna details',
  },
  approved: {
    emptyMessage: 'Sorry, you have no approved FNA at the moment.',
    failedMessage: 'Your approved FNA could not be loaded.',
    eventName: 'view approved fna details',
  },
} as const;

/**
 * What a tab draws in place of rows: its spinner until the first answer (or failure), the failure
 * state when the list failed with nothing held, and the empty text only for an answer that is empty.
 */
export function fnaTabLoadState(list: { items: readonly unknown[] } | null, isLoading: boolean, hasFailed: boolean): LoadState {
  return resolveLoadState({ isLoading, hasFailed, hasAnswer: list !== null, count: list?.items.length ?? 0 });
}

/** The view-model of one inbox tab: its list, its loads and a row's opening. */
export function useFnaTab(kind: FnaListKind) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<StackNavigationProp<DashboardStackParams>>();
  const logGateEvent = useLogGateEvent();
  const { fetchDropdown } = useFNA();
  const isPending = kind === 'pending';
  const fna = useAppSelector((state) => state.fna);
  const data = isPending ? fna.fnaPendingApproval : fna.fnaApprovedSubmission;
  const sort = isPending ? fna.fnaSort : fna.fnaApprovedSort;
  const labels = isPending ? fna.fnaLabel : fna.fnaApprovedLabel;
  const adviser = isPending ? fna.fnaAdviser : fna.fnaApprovedAdviser;
  const [refreshing, setRefreshing] = useState(false);
  const isShown = useRef(false);

  // Shown, and again whenever the tab's sort, labels or adviser change: page 1
  // with its spinner. A change always asks again, even while a load runs, so
  // the list never stays on the old filters; the older answer is dropped.
  useEffect(() => {
    if (!isShown.current) {
      isShown.current = true;
      fetchDropdown();
    }
    void firstPage(dispatch, kind);
  }, [dispatch, kind, fetchDropdown, sort, labels, adviser]);

  const onRefresh = useCallback(() => {
    if (isPending) {
      void firstPage(dispatch, kind);
      fetchDropdown();
      return;
    }
    setRefreshing(true);
    dispatch(fnaAction.setFnaApprovedPage(1));
    void dispatch(getFNAAprovedSubmission()).finally(() => setRefreshing(false));
  }, [dispatch, fetchDropdown, isPending, kind]);

  const onRetry = useCallback(() => {
    void firstPage(dispatch, kind);
  }, [dispatch, kind]);

  const onFetchMore = useCallback(() => nextPage(dispatch, store.getState, kind), [dispatch, kind, store]);

  const onRowPress = useCallback(
    (item: FnaListItem) => {
      dispatch(setRead(item.fnaIdentifier));
      dispatch(fnaAction.setFnaSelected(item));
      navigation.navigate('FNADetail', { listSource: kind });
      logGateEvent(GATE_EVENTS.fnaApproval, TAB_TEXTS[kind].eventName);
    },
    [dispatch, kind, logGateEvent, navigation],
  );

  const loading = isPending ? fna.fnaPendingApprovalLoading : fna.fnaApprovedSubmissionLoading;
  const hasFailed = isPending ? fna.fnaPendingApprovalFailed : fna.fnaApprovedSubmissionFailed;

  return {
    data,
    loading,
    loadState: fnaTabLoadState(data, loading, hasFailed),
    onRetry,
    loadingMorePage: isPending ? fna.fnaPendingApprovalLoadingMorePage : fna.fnaApprovedSubmissionLoadingMorePage,
    refreshing,
    sort,
    search: isPending ? fna.fnaSearch : fna.fnaApprovedSearch,
    read: fna.read,
    emptyMessage: TAB_TEXTS[kind].emptyMessage,
    failedMessage: TAB_TEXTS[kind].failedMessage,
    onRefresh,
    onFetchMore,
    onRowPress,
    onSortPress: () => dispatch(modalAction.setModalSortFNA(true)),
    onLabelPress: () => dispatch(modalAction.setModalFilterLabel(true)),
  };
}
