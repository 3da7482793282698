// The feature's screens by route name; the route table loads this module on first use.
import { makePlaceholder } from '../../../app/screens/PlaceholderScreen';

export const Calendar = makePlaceholder('Calendar');
export const EventDetail = makePlaceholder('EventDetail');
export const ManualAttendance = makePlaceholder('ManualAttendance');
export const RoomBooking = makePlaceholder('RoomBooking');
export const RoomBookingDetails = makePlaceholder('RoomBookingDetails');
export const QuickBooking = makePlaceholder('QuickBooking');
export const ScanQR = makePlaceholder('ScanQR');
