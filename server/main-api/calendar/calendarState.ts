/*
 * Holds the calendar's data and its clock in the server state, and does the day and minute
 * arithmetic on them. The data is made from the fixtures on first use, with each day offset turned
 * into a date counted from the clock's today, and is then changed in place by the routers. Clock
 * and data sit under separate keys, so setting the clock can drop the data and keep the time it
 * was given.
 */
import type { SeededAccount } from '../../fixtures/accounts';
import { findAccountByEmail, seededAccounts } from '../../fixtures/accounts';
import type { SeededPerson } from '../../fixtures/calendar';
import { DEFAULT_QUOTA_MINUTES, extraPeople, seededAttendance, seededBookings, seededEvents, seededHolidays } from '../../fixtures/calendar';
import { findRoom } from '../../fixtures/rooms';
import type { ServerState } from '../../state';
import { featureState } from '../../state';

/** The calendar's wall clock, Singapore time: a test may set it, else the real one. */
type ClockState = { now: string | null };

/**
 * Minutes count from midnight, 0 to 1439: 10:20 is 620.
 */
export type CalendarNow = { date: string; minutes: number };

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Builds the same text a test would set, so both sources go through parseWallClock. The h23 cycle
 * matters at midnight, which must read 00: an hour of 24 would be refused there.
 */
function singaporeNow(): string {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Singapore',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date());
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '00';
  return `${part('year')}-${part('month')}-${part('day')}T${part('hour')}:${part('minute')}`;
}

const clockOf = (state: ServerState) => featureState<ClockState>(state, 'calendarClock', () => ({ now: null }));

/** Reads "YYYY-MM-DDTHH:mm"; null when it is no such instant. */
export function parseWallClock(text: unknown): CalendarNow | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const [, year, month, day, hour, minute] = match.map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible days over instead of failing: 2026-02-30 becomes 2 March, so the
  // month no longer matches and the text is refused.
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day || hour > 23 || minute > 59) return null;
  return { date: `${match[1]}-${match[2]}-${match[3]}`, minutes: hour * 60 + minute };
}

export function calendarNow(state: ServerState): CalendarNow {
  // The cast holds because the control route checks a time before it is stored, and singaporeNow
  // writes the expected form.
  return parseWallClock(clockOf(state).now ?? singaporeNow()) as CalendarNow;
}

/** Sets the clock; the seeded calendar is laid out again around the new today. */
export function setCalendarClock(state: ServerState, now: string | null): void {
  clockOf(state).now = now;
  // Nothing is rebuilt here; the next calendarData call seeds again. Bookings, attendance, quotas
  // and subscription links made so far are lost, also when the clock goes back to the real one.
  state.features.delete('calendar');
}

export function addDays(day: string, offset: number): string {
  const date = new Date(`${day}T00:00:00Z`);
  // Days past the end of the month roll over: 2026-03-30 plus 3 gives 2026-04-02. Working in UTC
  // throughout keeps the server's own time zone from shifting the day.
  date.setUTCDate(date.getUTCDate() + offset);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

export const toMinutes = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));
export const fromMinutes = (minutes: number) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;

export type EventRecord = Omit<(typeof seededEvents)[number], 'dayOffset'> & {
  date: string;
  attendance: { email: string; action: string }[];
};

export type BookingRecord = {
  id: string;
  detailId: string;
  roomId: string;
  room: string;
  bookerId: string;
  booker: string;
  date: string;
  startTime: string;
  endTime: string;
  purpose: string;
  cancelled: boolean;
};

export type CalendarData = {
  events: EventRecord[];
  bookings: BookingRecord[];
  /** Booking minutes allowed from today on, by user id, where a test set them. */
  quotaMinutes: Map<string, number>;
  /**
   * Keyed by user id, so a user has at most one link.
   */
  icsLinks: Map<string, { id: string; token: string }>;
  holidays: { date: string; name: string }[];
  nextId: number;
};

function seed(state: ServerState): CalendarData {
  const { date: todayDate } = calendarNow(state);
  // The attendance records are copied into new arrays because the routers push onto them;
  // otherwise the additions would stay in the fixtures and survive a new seeding.
  const events = seededEvents.map(({ dayOffset, ...event }) => ({
    ...event,
    date: addDays(todayDate, dayOffset),
    attendance: (seededAttendance[event.id] ?? []).map((record) => ({ ...record })),
  }));
  const bookings = seededBookings.map((booking) => {
    // Each seeded booking must name a seeded account, or reading the user id below throws.
    const account = findAccountByEmail(booking.bookerEmail) as SeededAccount;
    return {
      id: booking.id,
      detailId: `${booking.id}-d`,
      roomId: booking.roomId,
      room: findRoom(booking.roomId)?.name ?? '',
      bookerId: account.userId,
      booker: account.name,
      date: addDays(todayDate, booking.dayOffset),
      startTime: booking.startTime,
      endTime: booking.endTime,
      purpose: booking.purpose,
      cancelled: false,
    };
  });
  return {
    events,
    bookings,
    quotaMinutes: new Map(),
    icsLinks: new Map(),
    holidays: seededHolidays.map((holiday) => ({ date: addDays(todayDate, holiday.dayOffset), name: holiday.name })),
    nextId: 6000,
  };
}

export const calendarData = (state: ServerState) => featureState<CalendarData>(state, 'calendar', () => seed(state));

/** Everyone an organiser can look up: the seeded accounts that are staff or advisers, and the extra people. */
export function people(): SeededPerson[] {
  const accounts = seededAccounts
    .filter((account) => account.active && !account.isClient)
    .map((account) => ({ id: account.userId, name: account.name, email: account.email, mrvCode: account.adviser?.adviserCode ?? '' }));
  // Sorting works on the newly joined array, so the fixture list keeps its own order.
  return [...accounts, ...extraPeople].sort((a, b) => a.name.localeCompare(b.name));
}

/** Minutes the user may still book from today on. */
export function quotaMinutesLeft(state: ServerState, userId: string): number {
  const data = calendarData(state);
  const { date } = calendarNow(state);
  const allowed = data.quotaMinutes.get(userId) ?? DEFAULT_QUOTA_MINUTES;
  // Counts whole days, so a booking that ended earlier today still uses up quota, while
  // yesterday's no longer does.
  const booked = data.bookings
    .filter((booking) => !booking.cancelled && booking.bookerId === userId && booking.date >= date)
    .reduce((sum, booking) => sum + toMinutes(booking.endTime) - toMinutes(booking.startTime), 0);
  // A quota set below what is already booked gives 0, not a negative number.
  return Math.max(0, allowed - booked);
}
