import type { QuotationOption } from '../../types';
import type { TravelState } from '../travelSlice';
import { ActionTravel, travelInitialState, travelReducer } from '../travelSlice';
import { annualEndDate, dateRecord } from './tripDates';
import { filterCountries, readTravelConfig, toggleCountry, travelMessages, travelRequest } from './travelRules';

const opt = <V>(label: string, value: V): QuotationOption<V> => ({ label, value });
const at = (iso: string) => opt(iso, iso);
const SINGLE = opt('Single Trip', 'SINGLE');
const ANNUAL = opt('Annual Trip', 'ANNUAL');
const JAPAN = opt('Japan', 'JP');
const KOREA = opt('South Korea', 'KR');
const ASEAN = opt('ASEAN', 'ZONE-ASEAN');
const count = (n: number) => opt(String(n), n);
const START = '2026-03-15T02:00:00.000Z';
const END = '2026-03-20T02:00:00.000Z';

const trip = (fields: Partial<TravelState>): TravelState => ({ ...travelInitialState, ...fields });
const ready = trip({ tripType: SINGLE, coverageStartDate: at(START), coverageEndDate: at(END), policyType: opt('Individual', 'Individual'), countries: [JAPAN] });

describe('the travel checks', () => {
  it.each<[string, Partial<TravelState>, string[]]>([
    ['nothing but the preset single trip', { tripType: SINGLE }, ['Please select travel start date', 'Please select travel end date', 'Please select policy type', 'Please select country']],
    [
      'nothing at all',
      {},
      ['Please select trip type', 'Please select travel start date', 'Please select travel end date', 'Please select policy type', 'Please select destination'],
    ],
    ['a trip type without a value', { ...ready, tripType: opt('Single Trip', '') }, ['Please select trip type']],
    ['an annual trip without a zone', { ...ready, tripType: ANNUAL }, ['Please select destination']],
    ['a zone with an empty value', { ...ready, tripType: opt('Cruise', 'CRUISE'), zone: opt('None', '') }, ['Please select destination']],
    ['a family never counted', { ...ready, policyType: opt('Family', 'Family') }, ['Please select number of adults for family policy', 'Please select number of children for family policy']],
    ['a family of no adults', { ...ready, policyType: opt('Family', 'Family'), numberOfAdult: count(0), numberOfChildren: count(0) }, ['Please select number of adults for family policy']],
    ['a group never counted', { ...ready, policyType: opt('Group', 'Group') }, ['Please select number of adults for group policy']],
    ['an end on the start', { ...ready, coverageEndDate: at(START) }, ['Travel start date must be before end date']],
    ['an end before the start', { ...ready, coverageEndDate: at('2026-03-14T02:00:00.000Z') }, ['Travel start date must be before end date']],
  ])('%s', (_name, fields, messages) => {
    expect(travelMessages(trip(fields))).toEqual(messages);
  });

  it('takes a family of two with no children: 0 is a count', () => {
    expect(travelMessages({ ...ready, policyType: opt('Family', 'Family'), numberOfAdult: count(2), numberOfChildren: count(0) })).toEqual([]);
  });

  it('checks an annual plan against the end its start gives, not a stale end in the field', () => {
    const annual = { ...ready, tripType: ANNUAL, zone: ASEAN, coverageEndDate: at('2026-03-01T02:00:00.000Z') };
    expect(travelMessages(annual)).toEqual([]);
    expect(travelRequest(annual).coverageEndDate).toBe('2027-03-14T02:00:00.000Z');
    expect(travelMessages({ ...annual, coverageEndDate: null })).toEqual([]);
  });
});

describe('the travel request', () => {
  it.each<[string, Partial<TravelState>, Partial<ReturnType<typeof travelRequest>>]>([
    ['an individual, whatever was counted before', { numberOfAdult: count(2), numberOfChildren: count(3) }, { numberOfAdult: 1, numberOfChildren: 0 }],
    ['a family', { policyType: opt('Family', 'Family'), numberOfAdult: count(2), numberOfChildren: count(0) }, { policyType: 'Family', numberOfAdult: 2, numberOfChildren: 0 }],
    ['a group, without children', { policyType: opt('Group', 'Group'), numberOfAdult: count(6), numberOfChildren: count(2) }, { numberOfAdult: 6, numberOfChildren: 0 }],
    ['an unknown traveller type', { policyType: opt('Crew', 'Crew'), numberOfAdult: count(2) }, { numberOfAdult: 0, numberOfChildren: 0 }],
    ['a single trip, with a zone left from before', { countries: [KOREA, JAPAN], zone: ASEAN }, { countries: ['KR', 'JP'], zone: null }],
    ['a zone trip, with countries left from before', { tripType: opt('Asia Cruise', 'CRUISE'), zone: ASEAN, coverageEndDate: at(END) }, { countries: [], zone: 'ZONE-ASEAN', coverageEndDate: END }],
  ])('%s', (_name, fields, expected) => {
    expect(travelRequest({ ...ready, ...fields })).toMatchObject(expected);
  });

  it('sends its fields in order, the dates as they were stored', () => {
    expect(Object.entries(travelRequest(ready))).toEqual([
      ['policyType', 'Individual'],
      ['tripType', 'SINGLE'],
      ['coverageStartDate', START],
      ['coverageEndDate', END],
      ['countries', ['JP']],
      ['zone', null],
      ['numberOfAdult', 1],
      ['numberOfChildren', 0],
    ]);
  });
});

