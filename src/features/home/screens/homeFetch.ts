import type { AppDispatch } from '../../../store/hooks';
import type { ConnectUserInfo } from '../../../services/sessionTypes';
import { getBirthday, getMe, getPermission, getUserFunctional } from '../../../store/actions/accountActions';
import { getUnreadNotification } from '../../../store/actions/notificationRequests';
import { getConnectUserInfo } from '../../../store/actions/sessionActions';
import { updatePermissionStatus } from '../../../store/actions/settingsActions';
import { getWeather } from '../../../store/actions/weatherActions';
import { HomeAction } from '../../../store/slices/homeSlice';
import { getCommission, getPerformance, getWidgetDashboard } from '../../../store/actions/dashboardActions';
import { isBirthdayAnswer } from '../cards/useBirthdayCelebration';

export type HomeFetchDeps = {
  dispatch: AppDispatch;
  /** The user record as the fetch begins; the adviser step is chosen by it. */
  user: ConnectUserInfo | null;
  /** Reloads the room list of the non-adviser column; resolves at once when it is not on screen. */
  refreshRooms: () => Promise<void>;
};

/** A user counts as an adviser when the record exists and its adviser part is truthy. */
export const isAdviser = (user: ConnectUserInfo | null | undefined): boolean => Boolean(user?.adviser);

/**
 * Refreshes the dashboard: the eight common calls together, then the adviser
 * figures or the room list, and resolves with whether today is the user's
 * birthday. A failed call never stops the steps after it.
 */
export async function fetchHomeData({ dispatch, user, refreshRooms }: HomeFetchDeps): Promise<{ isBirthday: boolean }> {
  const [birthday] = await Promise.all([
    dispatch(getBirthday()),
    dispatch(updatePermissionStatus()),
    dispatch(getWeather()),
    dispatch(getUnreadNotification()),
    dispatch(getConnectUserInfo()),
    dispatch(getMe()),
    dispatch(getPermission()),
    dispatch(getUserFunctional()),
  ]);

  if (isAdviser(user)) {
    await Promise.all([
      dispatch(getWidgetDashboard()),
      dispatch(HomeAction.resetCPDHoursTime()),
      dispatch(getCommission()),
      dispatch(getPerformance()),
    ]);
  } else {
    await refreshRooms().catch(() => undefined);
  }

  return { isBirthday: isBirthdayAnswer(birthday) };
}
