import { useCallback, useEffect, useRef } from 'react';

import { updatePermissionStatus } from '../../../store/actions/settingsActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { flagKindOfTitle, PERMISSION_FLAG, requestKindOfTitle } from '../permissions/permissionTexts';
import { requestDevicePermission } from '../permissions/requestDevicePermission';
import { requestNotificationPermissions } from '../permissions/requestNotificationPermissions';
import { selectDevicePermissions } from '../../../store/selectors';

/**
 * The modal wall's view-model: the title names the permission; the wall
 * closes itself whenever the refreshed permission snapshot says it is granted,
 * and its button runs that permission's request flow.
 */
export function useModalPermissionWall(title: string, onClose: () => void): { onTurnOn: () => void } {
  const dispatch = useAppDispatch();
  const permission = useAppSelector(selectDevicePermissions);
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  }, [onClose]);

  const flagKind = flagKindOfTitle(title);
  const isGranted = flagKind ? permission[PERMISSION_FLAG[flagKind]] : false;

  // Runs at mount and on every refresh of the snapshot, not only when the flag flips.
  useEffect(() => {
    if (isGranted) closeRef.current();
  }, [permission, isGranted]);

  const onTurnOn = useCallback(() => {
    const close = () => closeRef.current();
    const refresh = () => {
      void dispatch(updatePermissionStatus());
    };
    const kind = requestKindOfTitle(title);
    if (kind === 'camera' || kind === 'location') {
      void requestDevicePermission(kind, { onClose: close, onGranted: refresh });
    } else if (kind === 'notifications') {
      void requestNotificationPermissions(dispatch, {
        scope: 'ModalPermissionWall.getToken',
        onAfterRegistration: () => {
          close();
          refresh();
        },
        onDontAllow: close,
      });
    }
  }, [dispatch, title]);

  return { onTurnOn };
}
