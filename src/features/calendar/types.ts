import type { InferOutput } from '../../services/schema';

import type { attendanceRecord, calendarRowRecord } from './schemas';


export type { Room } from './roomsApi';

/** The kind of a calendar row; any other text in `eventType` is drawn as a room booking. */
export type CalendarEventType = 'CompanyEvent' | 'TrainingEvent' | 'RoomBookingEvent';

/** The two event calendars of the server's paths. */
export type EventKind = 'company' | 'training';

/** One row of the calendar: a room booking, or a company or training event. Unlisted fields stay as they came. */
/** A row of the calendar, with the kind of event the app adds when it arrives. */
export type CalendarEvent = InferOutput<typeof calendarRowRecord> & { eventType: CalendarEventType | string };

export type CpdHours = { core?: number; gi?: number; shield?: number; supplementary?: number };

export type CalendarEventDetail = {
  description?: string;
  cpd?: CpdHours | null;
  providerName?: string;
  url?: string;
  isMarkAttendance?: boolean;
  [field: string]: unknown;
};

export type TimeBlock = {
  id: string;
  start: string;
  end: string;
  isBookable?: boolean;
  /** Why the block is taken; the booker's name follows "by: ". */
  reason?: string;
  /** Only the quick slot made on the device carries it. */
  isQuickBooking?: boolean;
};

export type RoomInfo = {
  quota?: number;
  quickBookingTimeSpan?: { start: string; end: string } | null;
  timeBlock?: TimeBlock[];
  [field: string]: unknown;
};

export type QuotaPolicy = { quotaMinutesLeft?: number };

export type RoomBookingRequest = {
  purpose: string;
  roomId: string;
  date: string;
  adHocStartTime?: string;
  adHocEndTime?: string;
  timeBlockIds: string[];
  isQuickBook: boolean;
  actualStartTime?: string;
};

export type RoomBookingAnswer = { roomBookingDetailId: string };

export type CalendarUser = { id: string; name: string; email: string; mrvCode?: string };

export type CalendarUserSearch = { data: CalendarUser[]; total: number };

export type AttendanceAction = 'Sign-In' | 'Sign-Out';

export type AttendanceRecord = InferOutput<typeof attendanceRecord>;

export type ManualAttendanceBody = { action: AttendanceAction; userIds: string[] };

/** The choice on the manual-attendance sheet. */
export type CheckinChoice = 'Check In' | 'Check Out';

export type DateRange = { start: string; end: string };

/** The calendar subscription link. */
export type IcsLink = { id: string; url: string };
