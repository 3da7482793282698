import dayjs from 'dayjs';

import type { AdviserHistoryEntry, AdviserMovement, CpdBreakdownEntry, CpdKey, CpdSummary, CpdTypeProgress, ProviderCodeItem } from './types';

const figureFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** A report figure: "0" for 0, nothing or empty; else en-US with at most three decimals. */
export function formatValue(value: unknown): string {
  if (value === 0 || value === null || value === undefined || value === '') return '0';
  const number = Number(value);
  return Number.isFinite(number) ? figureFormat.format(number) : '0';
}

/** "st", "nd", "rd" or "th" for a whole number (11, 12 and 13 take "th"). */
export function ordinal_suffix_of(n: number): string {
  const last = n % 10;
  const lastTwo = n % 100;
  if (last === 1 && lastTwo !== 11) return 'st';
  if (last === 2 && lastTwo !== 12) return 'nd';
  if (last === 3 && lastTwo !== 13) return 'rd';
  return 'th';
}

/** The report's rank: "0" without one, else the rank, a blank and its suffix ("72 nd"). */
export function rankText(rank: unknown): string {
  const value = typeof rank === 'number' && Number.isFinite(rank) ? Math.trunc(rank) : 0;
  return value === 0 ? '0' : `${value} ${ordinal_suffix_of(value)}`;
}

export const DEMO_LAST_SUBMISSION = '15 Feb 2023, 16:02 pm';

/** The last submission in the device's zone, "DD MMM YYYY, hh:mm a"; empty without one. */
export function lastSubmissionText(date: unknown): string {
  if (typeof date !== 'string' || date === '') return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('DD MMM YYYY, hh:mm a') : '';
}

