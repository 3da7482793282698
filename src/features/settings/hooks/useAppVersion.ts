import { useCallback, useEffect, useRef, useState } from 'react';

import { writeLastSkip } from '../../../app/forceUpdate/lastSkip';
import { useMountedRef } from '../../../components/useMountedRef';
import { platform } from '../../../platform/platform';
import { checkVersion, environment } from '../../../services/environment';
import { getVersionHistory } from '../../../store/actions/settingsActions';
import { useAppDispatch } from '../../../store/hooks';
import { modalAction } from '../../../store/slices/modalSlice';
import type { ReleaseNote } from '../../../store/slices/settingsSlice';
import { useUpdateCheck } from './useUpdateCheck';

/** The version-history page: release notes page by page, and the update sheet. */
export function useAppVersion() {
  const dispatch = useAppDispatch();
  const [envName, setEnvName] = useState('');
  const [installed, setInstalled] = useState('');
  const [rows, setRows] = useState<ReleaseNote[]>([]);
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [isEnd, setIsEnd] = useState(false);
  const page = useRef(1);
  const inFlight = useRef(false);
  const isMounted = useMountedRef();
  const { isUpdateAvailable } = useUpdateCheck({ shouldStoreVersion: true });

  const apply = useCallback((wanted: number, outcome: Awaited<ReturnType<ReturnType<typeof getVersionHistory>>>) => {
    inFlight.current = false;
    if (!isMounted.current) return;
    setIsLoadingMore(false);
    const entries = getVersionHistory.fulfilled.match(outcome) ? outcome.payload : null;
    if (!Array.isArray(entries)) {
      // Nothing is added; the page number and the end stay as they were, so reaching the end again retries.
      if (wanted === 1) setHasFailed(true);
      setIsFirstLoad(false);
      return;
    }
    setHasFailed(false);
    setRows((current) => (wanted === 1 ? entries : [...current, ...entries]));
    setIsFirstLoad(false);
    if (entries.length > 0) page.current = wanted;
    else setIsEnd(true);
  }, [isMounted]);

  const load = useCallback(
    (wanted: number) => {
      inFlight.current = true;
      return dispatch(getVersionHistory({ page: wanted })).then((outcome) => apply(wanted, outcome));
    },
    [apply, dispatch],
  );

  useEffect(() => {
    checkVersion(platform.os)
      .then((own) => {
        if (isMounted.current) setInstalled(own.label);
      })
      .catch(() => undefined);
    environment()
      .then((name) => {
        if (isMounted.current) setEnvName(name);
      })
      .catch(() => undefined);
    void load(1);
    return () => {
      // The sheet belongs to this page; it is not left raised for the next visit.
      dispatch(modalAction.setModalForceUpdate(false));
    };
  }, [dispatch, isMounted, load]);

  const loadMore = useCallback(() => {
    if (isEnd || inFlight.current || isFirstLoad || rows.length === 0) return;
    setIsLoadingMore(true);
    void load(page.current + 1);
  }, [isEnd, isFirstLoad, load, rows.length]);

  const retry = useCallback(() => {
    setIsFirstLoad(true);
    setHasFailed(false);
    void load(1);
  }, [load]);

  const openUpdateSheet = useCallback(() => {
    dispatch(modalAction.setModalForceUpdate(true));
  }, [dispatch]);

  const closeUpdateSheet = useCallback(() => {
    dispatch(modalAction.setModalForceUpdate(false));
  }, [dispatch]);

  return {
    envName,
    installed,
    rows,
    isFirstLoad,
    hasFailed,
    isLoadingMore,
    loadMore,
    retry,
    isUpdateAvailable,
    openUpdateSheet,
    closeUpdateSheet,
  };
}

/** "Skip update": remembers today's skip (a failed write changes nothing), then closes. */
export async function skipUpdate(onSkip: () => void): Promise<void> {
  await writeLastSkip().catch(() => undefined);
  onSkip();
}
