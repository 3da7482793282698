import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** How the time of the last notification prompt is stored. */
export const PROMPT_TIME_FORMAT = 'ddd MMM DD YYYY HH:mm:ss [GMT]ZZ';

// The weekday cannot be parsed back; everything after it is enough.
const STORED = /^(?:[A-Za-z]{3} )?([A-Za-z]{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4})$/;

/** The stored form of a prompt time, in local time ("Mon Mar 02 2026 09:00:00 GMT+0800"). */
export function formatPromptTime(time: Date): string {
  return dayjs(time).format(PROMPT_TIME_FORMAT);
}

/** The time a stored text names, or undefined when the text is empty or unreadable. */
export function parsePromptTime(text: string): Date | undefined {
  const match = STORED.exec(text.trim());
  if (!match) return undefined;
  const parsed = dayjs(match[1], 'MMM DD YYYY HH:mm:ss [GMT]ZZ');
  return parsed.isValid() ? parsed.toDate() : undefined;
}
