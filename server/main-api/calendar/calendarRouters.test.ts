/*
 * Drives the calendar over HTTP the way an app would: sign in, send requests with the token, and
 * compare statuses and bodies. The tests share one api object, and the clock is set before each of
 * them, which also discards the calendar data. Bookings, quotas, attendance and links left by one
 * test therefore do not reach the next, and the dates expected below can be written out in full.
 */
import { devApiForTests } from '../devApiForTests';

const api = devApiForTests();

const TODAY = '2026-03-10';

async function tokenOf(email: string): Promise<string> {
  return String((await api.signIn(email)).access_token);
}

/**
 * Sends any method with an optional JSON body. The content type is set only when there is a body,
 * and the answer is read as text first because JSON.parse would throw on an empty one.
 */
async function send(method: string, path: string, token: string, body?: unknown) {
  const response = await fetch(api.url + path, {
    method,
    headers: { Authorization: `Bearer ${token}`, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: (text ? JSON.parse(text) : {}) as Record<string, unknown> };
}

beforeEach(async () => {
  // Fixes today and the time at 10:20, and has the seeded events and bookings laid out again
  // around that day. The times expected in the booking tests depend on both.
  await api.control('/calendar/clock', { now: `${TODAY}T10:20` });
});

describe('events', () => {
  it('lists the events of a range around the clock\'s today, and refuses a range that is not one', async () => {
    const token = await tokenOf('adviser@morvane.test');
    const month = await api.get('/api/calendar/training?start=2026-03-01&end=2026-03-31', token);
    // Seeded dates are offsets from today: evt-estate falls on the day itself and evt-ci seven
    // days later.
    expect(month.body).toEqual([
      expect.objectContaining({ id: 'evt-estate', date: TODAY, startTime: '14:00', title: 'Estate Planning Masterclass' }),
      expect.objectContaining({ id: 'evt-ci', date: '2026-03-17' }),
    ]);
    // 30 February has the right shape but is no real day: it rolls over into March, which
    // parseWallClock notices. The next range has two real days in the wrong order, and the last
    // request carries no token.
    expect((await api.get('/api/calendar/company?start=2026-02-30&end=2026-03-31', token)).status).toBe(400);
    expect((await api.get('/api/calendar/company?start=2026-03-31&end=2026-03-01', token)).status).toBe(400);
    expect((await api.get('/api/calendar/company?start=2026-03-01&end=2026-03-31')).status).toBe(401);
  });

  it('gives the detail of an event by its detail id', async () => {
    const token = await tokenOf('adviser@morvane.test');
    const { body } = await api.get('/api/calendar/training/trn-2001', token);
    expect(body).toMatchObject({ cpd: { core: 2, gi: 0.5 }, providerName: 'Morvane Academy', isMarkAttendance: true });
    // The same detail id under the other kind must not be found.
    expect((await api.get('/api/calendar/company/trn-2001', token)).status).toBe(404);
  });
});

describe('room bookings', () => {
  const blocks = async (token: string, roomId: string, date: string) =>
    (await api.get(`/api/calendar/room/${roomId}/info?bookingDate=${date}`, token)).body as {
      quota: number;
      quickBookingTimeSpan: { start: string; end: string } | null;
      timeBlock: { id: string; isBookable: boolean; reason: string }[];
    };

  it('shows the rest of today with the quick slot, marks taken blocks with their booker, and books and cancels', async () => {
    const token = await tokenOf('adviser@morvane.test');
    const info = await blocks(token, 'room-merlion', TODAY);
    // At 10:20 the quick slot starts at the next half hour, and the listed blocks begin with the
    // one at 11:00; the morning's earlier blocks are gone.
    expect(info.quickBookingTimeSpan).toEqual({ start: '10:30 AM', end: '11:00 AM' });
    expect(info.timeBlock.map((block) => block.id)).toEqual(['tb-1100', 'tb-1300', 'tb-1400', 'tb-1500', 'tb-1600']);
    // A taken block stays in the list and names its booker, instead of being left out.
    expect(info.timeBlock.find((block) => block.id === 'tb-1600')).toMatchObject({ isBookable: false, reason: 'Booked by: Aisha Tan' });

    const booked = await send('POST', '/api/calendar/room-booking', token, {
      purpose: 'Pitch', roomId: 'room-merlion', date: TODAY, timeBlockIds: ['tb-1300'], isQuickBook: false,
    });
    expect(booked.status).toBe(201);
    // The identical request again, now meeting the booking just made: a conflict with its own
    // code, not a bad request.
    const again = await send('POST', '/api/calendar/room-booking', token, {
      purpose: 'Pitch', roomId: 'room-merlion', date: TODAY, timeBlockIds: ['tb-1300'], isQuickBook: false,
    });
    expect(again).toMatchObject({ status: 409, body: { code: 'ROOM_UNAVAILABLE' } });

    const mine = await api.get(`/api/calendar/room-booking?start=${TODAY}&end=${TODAY}`, token);
    // The adviser's own list holds the seeded booking of the day next to the new one.
    expect((mine.body as unknown as { purpose: string }[]).map((row) => row.purpose)).toEqual(['Client review', 'Pitch']);
    // Cancelling goes by the booking's detail id, and the block must be open again straight after.
    expect((await send('PATCH', `/api/calendar/room-booking/${String(booked.body.roomBookingDetailId)}/cancel`, token)).status).toBe(200);
    expect((await blocks(token, 'room-merlion', TODAY)).timeBlock.find((block) => block.id === 'tb-1300')?.isBookable).toBe(true);
  });

  it.each([
    ['an unreadable quick time', { isQuickBook: true, adHocStartTime: '2:30 PM', adHocEndTime: '15:00', timeBlockIds: [] }, 'INVALID_TIME'],
    ['an unknown block', { isQuickBook: false, timeBlockIds: ['tb-2500'] }, 'INVALID_TIME'],
    ['no block', { isQuickBook: false, timeBlockIds: [] }, 'INVALID_TIME'],
    ['a day before today', { isQuickBook: false, timeBlockIds: ['tb-0900'], date: '2026-03-09' }, 'INVALID_DATE'],
  ])('refuses %s', async (_name, fields, code) => {
    const token = await tokenOf('adviser@morvane.test');
    // The row's fields are spread last, so they win over the defaults. Only the last row gives its
    // own date, 2026-03-09, one day before the clock's today; the others keep 2026-03-12.
    const answer = await send('POST', '/api/calendar/room-booking', token, { purpose: 'Pitch', roomId: 'room-orchid', date: '2026-03-12', ...fields });
    expect(answer).toMatchObject({ status: 400, body: { code } });
  });

  it('counts bookings against the quota, which a test can set', async () => {
    const token = await tokenOf('adviser@morvane.test');
    // Seeded: two one-hour bookings of the adviser from today on.
    expect((await api.get('/api/calendar/room-booking/quota-policy', token)).body).toEqual({ quotaMinutesLeft: 120 });
    await api.control('/calendar/quota', { email: 'adviser@morvane.test', minutes: 150 });
    // 150 minutes allowed less the 120 already booked leaves 30, too few for the block asked for
    // next.
    expect((await blocks(token, 'room-orchid', '2026-03-12')).quota).toBe(30);
    const over = await send('POST', '/api/calendar/room-booking', token, {
      purpose: 'Pitch', roomId: 'room-orchid', date: '2026-03-12', timeBlockIds: ['tb-0900'], isQuickBook: false,
    });
    expect(over).toMatchObject({ status: 400, body: { code: 'QUOTA_EXCEEDED' } });
  });

  it('lets only the booker cancel, and only before the end', async () => {
    const staff = await tokenOf('staff@morvane.test');
    // This booking belongs to someone other than the staff account, hence 403 rather than 400.
    expect((await send('PATCH', '/api/calendar/room-booking/bk-5002-d/cancel', staff)).status).toBe(403);
    // Moving the clock lays the bookings out again, but around the same day, so bk-5001 keeps its
    // date and is merely over by 17:00.
    await api.control('/calendar/clock', { now: `${TODAY}T17:00` });
    const adviser = await tokenOf('adviser@morvane.test');
    expect((await send('PATCH', '/api/calendar/room-booking/bk-5001-d/cancel', adviser)).status).toBe(400);
  });
});

describe('manual attendance', () => {
  it('is only for organisers, who find people and record each action once', async () => {
    expect((await api.get('/api/calendar/users?searchTerm=lim', await tokenOf('adviser@morvane.test'))).status).toBe(403);
    const token = await tokenOf('organiser@morvane.test');
    const found = await api.get('/api/calendar/users?searchTerm=lim%40morvane.test&page=1&pageSize=10', token);
    // The term, with %40 decoded to an at sign, can only match in the addresses here. Both people
    // match, and they come sorted by name.
    expect(found.body).toEqual({ total: 2, data: [expect.objectContaining({ name: 'Ben Lim' }), expect.objectContaining({ name: 'Jason Lim', id: 'ppl-3002' })] });

    const path = '/api/calendar/company/cmp-1001/attendance';
    expect((await send('POST', `${path}/manual`, token, { action: 'Sign-In', userIds: ['ppl-3002'] })).status).toBe(200);
    // Repeating the action succeeds without adding a record, and the unknown action after it is
    // refused; the final list shows one entry for the three requests.
    expect((await send('POST', `${path}/manual`, token, { action: 'Sign-In', userIds: ['ppl-3002'] })).status).toBe(200);
    expect((await send('POST', `${path}/manual`, token, { action: 'Arrived', userIds: ['ppl-3002'] })).status).toBe(400);
    expect((await api.get(path, token)).body).toEqual([{ email: 'lim@morvane.test', action: 'Sign-In' }]);
  });
});

describe('attendance by QR code', () => {
  const path = '/api/calendar/event/evt-estate/attendance/qr';
  // About 16 m from the venue the router measures from, against a limit of 500 m. The far position
  // in the table below is some 17 km away.
  const venue = { latitude: 1.2841, longitude: 103.8511 };

  it.each([
    ['a wrong hex code', { ...venue, hexCode: 'ffff' }, 400],
    ['no position', { hexCode: 'e1b2c3d4e5f6071c' }, 400],
    ['a position far from the venue', { latitude: 1.35, longitude: 103.99, hexCode: 'e1b2c3d4e5f6071c' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    expect((await send('POST', path, await tokenOf('adviser@morvane.test'), body)).status).toBe(status);
  });

  it('registers the caller once', async () => {
    const token = await tokenOf('adviser@morvane.test');
    const body = { ...venue, hexCode: 'e1b2c3d4e5f6071c' };
    expect((await send('POST', path, token, body)).status).toBe(200);
    expect((await send('POST', path, token, body)).status).toBe(409);
  });
});

describe('subscription link', () => {
  it('is not found until generated, serves its feed, and is gone once deleted', async () => {
    const token = await tokenOf('adviser@morvane.test');
    // A missing link is reported in the message and not by a 404, so the body is what gets
    // compared.
    expect((await api.get('/api/calendarevent/ics/event', token)).body).toEqual({ message: 'Calendar ICS is not found.' });
    expect((await send('POST', '/api/calendarevent/ics/event', token)).body).toEqual({ message: 'Calendar ICS has been generated' });
    const link = (await api.get('/api/calendarevent/ics/event', token)).body.data as { url: string };
    // Fetched without an Authorization header, as a calendar app would; the address alone has to
    // be enough.
    const feed = await fetch(link.url);
    expect(await feed.text()).toContain('SUMMARY:Estate Planning Masterclass');
    expect((await send('DELETE', '/api/calendarevent/ics/event', token)).body).toEqual({ Message: 'Calendar ICS has been deleted.' });
    expect((await fetch(link.url)).status).toBe(404);
  });
});
