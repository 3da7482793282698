import * as v from '../../services/schema';
import type { InferOutput } from '../../services/schema';

import { clockTime, count, idText, readerOf, recordOf } from '../../services/answerReader';
import { isHttpError as isAxiosError } from '../../services/httpClient';

import { apiClient } from '../../services/apiClient';
import { apiAction } from '../../store/actions/apiAction';
import { bearer, getHeaders } from '../../store/actions/headers';
import { pathSegment } from '../../services/pathSegment';
import type { SuccessAnswer } from '../../services/shapeReaders';
import { successReader } from '../../services/shapeReaders';
import { modalAction } from '../../store/slices/modalSlice';
import { oneYearAfter, today } from './calendarDates';
import type {
  AttendanceRecord,
  CalendarEventDetail,
  CalendarUserSearch,
  EventKind,
  IcsLink,
  ManualAttendanceBody,
  QuotaPolicy,
  RoomBookingAnswer,
  RoomBookingRequest,
  RoomInfo,
} from './types';
import { attendanceRecord, calendarRowRecord } from './schemas';
import { rangeOf } from './tagRows';
import { findUserByEmail } from './userMatch';
import { selectTenantURL } from '../../store/selectors';

export { getRoomAvailable } from './roomsApi';


// The two event calendars are the only kinds the paths take.
const kindSegment = (type: unknown): EventKind => (type === 'training' ? 'training' : 'company');

// An event's detail is read with fallbacks where the screens draw it.
const record = recordOf({});
const listOfRows = v.array(calendarRowRecord);
type CalendarRow = InferOutput<typeof calendarRowRecord>;

// A slot's time as the room service writes it: "09:00" for a block, "10:30 AM" for the quick slot.
const slotTime = v.union([clockTime, v.pipe(v.string(), v.regex(/^(0?[1-9]|1[0-2]):[0-5]\d [AP]M$/))]);
const timeSpan = { start: slotTime, end: slotTime };
const readRoomInfo = readerOf(
  'the room info',
  recordOf({
    quota: v.optional(count),
    quickBookingTimeSpan: v.optional(v.nullable(recordOf(timeSpan))),
    timeBlock: v.array(recordOf({ id: idText, ...timeSpan })),
  }),
);

export type EventRangeArg = { type?: EventKind; start?: string; end?: string };

/** Company or training events of a range; today to the month's end by default. */
export const getCalendarBooking = apiAction<CalendarRow[], EventRangeArg | undefined>(
  'getCalendarBooking',
  (arg, state, base) =>
    apiClient.get(`${base}/calendar/${kindSegment(arg?.type)}`, {
      headers: getHeaders(state),
      params: rangeOf(arg),
    }),
  { read: readerOf('the events', listOfRows) },
);

export type RoomBookingRangeArg = { roomId?: string; start?: string; end?: string };

/** Room bookings of a range, of one room when `roomId` is given. */
export const getRoomBooking = apiAction<CalendarRow[], RoomBookingRangeArg | undefined>(
  'getRoomBooking',
  (arg, state, base) =>
    apiClient.get(`${base}/calendar/room-booking`, {
      headers: { ...bearer(state), 'X-Source-Domain': selectTenantURL(state) },
      params: { ...(arg?.roomId !== undefined ? { roomIds: arg.roomId } : {}), ...rangeOf(arg) },
    }),
  { read: readerOf('the room bookings', listOfRows) },
);

export const getEventDetailById = apiAction<CalendarEventDetail, { id: string; type?: EventKind }>(
  'getEventDetailById',
  ({ id, type }, state, base) =>
    apiClient.get<CalendarEventDetail>(`${base}/calendar/${kindSegment(type)}/${pathSegment(id)}`, { headers: getHeaders(state) }),
  { read: readerOf('the event', record) },
);

export const cancelRoomBooking = apiAction<SuccessAnswer, { id: string }>(
  'cancelRoomBooking',
  ({ id }, state, base) =>
    apiClient.patch(`${base}/calendar/room-booking/${pathSegment(id)}/cancel`, undefined, { headers: getHeaders(state) }),
  { read: successReader('the cancellation') },
);

export const getRoomInfoById = apiAction<RoomInfo, { id: string; bookingDate: string }>(
  'getRoomInfoById',
  ({ id, bookingDate }, state, base) =>
    apiClient.get<RoomInfo>(`${base}/calendar/room/${pathSegment(id)}/info`, { headers: getHeaders(state), params: { bookingDate } }),
  { read: readRoomInfo },
);

