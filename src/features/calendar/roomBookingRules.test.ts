/*
 * Pins the rules of room booking that need no screen: the request body, the slot list, the
 * booker's name, toggling, and the texts of the booking form. Each case calls a plain function
 * with slots made by the helpers below, so neither a store nor a server takes part. Together the
 * cases fix the handling of a quick slot, which may stand alone or accompany time blocks.
 */
import { dateTimeText, suggestionsFor } from './hooks/useRoomBookingDetails';
import { bookingRequestOf } from './hooks/useRoomBookingDetailsViewModel';
import { QUICK_BOOKING_ID, bookerOf, buildSlotList, fullyBookedText, toggleSlot } from './slotList';
import type { Room, TimeBlock } from './types';

const block = (id: string, start: string, end: string, isBookable = true, reason = ''): TimeBlock => ({ id, start, end, isBookable, reason });
/**
 * Quick slots are written with 12-hour times and an AM or PM marker, while the blocks in these
 * tests use 24-hour times.
 */
const quick = (start: string, end: string): TimeBlock => ({ id: QUICK_BOOKING_ID, start, end, isBookable: true, reason: '', isQuickBooking: true });
const room = { id: 'room-orchid', name: 'Orchid Boardroom', capacity: 12, locationName: 'Level 12' } as Room;

describe('the booking body', () => {
  it('books time blocks by id in the order chosen, with the quick slot\'s start only', () => {
    // The quick slot sits between two blocks that are out of time order, so the expected ids show
    // that it is taken out without sorting the rest. 02:30 PM becomes 14:30, and its end is not
    // sent.
    const body = bookingRequestOf([block('tb-1100', '11:00', '12:00'), quick('02:30 PM', '03:00 PM'), block('tb-0900', '09:00', '10:00')], 'Pitch', room, '2026-03-12');
    expect(body).toEqual({ purpose: 'Pitch', roomId: 'room-orchid', date: '2026-03-12', timeBlockIds: ['tb-1100', 'tb-0900'], isQuickBook: false, actualStartTime: '14:30' });
  });

  it('books the quick slot alone by its times', () => {
    expect(bookingRequestOf([quick('02:30 PM', '03:00 PM')], 'Pitch', room, '2026-03-10')).toEqual({
      purpose: 'Pitch',
      roomId: 'room-orchid',
      date: '2026-03-10',
      adHocStartTime: '14:30',
      adHocEndTime: '15:00',
      timeBlockIds: [],
      isQuickBook: true,
    });
  });

  // The rows reach null by different ways: a quick slot alone needs both times, one beside blocks
  // needs its start, and an empty choice has neither blocks nor a quick slot.
  it.each([
    ['a quick slot alone whose times lack the marker', [quick('14:30', '15:00')]],
    ['a quick slot with an unreadable end', [quick('02:30 PM', 'soon')]],
    ['blocks with an unreadable quick start', [block('tb-0900', '09:00', '10:00'), quick('half past two', '03:00 PM')]],
    ['nothing chosen', []],
  ])('is not made for %s', (_case, slots) => {
    expect(bookingRequestOf(slots, 'Pitch', room, '2026-03-10')).toBeNull();
  });
});

describe('the slot list', () => {
  it('puts the quick slot first and keeps a day with it bookable though every block is taken', () => {
    // All three blocks are taken, so the quick slot alone is what keeps the fully booked message
    // away.
    const { slots, message } = buildSlotList(
      { quickBookingTimeSpan: { start: '10:30 AM', end: '11:00 AM' }, timeBlock: [block('a', '11:00', '12:00', false), block('b', '13:00', '14:00', false), block('c', '14:00', '15:00', false)] },
      '2026-03-10',
    );
    expect(slots.map((slot) => slot.id)).toEqual([QUICK_BOOKING_ID, 'a', 'b', 'c']);
    expect(message).toBeUndefined();
  });

  it.each([
    ['every block taken', { timeBlock: [block('a', '11:00', '12:00', false)] }],
    ['no blocks at all', { timeBlock: [] }],
    ['no block list', {}],
  ])('is fully booked with %s', (_case, info) => {
    // Taken blocks are not listed on a fully booked day: the first row passes block "a" and still
    // expects no slots.
    expect(buildSlotList(info, '2026-03-12')).toEqual({ slots: [], message: 'Time slots is fully booked for 12 Mar 2026. Please choose another date.' });
    expect(fullyBookedText('2026-03-12')).toContain('12 Mar 2026');
  });

  // The second row fixes that the name ends where the next "by: " begins, with the space before it
  // kept, giving "Ben ".
  it.each([
    ['Booked by: Aisha Tan', 'Aisha Tan'],
    ['Held by: Ben by: Lim', 'Ben '],
    ['Maintenance', ''],
    [undefined, ''],
  ])('names the booker of %j as %j', (reason, name) => {
    expect(bookerOf(reason)).toBe(name);
  });

  it('chooses and unchooses slots by id, namesakes together', () => {
    // Both slots share the id "-", so choosing the first makes the second count as chosen, and
    // toggling the second empties the choice.
    const first = block('-', '09:00', '10:00');
    const second = block('-', '10:00', '11:00');
    const chosen = toggleSlot([], first);
    expect(chosen.some((slot) => slot.id === second.id)).toBe(true);
    expect(toggleSlot(chosen, second)).toEqual([]);
  });
});

describe('the booking screen\'s texts', () => {
  const blocks = [block('tb-0900', '09:00', '10:00'), block('tb-1000', '10:00', '11:00'), block('tb-1100', '11:00', '12:00')];

  // The count covers the slots beyond the one shown: three chosen, one written out, so "(+2)".
  it.each([
    ['nothing yet', '', [], null],
    ['a date alone', '2026-03-12', [], '12 Mar 2026'],
    ['the first slot chosen, not the earliest, and how many more', '2026-03-12', [blocks[2], blocks[0], blocks[1]], '12 Mar 2026, 11:00 AM - 12:00 PM (+2)'],
    ['the quick slot by its own times', '2026-03-10', [quick('02:30 PM', '03:00 PM')], '10 Mar 2026, 2:30 PM - 3:00 PM'],
  ] as const)('the date-and-time field with %s', (_case, date, chosen, text) => {
    // The rows are readonly because of "as const", so the chosen slots are copied into a mutable
    // array for the call.
    expect(dateTimeText(date, [...chosen], blocks)).toBe(text);
  });

  // A word is dropped once the purpose contains it in the same case: "coaching session" still
  // suggests "Coaching", while "Team Meeting Interview" leaves only that one.
  it.each([
    ['', ['Coaching', 'Interview', 'Meeting']],
    ['Coaching', ['Interview', 'Meeting']],
    ['coaching session', ['Coaching', 'Interview', 'Meeting']],
    ['Team Meeting Interview', ['Coaching']],
  ])('suggests for %j', (purpose, words) => {
    expect(suggestionsFor(purpose)).toEqual(words);
  });
});
