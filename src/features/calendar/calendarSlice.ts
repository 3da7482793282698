import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import {
  getAttendanceList,
  getCalendarBooking,
  getCalendarUserByEmail,
  getPublicHoliday,
  getRoomBooking,
  getRoomInfoById,
  postManualAttendance,
} from './calendarActions';
import { today } from './calendarDates';
import type { Room } from './roomsApi';
import { getRoomAvailable } from './roomsApi';
import { oncePerId } from '../../services/answerReader';
import type { EventRangeArg } from './calendarActions';
import { eventTypeOf, rangeOf, replaceRange, tagEvents, tagRoomBookings } from './tagRows';
import type { AttendanceRecord, CalendarEvent, CalendarEventType, CalendarUser, CheckinChoice, RoomInfo } from './types';
import { findUserByEmail } from './userMatch';
import type { RootState } from '../../store/hooks';

/** The calendar's in-memory state, shared by the calendar screens and the home dashboard. */
export type CalendarState = {
  /** The bookable rooms; null before the first answer and after a failed one. */
  roomAvailable: Room[] | null;
  /** The latest room-list request, while it is on its way. */
  roomAvailableRequestId: string | null;
  /** The latest room-list request failed (a failed load is told apart from a list not yet asked for). */
  roomAvailableFailed: boolean;
  /** The room the booking screen works on. */
  roomSelected: Room | null;
  roomInfoById: RoomInfo | null;
  roomConfig: null;
  /** The user's room bookings of the range last loaded for the calendar. */
  roomBooking: CalendarEvent[] | null;
  /** The selected room's bookings, as the booking screen loaded them (kept apart from the user's calendar). */
  roomBookingOfRoom: CalendarEvent[] | null;
  /** Company and training events of every range loaded, one row per id. */
  calendarBooking: CalendarEvent[] | null;
  calendarDateSelected: string | null;
  calendarSearchTag: CalendarEventType | '' | null;
  calendarSelected: CalendarEvent | null;
  calenderEmailInput: string;
  calendarAccount: CalendarUser | null;
  calendarAccountLoading: boolean;
  calendarAccountError: boolean;
  calendarCheckin: CheckinChoice | '' | null;
  calendarCheckinLoading: boolean;
  calendarCheckinStatus: boolean | null;
  calendarCheckinError: boolean;
  calendarAttendanceList: AttendanceRecord[] | null;
  publicHoliday: unknown;
  loading: boolean;
  error: string | null;
  /** The latest calendar room-booking request; an answer to an earlier one is stale. */
  roomBookingRequestId: string | null;
  /** The latest request for the selected room's bookings. */
  roomBookingOfRoomRequestId: string | null;
  /** The latest events request of each kind and range, by `rangeKey`. */
  calendarBookingRequestIds: Record<string, string>;
  /** The latest person lookup of manual attendance. */
  calendarAccountRequestId: string | null;
};

// Fixed once, when the app loads; a reset returns to it.
const initialState: CalendarState = {
  roomAvailable: null,
  roomAvailableRequestId: null,
  roomAvailableFailed: false,
  roomSelected: null,
  roomInfoById: null,
  roomConfig: null,
  roomBooking: null,
  roomBookingOfRoom: null,
  calendarBooking: null,
  calendarDateSelected: today(),
  calendarSearchTag: null,
  calendarSelected: null,
  calenderEmailInput: '',
  calendarAccount: null,
  calendarAccountLoading: false,
  calendarAccountError: false,
  calendarCheckin: null,
  calendarCheckinLoading: false,
  calendarCheckinStatus: null,
  calendarCheckinError: false,
  calendarAttendanceList: null,
  publicHoliday: null,
  loading: false,
  error: null,
  roomBookingRequestId: null,
  roomBookingOfRoomRequestId: null,
  calendarBookingRequestIds: {},
  calendarAccountRequestId: null,
};

// Requests for the same kind and range overtake one another; other ranges and kinds stand apart.
const rangeKey = (arg: EventRangeArg | undefined) => {
  const { start, end } = rangeOf(arg);
  return `${arg?.type ?? 'company'}:${start}:${end}`;
};

const isForOneRoom = (arg: { roomId?: string } | undefined) => arg?.roomId !== undefined;

