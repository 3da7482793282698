import { act } from '@testing-library/react-native';

import { makeStore } from '../../../test/makeStore';
import { renderHookWithStore } from '../../../test/renderWithStore';
import { formatTimeRange, titleOfCode, useQuickBookingModel } from './useQuickBookingModel';

describe('quick booking texts', () => {
  it.each([
    ['09:00', '09:30', '9:00 AM to 9:30 AM (30mins)'],
    ['13:00', '12:30', '1:00 PM to 12:30 PM (-30mins)'],
    ['9:00', '09:30', '9:00 to 9:30 AM (-mins)'],
  ])('%s to %s reads %j', (start, end, text) => {
    expect(formatTimeRange(start, end)).toBe(text);
  });

  it.each([
    ['ROOM_UNAVAILABLE', 'Room Unavailable'],
    ['SOMETHING_WENT_WRONG', 'Something Went Wrong'],
    ['quota', 'Quota'],
  ])('the code %s is titled %j', (code, title) => {
    expect(titleOfCode(code)).toBe(title);
  });
});

describe('a quick booking without its details', () => {
  const whole = { roomId: 'room-kampong', roomName: 'Kampong Huddle', date: '2026-03-10', adHocStartTime: '11:00', adHocEndTime: '11:30' };
  const MISSING = { status: 'error', error: { code: 'ROOM_UNAVAILABLE', detail: 'Missing required booking information' } };

  it.each([
    ['no date', { ...whole, date: undefined }],
    ['no room id', { ...whole, roomId: '' }],
    ['no end time', { ...whole, adHocEndTime: undefined }],
  ])('with %s opens on the failure, and a confirm sends nothing', async (_case, params) => {
    const { store } = await makeStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    const { result } = await renderHookWithStore(() => useQuickBookingModel(params), store);
    expect(result.current.bookingState).toEqual(MISSING);
    await act(() => result.current.handleConfirm());
    expect(result.current.bookingState).toEqual(MISSING);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('with every detail waits for the confirmation', async () => {
    const { store } = await makeStore();
    const { result } = await renderHookWithStore(() => useQuickBookingModel(whole), store);
    expect(result.current.bookingState).toEqual({ status: 'waiting_confirmation' });
  });
});
