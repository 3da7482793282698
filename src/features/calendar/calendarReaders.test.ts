import type { AppStore } from '../../store/createAppStore';
import { withDevApi } from '../../test/devApi';
import { makeStore } from '../../test/makeStore';
import { cancelRoomBooking, getQrAttendance, getRoomAvailable, getRoomInfoById } from './calendarActions';

const api = withDevApi();

beforeEach(async () => {
  await api.control('/calendar/clock', { now: '2026-03-10T10:20' });
});

async function adviserStore(): Promise<AppStore> {
  const { store } = await makeStore();
  await api.signIn(store, 'adviser@morvane.test');
  return store;
}

const INFO = '/api/calendar/room/room-orchid/info';
const block = { id: 'tb-1300', start: '13:00', end: '14:00', isBookable: true };

describe("a room's date sheet", () => {
  it.each([
    ['a list', [block]],
    ['null', null],
    ['a quota that is no number', { quota: 'NaN', timeBlock: [block] }],
    ['a negative quota', { quota: -30, timeBlock: [block] }],
    ['no time blocks', { quota: 60, timeBlock: null }],
    ['a block at a time that does not read', { quota: 60, timeBlock: [{ ...block, start: '25:99', end: '25:99' }] }],
    ['a quick slot at a time that does not read', { quota: 60, timeBlock: [], quickBookingTimeSpan: { start: '13:99 PM', end: '2:00 PM' } }],
  ])('is unreadable with %s', async (_case, body) => {
    const store = await adviserStore();
    await api.control('/faults', { path: INFO, body });
    const outcome = await store.dispatch(getRoomInfoById({ id: 'room-orchid', bookingDate: '2026-03-12' }));
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(store.getState().calendar.roomInfoById).toBeNull();
  });

  it('reads the blocks, the quick slot and the quota as the room service sends them', async () => {
    const store = await adviserStore();
    const outcome = await store.dispatch(getRoomInfoById({ id: 'room-orchid', bookingDate: '2026-03-10' }));
    expect(outcome.payload).toMatchObject({ quota: 120, quickBookingTimeSpan: { start: '10:30 AM', end: '11:00 AM' } });
  });
});

describe('the room list', () => {
  const room = { id: 'room-x', name: 'Room X', locationName: 'Level 1' };

  it.each([
    ['no number', 'NaN'],
    ['too large a number', 1e308],
    ['a negative number', -4],
    ['a fraction', 2.5],
  ])('is unreadable with a capacity of %s', async (_case, capacity) => {
    const store = await adviserStore();
    await api.control('/faults', { path: '/api/calendar/room/available', body: [{ ...room, capacity }] });
    const outcome = await store.dispatch(getRoomAvailable());
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(store.getState().calendar.roomAvailableFailed).toBe(true);
  });
});

describe('changes answered {"success": true}', () => {
  it.each([
    ['a cancellation', 'PATCH', '/api/calendar/room-booking/bk-1-d/cancel', (store: AppStore) => store.dispatch(cancelRoomBooking({ id: 'bk-1-d' }))],
    [
      'a QR attendance',
      'POST',
      '/api/calendar/event/evt-estate/attendance/qr',
      (store: AppStore) => store.dispatch(getQrAttendance({ id: 'evt-estate', latitude: 1.284, longitude: 103.851 })),
    ],
  ])('fail %s answered 200 with {"success": false}', async (_case, method, path, send) => {
    const store = await adviserStore();
    await api.control('/faults', { path, method, body: { success: false } });
    expect((await send(store)).meta.requestStatus).toBe('rejected');
  });
});
