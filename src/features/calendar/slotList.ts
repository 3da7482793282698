import { formatDate } from '../../components/format/format';
import type { RoomInfo, TimeBlock } from './types';

export const QUICK_BOOKING_ID = 'quick-booking';

export const QUOTA_REACHED_TEXT = 'Your maximum quota is reached. Please check your quota regularly.';
export const ROOM_INFO_FAILED_TEXT = 'Failed to fetch room info. Please try again.';

export const fullyBookedText = (date: string) => `Time slots is fully booked for ${formatDate(date)}. Please choose another date.`;

/** The quick slot first (when the room offers one), then the server's blocks in its order. */
export function slotsOf(info: RoomInfo): TimeBlock[] {
  const quick = info.quickBookingTimeSpan;
  const blocks = Array.isArray(info.timeBlock) ? info.timeBlock : [];
  return [
    ...(quick ? [{ id: QUICK_BOOKING_ID, start: quick.start, end: quick.end, isBookable: true, reason: '', isQuickBooking: true }] : []),
    ...blocks,
  ];
}

/** The slot list to show, or the message that stands instead. */
export function buildSlotList(info: RoomInfo, date: string): { slots: TimeBlock[]; message?: string } {
  const slots = slotsOf(info);
  if (slots.length > 0 && slots.some((slot) => slot.isBookable !== false)) return { slots };
  return { slots: [], message: fullyBookedText(date) };
}

/** The booker's name in a taken block's reason: what follows the first "by: ", up to a second one. */
export function bookerOf(reason: unknown): string {
  if (typeof reason !== 'string') return '';
  const parts = reason.split('by: ');
  return parts.length > 1 ? parts[1] : '';
}

/** The chosen slots with the chip's slot added, or its first namesake removed. */
export function toggleSlot(chosen: TimeBlock[], slot: TimeBlock): TimeBlock[] {
  const index = chosen.findIndex((item) => item.id === slot.id);
  if (index === -1) return [...chosen, slot];
  return [...chosen.slice(0, index), ...chosen.slice(index + 1)];
}

export const isBookable = (slot: TimeBlock) => slot.isBookable === true;