describe('annual plan dates', () => {
  // The Jest configuration pins the zone to Singapore (UTC+8): the calendar is the device's.
  it.each([
    ['15 March 2026 10:00', new Date(2026, 2, 15, 10, 0), new Date(2027, 2, 14, 10, 0)],
    ['29 February 2028', new Date(2028, 1, 29, 9, 30), new Date(2029, 1, 27, 9, 30)],
    ['1 March 2027, a day after the year-end of a leap day', new Date(2027, 2, 1), new Date(2028, 1, 29)],
    ['29 February 2028 at 05:00, still 28 February in UTC', new Date(2028, 1, 29, 5, 0), new Date(2029, 1, 27, 5, 0)],
  ])('a plan starting on %s ends a year less a day later, at the same time', (_name, start, end) => {
    expect(annualEndDate(start)).toEqual(end);
    expect(annualEndDate(start.toISOString())).toEqual(end);
  });

  it('gives no end for a start that is no date', () => {
    expect(annualEndDate('not a date')).toBeNull();
  });

  it('sets the end when the trip type becomes annual after a start was picked, and keeps it when it changes back', () => {
    const start = dateRecord(new Date(2028, 1, 29, 8, 0));
    const picked = travelReducer(trip({ tripType: SINGLE, coverageStartDate: start }), ActionTravel.setTripType(ANNUAL));
    expect(picked.coverageEndDate?.value).toBe(new Date(2029, 1, 27, 8, 0).toISOString());
    expect(travelReducer(picked, ActionTravel.setTripType(SINGLE)).coverageEndDate).toEqual(picked.coverageEndDate);
    expect(travelReducer(trip({ tripType: SINGLE }), ActionTravel.setTripType(ANNUAL)).coverageEndDate).toBeNull();
  });
});

describe('destinations', () => {
  const list = [opt('Japan', 'JP'), opt('South Korea', 'KR'), opt('Thailand', 'TH')];

  it.each([
    ['', ['Japan', 'South Korea', 'Thailand']],
    ['KOREA', ['South Korea']],
    ['a', ['Japan', 'South Korea', 'Thailand']],
    ['ai', ['Thailand']],
    ['th', ['South Korea', 'Thailand']],
    ['jp', ['Japan']],
    ['zz', []],
  ])('a search for "%s" keeps %j', (search, labels) => {
    expect(filterCountries(list, search).map((country) => country.label)).toEqual(labels);
  });

  it('reads a country list that is not one as empty, and leaves out entries that are no choices', () => {
    expect(filterCountries({ items: list }, '')).toEqual([]);
    expect(filterCountries([null, 'Japan', { value: 'XX' }, list[0]], '')).toEqual([list[0]]);
  });

  it('moves a country picked, removed and picked again to the end', () => {
    const picks = [JAPAN, KOREA, JAPAN, JAPAN].reduce<QuotationOption[]>((chosen, country) => toggleCountry(chosen, country), []);
    expect(picks.map((country) => country.value)).toEqual(['KR', 'JP']);
    expect(toggleCountry(null, KOREA)).toEqual([KOREA]);
  });
});

describe('the travel config', () => {
  it('is null until loaded, and a failed load reads as a config without options and with the default counts', () => {
    expect(readTravelConfig(null)).toBeNull();
    expect(readTravelConfig([])).toEqual({
      tripType: [],
      zone: [],
      policyType: [],
      travelerNumber: { family: { numberOfAdult: [1], numberOfChildren: [0] }, group: { numberOfAdult: [1] } },
    });
    expect(readTravelConfig({ tripType: 'Single Trip', travelerNumber: { family: { numberOfChildren: ['2', 3] } } })).toMatchObject({
      tripType: [],
      travelerNumber: { family: { numberOfChildren: [3] } },
    });
  });
});
