import { useCallback } from 'react';

import { useAppDispatch } from '../../../store/hooks';
import { getRoomBookingQuotaPolicy } from '../calendarActions';
import type { RoomInfo } from '../types';

/**
 * Whether the user may still book: by the quota service when the
 * "calendar-v2-enabled" gate is on (a failed or empty answer counts as none
 * left), else by the quota the room info came with.
 */
export function useEligibleForBookingQuota(calendarV2Enabled: boolean) {
  const dispatch = useAppDispatch();
  const isEligible = useCallback(
    async ({ roomInfoByID }: { roomInfoByID: RoomInfo | null }): Promise<boolean> => {
      if (!calendarV2Enabled) return Number(roomInfoByID?.quota ?? 0) > 0;
      const outcome = await dispatch(getRoomBookingQuotaPolicy());
      return getRoomBookingQuotaPolicy.fulfilled.match(outcome) && Number(outcome.payload?.quotaMinutesLeft ?? 0) > 0;
    },
    [calendarV2Enabled, dispatch],
  );
  return { isEligible };
}