/** A figure written as it came, or nothing when absent. */
export function plainFigure(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

// CPD hours

export const CPD_LABELS: Record<CpdKey, string> = { core: 'Core', supplementary: 'Supplementary', shield: 'Shield', gi: 'General Insurance' };

/** The hours a ring is measured against: the hours done once they pass the requirement, or when there is none. */
export function calculateReq(requirement: unknown, done: number): number {
  if (done > Number(requirement)) return done;
  const required = Number(requirement);
  return required !== 0 && !Number.isNaN(required) ? required : done;
}

/** How full a ring is, from 0 to 1. */
export function ringProgress({ done, requirement }: Pick<CpdTypeProgress, 'done' | 'requirement'>): number {
  if (done === 0 && requirement === 0) return 0;
  const measure = calculateReq(requirement, done);
  return measure === 0 ? 0 : Math.min(1, done / measure);
}

export type CpdHoursTime = Partial<Record<CpdKey, CpdProgressShown>>;

/** A type's progress as drawn; its breakdown is null while its courses have not arrived. */
export type CpdProgressShown = Omit<CpdTypeProgress, 'breakdown'> & { breakdown: readonly CpdBreakdownEntry[] | null };

/**
 * Progress by type from the held summary and course lists. With a summary the
 * types stand core, supplementary, shield, gi; without one they stand core,
 * gi, supplementary, shield, all empty.
 */
export function convertData(
  summary: CpdSummary | null,
  gi: CpdBreakdownEntry[] | null,
  core: CpdBreakdownEntry[] | null,
  shield: CpdBreakdownEntry[] | null,
  supplementary: CpdBreakdownEntry[] | null,
): CpdHoursTime {
  if (!summary) {
    const empty = (key: CpdKey): CpdProgressShown => ({ requirement: 0, done: 0, label: CPD_LABELS[key], breakdown: [] });
    return { core: empty('core'), gi: empty('gi'), supplementary: empty('supplementary'), shield: empty('shield') };
  }
  const lists: Record<CpdKey, CpdBreakdownEntry[] | null> = { core, supplementary, shield, gi };
  const entry = (key: CpdKey): CpdProgressShown => ({
    requirement: Number(summary[`${key}Requirement`]) || 0,
    done: Number(summary[key]) || 0,
    label: CPD_LABELS[key],
    breakdown: lists[key],
  });
  return { core: entry('core'), supplementary: entry('supplementary'), shield: entry('shield'), gi: entry('gi') };
}

/** A breakdown row's hours: "4/9 Hours"; the hours done stand for a requirement of 0. */
export function cpdHoursText({ done, requirement }: Pick<CpdTypeProgress, 'done' | 'requirement'>): string {
  return `${done}/${requirement === 0 ? done : requirement} Hours`;
}

/** A course's date and hours: "15 Mar 2024 • 02 hours". */
export function courseLine(entry: Pick<CpdBreakdownEntry, 'dateTime' | 'totalHours'>): string {
  const date = dayjs(entry.dateTime);
  const hours = typeof entry.totalHours === 'string' ? entry.totalHours.split(':')[0] : '';
  return `${date.isValid() ? date.format('DD MMM YYYY') : ''} • ${hours} hours`;
}

/** Whether a type's courses hold the search text in a course name, as plain text and ignoring case. */
export function matchesCourseSearch(breakdown: readonly CpdBreakdownEntry[] | null, search: string): boolean {
  if (search === '') return true;
  const wanted = search.toLowerCase();
  return (breakdown ?? []).some((entry) => (entry.courseName ?? '').toLowerCase().includes(wanted));
}

/** The ten years the picker offers, oldest first, ending with the current one. */
export function pickerYears(now: Date): string[] {
  const current = now.getFullYear();
  return Array.from({ length: 10 }, (_, index) => String(current - 9 + index));
}

// Provider codes

export const PROVIDER_TABS = [
  { name: 'All', label: 'All' },
  { name: 'Life Insurance', label: 'Life Insurance' },
  { name: 'General Insurance', label: 'General Insurance' },
  { name: 'Corporate Solution', label: 'Corporate Solutions' },
  { name: 'Platforms', label: 'Investment Platforms' },
] as const;

export type ProviderTab = (typeof PROVIDER_TABS)[number]['name'];

const GENERIC_CODE = 'Generic Code';

const shownCodes = (items: readonly ProviderCodeItem[]) => items.filter((item) => item.categoryName !== GENERIC_CODE);

/** Each tab's count over the whole list; none while there is no list. */
export function providerTabCounts(items: readonly ProviderCodeItem[] | null): Record<ProviderTab, number | null> {
  const shown = items ? shownCodes(items) : null;
  const count = (name: ProviderTab) => (shown === null ? null : name === 'All' ? shown.length : shown.filter((item) => item.categoryName === name).length);
  return Object.fromEntries(PROVIDER_TABS.map(({ name }) => [name, count(name)])) as Record<ProviderTab, number | null>;
}

// A search looks at what the card shows; ids, flags, the portal user and the
// password are never matched.
const SEARCHED_FIELDS = ['providerName', 'providerGroup', 'providerCode'] as const;

/** The codes of a tab that hold the search text in a shown field, as plain text and ignoring case. */
export function providerRows(items: readonly ProviderCodeItem[] | null, tab: ProviderTab, search: string): ProviderCodeItem[] {
  const inTab = shownCodes(items ?? []).filter((item) => tab === 'All' || item.categoryName === tab);
  if (search === '') return inTab;
  const wanted = search.toLocaleLowerCase();
  return inTab.filter((item) => SEARCHED_FIELDS.some((field) => String(item[field] ?? '').toLocaleLowerCase().includes(wanted)));
}

// Career history

/** One history entry as a timeline row; an entry without a type is a transfer. */
export function toMovement(entry: AdviserHistoryEntry): Pick<AdviserMovement, 'movementDate' | 'movementType'> & { unitName?: string } {
  const unitName = entry.unitName || entry.categoryName;
  return {
    movementDate: entry.startDate ?? '',
    movementType: entry.type ? entry.type : 'Transfer',
    ...(unitName ? { unitName } : {}),
  };
}

export type MovementRow = ReturnType<typeof toMovement>;

const timeOf = (row: MovementRow) => {
  const parsed = dayjs(row.movementDate);
  return parsed.isValid() ? parsed.valueOf() : null;
};

/**
 * The three history lists as one timeline, newest first. The sort is stable,
 * so on one day a transfer stands above a management appointment and that
 * above a designation appointment; a row without a readable date keeps its
 * place after the dated ones.
 */
export function mergeHistories(
  transfer: readonly AdviserHistoryEntry[] | null,
  management: readonly AdviserHistoryEntry[] | null,
  designation: readonly AdviserHistoryEntry[] | null,
): MovementRow[] {
  const rows = [...(transfer ?? []), ...(management ?? []), ...(designation ?? [])].map(toMovement);
  return rows
    .map((row, index) => ({ row, index, time: timeOf(row) }))
    .sort((a, b) => {
      if (a.time === null || b.time === null) return a.time === null && b.time === null ? a.index - b.index : a.time === null ? 1 : -1;
      return b.time - a.time || a.index - b.index;
    })
    .map(({ row }) => row);
}
