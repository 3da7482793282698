import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

/** Plain-storage key of the last skipped optional update (local time with its offset). */
export const LAST_SKIP_KEY = 'lastSkip';

/** Records "skipped now", e.g. 2026-03-10T09:30:00+08:00. */
export function writeLastSkip(now: Date = new Date()): Promise<void> {
  return AsyncStorage.setItem(LAST_SKIP_KEY, dayjs(now).format('YYYY-MM-DDTHH:mm:ssZ'));
}

/** The last skip time, or null when none is stored or storage fails. */
export function readLastSkip(): Promise<string | null> {
  return AsyncStorage.getItem(LAST_SKIP_KEY).catch(() => null);
}
