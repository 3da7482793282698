import * as v from '../../services/schema';

import { count, idText, readerOf, recordOf } from '../../services/answerReader';
import { apiClient } from '../../services/apiClient';
import { apiAction } from '../../store/actions/apiAction';
import { getHeaders } from '../../store/actions/headers';

/** A meeting room as the room service sends it; fields beyond these are kept as they came. */
export type Room = {
  id: string;
  name: string;
  /** Persons. */
  capacity: number;
  locationName: string;
  /** The photo's path on the main API's server, beginning with "/"; empty without a photo. */
  imageUrl?: string | null;
  /** Short texts, one chip each. */
  facility?: string[] | null;
  notice?: string | null;
  [field: string]: unknown;
};

// No meeting room holds more; a larger capacity is no figure the room service meant.
const MOST_PERSONS = 10_000;

/** The rooms that can be booked. */
export const getRoomAvailable = apiAction<Room[]>(
  'getRoomAvailable',
  (_arg, state, base) => apiClient.get<Room[]>(base + '/calendar/room/available', { headers: getHeaders(state) }),
  { read: readerOf<Room[]>('the rooms', v.array(recordOf({ id: idText, capacity: v.pipe(count, v.maxValue(MOST_PERSONS)) }))) },
);
