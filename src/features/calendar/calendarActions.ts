import * as v from '../../services/schema';

import { clockTime, count, idText, readerOf, recordOf, strictDay } from '../../services/answerReader';
import { isHttpError as isAxiosError } from '../../services/httpClient';

import { apiClient } from '../../services/apiClient';
import { createApiThunk, mainApiAction } from '../../store/actions/createApiThunk';
import type { ApiError, FailedResponse } from '../../services/errors';
import { toErrorAPI, toFailedResponse } from '../../services/errors';
import { checkUrl } from '../../services/environment';
import { bearer, getHeaders } from '../../store/actions/headers';
import { pathSegment } from '../../services/pathSegment';
import type { SuccessAnswer } from '../../services/shapeReaders';
import { successReader } from '../../services/shapeReaders';
import { createAppAsyncThunk } from '../../store/hooks';
import { modalAction } from '../../store/slices/modalSlice';
import { oneYearAfter, today } from './calendarDates';
import type {
  AttendanceRecord,
  CalendarEvent,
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
import { rangeOf } from './tagRows';
import { findUserByEmail } from './userMatch';

export { getRoomAvailable } from './roomsApi';

/** Rejection of the room-info call: the failed answer's status and body, when one came. */
export type ErrorsOfResponse = { errors: FailedResponse | Record<string, never> };

const toErrorsOfResponse = (failure: unknown): ErrorsOfResponse => ({ errors: toFailedResponse(failure) ?? {} });

// The two event calendars are the only kinds the paths take.
const kindSegment = (type: unknown): EventKind => (type === 'training' ? 'training' : 'company');

// The calendar reads lists of event records and single records; their
// fields are read with fallbacks where the screens draw them.
const record = recordOf({});
const listOfRecords = v.array(record);
// A calendar row is drawn on its day: a row whose day does not read fails its whole answer, never lands on a made-up day.
const listOfRows = v.array(recordOf({ id: v.union([idText, v.number()]), date: strictDay }));

// A slot's time as the room service writes it: "09:00" for a block, "10:30 AM" for the quick slot.
const slotTime = v.union([clockTime, v.pipe(v.string(), v.regex(/^(0?[1-9]|1[0-2]):[0-5]\d [AP]M$/))]);
const timeSpan = { start: slotTime, end: slotTime };
const readRoomInfo = readerOf<RoomInfo>(
  'the room info',
  recordOf({
    quota: v.optional(count),
    quickBookingTimeSpan: v.optional(v.nullable(recordOf(timeSpan))),
    timeBlock: v.array(recordOf({ id: idText, ...timeSpan })),
  }),
);

export type EventRangeArg = { type?: EventKind; start?: string; end?: string };

/** Company or training events of a range; today to the month's end by default. */
export const getCalendarBooking = mainApiAction<CalendarEvent[], EventRangeArg | undefined, ApiError>(
  'getCalendarBooking',
  (arg, state, base) =>
    apiClient.get<CalendarEvent[]>(`${base}/calendar/${kindSegment(arg?.type)}`, {
      headers: getHeaders(state),
      params: rangeOf(arg),
    }),
  toErrorAPI,
  readerOf<CalendarEvent[]>('the events', listOfRows),
);

export type RoomBookingRangeArg = { roomId?: string; start?: string; end?: string };

/** Room bookings of a range, of one room when `roomId` is given. */
export const getRoomBooking = createApiThunk<CalendarEvent[], RoomBookingRangeArg | undefined>({
  thunkName: 'getRoomBooking',
  read: readerOf<CalendarEvent[]>('the room bookings', listOfRows),
  query: '/calendar/room-booking',
  params: (arg) => ({
    ...(arg?.roomId !== undefined ? { roomIds: arg.roomId } : {}),
    ...rangeOf(arg),
  }),
});

export const getEventDetailById = mainApiAction<CalendarEventDetail, { id: string; type?: EventKind }, ApiError>(
  'getEventDetailById',
  ({ id, type }, state, base) =>
    apiClient.get<CalendarEventDetail>(`${base}/calendar/${kindSegment(type)}/${pathSegment(id)}`, { headers: getHeaders(state) }),
  toErrorAPI,
  readerOf<CalendarEventDetail>('the event', record),
);

export const cancelRoomBooking = mainApiAction<SuccessAnswer, { id: string }, ApiError>(
  'cancelRoomBooking',
  ({ id }, state, base) =>
    apiClient.patch(`${base}/calendar/room-booking/${pathSegment(id)}/cancel`, undefined, { headers: getHeaders(state) }),
  toErrorAPI,
  successReader('the cancellation'),
);

export const getRoomInfoById = mainApiAction<RoomInfo, { id: string; bookingDate: string }, ErrorsOfResponse>(
  'getRoomInfoById',
  ({ id, bookingDate }, state, base) =>
    apiClient.get<RoomInfo>(`${base}/calendar/room/${pathSegment(id)}/info`, { headers: getHeaders(state), params: { bookingDate } }),
  toErrorsOfResponse,
  readRoomInfo,
);

export const getRoomBookingQuotaPolicy = mainApiAction<QuotaPolicy, void, ApiError>(
  'getRoomBookingQuotaPolicy',
  (_arg, state, base) => apiClient.get<QuotaPolicy>(`${base}/calendar/room-booking/quota-policy`, { headers: getHeaders(state) }),
  toErrorAPI,
  readerOf<QuotaPolicy>('the quota policy', recordOf({ quotaMinutesLeft: v.optional(count) })),
);

export const postRoomBooking = mainApiAction<RoomBookingAnswer, RoomBookingRequest, ApiError>(
  'postRoomBooking',
  (body, state, base) => apiClient.post<RoomBookingAnswer>(`${base}/calendar/room-booking`, body, { headers: getHeaders(state) }),
  toErrorAPI,
  readerOf<RoomBookingAnswer>('the booking', recordOf({ roomBookingDetailId: idText })),
);

/**
 * Looks a person up by e-mail. The sheet of manual attendance opens only when
 * the answer holds the very address asked for (letter case aside): a partial
 * match of someone else must never be recorded in their place.
 */
export const getCalendarUserByEmail = createAppAsyncThunk<CalendarUserSearch, { searchTerm: string }, { rejectValue: ApiError }>(
  'getCalendarUserByEmail',
  async ({ searchTerm }, { getState, dispatch, rejectWithValue }) => {
    try {
      const base = await checkUrl();
      const { data } = await apiClient.get<CalendarUserSearch>(`${base}/calendar/users`, {
        headers: getHeaders(getState()),
        params: { searchTerm, page: 1, pageSize: 10 },
      });
      dispatch(modalAction.setModalMRV(findUserByEmail(data, searchTerm) !== null));
      return data;
    } catch (failure) {
      return rejectWithValue(toErrorAPI(failure));
    }
  },
);

export const getAttendanceList = mainApiAction<AttendanceRecord[], { id: string; type?: EventKind }, ApiError>(
  'getAttendanceList',
  ({ id, type }, state, base) =>
    apiClient.get<AttendanceRecord[]>(`${base}/calendar/${kindSegment(type)}/${pathSegment(id)}/attendance`, { headers: getHeaders(state) }),
  toErrorAPI,
  readerOf<AttendanceRecord[]>('the attendance', listOfRecords),
);

export const postManualAttendance = mainApiAction<SuccessAnswer, { type: EventKind; id: string; payload: ManualAttendanceBody }, ApiError>(
  'postManualAttendance',
  ({ type, id, payload }, state, base) =>
    apiClient.post(`${base}/calendar/${kindSegment(type)}/${pathSegment(id)}/attendance/manual`, payload, { headers: getHeaders(state) }),
  toErrorAPI,
  successReader('the attendance'),
);

// A code without a hex code posts none: JSON leaves an undefined field out of the body.
export type QrAttendanceArg = { id: string; latitude: number; longitude: number; hexCode?: string };

export const getQrAttendance = mainApiAction<SuccessAnswer, QrAttendanceArg, ApiError>(
  'getQrAttendance',
  ({ id, latitude, longitude, hexCode }, state, base) =>
    apiClient.post(`${base}/calendar/event/${pathSegment(id)}/attendance/qr`, { latitude, longitude, hexCode }, { headers: getHeaders(state) }),
  toErrorAPI,
  successReader('the attendance'),
);

export const getPublicHoliday = mainApiAction<unknown, void, ApiError>(
  'getPublicHoliday',
  (_arg, state, base) => {
    const start = today();
    return apiClient.get(`${base}/calendar/config/public-holiday`, { headers: getHeaders(state), params: { start, end: oneYearAfter(start) } });
  },
  toErrorAPI,
);

// The subscription link. An error answer completes the action with its body
// under `error`; only a failure without any answer rejects.

export type IcsAnswer = { data?: IcsLink; message?: string; Message?: string; [field: string]: unknown };
/** What a subscription-link call gives: the answer's body, or the error answer's body. */
export type IcsOutcome = { body: IcsAnswer } | { error: unknown };

function icsAction(type: string, method: 'GET' | 'POST' | 'DELETE') {
  return createAppAsyncThunk<IcsOutcome, void, { rejectValue: undefined }>(type, async (_arg, { getState, rejectWithValue }) => {
    const base = await checkUrl();
    try {
      const { data } = await apiClient.request<IcsAnswer>({ url: `${base}/calendarevent/ics/event`, method, headers: bearer(getState()) });
      return { body: data ?? {} };
    } catch (failure) {
      if (isAxiosError(failure) && failure.response) return { error: failure.response.data };
      return rejectWithValue(undefined);
    }
  });
}

export const createAllEventIcs = icsAction('createAllEventIcs', 'POST');
export const getAllEventIcs = icsAction('getAllEventIcs', 'GET');
export const deleteAllEventIcs = icsAction('deleteAllEventIcs', 'DELETE');
