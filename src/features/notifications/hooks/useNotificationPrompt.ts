import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { checkNotificationPermission } from '../permissions/checkNotificationPermission';
import { requestNotificationPermissions } from '../permissions/requestNotificationPermissions';
import { selectDevicePermissions } from '../../../store/selectors';

export type NotificationPrompt = {
  isWallVisible: boolean;
  hideWall: () => void;
  /** Runs the prompt rule, which may show the wall. */
  checkNotificationPermission: () => void;
  /** Runs the request flow; the wall is hidden once the registration has been tried. */
  requestNotificationPermissions: () => Promise<void>;
};

/**
 * The notification wall of one screen: shown by the prompt rule, hidden by
 * "Do it later", after the registration, and whenever notifications are
 * allowed. `scope` names the screen in crash reports ("Notifications.getToken").
 */
export function useNotificationPrompt(scope: string): NotificationPrompt {
  const dispatch = useAppDispatch();
  const isAllowed = useAppSelector((state) => selectDevicePermissions(state).notification);
  const [isWallVisible, setWallVisible] = useState(false);

  // Allowed notifications hide the wall as soon as the snapshot says so.
  if (isAllowed && isWallVisible) setWallVisible(false);

  const hideWall = useCallback(() => setWallVisible(false), []);
  const check = useCallback(() => dispatch(checkNotificationPermission(setWallVisible)), [dispatch]);
  const request = useCallback(
    () => requestNotificationPermissions(dispatch, { scope, onAfterRegistration: hideWall }),
    [dispatch, scope, hideWall],
  );

  return { isWallVisible, hideWall, checkNotificationPermission: check, requestNotificationPermissions: request };
}
