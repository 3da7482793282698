import type { WeatherRecord } from '../slices/homeSlice';
import { apiAction } from './apiAction';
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

export const getWeather = apiAction<WeatherRecord>(
  'getWeather',
  (_arg, _state, base) => plainHttp.get(`${base}/v1/forecast.json`, { params: { key: getSettings().weatherKey, q: 'Singapore', days: 1 } }),
  { base: weatherServiceAddress, read: readWeather },
);
