import { countToday } from './todayCount';

const TODAY = new Date('2026-03-02T09:00:00+08:00');

describe('countToday', () => {
  it('counts the room bookings and events dated today, in the device time zone', () => {
    const rooms = [{ date: '2026-03-02' }, { date: '2026-03-03' }];
    const events = [{ date: '2026-03-02T18:30:00' }, { date: '2026-03-01' }];
    expect(countToday(rooms, events, TODAY)).toBe(2);
  });

  it.each([
    ['both lists missing', null, null],
    ['nothing dated today', [{ date: '2026-03-01' }], [{ date: '2026-03-04' }]],
    ['unreadable records', [{ date: 'soon' }, { date: 20260302 }, null, 'x'], { date: '2026-03-02' }],
  ])('gives 0 for %s', (_case, rooms, events) => {
    expect(countToday(rooms, events, TODAY)).toBe(0);
  });
});
