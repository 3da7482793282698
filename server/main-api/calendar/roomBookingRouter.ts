/*
 * Keeps room bookings in the shared server state and tells a signed-in user what is booked, what
 * is still free and how much quota is left. Times are stored as text but compared as minutes since
 * midnight. Booking runs its checks first (room, purpose, day, time, clash, quota) and writes only
 * when none refuses. Cancelling flags the record instead of removing it. The free blocks, the
 * quick slot and the clash check all read the same uncancelled bookings, so a cancelled span opens
 * up for all three.
 */
import { Router } from 'express';

import { TIME_BLOCKS } from '../../fixtures/calendar';
import { findRoom } from '../../fixtures/rooms';
import type { ServerState } from '../../state';
import { sendProblem } from '../problem';
import { accountOf, requireUser } from '../session/requireSession';
import type { BookingRecord } from './calendarState';
import { calendarData, calendarNow, fromMinutes, quotaMinutesLeft, toMinutes } from './calendarState';
import { isDay, isTime, rangeOf, sendCodedProblem } from './checks';

/**
 * Holders of this permission may cancel bookings made by other people.
 */
const MANAGE_ALL = 'calendar:event:all:manage';
/** Office hours in which a room can be taken on the spot. */
const QUICK_FIRST = 8 * 60;
/**
 * The quick slot has to end by this minute, so the last one starts at 18:30.
 */
const QUICK_LAST = 19 * 60;
const QUICK_MINUTES = 30;

/**
 * The end is exclusive: a booking from 09:00 to 10:00 (540 to 600) does not clash with a span from
 * 600 to 660, because 600 < 600 fails. Back-to-back bookings depend on that.
 */
const overlaps = (booking: BookingRecord, start: number, end: number) =>
  toMinutes(booking.startTime) < end && start < toMinutes(booking.endTime);

/**
 * Drops the cancelled flag and the booker's id by destructuring; a field newly added to
 * BookingRecord is sent to the app unless it is taken out here too.
 */
function asRow(booking: BookingRecord) {
  const { cancelled: _cancelled, bookerId: _bookerId, ...row } = booking;
  return row;
}

