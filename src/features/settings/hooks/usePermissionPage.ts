import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useMountedRef } from '../../../components/useMountedRef';
import { getPermission } from '../../../store/actions/accountActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { filterPermissions } from '../permissionSearch';
import { selectPermissions } from '../../../store/selectors';

/** The pull-to-refresh spinner stops after this long even if the answer has not come. */
export const REFRESH_CAP_MS = 3000;

/** The permission list's view-model: a fresh load on every visit and a literal search. */
export function usePermissionPage() {
  const dispatch = useAppDispatch();
  const permissions = useAppSelector(selectPermissions);
  const [search, setSearch] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const cap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMounted = useMountedRef();

  useEffect(() => {
    // The search starts empty on every visit: it lives in this page's own state.
    void dispatch(getPermission());
    return () => {
      clearTimeout(cap.current);
    };
  }, [dispatch]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    clearTimeout(cap.current);
    cap.current = setTimeout(() => setRefreshing(false), REFRESH_CAP_MS);
    await dispatch(getPermission());
    clearTimeout(cap.current);
    if (isMounted.current) setRefreshing(false);
  }, [dispatch, isMounted]);

  const matches = useMemo(() => filterPermissions(permissions, search), [permissions, search]);
  const count = Array.isArray(permissions) ? permissions.length : 0;

  return { search, setSearch, refreshing, onRefresh, matches, count };
}
