import {
  capitalizeFirst,
  capitalizeWords,
  formatDate,
  formatDateYYYYMMDD,
  formatNumber,
  getInitials,
} from './format';

// Jest runs in Asia/Singapore (UTC+8), so UTC and local days differ before 08:00 local.
describe('formatNumber', () => {
  it.each<[number, number | undefined, string]>([
    [0, undefined, '0'],
    [-0, undefined, '0'],
    [0, 2, '0.00'],
    [1000000, undefined, '1,000,000'],
    [1234.5, 2, '1,234.50'],
    [1234.5, undefined, '1,235'],
    [0.125, 2, '0.13'],
    [-1234.567, 2, '-1,234.57'],
    [2.5, 0, '3'],
    [-0.5, 0, '-1'],
    [-2.5, 0, '-3'],
    [1.005, 2, '1.01'],
    [999.995, 2, '1,000.00'],
    [123, 3, '123.000'],
    [1234567.891, 1, '1,234,567.9'],
    [999, undefined, '999'],
    [-0.001, 2, '0.00'],
    [5e-7, 2, '0.00'],
    [1e21, undefined, '1,000,000,000,000,000,000,000'],
  ])('formatNumber(%p, %p) is %p', (value, digits, expected) => {
    expect(formatNumber(value, digits)).toBe(expected);
  });

  it.each([NaN, Infinity, -Infinity, undefined as unknown as number, '12' as unknown as number])(
    'gives the empty text for %p',
    (value) => {
      expect(formatNumber(value, 2)).toBe('');
    },
  );

  it('formats a number too large to scale by the digit count', () => {
    const text = formatNumber(1e300, 20);
    expect(text.startsWith('1,000,000,000,000,000,')).toBe(true);
    expect(text.endsWith(`.${'0'.repeat(20)}`)).toBe(true);
  });

  it('treats an impossible digit count as whole digits instead of throwing', () => {
    expect(formatNumber(12.34, -1)).toBe('12');
    expect(formatNumber(12.34, NaN)).toBe('12');
  });
});

describe('date helpers', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // 07:30 on New Year's Day local time is still 31 Dec in UTC.
    jest.setSystemTime(new Date('2025-01-01T07:30:00+08:00'));
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  describe('formatDate', () => {
    it.each<[string, Parameters<typeof formatDate>[0], string]>([
      ['a date text', '2024-03-05', '5 Mar 2024'],
      ['a local date-time', '2024-12-25T23:30:00', '25 Dec 2024'],
      ['a UTC date-time, shown as the local day', '2024-03-04T16:30:00Z', '5 Mar 2024'],
      ['a timestamp', new Date(2024, 0, 9, 10).getTime(), '9 Jan 2024'],
      ['a Date', new Date(2023, 10, 30), '30 Nov 2023'],
      ['null', null, ''],
      ['a text that is no date', 'next tuesday', ''],
      ['the empty text', '', ''],
      ['an invalid timestamp', NaN, ''],
    ])('%s', (_label, value, expected) => {
      expect(formatDate(value)).toBe(expected);
    });

    it('formats the current local date when called with no value', () => {
      expect(formatDate()).toBe('1 Jan 2025');
    });
  });

  describe('formatDateYYYYMMDD', () => {
    it.each<[string, Parameters<typeof formatDateYYYYMMDD>[0], string]>([
      ['a date text', '2024-03-05', '2024-03-05'],
      ['late evening local time', '2024-03-05T23:45:00', '2024-03-05'],
      ['early morning local time, the day before in UTC', '2024-03-05T07:00:00+08:00', '2024-03-05'],
      ['a UTC date-time that is already the next local day', '2024-03-05T16:30:00Z', '2024-03-06'],
      ['a Date', new Date(2024, 1, 29), '2024-02-29'],
      ['null, as today', null, '2025-01-01'],
      ['undefined, as today', undefined, '2025-01-01'],
      ['a text that is no date', 'soon', ''],
    ])('%s', (_label, value, expected) => {
      expect(formatDateYYYYMMDD(value)).toBe(expected);
    });
  });
});

describe('capitalizeWords', () => {
  it.each<[string | null | undefined, string]>([
    ['hello  WORLD', 'Hello  World'],
    ['jOHN tAN', 'John Tan'],
    [' leading and trailing ', ' Leading And Trailing '],
    ["o'NEIL-smith", "O'neil-smith"],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p -> %p', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});

describe('capitalizeFirst', () => {
  it.each<[string | null | undefined, string]>([
    ['aBC', 'Abc'],
    ['x', 'X'],
    ['HELLO WORLD', 'Hello world'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p -> %p', (text, expected) => {
    expect(capitalizeFirst(text)).toBe(expected);
  });
});

describe('getInitials', () => {
  it.each<[string | null | undefined, string]>([
    ['ann lee smith', 'AL'],
    ['Ann', 'A'],
    [' Ann Lee', 'A'],
    ['Ann  Lee', 'A'],
    ['élodie durand', 'ÉD'],
    ['😀 smile', '😀S'],
    ['', ''],
    [undefined, ''],
  ])('%p -> %p', (name, expected) => {
    expect(getInitials(name)).toBe(expected);
  });
});

describe('listYear', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('lists 100 years from the year of start-up and keeps it after New Year', () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2030-12-31T23:59:00+08:00'));
    let years: readonly string[] = [];
    jest.isolateModules(() => {
      years = (require('./format') as { listYear: readonly string[] }).listYear;
    });
    jest.setSystemTime(new Date('2031-01-01T00:01:00+08:00'));

    expect(years).toHaveLength(100);
    expect(years[0]).toBe('2030');
    expect(years[1]).toBe('2029');
    expect(years[99]).toBe('1931');
  });
});
