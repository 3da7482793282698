import type { ServerState } from '../state';
import { featureState } from '../state';

/**
 * The forecast the local weather service answers with: the fields of the
 * public forecast service's answer that the app reads, and a few beside them,
 * computed for Singapore from the server's clock.
 */
export type Forecast = {
  location: { name: string; country: string; tz_id: string; localtime_epoch: number; localtime: string };
  current: {
    last_updated: string;
    temp_c: number;
    is_day: 0 | 1;
    condition: { text: string; icon: string; code: number };
  };
  forecast: { forecastday: { date: string; day: { maxtemp_c: number; mintemp_c: number } }[] };
};

const SINGAPORE_OFFSET_MINUTES = 8 * 60;

// The forecast turns from day to night with Singapore's hour, so a test that
// reads it would pass for half of each day; tests pin the instant instead.
type WeatherClock = { fixedAt: Date | null };

function weatherClock(state: ServerState): WeatherClock {
  return featureState<WeatherClock>(state, 'weather-clock', () => ({ fixedAt: null }));
}

/** The instant the forecast is computed for: the one a test set, else now. */
export function forecastInstant(state: ServerState, now: () => Date = () => new Date()): Date {
  return weatherClock(state).fixedAt ?? now();
}

/** Pins the forecast's instant (until the next reset); null follows the real clock again. */
export function setForecastInstant(state: ServerState, at: Date | null): void {
  weatherClock(state).fixedAt = at;
}

/** Singapore's wall clock ("YYYY-MM-DD H:mm", the service's own form) at an instant. */
export function singaporeLocalTime(now: Date): { date: string; time: string; hour: number } {
  const local = new Date(now.getTime() + SINGAPORE_OFFSET_MINUTES * 60_000);
  const pad = (value: number) => String(value).padStart(2, '0');
  const date = `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}`;
  const hour = local.getUTCHours();
  return { date, time: `${date} ${hour}:${pad(local.getUTCMinutes())}`, hour };
}

/** Today's forecast for Singapore; `iconHost` is where this server serves the condition pictures. */
export function forecastFor(now: Date, iconHost: string): Forecast {
  const { date, time, hour } = singaporeLocalTime(now);
  const isDay = hour >= 7 && hour < 19;
  const condition = isDay
    ? { text: 'Partly cloudy', code: 1003, picture: 'day/116.svg' }
    : { text: 'Clear', code: 1000, picture: 'night/113.svg' };
  return {
    location: {
      name: 'Singapore',
      country: 'Singapore',
      tz_id: 'Asia/Singapore',
      localtime_epoch: Math.floor(now.getTime() / 1000),
      localtime: time,
    },
    current: {
      last_updated: time,
      temp_c: isDay ? 31.2 : 27.4,
      is_day: isDay ? 1 : 0,
      // Given without its scheme, as the public service gives it.
      condition: { text: condition.text, icon: `//${iconHost}/weather/icons/${condition.picture}`, code: condition.code },
    },
    forecast: { forecastday: [{ date, day: { maxtemp_c: 32.8, mintemp_c: 25.9 } }] },
  };
}
