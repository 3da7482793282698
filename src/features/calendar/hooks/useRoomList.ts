import { useCallback } from 'react';

import type { LoadState } from '../../../components/loadState/loadState';
import { resolveLoadState } from '../../../components/loadState/loadState';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Room } from '../roomsApi';
import { getRoomAvailable } from '../roomsApi';
import { selectRoomAvailable } from '../calendarSlice';

export const ROOMS_LOAD_FAILED = 'The rooms could not be loaded.';

/** The rooms as stored; anything but a list of records is no list. */
function roomsOf(value: unknown): Room[] {
  return Array.isArray(value) ? (value.filter((room) => typeof room === 'object' && room !== null) as Room[]) : [];
}

export type RoomList = {
  rooms: Room[];
  loadState: LoadState;
  /** Asks for the room list again; resolves once the request has settled, whatever its outcome. */
  reload: () => Promise<void>;
};

/**
 * The bookable rooms shared by the room list and the home screen's room section, with what to show
 * for them: held rooms stay on show while a new request is on its way, and a failed load with
 * nothing held is the failure state, never an empty list.
 */
export function useRoomList(): RoomList {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectRoomAvailable);
  const isLoading = useAppSelector((state) => state.calendar.roomAvailableRequestId !== null);
  const hasFailed = useAppSelector((state) => state.calendar.roomAvailableFailed);
  const rooms = roomsOf(stored);

  const reload = useCallback(async () => {
    await dispatch(getRoomAvailable());
  }, [dispatch]);

  const loadState = resolveLoadState({ isLoading, hasFailed, hasAnswer: stored !== null, count: rooms.length });
  return { rooms, loadState, reload };
}
