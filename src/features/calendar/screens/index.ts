// The feature's screens by route name; the route table loads this module on first use.
import { QuickBooking } from '../scan/QuickBookingScreen';
import { ScanQR } from '../scan/ScanQRScreen';
import { Calendars } from './CalendarScreen';
import { EventDetail } from './EventDetailScreen';
import { ManualAttendance } from './ManualAttendanceScreen';
import { RoomBookingDetails } from './RoomBookingDetailsScreen';
import { RoomBooking } from './RoomBookingScreen';

export { Calendars as Calendar, EventDetail, ManualAttendance, QuickBooking, RoomBooking, RoomBookingDetails, ScanQR };
