// The feature's screens by route name; the route table loads this module on first use.
import { makePlaceholder } from '../../../app/screens/PlaceholderScreen';
import { Calendars } from './CalendarScreen';
import { EventDetail } from './EventDetailScreen';
import { ManualAttendance } from './ManualAttendanceScreen';
import { RoomBookingDetails } from './RoomBookingDetailsScreen';
import { RoomBooking } from './RoomBookingScreen';

export { Calendars as Calendar, EventDetail, ManualAttendance, RoomBooking, RoomBookingDetails };
export const QuickBooking = makePlaceholder('QuickBooking');
export const ScanQR = makePlaceholder('ScanQR');
