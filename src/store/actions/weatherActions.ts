import type { WeatherRecord } from '../slices/homeSlice';
import { createAppAsyncThunk } from '../hooks';
import type { FailedResponse } from '../../services/errors';
import { toFailedResponse } from '../../services/errors';
import { plainHttp } from '../../services/plainHttp';
import { getSettings, resolveHost } from '../../services/settings';
import { recordReader } from '../../services/shapeReaders';

/** Where the forecast comes from: the configured host, or the local development API's service. */
export function weatherServiceAddress(): string {
  return resolveHost(getSettings().weatherHost, 'weather');
}

/**
 * Today's forecast for the home greeting, from the outside weather service.
 * An error answer rejects like a lost connection, so the forecast held from
 * before stays in place.
 */
// The home's weather reads the forecast record; its fields are read with fallbacks.
const readWeather = recordReader<WeatherRecord>('the forecast');

export const getWeather = createAppAsyncThunk<WeatherRecord, void, { rejectValue: FailedResponse }>(
  'getWeather',
  async (_arg, { rejectWithValue }) => {
    const { weatherKey } = getSettings();
    try {
      const response = await plainHttp.get<WeatherRecord>(`${weatherServiceAddress()}/v1/forecast.json`, {
        params: { key: weatherKey, q: 'Singapore', days: 1 },
      });
      return readWeather(response.data);
    } catch (failure) {
      return rejectWithValue(toFailedResponse(failure));
    }
  },
);
