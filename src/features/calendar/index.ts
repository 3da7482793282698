// What other features use of the calendar; its screens arrive through the route table.
export { calendarAction } from './calendarSlice';
export { useCalendar } from './hooks/useCalendar';
export { getRoomAvailable } from './roomsApi';
export type { Room } from './roomsApi';
export { ROOMS_LOAD_FAILED, useRoomList } from './hooks/useRoomList';
export { selectCalendarBooking, selectRoomBooking } from './calendarSlice';