export const getRoomBookingQuotaPolicy = apiAction<QuotaPolicy, void>(
  'getRoomBookingQuotaPolicy',
  (_arg, state, base) => apiClient.get<QuotaPolicy>(`${base}/calendar/room-booking/quota-policy`, { headers: getHeaders(state) }),
  { read: readerOf('the quota policy', recordOf({ quotaMinutesLeft: v.optional(count) })) },
);

export const postRoomBooking = apiAction<RoomBookingAnswer, RoomBookingRequest>(
  'postRoomBooking',
  (body, state, base) => apiClient.post<RoomBookingAnswer>(`${base}/calendar/room-booking`, body, { headers: getHeaders(state) }),
  { read: readerOf('the booking', recordOf({ roomBookingDetailId: idText })) },
);

/**
 * Looks a person up by e-mail. The sheet of manual attendance opens only when
 * the answer holds the very address asked for (letter case aside): a partial
 * match of someone else must never be recorded in their place.
 */
export const getCalendarUserByEmail = apiAction<CalendarUserSearch, { searchTerm: string }>(
  'getCalendarUserByEmail',
  async ({ searchTerm }, state, base, { dispatch }) => {
    const answer = await apiClient.get<CalendarUserSearch>(`${base}/calendar/users`, {
      headers: getHeaders(state),
      params: { searchTerm, page: 1, pageSize: 10 },
    });
    dispatch(modalAction.setModalMRV(findUserByEmail(answer.data, searchTerm) !== null));
    return answer;
  },
);

export const getAttendanceList = apiAction<AttendanceRecord[], { id: string; type?: EventKind }>(
  'getAttendanceList',
  ({ id, type }, state, base) =>
    apiClient.get<AttendanceRecord[]>(`${base}/calendar/${kindSegment(type)}/${pathSegment(id)}/attendance`, { headers: getHeaders(state) }),
  { read: readerOf('the attendance', v.array(attendanceRecord)) },
);

export const postManualAttendance = apiAction<SuccessAnswer, { type: EventKind; id: string; payload: ManualAttendanceBody }>(
  'postManualAttendance',
  ({ type, id, payload }, state, base) =>
    apiClient.post(`${base}/calendar/${kindSegment(type)}/${pathSegment(id)}/attendance/manual`, payload, { headers: getHeaders(state) }),
  { read: successReader('the attendance') },
);

// A code without a hex code posts none: JSON leaves an undefined field out of the body.
export type QrAttendanceArg = { id: string; latitude: number; longitude: number; hexCode?: string };

export const getQrAttendance = apiAction<SuccessAnswer, QrAttendanceArg>(
  'getQrAttendance',
  ({ id, latitude, longitude, hexCode }, state, base) =>
    apiClient.post(`${base}/calendar/event/${pathSegment(id)}/attendance/qr`, { latitude, longitude, hexCode }, { headers: getHeaders(state) }),
  { read: successReader('the attendance') },
);

export const getPublicHoliday = apiAction<unknown, void>(
  'getPublicHoliday',
  (_arg, state, base) => {
    const start = today();
    return apiClient.get(`${base}/calendar/config/public-holiday`, { headers: getHeaders(state), params: { start, end: oneYearAfter(start) } });
  },
);

// The subscription link. An error answer completes the action with its body
// under `error`; only a failure without any answer rejects.

export type IcsAnswer = { data?: IcsLink; message?: string; Message?: string; [field: string]: unknown };
/** What a subscription-link call gives: the answer's body, or the error answer's body. */
export type IcsOutcome = { body: IcsAnswer } | { error: unknown };

function icsAction(type: string, method: 'GET' | 'POST' | 'DELETE') {
  return apiAction<IcsOutcome>(type, async (_arg, state, base) => {
    try {
      const { data } = await apiClient.request<IcsAnswer>({ url: `${base}/calendarevent/ics/event`, method, headers: bearer(state) });
      return { data: { body: data ?? {} } };
    } catch (failure) {
      if (isAxiosError(failure) && failure.response) return { data: { error: failure.response.data } };
      throw failure;
    }
  });
}

export const createAllEventIcs = icsAction('createAllEventIcs', 'POST');
export const getAllEventIcs = icsAction('getAllEventIcs', 'GET');
export const deleteAllEventIcs = icsAction('deleteAllEventIcs', 'DELETE');