/** "02:30 PM": the form the quick slot travels in. */
function twelveHour(minutes: number): string {
  const hour = Math.floor(minutes / 60);
  // Hours 0 and 12 both leave remainder 0 and have to read 12: minute 0 gives "12:00 AM", 720
  // gives "12:00 PM", and 870 (hour 14) gives "02:30 PM".
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${String(shown).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** Room bookings: the list, a room's day, the quota, booking and cancelling. */
export function roomBookingRouter(state: ServerState): Router {
  const router = Router();
  const user = requireUser(state);

  // Filters afresh on each call, so a booking made or cancelled a moment ago counts at once.
  const activeOn = (roomId: string, date: string) =>
    calendarData(state).bookings.filter((booking) => !booking.cancelled && booking.roomId === roomId && booking.date === date);

  // Blocks of the day still ahead; a block counts as taken when any booking overlaps it.
  function blocksOf(roomId: string, date: string) {
    const now = calendarNow(state);
    const taken = activeOn(roomId, date);
    // On today's date a block drops out of the list at the minute it starts. Past days are not
    // ruled out here; the caller answers them with an empty list.
    return TIME_BLOCKS.filter((block) => date > now.date || toMinutes(block.start) > now.minutes).map((block) => {
      const holder = taken.find((booking) => overlaps(booking, toMinutes(block.start), toMinutes(block.end)));
      return { ...block, isBookable: !holder, reason: holder ? `Booked by: ${holder.booker}` : '' };
    });
  }

  // Offers the next half hour from a quarter-hour mark, or null when the day is not today, the
  // span leaves office hours or the room is taken. At 14:20 (860) the start rounds up to 870,
  // giving "02:30 PM" to "03:00 PM".
  function quickSpan(roomId: string, date: string) {
    const now = calendarNow(state);
    if (date !== now.date) return null;
    const start = Math.ceil(now.minutes / 15) * 15;
    const end = start + QUICK_MINUTES;
    if (start < QUICK_FIRST || end > QUICK_LAST) return null;
    if (activeOn(roomId, date).some((booking) => overlaps(booking, start, end))) return null;
    return { start: twelveHour(start), end: twelveHour(end) };
  }

  router.get('/calendar/room-booking', user, (req, res) => {
    const range = rangeOf(req, res);
    // Nothing is sent here, so rangeOf has to answer a bad range itself through the res it is
    // given.
    if (!range) return;
    const account = accountOf(res);
    const roomIds = req.query.roomIds;
    const wanted = typeof roomIds === 'string' ? roomIds.split(',') : null;
    const rows = calendarData(state).bookings.filter(
      (booking) =>
        !booking.cancelled &&
        booking.date >= range.start &&
        booking.date <= range.end &&
        // A room's schedule shows everyone's bookings; the calendar shows the user's own.
        (wanted ? wanted.includes(booking.roomId) : booking.bookerId === account.userId),
    );
    res.json(rows.map(asRow));
  });

  router.get('/calendar/room-booking/quota-policy', user, (_req, res) => {
    res.json({ quotaMinutesLeft: quotaMinutesLeft(state, accountOf(res).userId) });
  });

  router.get('/calendar/room/:id/info', user, (req, res) => {
    const room = findRoom(String(req.params.id));
    if (!room) {
      sendProblem(req, res, 404, 'No such room.');
      return;
    }
    const date = req.query.bookingDate;
    if (!isDay(date)) {
      sendProblem(req, res, 400, '"bookingDate" must be a day written YYYY-MM-DD.');
      return;
    }
    // Days written YYYY-MM-DD sort as text in calendar order, which is why isDay has to pass
    // before this comparison.
    const past = date < calendarNow(state).date;
    res.json({
      quota: quotaMinutesLeft(state, accountOf(res).userId),
      quickBookingTimeSpan: past ? null : quickSpan(room.id, date),
      timeBlock: past ? [] : blocksOf(room.id, date),
    });
  });

  router.post('/calendar/room-booking', user, (req, res) => {
    const account = accountOf(res);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const room = typeof body.roomId === 'string' ? findRoom(body.roomId) : undefined;
    if (!room) {
      sendCodedProblem(req, res, 404, 'ROOM_NOT_FOUND', 'The room could not be found.');
      return;
    }
    // Blanks alone do not count as a purpose, but an accepted one is stored as typed, untrimmed.
    if (typeof body.purpose !== 'string' || body.purpose.trim() === '') {
      sendCodedProblem(req, res, 400, 'PURPOSE_REQUIRED', 'Please give the booking a purpose.');
      return;
    }
    const now = calendarNow(state);
    if (!isDay(body.date) || body.date < now.date) {
      sendCodedProblem(req, res, 400, 'INVALID_DATE', 'Bookings can only be made from today on.');
      return;
    }
    const date = body.date;
    let spans: [number, number][];
    if (body.isQuickBook === true) {
      if (!isTime(body.adHocStartTime) || !isTime(body.adHocEndTime) || body.adHocEndTime <= body.adHocStartTime) {
        sendCodedProblem(req, res, 400, 'INVALID_TIME', 'The start and end of the booking could not be read.');
        return;
      }
      spans = [[toMinutes(body.adHocStartTime), toMinutes(body.adHocEndTime)]];
    } else {
      const ids = body.timeBlockIds;
      // An id that matches no block becomes undefined and makes the check below refuse the whole
      // request, so no part of a selection is booked on its own.
      const blocks = Array.isArray(ids) ? ids.map((id) => TIME_BLOCKS.find((block) => block.id === id)) : [];
      if (blocks.length === 0 || blocks.some((block) => !block) || (body.actualStartTime !== undefined && !isTime(body.actualStartTime))) {
        sendCodedProblem(req, res, 400, 'INVALID_TIME', 'The chosen time slots could not be read.');
        return;
      }
      spans = blocks.map((block) => [toMinutes(block!.start), toMinutes(block!.end)]);
    }
    // A start up to 30 minutes back is still taken: 10:00 (600) passes at 10:30 but not at 10:31,
    // where 600 < 601.
    if (date === now.date && spans.some(([start]) => start < now.minutes - QUICK_MINUTES)) {
      sendCodedProblem(req, res, 400, 'INVALID_TIME', 'That time has already passed.');
      return;
    }
    const taken = activeOn(room.id, date);
    // Finds the first clashing span in the order requested; its start is the time named in the
    // message.
    const clash = spans.find(([start, end]) => taken.some((booking) => overlaps(booking, start, end)));
    if (clash) {
      sendCodedProblem(req, res, 409, 'ROOM_UNAVAILABLE', `${room.name} is already booked at ${fromMinutes(clash[0])}.`);
      return;
    }
    const minutes = spans.reduce((sum, [start, end]) => sum + end - start, 0);
    // Using up the quota exactly is allowed: two one-hour blocks need 120 minutes left, not more.
    if (minutes > quotaMinutesLeft(state, account.userId)) {
      sendCodedProblem(req, res, 400, 'QUOTA_EXCEEDED', 'Your maximum quota is reached. Please check your quota regularly.');
      return;
    }
    const data = calendarData(state);
    // Each span becomes a booking of its own, with its own ids. Nothing is awaited between the
    // clash check and these pushes, so no other request can take the room in between.
    const made = spans.map(([start, end]) => {
      data.nextId += 1;
      const booking: BookingRecord = {
        id: `bk-${data.nextId}`,
        detailId: `bk-${data.nextId}-d`,
        roomId: room.id,
        room: room.name,
        bookerId: account.userId,
        booker: account.name,
        date,
        startTime: fromMinutes(start),
        endTime: fromMinutes(end),
        purpose: body.purpose as string,
        cancelled: false,
      };
      data.bookings.push(booking);
      return booking;
    });
    // Only the first booking's id goes back. It exists because an empty block selection was
    // refused earlier and a quick booking has exactly one span.
    res.status(201).json({ roomBookingDetailId: made[0].detailId });
  });

  router.patch('/calendar/room-booking/:id/cancel', user, (req, res) => {
    const account = accountOf(res);
    // The id in the path is the detailId that booking hands out, not the record's id.
    const booking = calendarData(state).bookings.find((entry) => entry.detailId === req.params.id);
    if (!booking || booking.cancelled) {
      sendProblem(req, res, 404, 'The booking could not be found. It may have been cancelled already.');
      return;
    }
    if (booking.bookerId !== account.userId && !account.permissions.includes(MANAGE_ALL)) {
      sendProblem(req, res, 403, 'Only the person who booked the room can cancel it.');
      return;
    }
    const now = calendarNow(state);
    // A booking under way can still be cancelled; one that ends at 10:00 no longer can from 10:00
    // on.
    if (booking.date < now.date || (booking.date === now.date && toMinutes(booking.endTime) <= now.minutes)) {
      sendProblem(req, res, 400, 'The booking has already ended.');
      return;
    }
    booking.cancelled = true;
    res.json({ success: true });
  });

  return router;
}
