import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import { getWeather } from '../actions/weatherActions';
import { hasShape } from '../persistence/recordShape';

/** The forecast fields Home reads; the rest of the answer is kept as it came. */
export type WeatherRecord = {
  location: { localtime: string; [field: string]: unknown };
  current: { temp_c: number; condition: { text: string; icon: string }; [field: string]: unknown };
  [field: string]: unknown;
};

type CpdKind = 'gi' | 'core' | 'supplementary' | 'shield';
export type CpdHoursTime = Record<CpdKind, { done: number; requirement: number }>;

export type FnaPendingTask = {
  isManagerOrDirector: boolean;
  numberPendingAdviserAction: number;
  numberPendingSupervisorApproval: number;
  numberPendingOpsApproval: number;
  numberPendingMyApproval: number;
};

export type HomeState = {
  hideTelegramCta: boolean;
  showCommission: boolean;
  allEvents: unknown[];
  events: unknown[];
  eventDetail: unknown;
  quillonUrl: string;
  weather: WeatherRecord;
  cpdHours: Record<CpdKind, unknown[]>;
  FnaPendingTask: FnaPendingTask;
  cpdHoursTime: CpdHoursTime;
  isVCardShow: boolean;
};

const zeroCpdHoursTime: CpdHoursTime = {
  core: { done: 0, requirement: 0 },
  gi: { done: 0, requirement: 0 },
  shield: { done: 0, requirement: 0 },
  supplementary: { done: 0, requirement: 0 },
};

const initialState: HomeState = {
  hideTelegramCta: false,
  showCommission: false,
  allEvents: [],
  events: [],
  eventDetail: null,
  quillonUrl: '',
  weather: { location: { localtime: '' }, current: { temp_c: 0, condition: { text: '', icon: '' } } },
  cpdHours: { gi: [], core: [], supplementary: [], shield: [] },
  FnaPendingTask: {
    isManagerOrDirector: false,
    numberPendingAdviserAction: 0,
    numberPendingSupervisorApproval: 0,
    numberPendingOpsApproval: 0,
    numberPendingMyApproval: 0,
  },
  cpdHoursTime: zeroCpdHoursTime,
  isVCardShow: false,
};

/** Dashboard preferences and cached data. */
export const homeSlice = createSlice({
  name: 'reducer',
  initialState,
  reducers: {
    resetCPDHoursTime(state) {
      state.cpdHoursTime = zeroCpdHoursTime;
    },
    setShowCommission(state, action: PayloadAction<boolean>) {
      state.showCommission = action.payload;
    },
    setEventDetail(state, action: PayloadAction<unknown>) {
      state.eventDetail = action.payload;
    },
    setHideTelegramCta(state, action: PayloadAction<boolean>) {
      state.hideTelegramCta = action.payload;
    },
    setIsVCardShow(state, action: PayloadAction<boolean>) {
      state.isVCardShow = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(getWeather.fulfilled, (state, action) => {
      // An answer without the members the card reads keeps the last good one.
      if (hasShape(action.payload, initialState.weather)) state.weather = action.payload;
    });
  },
});

export const HomeAction = homeSlice.actions;
