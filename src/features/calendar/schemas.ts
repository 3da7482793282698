import * as v from '../../services/schema';

import { clockTime, count, idText, recordOf, strictDay } from '../../services/answerReader';

/*
 * The calendar's rows and rooms as its screens read them. The types of
 * `types.ts` are these schemas' own, with what the app adds to a row.
 */

const maybeText = v.optional(v.string());

// A calendar row is drawn on its day and hours: a row whose day or hours do not read fails its whole answer, never lands on a made-up day.
export const calendarRowRecord = recordOf({
  id: v.union([idText, v.number()]),
  /** "YYYY-MM-DD" */
  date: strictDay,
  /** "HH:mm" */
  startTime: clockTime,
  endTime: clockTime,
  /** The id the detail, cancel and attendance calls take. */
  detailId: maybeText,
  booker: maybeText,
  purpose: maybeText,
  room: maybeText,
  roomId: maybeText,
  title: maybeText,
  location: maybeText,
  eventTitle: maybeText,
  eventLocation: maybeText,
});

/** One person's attendance of an event. */
export const attendanceRecord = recordOf({ email: v.string(), action: v.string() });

// No meeting room holds more; a larger capacity is no figure the room service meant.
const MOST_PERSONS = 10_000;

/** A meeting room: its photo's path on the main API's server begins with "/" and is empty without a photo; each facility is one chip. */
export const roomRecord = recordOf({
  id: idText,
  name: v.string(),
  /** Persons. */
  capacity: v.pipe(count, v.maxValue(MOST_PERSONS)),
  locationName: v.string(),
  imageUrl: v.nullish(v.string()),
  facility: v.nullish(v.array(v.string())),
  notice: v.nullish(v.string()),
});
