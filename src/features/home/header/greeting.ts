import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export type Greeting = 'Good Morning' | 'Good Afternoon' | 'Good Evening' | 'Good Night';

// The forecast service writes its local time as "2026-03-02 9:05"; the other forms are accepted too.
const LOCAL_TIME_FORMATS = ['YYYY-MM-DD H:mm', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DDTHH:mm', 'YYYY-MM-DDTHH:mm:ss'];

/**
 * The greeting for the forecast location's local time, read as a wall clock
 * there (not the device's). A time that can't be read greets with "Good Night".
 */
export function greetingFor(localtime: unknown): Greeting {
  if (typeof localtime !== 'string') return 'Good Night';
  const time = dayjs(localtime.trim(), LOCAL_TIME_FORMATS, true);
  if (!time.isValid()) return 'Good Night';
  const hour = time.hour();
  if (hour >= 5 && hour <= 11) return 'Good Morning';
  if (hour >= 12 && hour <= 16) return 'Good Afternoon';
  if (hour >= 17 && hour <= 21) return 'Good Evening';
  return 'Good Night';
}
