import { attendanceKeyOf, hasQuickBookingDetails, parseQuickBookLink, routeScan } from './scanPayload';

describe('routing a read code', () => {
  it.each([
    ['abcdefgh_8', { kind: '_8', key: 'abcdefgh' }],
    ['abc_7', { kind: '_7', key: 'abc' }],
    ['evt-estate_e1b2c3d4e5f6071c_4', { kind: '_4', key: 'evt-estate_e1b2c3d4e5f6071c' }],
    ['velorin://quick-book?roomName=A_8', { kind: 'appLink', text: 'velorin://quick-book?roomName=A_8' }],
    ['_8', { kind: 'invalid' }],
    ['ab', { kind: 'invalid' }],
    ['a', { kind: 'invalid' }],
    ['', { kind: 'invalid' }],
    ['abc_9', { kind: 'invalid' }],
    ['VELORIN://quick-book?roomName=A_8', { kind: 'invalid' }],
    // Hostile keys: nothing that could leave its place in a request path or query.
    ['../../admin_8', { kind: 'invalid' }],
    ['a b&c=d_8', { kind: 'invalid' }],
    ['..%2Fconnect_x1y2_4', { kind: 'invalid' }],
    ['12/../qr_abcd_4', { kind: 'invalid' }],
    // Any attendance key that can be posted safely is routed, whatever its hex code looks like.
    ['12_ab_cd_4', { kind: '_4', key: '12_ab_cd' }],
    ['12_4', { kind: '_4', key: '12' }],
    ['12_not-hex_4', { kind: '_4', key: '12_not-hex' }],
  ])('%j', (text, route) => {
    expect(routeScan(text)).toEqual(route);
  });
});

describe('attendance keys', () => {
  it.each([
    ['12_ab12', { id: '12', hexCode: 'ab12' }],
    ['12', { id: '12' }],
    ['12_ab_cd', { id: '12', hexCode: 'ab' }],
    ['12_', { id: '12', hexCode: '' }],
    ['evt-1_abcd_ef', { id: 'evt-1', hexCode: 'abcd' }],
    ['room 4 &x_a b', { id: 'room 4 &x', hexCode: 'a b' }],
  ])('%j posts to its event with %j', (key, parts) => {
    expect(attendanceKeyOf(key)).toStrictEqual(parts);
  });

  it.each([
    ['an empty event id', '_ab'],
    ['a path separator', '12/3_ab'],
    ['a backslash', '12\\3_ab'],
    ['a dot segment', '.._ab'],
    ['an encoded separator', '12%2F3_ab'],
    ['a query mark', '12?x=1_ab'],
    ['a control character', '12_a\u0000b'],
    ['a line break', '12\n_ab'],
    ['an overlong key', `12_${'a'.repeat(300)}`],
  ])('refuses %s', (_case, key) => {
    expect(attendanceKeyOf(key)).toBeNull();
  });
});

describe('quick-book links', () => {
  const link = (query: string) => `velorin://quick-book?${query}`;

  it('gives the room and times, "+" in the room name as a blank', () => {
    expect(parseQuickBookLink(link('roomId=5&roomName=Room+A&date=2025-01-02&adHocStartTime=10:00&adHocEndTime=10:30'))).toEqual({
      roomId: '5',
      roomName: 'Room A',
      date: '2025-01-02',
      adHocStartTime: '10:00',
      adHocEndTime: '10:30',
    });
  });

  it.each([
    ['roomName=Room%2BA', 'Room A'],
    ['roomName=A%20B', 'A B'],
    ['roomName=First&roomName=Last', 'Last'],
    ['roomName=R?x=2', 'R'],
  ])('reads the room name of %j as %j', (query, name) => {
    expect(parseQuickBookLink(link(query))?.roomName).toBe(name);
  });

  it('keeps keys by their case and passes missing fields as absent', () => {
    expect(parseQuickBookLink(link('RoomId=9&roomName=R'))).toEqual({ roomName: 'R' });
  });

  it.each([
    ['no room name', 'roomId=5&date=2025-01-02'],
    ['an empty room name', 'roomName=&roomId=5'],
    ['a broken escape', 'roomName=A%2'],
    ['a date not written YYYY-MM-DD', 'roomName=R&date=02/01/2025'],
    ['a date that is no day', 'roomName=R&date=2025-02-30'],
    ['a cut date', 'roomName=R&date=2025=01'],
    ['a time not written HH:mm', 'roomName=R&adHocStartTime=9:00'],
    ['a room id that would change the path', 'roomName=R&roomId=..%2F..%2Fadmin'],
  ])('refuses %s', (_case, query) => {
    expect(parseQuickBookLink(link(query))).toBeNull();
  });

  it('is only under the quick-book path', () => {
    expect(parseQuickBookLink('velorin://RoomBooking?roomName=R')).toBeNull();
  });
});

describe('what a quick booking needs', () => {
  const whole = { roomId: '5', roomName: 'Room A', date: '2025-01-02', adHocStartTime: '10:00', adHocEndTime: '10:30' };

  it.each([
    ['every part', whole, true],
    ['no room name (it is only shown)', { ...whole, roomName: '' }, true],
    ['no parameters at all', {}, false],
    ['no room id', { ...whole, roomId: undefined }, false],
    ['an empty room id', { ...whole, roomId: '' }, false],
    ['no date', { ...whole, date: undefined }, false],
    ['a date that is no day', { ...whole, date: '2025-02-30' }, false],
    ['no end time', { ...whole, adHocEndTime: undefined }, false],
    ['a start that is no time', { ...whole, adHocStartTime: '25:00' }, false],
  ])('with %s: %s', (_case, params, isBookable) => {
    expect(hasQuickBookingDetails(params)).toBe(isBookable);
  });
});
