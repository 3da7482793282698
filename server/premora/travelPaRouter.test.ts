/*
 * Tests the request checks and the summaries of the two products by calling the functions
 * directly, without a server. The refusal tables start from a valid request and change what is
 * needed to break one rule, and the expected message shows which rule answered. The checks stop at
 * the first problem, so a case must satisfy the rules that run before the one it aims at.
 */
import { SAMPLE_PERSONAL_ACCIDENT_REQUEST, SAMPLE_TRAVEL_REQUEST } from '../fixtures/premoraTravelPa';
import { personalAccidentFormDetail, personalAccidentRequestProblem, travelFormDetail, travelRequestProblem } from './travelPaRouter';

const START = '2026-03-15T02:00:00.000Z';
const END = '2026-03-20T02:00:00.000Z';
/**
 * A valid five-day single trip. Its null zone is accepted because the zone is read only for trips
 * that are not single.
 */
const trip = { policyType: 'Individual', tripType: 'SINGLE', coverageStartDate: START, coverageEndDate: END, countries: ['JP'], zone: null, numberOfAdult: 1, numberOfChildren: 0 };

describe('the travel history request', () => {
  // The end on the start pins the date comparison as strict. The two-year case runs 730 days and
  // carries a valid zone, so nothing but its length is wrong.
  it.each([
    ['a list', [], /JSON record/],
    ['an unknown traveller type', { ...trip, policyType: 'Crew' }, /traveller type/],
    ['a date that is no ISO time', { ...trip, coverageEndDate: '20 Mar 2026' }, /ISO 8601/],
    ['an end on the start', { ...trip, coverageEndDate: START }, /end after it starts/],
    ['a single trip without countries', { ...trip, countries: [] }, /destination country/],
    ['an unknown country', { ...trip, countries: ['JP', 'XX'] }, /destination country/],
    ['a zone trip without a zone', { ...trip, tripType: 'ANNUAL', coverageEndDate: '2027-03-14T02:00:00.000Z' }, /zone/],
    ['an annual plan of two years', { ...trip, tripType: 'ANNUAL', zone: 'ZONE-ASEAN', coverageEndDate: '2028-03-14T02:00:00.000Z' }, /one year/],
    ['a family of three adults', { ...trip, policyType: 'Family', numberOfAdult: 3, numberOfChildren: 1 }, /number of travellers/],
    ['a group of one', { ...trip, policyType: 'Group', numberOfAdult: 1 }, /number of travellers/],
  ])('refuses %s', (_name, body, message) => {
    // An accepted request gives null, which toMatch fails on, so a rule that stops refusing is
    // noticed.
    expect(travelRequestProblem(body)).toMatch(message);
  });

  it('takes a family with no children, and summarises a zone trip by its zone', () => {
    // 364 days, within the annual limit. The empty country list must not matter here, since the
    // zone takes its place.
    const annual = { ...trip, tripType: 'ANNUAL', zone: 'ZONE-APAC', countries: [], policyType: 'Family', numberOfAdult: 2, numberOfChildren: 0, coverageEndDate: '2027-03-14T02:00:00.000Z' };
    expect(travelRequestProblem(annual)).toBeNull();
    expect(travelFormDetail(annual)).toEqual({
      tripDetails: { tripType: 'Annual Trip', destination: ['Asia Pacific'], travelPeriodStart: START, travelPeriodEnd: '2027-03-14T02:00:00.000Z' },
      travelerInformation: { travelerType: 'Family', numberOfAdult: 2, numberOfChildren: 0 },
    });
    // Destinations keep the order of the request, not that of the country list.
    expect(travelFormDetail({ ...trip, countries: ['TH', 'JP'] }).tripDetails.destination).toEqual(['Thailand', 'Japan']);
  });
});

/**
 * A valid cover for one person. "childs" has to be a list even here, while the spouse fields may
 * be null.
 */
const cover = {
  coverageType: 'I',
  coverageStartDate: START,
  mainPersonDateOfBirth: '1990-06-01T00:00:00.000Z',
  mainPersonOccupationClass: '1',
  spouseDateOfBirth: null,
  spouseOccupationClass: null,
  childs: [],
};

describe('the personal-accident history request', () => {
  // The empty child list fails on the count, whereas the single child with an empty date passes
  // the count and fails on the birth check.
  it.each([
    ['an unknown coverage code', { ...cover, coverageType: 'F' }, /coverage type/],
    ['a birth after the start', { ...cover, mainPersonDateOfBirth: '2026-04-01T00:00:00.000Z' }, /insured person/],
    ['a spouse cover without the spouse', { ...cover, coverageType: 'IS' }, /spouse/],
    ['a children cover without children', { ...cover, coverageType: 'IC' }, /number of children/],
    ['a child without a date', { ...cover, coverageType: 'IC', childs: [{ childDateOfBirth: '' }] }, /Every child/],
  ])('refuses %s', (_name, body, message) => {
    expect(personalAccidentRequestProblem(body)).toMatch(message);
  });

  it('summarises the spouse and the children with their ages at the start of cover', () => {
    // Cover starts on 15 March 2026: the first child turns 6 that very day, and the second is one
    // day short of 4 and so counts as 3.
    const family = {
      ...cover,
      coverageType: 'ISC',
      spouseDateOfBirth: '1991-02-01T00:00:00.000Z',
      spouseOccupationClass: '2',
      childs: [{ childDateOfBirth: '2020-03-15T00:00:00.000Z' }, { childDateOfBirth: '2022-03-16T00:00:00.000Z' }],
    };
    expect(personalAccidentRequestProblem(family)).toBeNull();
    expect(personalAccidentFormDetail(family)).toEqual({
      coverageDetails: { coverageType: 'Myself, Spouse and Children', coverageStartDate: START },
      insuredMembers: {
        individualDob: '1990-06-01T00:00:00.000Z',
        individualOccupationClass: 'Class 1',
        spouseDob: '1991-02-01T00:00:00.000Z',
        spouseOccupationClass: 'Class 2',
        numberOfChildrenAndAgeV2: '2 Children (Age 6, 3)',
      },
    });
    // toMatchObject compares just the named keys, so the other members are not pinned here.
    expect(personalAccidentFormDetail(cover).insuredMembers).toMatchObject({ spouseOccupationClass: '-', numberOfChildrenAndAgeV2: '-' });
  });
});

// The history routes run these same checks, so a sample that broke a rule would get a 400 and no
// history id in the tests that post it.
it('takes the sample requests that tests store as histories', () => {
  expect(travelRequestProblem(SAMPLE_TRAVEL_REQUEST)).toBeNull();
  expect(personalAccidentRequestProblem(SAMPLE_PERSONAL_ACCIDENT_REQUEST)).toBeNull();
});
