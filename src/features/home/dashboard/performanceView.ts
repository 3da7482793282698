import dayjs from 'dayjs';

import { formatNumber } from '../../../components/format';
import { numberOr0, recordAt, textOf } from './readers';
import { isRecord } from '../../../services/isRecord';
import type { MonthlyNbcEntry } from './types';

/** One month of a streak row, as the card draws it. */
export type StreakMonth = { monthNumber: number; isActive: boolean };

/** The months of a streak, oldest first; one outlined month labelled 0 when there are none. */
export function streakMonths(data: unknown): StreakMonth[] {
  const entries = Array.isArray(data) ? data.filter(isRecord) : [];
  if (entries.length === 0) return [{ monthNumber: 0, isActive: false }];
  const time = (entry: Record<string, unknown>) => {
    const value = dayjs(textOf(entry.date)).valueOf();
    // Undated months go last rather than scrambling the order of the others.
    return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
  };
  return [...entries]
    .sort((a, b) => {
      const [ta, tb] = [time(a), time(b)];
      return ta === tb ? 0 : ta < tb ? -1 : 1;
    })
    .map((entry) => ({ monthNumber: numberOr0(entry.monthNumber), isActive: entry.activeRatio === true }));
}

/** "0 month", "1 month", "2 months". */
export function streakLength(totalStreak: unknown): string {
  const total = numberOr0(totalStreak);
  return `${total} month${total > 1 ? 's' : ''}`;
}

/**
 * The bar's share. Without a next requirement (missing or 0) there is nothing
 * to divide by: NBC earned then reads as a full bar, none as an empty one.
 */
export function progressOf(ptdnbc: unknown, nextDesignationNBC: unknown): number {
  const done = numberOr0(ptdnbc);
  const needed = numberOr0(nextDesignationNBC);
  if (needed <= 0) return done > 0 ? 1 : 0;
  return done / needed;
}

/** What the designation box shows. */
export type DesignationView = {
  designation: string;
  /** The NBC so far, with separators. */
  ptdnbc: string;
  /** The part after it: " / 50,000 NBC ". */
  requirement: string;
  progress: number;
  /** "You need 20,000 NBC to Senior Director", or null without a next designation. */
  shortfall: string | null;
};

/** The designation box of a performance record; the profile's designation stands in for an empty one. */
export function designationView(record: unknown, profile: unknown): DesignationView {
  const perf = isRecord(record) ? record : {};
  const current = textOf(perf.currentDesignation);
  const fallback = textOf(recordAt(profile, 'adviserData')?.designationName);
  const next = textOf(perf.nextDesignation);
  return {
    designation: current !== '' ? current : fallback,
    ptdnbc: formatNumber(numberOr0(perf.ptdnbc)),
    requirement: ` / ${formatNumber(numberOr0(perf.nextDesignationNBC))} NBC `,
    progress: progressOf(perf.ptdnbc, perf.nextDesignationNBC),
    shortfall: next !== '' ? `You need ${formatNumber(numberOr0(perf.nextDesignationShortfall))} NBC to ${next}` : null,
  };
}

/** The numbers of one streak box. */
export type StreakView = { title: string; totalStreak: number; minimumNBC: number; data: readonly MonthlyNbcEntry[] | undefined };

// The entries themselves are checked one by one when the months are drawn.
const monthList = (value: unknown) => (Array.isArray(value) ? (value as MonthlyNbcEntry[]) : undefined);

/** The two streak boxes of a performance record: submissions, then cleared. */
export function streakViews(record: unknown): [StreakView, StreakView] {
  const perf = isRecord(record) ? record : {};
  return [
    {
      title: 'Submission Streak!',
      totalStreak: numberOr0(perf.totalSubmissionStreaks),
      minimumNBC: numberOr0(perf.minimumSubmissionNBC),
      data: monthList(perf.monthlySubmissionsNBC),
    },
    {
      title: 'Cleared Streak!',
      totalStreak: numberOr0(perf.totalClearedStreaks),
      minimumNBC: numberOr0(perf.minimumClearedNBC),
      data: monthList(perf.monthlyClearedNBC),
    },
  ];
}

/** A record the card can show: an empty body, null or a bare value from the server is none. */
export const hasRecord = (record: unknown): record is Record<string, unknown> => isRecord(record);
