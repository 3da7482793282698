import { Colors } from '../../theme/colors';
import type { CalendarEventType } from './types';

type TypeLook = {
  label: string;
  chip: string;
  line: string;
  accentDark: string;
  background: string;
  backgroundDark: string;
};

const LOOKS: Record<CalendarEventType, TypeLook> = {
  CompanyEvent: {
    label: 'Company Event',
    chip: 'Company Event',
    line: Colors.companyEvent,
    accentDark: Colors.companyEventDark,
    background: Colors.bgCompanyEvent,
    backgroundDark: Colors.bgCompanyEventDark,
  },
  TrainingEvent: {
    label: 'Training',
    chip: 'Training',
    line: Colors.trainingEvent,
    accentDark: Colors.trainingEventDark,
    background: Colors.bgTrainingEvent,
    backgroundDark: Colors.bgTrainingEventDark,
  },
  RoomBookingEvent: {
    label: 'Room Booking',
    chip: 'My Booking',
    line: Colors.roomBooking,
    accentDark: Colors.roomBookingDark,
    background: Colors.bgRoomBooking,
    backgroundDark: Colors.bgRoomBookingDark,
  },
};

/** The three types in chip order. */
export const EVENT_TYPES: CalendarEventType[] = ['CompanyEvent', 'TrainingEvent', 'RoomBookingEvent'];

/** The type a row is drawn as: anything but the two event types is a room booking. */
export function typeOf(type: unknown): CalendarEventType {
  return type === 'CompanyEvent' || type === 'TrainingEvent' ? type : 'RoomBookingEvent';
}

const look = (type: unknown) => LOOKS[typeOf(type)];

export const renderTypeEvent = (type: unknown): string => look(type).label;
export const renderChipText = (type: unknown): string => look(type).chip;
export const renderLine = (type: unknown): string => look(type).line;
export const renderBackgroundEvent = (type: unknown): string => look(type).line;
export const renderBackgroundEventDark = (type: unknown): string => look(type).accentDark;
export const renderBackground = (type: unknown): string => look(type).background;
export const renderBackgroundDark = (type: unknown): string => look(type).backgroundDark;

// The line colours are too light for small text (below 4.5:1 on white), so
// chip texts and filled chips take the next darker step of the same hue.
const INKS: Record<CalendarEventType, string> = {
  CompanyEvent: '#1D4ED8',
  TrainingEvent: '#15803D',
  RoomBookingEvent: '#C2410C',
};

/** The type's colour for text and filled chips. */
export const renderInk = (type: unknown): string => INKS[typeOf(type)];
/**
 * The text of an unfilled chip in dark appearance: the darker inks fall below 3:1 on the dark
 * screen, so there it takes the type's light accent instead.
 */
export const renderInkDark = (type: unknown): string => look(type).accentDark;
