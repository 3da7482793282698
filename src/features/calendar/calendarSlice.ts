import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { Room } from './roomsApi';
import { getRoomAvailable } from './roomsApi';

/** The calendar's in-memory state; the calendar screens add their own fields. */
export type CalendarState = {
  calendarSelected: unknown;
  /** The bookable rooms; null before the first answer and after a failed one. */
  roomAvailable: Room[] | null;
  /** The room the booking screen works on. */
  roomSelected: Room | null;
  [field: string]: unknown;
};

const initialState: CalendarState = { calendarSelected: null, roomAvailable: null, roomSelected: null };

export const calendarSlice = createSlice({
  name: 'calendar',
  initialState,
  reducers: {
    setRoomSelected(state, action: PayloadAction<Room | null>) {
      state.roomSelected = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getRoomAvailable.fulfilled, (state, action) => {
        state.roomAvailable = action.payload;
      })
      .addCase(getRoomAvailable.rejected, (state) => {
        state.roomAvailable = null;
      });
  },
});

export const calendarAction = calendarSlice.actions;
