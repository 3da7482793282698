import { useEffect } from 'react';

import { useAppSelector } from '../../../store/hooks';
import { useAppTrackingTransparency } from './useAppTrackingTransparency';
import { useNotificationPrompt } from './useNotificationPrompt';
import { selectDevicePermissions } from '../../../store/selectors';

/**
 * What the home screen runs for notifications: the prompt rule and the
 * app-tracking request when it mounts, and the registration of the device
 * whenever notifications are allowed at mount or become allowed later. Draw
 * the result as `<ModalPermissionWall isVisible={isWallVisible} onClose={hideWall}
 * {...NOTIFICATION_WALL_TEXTS} />`.
 */
export function useHomeNotificationPrompt(): { isWallVisible: boolean; hideWall: () => void } {
  const { isWallVisible, hideWall, checkNotificationPermission, requestNotificationPermissions } =
    useNotificationPrompt('Home.getToken');
  const isAllowed = useAppSelector((state) => selectDevicePermissions(state).notification);
  const { requestATTPermission } = useAppTrackingTransparency();

  // The callbacks are stable, so each effect runs once for its own trigger.
  useEffect(() => {
    checkNotificationPermission();
    void requestATTPermission();
  }, [checkNotificationPermission, requestATTPermission]);

  useEffect(() => {
    if (!isAllowed) return;
    hideWall();
    void requestNotificationPermissions();
  }, [isAllowed, hideWall, requestNotificationPermissions]);

  return { isWallVisible, hideWall };
}
