import { demoProviderCode } from '../../store/demoRecords';
import type { ProviderCodeItem } from './types';
import {
  calculateReq,
  convertData,
  courseLine,
  cpdHoursText,
  formatValue,
  lastSubmissionText,
  matchesCourseSearch,
  mergeHistories,
  pickerYears,
  providerRows,
  providerTabCounts,
  rankText,
  ringProgress,
} from './recordTexts';

describe('submission report texts', () => {
  it.each([
    [1, '1 st'],
    [2, '2 nd'],
    [3, '3 rd'],
    [11, '11 th'],
    [12, '12 th'],
    [13, '13 th'],
    [21, '21 st'],
    [72, '72 nd'],
    [111, '111 th'],
    [113, '113 th'],
    [0, '0'],
    [undefined, '0'],
  ])('rank %p reads %p', (rank, text) => {
    expect(rankText(rank)).toBe(text);
  });

  it.each([
    [1234.5678, '1,234.568'],
    [128500, '128,500'],
    [0, '0'],
    [undefined, '0'],
    ['', '0'],
    ['2594', '2,594'],
  ])('figure %p reads %p', (value, text) => {
    expect(formatValue(value)).toBe(text);
  });

  it('writes the last submission in the device zone, and nothing for none', () => {
    // The Jest run's zone is Singapore (UTC+8).
    expect(lastSubmissionText('2026-12-18T07:45:00.000Z')).toBe('18 Dec 2026, 03:45 pm');
    expect(lastSubmissionText('')).toBe('');
    expect(lastSubmissionText(undefined)).toBe('');
  });
});

describe('CPD hours', () => {
  it.each([
    // requirement, done, measured against, ring
    [9, 4, 9, 4 / 9],
    [3, 4, 4, 1],
    [0, 0, 0, 0],
    [0, 2, 2, 1],
    [Number.NaN, 2, 2, 1],
  ])('requirement %p with %p done: measured against %p, ring %p', (requirement, done, measure, ring) => {
    expect(calculateReq(requirement, done)).toBe(measure);
    expect(ringProgress({ requirement, done })).toBeCloseTo(ring);
  });

  it.each([
    [{ done: 4, requirement: 9 }, '4/9 Hours'],
    [{ done: 4, requirement: 3 }, '4/3 Hours'],
    [{ done: 2, requirement: 0 }, '2/2 Hours'],
  ])('hours text of %p is %p', (value, text) => {
    expect(cpdHoursText(value)).toBe(text);
  });

  it('orders the types core, supplementary, shield, gi with a summary, and core, gi, supplementary, shield without', () => {
    const summary = { core: 4, supplementary: 1, shield: 0, gi: 2, coreRequirement: 9, supplementaryRequirement: 3, shieldRequirement: 2, giRequirement: 0 };
    const withSummary = convertData(summary, null, [], null, null);
    expect(Object.keys(withSummary)).toEqual(['core', 'supplementary', 'shield', 'gi']);
    expect(withSummary.core).toEqual({ requirement: 9, done: 4, label: 'Core', breakdown: [] });
    expect(withSummary.gi?.breakdown).toBeNull();

    const without = convertData(null, null, null, null, null);
    expect(Object.keys(without)).toEqual(['core', 'gi', 'supplementary', 'shield']);
    expect(Object.values(without).every((entry) => entry.done === 0 && entry.breakdown?.length === 0)).toBe(true);
  });

  it('writes a course line with its local date and the hours before the first colon', () => {
    expect(courseLine({ dateTime: '2024-03-15T18:00:00.000Z', totalHours: '02:00:00' })).toBe('16 Mar 2024 • 02 hours');
    expect(courseLine({ dateTime: '2024-03-15T02:00:00.000Z', totalHours: '10:30:00' })).toBe('15 Mar 2024 • 10 hours');
  });

  it.each([
    ['', null, true],
    ['ethics', null, false],
    ['ETHICS (', [{ courseName: 'Ethics (Refresher)' }], true],
    ['a.b', [{ courseName: 'axb' }], false],
    ['refresh', [{ courseName: 'Ethics (Refresher)' }], true],
    ['x', [], false],
  ])('search %p in %p matches: %p', (search, breakdown, matches) => {
    expect(matchesCourseSearch(breakdown as never, search)).toBe(matches);
  });

  it('offers the ten years up to the current one, oldest first', () => {
    expect(pickerYears(new Date(2026, 0, 1))).toEqual(['2017', '2018', '2019', '2020', '2021', '2022', '2023', '2024', '2025', '2026']);
  });
});

describe('provider codes', () => {
  const demo = demoProviderCode.items as unknown as ProviderCodeItem[];

  it('count each tab over the whole list and never show the generic code', () => {
    expect(providerTabCounts(demo)).toEqual({ All: 4, 'Life Insurance': 1, 'General Insurance': 1, 'Corporate Solution': 1, Platforms: 1 });
    expect(providerTabCounts(null)).toEqual({ All: null, 'Life Insurance': null, 'General Insurance': null, 'Corporate Solution': null, Platforms: null });
    expect(providerRows(demo, 'All', '').some((item) => item.categoryName === 'Generic Code')).toBe(false);
  });

  const code = (fields: Partial<ProviderCodeItem>) =>
    ({ adviserProviderCodeId: 'x', categoryName: 'Life Insurance', providerName: 'Aurelia Life', providerGroup: 'Aurelia', providerCode: 'AUR-1', providerPassword: 'hunter2', providerUserId: 'portal.user', ...fields }) as ProviderCodeItem;

  it.each([
    ['aurelia', 1],
    ['AUR-1', 1],
    ['(', 0],
    ['[', 0],
    ['.', 0],
    ['hunter2', 0],
    ['provider', 0],
    ['portal.user', 0],
  ])('search %p finds %p codes, matched as plain text in the shown fields only', (search, count) => {
    expect(providerRows([code({})], 'All', search)).toHaveLength(count);
  });

  it('lists a code of an unknown category under "All" only', () => {
    const odd = code({ categoryName: 'Wealth' });
    expect(providerRows([odd], 'All', '')).toHaveLength(1);
    expect(providerRows([odd], 'Life Insurance', '')).toHaveLength(0);
    expect(providerTabCounts([odd]).All).toBe(1);
  });
});

describe('career history', () => {
  it('shows the newest first; on one day a transfer, then a management, then a designation appointment', () => {
    const rows = mergeHistories(
      [{ startDate: '2022-06-01', unitName: 'Marina' }, { startDate: '2023-03-14', categoryName: 'East' }],
      [{ startDate: '2023-03-14', type: 'Promotion', unitName: 'Lead' }],
      [{ startDate: '2023-03-14', type: 'Demotion' }, { startDate: '2024-01-02', type: 'Promotion', unitName: 'Senior' }],
    );
    expect(rows).toEqual([
      { movementDate: '2024-01-02', movementType: 'Promotion', unitName: 'Senior' },
      { movementDate: '2023-03-14', movementType: 'Transfer', unitName: 'East' },
      { movementDate: '2023-03-14', movementType: 'Promotion', unitName: 'Lead' },
      { movementDate: '2023-03-14', movementType: 'Demotion' },
      { movementDate: '2022-06-01', movementType: 'Transfer', unitName: 'Marina' },
    ]);
  });

  it('counts a failed list as empty and puts rows without a readable date last', () => {
    expect(mergeHistories(null, [{ startDate: 'soon', type: 'Promotion' }], [{ startDate: '2020-01-01', type: 'Promotion' }]).map((row) => row.movementDate)).toEqual([
      '2020-01-01',
      'soon',
    ]);
  });
});
