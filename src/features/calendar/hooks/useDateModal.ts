/*
 * Choosing a day rebuilds the marks, reports the day to the caller and requests the room info.
 * Storing that info restarts the minute ticker, which asks the quota rule first and then builds
 * the slots, so slots appear through the ticker and not through the choice itself. Refs carry the
 * newest props into callbacks that must keep their identity. The chosen date and slots belong to
 * the caller; this hook only reports changes to them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useStatsig } from '../../../services/telemetry/useStatsig';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getRoomInfoById } from '../calendarActions';
import { today } from '../calendarDates';
import type { MarkedDates } from '../calendarView';
import { QUOTA_REACHED_TEXT, ROOM_INFO_FAILED_TEXT, buildSlotList, toggleSlot } from '../slotList';
import type { RoomInfo, TimeBlock } from '../types';
import { useEligibleForBookingQuota } from './useEligibleForBookingQuota';
import { useIntervalEachMinutes } from './useIntervalEachMinutes';

export type DateModalProps = {
  roomID: string;
  date: string;
  timeSelected: TimeBlock[];
  onDateChange: (date: string) => void;
  onTimeBlockChange: (list: TimeBlock[]) => void;
  onClose: () => void;
};

/** The date sheet's state: the room info of the chosen date, its slots under the quota rule, the marks. */
export function useDateModal({ roomID, date, timeSelected, onDateChange, onTimeBlockChange }: DateModalProps, accent: string, dotColour: string) {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector((state) => state.modal.modalRoomDate);
  const bookings = useAppSelector((state) => state.calendar.roomBookingOfRoom);
  const { calendarV2Enabled } = useStatsig();
  const { isEligible } = useEligibleForBookingQuota(calendarV2Enabled);

  const [roomInfo, setRoomInfo] = useState<RoomInfo | null>(null);
  const [marks, setMarks] = useState<MarkedDates>({});
  const [isLoading, setIsLoading] = useState(false);
  const [message, setMessage] = useState('');
  const [slots, setSlots] = useState<TimeBlock[]>([]);
  // Only the answer to the last date chosen counts; earlier ones are set aside.
  const latestChoice = useRef(0);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // Lets handleChooseDate read current props without depending on them. As dependencies, a new
  // bookings list or an inline onDateChange would give it a new identity, and the opening effect
  // below would choose the date again.
  const latest = useRef({ bookings, roomID, onDateChange });
  useEffect(() => {
    latest.current = { bookings, roomID, onDateChange };
  });

  const handleChooseDate = useCallback(
    async (day: string) => {
      // Each choice takes the next number. If a second day is tapped while choice 1 is loading,
      // the ref holds 2, so the answer to 1 finds 2 !== 1 and is dropped.
      const choice = latestChoice.current + 1;
      latestChoice.current = choice;
      setIsLoading(true);
      setMessage('');
      setSlots([]);
      const next: MarkedDates = {};
      for (const booking of latest.current.bookings ?? []) next[booking.date] = { marked: true, dots: [{ key: 'booking', color: dotColour }] };
      // Written after the bookings, so on a booked day the selection replaces the dot entry.
      next[day] = { selected: true, selectedColor: accent };
      setMarks(next);
      latest.current.onDateChange(day);
      const outcome = await dispatch(getRoomInfoById({ id: latest.current.roomID, bookingDate: day }));
      // A superseded answer leaves isLoading alone, since the newer choice is still waiting and
      // will end it.
      if (!isMounted.current || latestChoice.current !== choice) return;
      if (getRoomInfoById.fulfilled.match(outcome)) setRoomInfo(outcome.payload);
      else {
        // Without room info the ticker returns at once, so slots of the previous day are not built
        // again beside the failure text.
        setRoomInfo(null);
        setMessage(ROOM_INFO_FAILED_TEXT);
      }
      setIsLoading(false);
    },
    [dispatch, accent, dotColour],
  );

  // Every opening chooses the date anew (today the first time).
  const wanted = useRef(date);
  // Declared before the opening effect because effects run in order: the date is up to date when
  // the sheet opens. Keeping it out of that effect's dependencies stops onDateChange from causing
  // a second load.
  useEffect(() => {
    wanted.current = date;
  });
  useEffect(() => {
    if (isVisible) void handleChooseDate(wanted.current || today());
  }, [isVisible, handleChooseDate]);

  const dateRef = useRef(date);
  useEffect(() => {
    dateRef.current = date;
  });

  useIntervalEachMinutes(() => {
    if (!roomInfo) return;
    const info = roomInfo;
    void (async () => {
      // The quota may be asked of the service, so the sheet can be gone by the time it answers.
      // The date is read from its ref only after this wait.
      const eligible = await isEligible({ roomInfoByID: info });
      if (!isMounted.current) return;
      if (!eligible) {
        setMessage(QUOTA_REACHED_TEXT);
        setSlots([]);
        return;
      }
      const built = buildSlotList(info, dateRef.current);
      setSlots(built.slots);
      if (built.message) setMessage(built.message);
    })();
  }, [roomInfo]);

  // The caller's list is the one source of the selection; the toggled list goes back to it and
  // returns as timeSelected.
  const handleChooseTime = (slot: TimeBlock) => onTimeBlockChange(toggleSlot(timeSelected, slot));

  return { isVisible, marks, isLoading, message, slots, handleChooseDate, handleChooseTime };
}
