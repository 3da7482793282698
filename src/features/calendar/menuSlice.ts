/*
 * Keeps the calendar's booking fields and its subscription link in one Redux Toolkit slice. Small
 * reducers reset or replace single fields, while the answer to getAllEventIcs decides whether the
 * link is replaced, cleared to null or left alone. Reducers assign to the state directly because
 * Immer turns those assignments into a new immutable state.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import { getAllEventIcs } from './calendarActions';
import type { IcsLink } from './types';

export const ICS_NOT_FOUND = 'Calendar ICS is not found.';
export const ICS_NOT_AUTHORISED = 'This account is not authorized to do this action.';

/** The saved booking fields and the calendar subscription link. */
export type MenuState = {
  roomNotice: unknown;
  about: unknown[];
  room: unknown[];
  bookingRoom: unknown[];
  timeAvailable: unknown[];
  timeBlockAvailable: unknown[];
  myBookingRoom: unknown[];
  publicHolidays: unknown[];
  selectedDate: string;
  selectedTime: unknown[];
  myFutureBookingRoom: unknown[];
  availableQuota: { quota: number; restricted: number; timeblock: number };
  /** The subscription link; null once the server said there is none. */
  icsData: IcsLink | null;
  printerId: string;
};

/**
 * The link starts as an empty one, not null, because null records that the server said there is
 * none.
 */
const initialState: MenuState = {
  roomNotice: null,
  about: [],
  room: [],
  bookingRoom: [],
  timeAvailable: [],
  timeBlockAvailable: [],
  myBookingRoom: [],
  publicHolidays: [],
  selectedDate: '',
  selectedTime: [],
  myFutureBookingRoom: [],
  availableQuota: { quota: 0, restricted: 0, timeblock: 0 },
  icsData: { id: '', url: '' },
  printerId: '',
};

/**
 * Only url is checked, so id may still be absent or not a string; the reducer converts it before
 * storing.
 */
const isLink = (value: unknown): value is IcsLink =>
  typeof value === 'object' && value !== null && typeof (value as IcsLink).url === 'string';

/**
 * The name prefixes the action types, as in "reducer/setSelectedDate", so changing it changes what
 * every matcher has to look for.
 */
export const menuSlice = createSlice({
  name: 'reducer',
  initialState,
  reducers: {
    resetTimeBlock(state) {
      state.timeBlockAvailable = [];
    },
    setSelectedDate(state, action: PayloadAction<string>) {
      state.selectedDate = action.payload;
    },
    setSelectedTime(state, action: PayloadAction<unknown[]>) {
      state.selectedTime = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(getAllEventIcs.fulfilled, (state, action) => {
      const outcome = action.payload;
      if (!('body' in outcome)) return;
      const { body } = outcome;
      // Data that is present but not a link, null included, leaves the stored link alone and the
      // message unread.
      if (body.data !== undefined) {
        if (isLink(body.data)) state.icsData = { id: String(body.data.id ?? ''), url: body.data.url };
      } else if (body.message === ICS_NOT_FOUND) {
        state.icsData = null;
      }
      // The not-authorised answer leaves the link as it is; the sheet says so.
    });
  },
});

export const menuAction = menuSlice.actions;
export const menuReducer = menuSlice.reducer;
