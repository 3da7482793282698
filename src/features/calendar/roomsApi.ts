import { apiClient } from '../../services/apiClient';
import { checkUrl } from '../../services/environment';
import type { FailedResponse } from '../../services/errors';
import { toFailedResponse } from '../../services/errors';
import { getHeaders } from '../../services/headers';
import { createAppAsyncThunk } from '../../store/hooks';

/** A meeting room as the room service sends it; fields beyond these are kept as they came. */
export type Room = {
  id: string;
  name: string;
  /** Persons. */
  capacity: number;
  locationName: string;
  /** The photo's path on the main API's server, beginning with "/"; empty without a photo. */
  imageUrl?: string | null;
  [field: string]: unknown;
};

/** The rooms that can be booked. */
export const getRoomAvailable = createAppAsyncThunk<Room[], void, { rejectValue: FailedResponse }>(
  'getRoomAvailable',
  async (_arg, { getState, rejectWithValue }) => {
    try {
      const base = await checkUrl();
      const response = await apiClient.get<Room[]>(base + '/calendar/room/available', { headers: getHeaders(getState()) });
      return response.data;
    } catch (failure) {
      return rejectWithValue(toFailedResponse(failure));
    }
  },
);
