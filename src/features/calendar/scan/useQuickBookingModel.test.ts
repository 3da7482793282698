import { formatTimeRange, titleOfCode } from './useQuickBookingModel';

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
