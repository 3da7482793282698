import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { getMe } from '../../../store/actions/accountActions';
import { checkUrl } from '../../../services/environment';
import { getConnectUserInfo } from '../../../store/actions/sessionActions';
import { updatePermissionStatus } from '../../../store/actions/settingsActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectIsMultiTenant } from '../../../store/selectors';
import { PERMISSION_WALL_TEXTS, type PermissionKind, type WallTexts } from '../permissionWallTexts';
import { useUpdateCheck } from './useUpdateCheck';

/** After a return from the system settings the permissions are read again this much later. */
export const PERMISSION_RECHECK_MS = 1000;

const NO_WALL_TEXTS: WallTexts = { title: '', detail: '', action: '' };

/** The settings screen's view-model. */
export function useSettings() {
  const dispatch = useAppDispatch();
  const isMultiTenant = useAppSelector(selectIsMultiTenant);
  const [refreshing, setRefreshing] = useState(false);
  const [apiBase, setApiBase] = useState('');
  const [isWallShown, setIsWallShown] = useState(false);
  // Kept after closing so the wall keeps its texts while it fades out.
  const [wallKind, setWallKind] = useState<PermissionKind | null>(null);
  const { isUpdateAvailable, buildNumber } = useUpdateCheck({ shouldStoreVersion: false });
  const lastAppState = useRef(AppState.currentState);

  const fetchAll = useCallback(
    () => Promise.allSettled([dispatch(getConnectUserInfo()), dispatch(getMe()), dispatch(updatePermissionStatus())]),
    [dispatch],
  );

  useEffect(() => {
    let isCurrent = true;
    checkUrl()
      .then((base) => {
        if (isCurrent) setApiBase(base);
      })
      .catch(() => undefined);
    void fetchAll();

    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastAppState.current;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        void dispatch(updatePermissionStatus());
        // Not cancelled with the screen: the permission snapshot belongs to the app.
        setTimeout(() => void dispatch(updatePermissionStatus()), PERMISSION_RECHECK_MS);
      }
      lastAppState.current = next;
    });
    return () => {
      isCurrent = false;
      subscription.remove();
    };
  }, [dispatch, fetchAll]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await fetchAll();
    setRefreshing(false);
  }, [fetchAll]);

  return {
    refreshing,
    onRefresh,
    apiBase,
    isUpdateAvailable,
    buildNumber,
    isMultiTenant,
    wall: { isShown: isWallShown, ...(wallKind ? PERMISSION_WALL_TEXTS[wallKind] : NO_WALL_TEXTS) },
    showPermissionWall: useCallback((kind: PermissionKind) => {
      setWallKind(kind);
      setIsWallShown(true);
    }, []),
    closePermissionWall: useCallback(() => setIsWallShown(false), []),
  };
}
