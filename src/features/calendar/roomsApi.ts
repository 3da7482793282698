/*
 * Fetches the bookable rooms with the caller's headers and reads the answer through the same
 * schema that gives the Room type.
 */
import * as v from '../../services/schema';

import type { InferOutput } from '../../services/schema';
import { readerOf } from '../../services/answerReader';
import { apiClient } from '../../services/apiClient';
import { apiAction } from '../../store/actions/apiAction';
import { getHeaders } from '../../store/actions/headers';
import { roomRecord } from './schemas';

/**
 * Derived from the schema, so a field changed in roomRecord changes this type along with the
 * run-time reading.
 */
export type Room = InferOutput<typeof roomRecord>;

/** The rooms that can be booked. */
export const getRoomAvailable = apiAction<Room[]>(
  'getRoomAvailable',
  (_arg, state, base) => apiClient.get(base + '/calendar/room/available', { headers: getHeaders(state) }),
  { read: readerOf('the rooms', v.array(roomRecord)) },
);
