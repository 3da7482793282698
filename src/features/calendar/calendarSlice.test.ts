import type { AppStore } from '../../store/createAppStore';
import { resetAll } from '../../store/rootReducer';
import { untilRequests, withDevApi } from '../../test/devApi';
import { makeStore } from '../../test/makeStore';
import { renderHookWithStore } from '../../test/renderWithStore';
import { getCalendarUserByEmail, getRoomAvailable, getRoomBooking } from './calendarActions';
import { useCalendar } from './hooks/useCalendar';
import { mergeEvents, replaceRange, tagEvents } from './tagRows';
import type { CalendarEvent } from './types';

const api = withDevApi();

// The device and the development API agree on a Tuesday morning in March.
const NOW = '2026-03-10T10:20';

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(`${NOW}:00+08:00`), advanceTimers: true });
  await api.control('/calendar/clock', { now: NOW });
});

afterEach(() => jest.useRealTimers());

async function signedIn(email = 'adviser@morvane.test'): Promise<AppStore> {
  const { store } = await makeStore();
  await api.signIn(store, email);
  return store;
}

const ids = (rows: CalendarEvent[] | null) => rows?.map((row) => row.id) ?? null;

async function fetchOf(store: AppStore) {
  return (await renderHookWithStore(() => useCalendar(), store)).result.current.fetchCalendar;
}

describe('merging events', () => {
  const row = (id: string, title: string) => ({ id, date: '2026-03-10', startTime: '09:00', endTime: '10:00', title });

  it('keeps one row per id at its first place with its last content, across both kinds', () => {
    const held = tagEvents([row('a', 'A'), row('b', 'B')], 'company');
    const merged = mergeEvents(held, tagEvents([row('c', 'C'), row('a', 'A again')], 'training'));
    expect(merged.map((event) => [event.id, event.eventTitle, event.eventType])).toEqual([
      ['a', 'A again', 'TrainingEvent'],
      ['b', 'B', 'CompanyEvent'],
      ['c', 'C', 'TrainingEvent'],
    ]);
  });
});

describe('a range answer', () => {
  const row = (id: string, date: string) => ({ id, date, startTime: '09:00', endTime: '10:00', title: id });

  it('replaces what was held of its kind in its range, and leaves other kinds and ranges alone', () => {
    const held = [...tagEvents([row('gone', '2026-03-10'), row('april', '2026-04-02')], 'company'), ...tagEvents([row('training', '2026-03-11')], 'training')];
    const replaced = replaceRange(held, tagEvents([row('new', '2026-03-12')], 'company'), 'CompanyEvent', '2026-03-01', '2026-03-31');
    expect(replaced.map((event) => event.id)).toEqual(['april', 'training', 'new']);
  });
});

describe('loading the calendar', () => {
  it('asks for the whole month by default and tags what arrives', async () => {
    const store = await signedIn();
    await expect((await fetchOf(store))()).resolves.toBe(true);
    const asked = api.requests((request) => request.path.startsWith('/api/calendar/')).map((request) => request.path);
    expect(asked.sort()).toEqual(['/api/calendar/company', '/api/calendar/room-booking', '/api/calendar/training']);
    const { calendar } = store.getState();
    expect(calendar.roomBooking?.map((booking) => [booking.eventType, booking.eventTitle, booking.eventLocation])).toEqual([
      ['RoomBookingEvent', 'Client review', 'Merlion Room'],
      ['RoomBookingEvent', 'Team Meeting', 'Orchid Boardroom'],
    ]);
    expect(calendar.calendarBooking?.find((event) => event.id === 'evt-estate')).toMatchObject({
      eventType: 'TrainingEvent',
      eventTitle: 'Estate Planning Masterclass',
      eventLocation: 'Changi Training Room, Tampines Hub',
    });
  });

  it('keeps the events of every month visited, while room bookings are those of the last month', async () => {
    const store = await signedIn();
    const fetchCalendar = await fetchOf(store);
    await fetchCalendar();
    await fetchCalendar({ start: '2026-04-01', end: '2026-04-30' });
    const { calendar } = store.getState();
    // Company and training events are asked for side by side, so either kind may land first.
    expect(ids(calendar.calendarBooking)?.sort()).toEqual(['evt-ci', 'evt-compliance', 'evt-dinner', 'evt-estate', 'evt-outlook']);
    expect(calendar.roomBooking).toEqual([]);
  });

  it('keeps the rows on show when a load fails, and reports the failure', async () => {
    const store = await signedIn();
    const fetchCalendar = await fetchOf(store);
    await fetchCalendar();
    const before = store.getState().calendar;
    await api.control('/faults', { path: '/api/calendar/company', status: 500 });
    await api.control('/faults', { path: '/api/calendar/room-booking', status: 500 });
    await expect(fetchCalendar()).resolves.toBe(false);
    expect(ids(store.getState().calendar.calendarBooking)).toEqual(ids(before.calendarBooking));
    expect(ids(store.getState().calendar.roomBooking)).toEqual(ids(before.roomBooking));
  });

  it('drops a month\'s bookings that arrive after a later month was asked for', async () => {
    const store = await signedIn();
    const first = store.dispatch(getRoomBooking({ start: '2026-03-01', end: '2026-03-31' }));
    const second = store.dispatch(getRoomBooking({ start: '2026-04-01', end: '2026-04-30' }));
    await second;
    await first;
    expect(store.getState().calendar.roomBooking).toEqual([]);
  });

  it('drops an event the service no longer lists for the month', async () => {
    const store = await signedIn();
    const fetchCalendar = await fetchOf(store);
    await fetchCalendar();
    const training = ids(store.getState().calendar.calendarBooking)?.filter((id) => id === 'evt-estate');
    await api.control('/faults', { path: '/api/calendar/company', body: [] });
    await expect(fetchCalendar()).resolves.toBe(true);
    const events = store.getState().calendar.calendarBooking ?? [];
    expect(events.filter((event) => event.eventType === 'CompanyEvent' && event.date <= '2026-03-31')).toEqual([]);
    expect(ids(events)).toEqual(expect.arrayContaining(training ?? []));
  });

  it.each([
    ['the events', '/api/calendar/company', [{ id: 'evt-x', date: '2024-13-45', startTime: '09:00', endTime: '10:00' }]],
    ['the room bookings', '/api/calendar/room-booking', [{ id: 'bk-x', date: '2026-02-30', startTime: '09:00', endTime: '10:00' }]],
  ])('fails %s with a day that does not read, and keeps the rows on show', async (_case, path, body) => {
    const store = await signedIn();
    const fetchCalendar = await fetchOf(store);
    await fetchCalendar();
    const before = store.getState().calendar;
    await api.control('/faults', { path, body });
    await expect(fetchCalendar()).resolves.toBe(false);
    const after = store.getState().calendar;
    // The two kinds of events are asked for side by side, so either kind may land first.
    expect([ids(after.calendarBooking)?.sort(), ids(after.roomBooking)]).toEqual([ids(before.calendarBooking)?.sort(), ids(before.roomBooking)]);
  });

  it('keeps each booking once when the list is sent twice over', async () => {
    const store = await signedIn();
    await store.dispatch(getRoomBooking({ start: '2026-03-01', end: '2026-03-31' }));
    const once = store.getState().calendar.roomBooking ?? [];
    await api.control('/faults', { path: '/api/calendar/room-booking', body: [...once, ...once] });
    await store.dispatch(getRoomBooking({ start: '2026-03-01', end: '2026-03-31' }));
    expect(ids(store.getState().calendar.roomBooking)).toEqual(ids(once));
  });

  it('keeps one room\'s schedule apart from the user\'s calendar', async () => {
    const store = await signedIn();
    await store.dispatch(getRoomBooking({ start: '2026-03-01', end: '2026-03-31' }));
    await store.dispatch(getRoomBooking({ roomId: 'room-orchid', start: '2026-03-10', end: '2027-03-10' }));
    const { calendar } = store.getState();
    expect(calendar.roomBooking?.map((row) => row.purpose)).toEqual(['Client review', 'Team Meeting']);
    expect(calendar.roomBookingOfRoom?.map((row) => row.purpose)).toEqual(['Team Meeting', 'Vendor Interview']);
  });
});

