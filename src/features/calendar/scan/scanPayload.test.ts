import { attendanceKeyOf, parseQuickBookLink, routeScan } from './scanPayload';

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
    ['12_not-hex_4', { kind: 'invalid' }],
    ['12_4', { kind: 'invalid' }],
  ])('%j', (text, route) => {
    expect(routeScan(text)).toEqual(route);
  });

  it('splits an attendance key at its first "_", dropping anything after a second', () => {
    expect(attendanceKeyOf('evt-1_abcd_ef')).toEqual({ id: 'evt-1', hexCode: 'abcd' });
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
