import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { postRoomBooking } from '../calendarActions';
import { format12Hour } from '../calendarDates';
import type { QuickBookingParams } from './scanPayload';
import { hasQuickBookingDetails } from './scanPayload';
import { selectUser } from '../../../store/selectors';

dayjs.extend(customParseFormat);

export type QuickBookingError = { code: string; detail: string };
export type QuickBookingState =
  | { status: 'waiting_confirmation' }
  | { status: 'loading' }
  | { status: 'success'; roomBookingDetailId: string }
  | { status: 'error'; error: QuickBookingError };

/** "9:00 AM to 9:30 AM (30mins)". */
export function formatTimeRange(start = '', end = ''): string {
  const minutes = dayjs(end, 'HH:mm', true).diff(dayjs(start, 'HH:mm', true), 'minute');
  return `${format12Hour(start)} to ${format12Hour(end)} (${Number.isNaN(minutes) ? '-' : minutes}mins)`;
}

/** "ROOM_UNAVAILABLE" as "Room Unavailable". */
export const titleOfCode = (code: string) =>
  code
    .split('_')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join(' ');

const MISSING_DETAILS: QuickBookingState = { status: 'error', error: { code: 'ROOM_UNAVAILABLE', detail: 'Missing required booking information' } };

/**
 * The quick booking of a scanned room link: its texts, its state and the
 * booking. Without its details the screen opens on the failure, so no
 * confirmation is offered that could only fail.
 */
export function useQuickBookingModel(params: QuickBookingParams) {
  const dispatch = useAppDispatch();
  const username = useAppSelector((state) => selectUser(state)?.name ?? '');
  const [bookingState, setBookingState] = useState<QuickBookingState>(() =>
    hasQuickBookingDetails(params) ? { status: 'waiting_confirmation' } : MISSING_DETAILS,
  );
  const meetingPurpose = `${username}'s Meeting`;
  const date = params.date ? dayjs(params.date, 'YYYY-MM-DD', true) : null;

  const handleConfirm = async () => {
    if (!hasQuickBookingDetails(params)) {
      setBookingState(MISSING_DETAILS);
      return;
    }
    const { roomId, adHocStartTime, adHocEndTime } = params;
    setBookingState({ status: 'loading' });
    const outcome = await dispatch(
      postRoomBooking({ purpose: meetingPurpose, roomId, date: dayjs(params.date, 'YYYY-MM-DD', true).format('YYYY-MM-DD'), adHocStartTime, adHocEndTime, timeBlockIds: [], isQuickBook: true }),
    );
    if (postRoomBooking.fulfilled.match(outcome)) {
      setBookingState({ status: 'success', roomBookingDetailId: String(outcome.payload?.roomBookingDetailId ?? '') });
      return;
    }
    const failure = outcome.payload?.errors;
    setBookingState({
      status: 'error',
      error: {
        code: typeof failure?.code === 'string' ? failure.code : 'SOMETHING_WENT_WRONG',
        detail: typeof failure?.detail === 'string' ? failure.detail : 'An unexpected error occurred.',
      },
    });
  };

  return {
    roomName: params.roomName ?? '',
    bookingState,
    username,
    meetingPurpose,
    formattedDate: date?.isValid() ? date.format('dddd, DD MMM YYYY') : '',
    formattedTimeRange: formatTimeRange(params.adHocStartTime, params.adHocEndTime),
    handleConfirm,
  };
}
