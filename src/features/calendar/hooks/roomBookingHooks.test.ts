import { act } from '@testing-library/react-native';

import type { AppStore } from '../../../store/createAppStore';
import { localization } from '../../../services/localization';
import { withDevApi } from '../../../test/devApi';
import { makeStore } from '../../../test/makeStore';
import { renderHookWithStore } from '../../../test/renderWithStore';
import { bookRoom } from './useRoomBookingDetailsViewModel';
import { useEligibleForBookingQuota } from './useEligibleForBookingQuota';
import { useIntervalEachMinutes } from './useIntervalEachMinutes';

const api = withDevApi();

async function adviserStore(): Promise<AppStore> {
  const { store } = await makeStore();
  await api.signIn(store, 'adviser@morvane.test');
  return store;
}

beforeEach(async () => {
  await api.control('/calendar/clock', { now: '2026-03-10T10:20' });
});

describe('the booking quota', () => {
  const quotaRequests = () => api.requests((request) => request.path === '/api/calendar/room-booking/quota-policy');

  it.each([
    ['minutes left', 120, true],
    ['none left', 0, false],
  ])('with the gate on asks the quota service: %s', async (_case, allowed, eligible) => {
    const store = await adviserStore();
    // Seeded: two hours booked from today on.
    await api.control('/calendar/quota', { email: 'adviser@morvane.test', minutes: 120 + allowed });
    const { result } = await renderHookWithStore(() => useEligibleForBookingQuota(true), store);
    await expect(result.current.isEligible({ roomInfoByID: { quota: 0 } })).resolves.toBe(eligible);
    expect(quotaRequests()).toHaveLength(1);
  });

  it('with the gate on counts a failed quota request as none left', async () => {
    const store = await adviserStore();
    await api.control('/faults', { path: '/api/calendar/room-booking/quota-policy', status: 500 });
    const { result } = await renderHookWithStore(() => useEligibleForBookingQuota(true), store);
    await expect(result.current.isEligible({ roomInfoByID: { quota: 60 } })).resolves.toBe(false);
  });

  it.each([
    [{ quota: 30 }, true],
    [{ quota: 0 }, false],
    [{}, false],
    [null, false],
  ])('with the gate off reads the room info %j without a request', async (info, eligible) => {
    const store = await adviserStore();
    const { result } = await renderHookWithStore(() => useEligibleForBookingQuota(false), store);
    await expect(result.current.isEligible({ roomInfoByID: info })).resolves.toBe(eligible);
    expect(quotaRequests()).toHaveLength(0);
  });
});

describe('booking a room', () => {
  const room = { id: 'room-orchid', name: 'Orchid Boardroom', capacity: 12, locationName: 'Level 12' };
  const bookings = () => api.requests((request) => request.method === 'POST' && request.path === '/api/calendar/room-booking');

  it('succeeds for a free block, and fails with the server\'s reason for a taken one', async () => {
    const store = await adviserStore();
    const free = { id: 'tb-1300', start: '13:00', end: '14:00', isBookable: true };
    await expect(bookRoom(store.dispatch, [free], 'Pitch', room, '2026-03-12')).resolves.toEqual({ status: 'success' });
    await expect(bookRoom(store.dispatch, [free], 'Pitch', room, '2026-03-12')).resolves.toEqual({
      status: 'failed',
      errorMessage: 'Orchid Boardroom is already booked at 13:00.',
    });
  });

  it.each([
    ['a record that says it failed', { body: { success: false, message: 'Room already booked' } }],
    ['an error record', { body: { error: { code: 'ROOM_UNAVAILABLE' } } }],
    ['null', { body: null }],
    ['an empty text', { text: '' }],
    ['the text "Failed"', { text: 'Failed' }],
    ['a booking without its id', { body: { roomBookingDetailId: '' } }],
  ])('fails a booking answered 200 with %s', async (_case, answer) => {
    const store = await adviserStore();
    await api.control('/faults', { path: '/api/calendar/room-booking', method: 'POST', ...answer });
    const free = { id: 'tb-1300', start: '13:00', end: '14:00', isBookable: true };
    await expect(bookRoom(store.dispatch, [free], 'Pitch', room, '2026-03-12')).resolves.toEqual({ status: 'failed', errorMessage: localization.ERROR_GENERIC });
  });

  it('refuses a quick slot whose time does not read, before anything is sent', async () => {
    const store = await adviserStore();
    const outcome = await bookRoom(store.dispatch, [{ id: 'quick-booking', start: '14:30', end: '15:00', isBookable: true, isQuickBooking: true }], 'Pitch', room, '2026-03-10');
    expect(outcome.status).toBe('failed');
    expect(bookings()).toHaveLength(0);
  });
});

describe('the minute ticker', () => {
  afterEach(() => jest.useRealTimers());

  it('runs at once, then at each change of the wall-clock minute, and starts afresh with new deps', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-10T10:20:30+08:00') });
    const { store } = await makeStore();
    const callback = jest.fn();
    const { rerender, unmount } = await renderHookWithStore(({ dep }: { dep: number }) => useIntervalEachMinutes(callback, [dep]), store, { initialProps: { dep: 1 } });
    expect(callback).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(29_000));
    expect(callback).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(1_000));
    expect(callback).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTime(59_000));
    expect(callback).toHaveBeenCalledTimes(2);
    await rerender({ dep: 2 });
    expect(callback).toHaveBeenCalledTimes(3);
    await unmount();
    await act(() => jest.advanceTimersByTime(120_000));
    expect(callback).toHaveBeenCalledTimes(3);
  });
});