export const calendarSlice = createSlice({
  name: 'calendar',
  initialState,
  reducers: {
    setRoomSelected(state, action: PayloadAction<Room | null>) {
      state.roomSelected = action.payload;
    },
    setError(state, action: PayloadAction<string | null>) {
      state.error = action.payload;
    },
    setCalendarDateSelected(state, action: PayloadAction<string | null>) {
      state.calendarDateSelected = action.payload;
    },
    setCalendarSearchTag(state, action: PayloadAction<CalendarEventType | '' | null>) {
      state.calendarSearchTag = action.payload;
    },
    setCalendarSelected(state, action: PayloadAction<CalendarEvent | null>) {
      state.calendarSelected = action.payload;
    },
    setCalenderEmailInput(state, action: PayloadAction<string>) {
      state.calenderEmailInput = action.payload;
    },
    setCalendarAccountLoading(state, action: PayloadAction<boolean>) {
      state.calendarAccountLoading = action.payload;
    },
    setCalendarCheckinLoading(state, action: PayloadAction<boolean>) {
      state.calendarCheckinLoading = action.payload;
    },
    setCalendarCheckin(state, action: PayloadAction<CheckinChoice | ''>) {
      state.calendarCheckin = action.payload;
    },
    setCalendarCheckinStatus(state, action: PayloadAction<boolean>) {
      state.calendarCheckinStatus = action.payload;
    },
    setCalendarCheckinError(state, action: PayloadAction<boolean>) {
      state.calendarCheckinError = action.payload;
    },
    setCalendarAccountError(state, action: PayloadAction<boolean>) {
      state.calendarAccountError = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getRoomAvailable.pending, (state, action) => {
        state.roomAvailableRequestId = action.meta.requestId;
      })
      // An answer overtaken by a later request (the list left and opened again) is dropped, success or failure.
      .addCase(getRoomAvailable.fulfilled, (state, action) => {
        if (state.roomAvailableRequestId !== action.meta.requestId) return;
        state.roomAvailable = oncePerId(action.payload, (room) => room.id);
        state.roomAvailableRequestId = null;
        state.roomAvailableFailed = false;
      })
      .addCase(getRoomAvailable.rejected, (state, action) => {
        if (state.roomAvailableRequestId !== action.meta.requestId) return;
        state.roomAvailable = null;
        state.roomAvailableRequestId = null;
        state.roomAvailableFailed = true;
      })
      .addCase(getRoomInfoById.pending, (state) => {
        state.loading = true;
      })
      .addCase(getRoomInfoById.fulfilled, (state, action) => {
        state.loading = false;
        state.roomInfoById = action.payload;
      })
      .addCase(getRoomInfoById.rejected, (state) => {
        state.loading = false;
        state.roomInfoById = null;
      })
      .addCase(getRoomBooking.pending, (state, action) => {
        state.loading = true;
        if (isForOneRoom(action.meta.arg)) state.roomBookingOfRoomRequestId = action.meta.requestId;
        else state.roomBookingRequestId = action.meta.requestId;
      })
      .addCase(getRoomBooking.fulfilled, (state, action) => {
        state.loading = false;
        const rows = tagRoomBookings(oncePerId(action.payload, (row) => row.id));
        // An answer overtaken by a later request (months or rooms switched quickly) is dropped.
        if (isForOneRoom(action.meta.arg)) {
          if (state.roomBookingOfRoomRequestId === action.meta.requestId) state.roomBookingOfRoom = rows;
        } else if (state.roomBookingRequestId === action.meta.requestId) state.roomBooking = rows;
      })
      .addCase(getRoomBooking.rejected, (state, action) => {
        state.loading = false;
        // A failed load keeps the rows on show; the calendar says that they may be out of date.
        if (isForOneRoom(action.meta.arg) && state.roomBookingOfRoomRequestId === action.meta.requestId) state.roomBookingOfRoom = null;
      })
      .addCase(getCalendarBooking.pending, (state, action) => {
        state.loading = true;
        state.calendarBookingRequestIds[rangeKey(action.meta.arg)] = action.meta.requestId;
      })
      .addCase(getCalendarBooking.fulfilled, (state, action) => {
        state.loading = false;
        const key = rangeKey(action.meta.arg);
        if (state.calendarBookingRequestIds[key] !== action.meta.requestId) return;
        delete state.calendarBookingRequestIds[key];
        const { start, end } = rangeOf(action.meta.arg);
        const arrived = tagEvents(action.payload, action.meta.arg?.type);
        state.calendarBooking = replaceRange(state.calendarBooking, arrived, eventTypeOf(action.meta.arg?.type), start, end);
      })
      .addCase(getCalendarBooking.rejected, (state) => {
        state.loading = false;
      })
      .addCase(getCalendarUserByEmail.pending, (state, action) => {
        state.calendarAccountLoading = true;
        state.calendarAccountError = false;
        state.calendarAccountRequestId = action.meta.requestId;
      })
      // Only the person of the address last looked up may be recorded: an earlier lookup answering late is dropped.
      .addCase(getCalendarUserByEmail.fulfilled, (state, action) => {
        if (state.calendarAccountRequestId !== action.meta.requestId) return;
        const person = findUserByEmail(action.payload, action.meta.arg.searchTerm);
        state.calendarAccount = person;
        state.calendarAccountLoading = false;
        state.calendarCheckinError = false;
        state.calendarCheckinStatus = false;
        state.calendarCheckin = '';
        state.calendarAccountError = person === null;
      })
      .addCase(getCalendarUserByEmail.rejected, (state, action) => {
        if (state.calendarAccountRequestId !== action.meta.requestId) return;
        state.calendarAccount = null;
        state.calendarAccountLoading = false;
      })
      .addCase(getAttendanceList.fulfilled, (state, action) => {
        state.calendarAttendanceList = Array.isArray(action.payload) ? action.payload : [];
      })
      .addCase(getAttendanceList.rejected, (state) => {
        state.calendarAttendanceList = null;
      })
      .addCase(postManualAttendance.pending, (state) => {
        state.calendarCheckinStatus = false;
        state.calendarCheckinLoading = true;
      })
      .addCase(postManualAttendance.fulfilled, (state) => {
        state.calendarCheckinStatus = true;
        state.calendarCheckinLoading = false;
      })
      .addCase(postManualAttendance.rejected, (state) => {
        state.calendarCheckinStatus = false;
        state.calendarCheckinLoading = false;
      })
      .addCase(getPublicHoliday.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(getPublicHoliday.fulfilled, (state, action) => {
        state.loading = false;
        state.publicHoliday = action.payload;
      })
      .addCase(getPublicHoliday.rejected, (state, action) => {
        state.loading = false;
        state.publicHoliday = null;
        state.error = action.payload?.errors.detail ?? action.error.message ?? '';
      });
  },
});

export const calendarAction = calendarSlice.actions;

export const selectRoomBooking = (state: RootState) => state.calendar.roomBooking;
export const selectCalendarBooking = (state: RootState) => state.calendar.calendarBooking;
export const selectRoomAvailable = (state: RootState) => state.calendar.roomAvailable;
export const selectCalenderEmailInput = (state: RootState) => state.calendar.calenderEmailInput;
