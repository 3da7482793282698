import type { CalendarUser, CalendarUserSearch } from './types';

/** E-mail addresses compared as people type them: letter case does not count. */
export function sameEmail(a: unknown, b: unknown): boolean {
  return typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();
}

/** The person of a search answer whose e-mail is the one asked for, or null. */
export function findUserByEmail(answer: CalendarUserSearch | null | undefined, email: string): CalendarUser | null {
  const rows = Array.isArray(answer?.data) ? answer.data : [];
  return rows.find((user) => typeof user === 'object' && user !== null && sameEmail(user.email, email)) ?? null;
}