describe('the room list', () => {
  const isRoomList = (request: { path: string }) => request.path === '/api/calendar/room/available';
  const names = (store: AppStore) => store.getState().calendar.roomAvailable?.map((room) => room.name) ?? null;

  it.each([
    ['a list', { body: [{ id: 'room-old', name: 'Old Room', capacity: 2, locationName: '' }] }],
    ['a failure', { status: 500 }],
  ])('keeps the latest answer when an earlier request answers late with %s', async (_case, late) => {
    const store = await signedIn();
    await api.control('/faults', { path: '/api/calendar/room/available', hold: true, ...late });
    const first = store.dispatch(getRoomAvailable());
    await untilRequests(api, 1, isRoomList);
    await store.dispatch(getRoomAvailable());
    const fresh = names(store);
    expect(fresh).toContain('Orchid Boardroom');
    await api.control('/faults/release', { path: '/api/calendar/room/available' });
    await first;
    expect(names(store)).toEqual(fresh);
    expect(store.getState().calendar.roomAvailableFailed).toBe(false);
  });

  it('keeps each room once when the list is sent twice over', async () => {
    const store = await signedIn();
    await store.dispatch(getRoomAvailable());
    const once = store.getState().calendar.roomAvailable ?? [];
    await api.control('/faults', { path: '/api/calendar/room/available', body: [...once, ...once] });
    await store.dispatch(getRoomAvailable());
    expect(names(store)).toEqual(once.map((room) => room.name));
  });
});

describe('looking a person up for manual attendance', () => {
  it.each([
    ['the exact address in other letter case, though another person comes first', 'LIM@morvane.test', 'Jason Lim', true],
    ['only part of an address', 'lim', null, false],
    ['nobody', 'nobody@morvane.test', null, false],
  ])('with %s', async (_case, searchTerm, name, isOpen) => {
    const store = await signedIn('organiser@morvane.test');
    await store.dispatch(getCalendarUserByEmail({ searchTerm }));
    const { calendar, modal } = store.getState();
    expect(calendar.calendarAccount?.name ?? null).toBe(name);
    expect(calendar.calendarAccountError).toBe(!isOpen);
    expect(modal.modalMRV).toBe(isOpen);
    expect(calendar.calendarCheckin).toBe('');
  });
});

describe('a person looked up late', () => {
  it('is dropped for the address looked up since', async () => {
    const store = await signedIn('organiser@morvane.test');
    await api.control('/faults', { path: '/api/calendar/users', hold: true });
    const first = store.dispatch(getCalendarUserByEmail({ searchTerm: 'lim@morvane.test' }));
    await untilRequests(api, 1, (request) => request.path === '/api/calendar/users');
    await store.dispatch(getCalendarUserByEmail({ searchTerm: 'nur.aisyah@morvane.test' }));
    await api.control('/faults/release', { path: '/api/calendar/users' });
    await first;
    expect(store.getState().calendar.calendarAccount?.email).toMatch(/nur\.aisyah@morvane\.test/i);
  });
});

describe('logout', () => {
  it('empties the calendar', async () => {
    const store = await signedIn();
    await (await fetchOf(store))();
    store.dispatch(resetAll());
    expect(store.getState().calendar.calendarBooking).toBeNull();
  });
});
