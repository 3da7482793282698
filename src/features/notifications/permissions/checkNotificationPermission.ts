import dayjs from 'dayjs';

import type { AppDispatch, RootState } from '../../../store/hooks';
import { notificationActions } from '../../../store/slices/notificationSlice';
import { formatPromptTime, parsePromptTime } from './lastPromptTime';

/** Shows (true) or hides (false) the wall of the screen that runs the prompt rule. */
export type SetWallVisible = (isVisible: boolean) => void;

/**
 * The notification prompt rule: while notifications are off, the wall is shown
 * at most once a day. It hides the wall when notifications are allowed; shows
 * it, noting the time, when no prompt was ever shown or the last one lies a
 * whole day or more back; and otherwise leaves the wall as it is. Dispatch it
 * with the host's wall setter: `dispatch(checkNotificationPermission(setWall))`.
 */
export function checkNotificationPermission(setWallVisible: SetWallVisible, now: () => Date = () => new Date()) {
  return (dispatch: AppDispatch, getState: () => RootState): void => {
    const state = getState().reducer;
    if (state.settings.permission.notification) {
      setWallVisible(false);
      return;
    }
    const current = now();
    const last = parsePromptTime(state.notifications.lastPermissionRequest);
    // An unreadable stored time would otherwise silence the prompt for good.
    if (last === undefined || dayjs(current).diff(last, 'day') >= 1) {
      dispatch(notificationActions.setLastPermissionRequest(formatPromptTime(current)));
      setWallVisible(true);
    }
  };
}
