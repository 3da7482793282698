import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export const APP_SCHEME = 'velorin://';
export const QUICK_BOOK_PREFIX = 'velorin://quick-book';

/** What a read code is: its kind and key, or invalid. */
export type ScanKind = '_8' | '_7' | '_4';
export type ScanRoute = { kind: 'appLink'; text: string } | { kind: ScanKind; key: string } | { kind: 'invalid' };

// A sign-in key as the web platform shows it.
const SIGN_IN_KEY = /^[A-Za-z0-9_-]{1,128}$/;

// An attendance key's event id goes into a request path (encoded) and its hex
// code into a JSON body: any text will do there, except what could still
// change the path's meaning once decoded by a server or proxy (separators,
// dot segments), control characters, and keys far longer than any code.
const MAX_ATTENDANCE_KEY = 256;
const CONTROL = /[\u0000-\u001f\u007f]/;
const isSafeEventId = (id: string) => id !== '' && !/[/\\?#]/.test(id) && !id.includes('..') && !/%2f|%5c|%2e/i.test(id);

/**
 * The event id and hex code of an attendance key: the id is the text before
 * the first "_", the hex code the text up to the second "_" (absent with no
 * "_"; anything after a second "_" is dropped). Null when the key could not be
 * posted safely.
 */
export function attendanceKeyOf(key: string): { id: string; hexCode?: string } | null {
  if (key.length > MAX_ATTENDANCE_KEY || CONTROL.test(key)) return null;
  const [id, hexCode] = key.split('_');
  if (!isSafeEventId(id)) return null;
  return hexCode === undefined ? { id } : { id, hexCode };
}

/**
 * Routes a decoded text: a link under the app's scheme goes to the parser
 * chain; otherwise the last two characters name the kind and the rest is the
 * key, which must be in that kind's form.
 */
export function routeScan(text: string): ScanRoute {
  if (text.includes(APP_SCHEME)) return { kind: 'appLink', text };
  const suffix = text.slice(-2);
  const key = text.slice(0, -2);
  if (text.length < 3 || key === '') return { kind: 'invalid' };
  if (suffix === '_8' && SIGN_IN_KEY.test(key)) return { kind: '_8', key };
  if (suffix === '_7') return { kind: '_7', key };
  if (suffix === '_4' && attendanceKeyOf(key)) return { kind: '_4', key };
  return { kind: 'invalid' };
}

export type QuickBookingParams = { roomId?: string; roomName?: string; date?: string; adHocStartTime?: string; adHocEndTime?: string };

/**
 * Whether a quick booking holds what its request needs: the room's id, a day
 * and two times. An address typed or shared by hand can leave out, or garble,
 * any of them; the room's name is shown only, so a booking goes without it.
 */
export function hasQuickBookingDetails(params: QuickBookingParams): params is QuickBookingParams & Required<Omit<QuickBookingParams, 'roomName'>> {
  return Boolean(params.roomId) && isDay(params.date) && isTime(params.adHocStartTime) && isTime(params.adHocEndTime);
}

/** The pairs of a link's query (between its first and second "?"); a malformed escape throws. */
export function parseQueryString(link: string): Record<string, string> {
  const query = link.replace(APP_SCHEME, '').split('?')[1] ?? '';
  const pairs: Record<string, string> = {};
  for (const pair of query.split('&')) {
    const [key = '', value = ''] = pair.split('=');
    if (key !== '' && value !== '') pairs[key] = decodeURIComponent(value);
  }
  return pairs;
}

const isDay = (text: string | undefined) => text !== undefined && dayjs(text, 'YYYY-MM-DD', true).isValid();
const isTime = (text: string | undefined) => text !== undefined && dayjs(text, 'HH:mm', true).isValid();

/**
 * The quick-booking parameters of a room's link, or null when it is none:
 * a room name is required, and a date or time that is present must be
 * written exactly "YYYY-MM-DD" and "HH:mm".
 */
export function parseQuickBookLink(link: string): QuickBookingParams | null {
  if (!link.startsWith(QUICK_BOOK_PREFIX)) return null;
  let pairs: Record<string, string>;
  try {
    pairs = parseQueryString(link);
  } catch {
    return null;
  }
  if (!pairs.roomName) return null;
  const { roomId, date, adHocStartTime, adHocEndTime } = pairs;
  if ((date !== undefined && !isDay(date)) || (adHocStartTime !== undefined && !isTime(adHocStartTime)) || (adHocEndTime !== undefined && !isTime(adHocEndTime))) {
    return null;
  }
  if (roomId !== undefined && !/^[A-Za-z0-9_-]{1,64}$/.test(roomId)) return null;
  return {
    ...(roomId !== undefined ? { roomId } : {}),
    roomName: pairs.roomName.replace(/\+/g, ' '),
    ...(date !== undefined ? { date } : {}),
    ...(adHocStartTime !== undefined ? { adHocStartTime } : {}),
    ...(adHocEndTime !== undefined ? { adHocEndTime } : {}),
  };
}
