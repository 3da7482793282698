import { convertTo24Hour, format12Hour, isBeforeEnd } from './calendarDates';
import { buildMarks, groupByDate, matchesSearch, rowsOfDay, selectDay } from './calendarView';
import { resolveLearnMoreUrl } from './learnMoreLink';
import type { CalendarEvent } from './types';

const row = (id: string, date: string, eventType: string, startTime = '09:00', eventTitle = id): CalendarEvent => ({
  id,
  date,
  startTime,
  endTime: '10:00',
  eventType,
  eventTitle,
});

describe('format12Hour', () => {
  it.each([
    ['09:00', '9:00 AM'],
    ['13:30', '1:30 PM'],
    ['00:15', '12:15 AM'],
    ['09:05 PM', '9:05 PM'],
    ['9:05 PM', '9:05 PM'],
    ['9:00', '9:00'],
    ['24:00', '24:00'],
    ['13:30:00', '13:30:00'],
    ['', ''],
  ])('%j gives %j', (text, shown) => {
    expect(format12Hour(text)).toBe(shown);
  });
});

describe('convertTo24Hour', () => {
  it.each([
    ['02:30 PM', '14:30'],
    ['2:30 PM', '14:30'],
    ['12:00 AM', '00:00'],
    ['12:05 PM', '12:05'],
    ['2:30PM', undefined],
    ['2:30 pm', undefined],
    ['99:99 PM', undefined],
    ['13:30 PM', undefined],
    ['0:30 AM', undefined],
    ['2:60 PM', undefined],
    ['2:30 PM ', undefined],
    ['14:30', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j gives %j', (text, time) => {
    expect(convertTo24Hour(text)).toBe(time);
  });
});

describe('the cancel window', () => {
  const at = (time: string) => new Date(`2026-03-10T${time}:00+08:00`);
  it.each([
    ['before the start', '08:59', true],
    ['during the booking', '09:30', true],
    ['at the end', '10:00', false],
    ['after the end', '11:00', false],
  ])('%s: %s', (_case, time, allowed) => {
    expect(isBeforeEnd('2026-03-10', '09:00', '10:00', at(time))).toBe(allowed);
  });

  it.each([
    ['no start', '2026-03-10', undefined, '10:00'],
    ['no end', '2026-03-10', '09:00', ''],
    ['an unreadable date', '10/03/2026', '09:00', '10:00'],
    ['an unreadable time', '2026-03-10', '9am', '10:00'],
  ])('never with %s', (_case, date, start, end) => {
    expect(isBeforeEnd(date, start, end, at('08:00'))).toBe(false);
  });
});

describe('marks of the month grid', () => {
  it('gives each day one dot, in the colour of its last row, and selects today', () => {
    const marks = buildMarks(
      [row('b1', '2026-03-10', 'RoomBookingEvent'), row('c1', '2026-03-10', 'CompanyEvent'), row('t1', '2026-03-12', 'TrainingEvent'), row('x', '2026-03-14', '')],
      '2026-03-10',
      '#000000',
    );
    expect(marks).toEqual({
      '2026-03-10': { selected: true, marked: true, selectedColor: '#000000', dots: [{ key: 'CompanyEvent', color: '#2563EB' }] },
      '2026-03-12': { selected: false, marked: true, dots: [{ key: 'TrainingEvent', color: '#16A34A' }] },
      '2026-03-14': { selected: false, marked: true, dots: [{ key: 'RoomBookingEvent', color: '#EA580C' }] },
    });
  });

  it('moves the selection to a tapped day, marked or not', () => {
    const marks = buildMarks([row('c1', '2026-03-10', 'CompanyEvent')], '2026-03-10', '#000000');
    const next = selectDay(marks, '2026-03-20', '#000000');
    expect(next['2026-03-10']).toEqual({ marked: true, dots: [{ key: 'CompanyEvent', color: '#2563EB' }] });
    expect(next['2026-03-20']).toEqual({ selected: true, selectedColor: '#000000' });
  });
});

describe('listing rows', () => {
  it('orders a day by start time as text, equal starts in arrival order', () => {
    const rows = [row('late', '2026-03-10', 'CompanyEvent', '10:30'), row('a', '2026-03-10', 'TrainingEvent', '09:00'), row('other', '2026-03-11', 'CompanyEvent', '08:00'), row('b', '2026-03-10', 'CompanyEvent', '09:00')];
    expect(rowsOfDay(rows, '2026-03-10').map((event) => event.id)).toEqual(['a', 'b', 'late']);
  });

  it('groups by date in order of first appearance, heading each group only where a row matches', () => {
    const rows = [row('b1', '2026-03-12', 'RoomBookingEvent', '09:00', 'Pitch'), row('c1', '2026-03-10', 'CompanyEvent'), row('c2', '2026-03-12', 'CompanyEvent', '09:00', 'Town pitch')];
    const groups = groupByDate(rows, (event) => matchesSearch(event, 'PITCH', 'CompanyEvent'));
    expect(groups).toEqual([{ date: '2026-03-12', rows: [rows[2]] }]);
  });

  it.each([
    ['capitals find small letters', 'OUTLOOK', null, true],
    ['a trailing blank counts', 'outlook ', null, false],
    ['empty text, no tag: every titled row', '', '', true],
    ['a tag of another type', '', 'TrainingEvent', false],
    ['the tag alone', '', 'CompanyEvent', true],
  ] as const)('search: %s', (_case, text, tag, found) => {
    expect(matchesSearch(row('c', '2026-03-10', 'CompanyEvent', '09:00', 'Market Outlook'), text, tag)).toBe(found);
  });

  it('never finds an untitled row by text', () => {
    expect(matchesSearch({ ...row('c', '2026-03-10', 'CompanyEvent'), eventTitle: undefined }, '', null)).toBe(false);
  });
});

describe('"Learn more" addresses', () => {
  const base = 'https://api.morvane.test/api';
  it.each([
    ['https://academy.morvane.test/a', 'https://academy.morvane.test/a'],
    ['www.morvane.test/compliance', 'https://www.morvane.test/compliance'],
    ['/academy/critical-illness', 'https://api.morvane.test/academy/critical-illness'],
    ['javascript:alert(1)', null],
    ['mailto:events@morvane.test', null],
    ['//evil.test/x', null],
    ['academy/relative', null],
    ['', null],
    [undefined, null],
  ])('%j opens %j', (url, opened) => {
    expect(resolveLearnMoreUrl(url, base)).toBe(opened);
  });
});
