import type { AppDispatch } from '../../../store/hooks';
import { postRoomBooking } from '../calendarActions';
import { convertTo24Hour } from '../calendarDates';
import type { Room, RoomBookingRequest, TimeBlock } from '../types';

export type BookingResult = { status: 'success' } | { status: 'failed'; errorMessage: string };

export const UNREADABLE_SLOT_TEXT = 'The time of the chosen slot could not be read. Please choose the time again.';

/**
 * The request body of the chosen slots, or null when the quick slot's times
 * do not read: a booking is never sent without the times it is for.
 */
export function bookingRequestOf(slots: TimeBlock[], purpose: string, room: Room | null, date: string): RoomBookingRequest | null {
  const quick = slots.find((slot) => slot.isQuickBooking === true);
  const blocks = slots.filter((slot) => slot !== quick);
  const start = quick ? convertTo24Hour(quick.start) : undefined;
  const end = quick ? convertTo24Hour(quick.end) : undefined;
  const roomId = room?.id ? String(room.id) : '';
  if (blocks.length > 0) {
    if (quick && !start) return null;
    return { purpose, roomId, date, timeBlockIds: blocks.map((block) => block.id), isQuickBook: false, ...(start ? { actualStartTime: start } : {}) };
  }
  if (!quick || !start || !end) return null;
  return { purpose, roomId, date, adHocStartTime: start, adHocEndTime: end, timeBlockIds: [], isQuickBook: true };
}

/** Sends a booking of the chosen slots; resolves with its outcome, never rejects. */
export async function bookRoom(dispatch: AppDispatch, slots: TimeBlock[], purpose: string, room: Room | null, date: string): Promise<BookingResult> {
  const body = bookingRequestOf(slots, purpose, room, date);
  if (!body) return { status: 'failed', errorMessage: UNREADABLE_SLOT_TEXT };
  const outcome = await dispatch(postRoomBooking(body));
  if (postRoomBooking.fulfilled.match(outcome)) return { status: 'success' };
  const detail = outcome.payload?.errors.detail;
  return { status: 'failed', errorMessage: typeof detail === 'string' && detail !== '' ? detail : 'Failed Room Booking' };
}

/** The booking screen's view-model. */
export function useRoomBookingDetailsViewModel() {
  return { bookRoom };
}
