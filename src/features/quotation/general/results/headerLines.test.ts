import {
  ageOf,
  contentSumBand,
  formatWithSeparator,
  homeCoverLine,
  insuranceLine,
  insuredLine,
  maidCoverLine,
  maidLine,
  personalLine,
  travellerLine,
  tripLine,
  vehicleLine,
} from './headerLines';

const motor = (driving: Record<string, unknown>, policy: Record<string, unknown> = {}) => ({
  vehicle: { vehicleName: 'Corolla Altis', registrationYear: 2020, insurancePeriodStart: '2025-03-05', insurancePeriodEnd: '2026-03-04' },
  policy: { dateOfBirth: '1990-06-01', gender: 'Male', maritalStatus: 'Single', postalCode: '123456', ...policy },
  drivingAndClaimHistory: { driverExperience: 5, licensePassDate: '2019-01-10', ncd: 30, certificateOfMerit: false, numberOfClaim: 0, ...driving },
});

describe('motor summary lines', () => {
  it('reads the vehicle, and "Non Off Peak" unless off-peak is true', () => {
    expect(vehicleLine(motor({}))).toBe('Corolla Altis, Registered in 2020, Non Off Peak use, Insure from 5 Mar 2025 to 4 Mar 2026');
    expect(vehicleLine({ vehicle: { ...motor({}).vehicle, offPeak: true } })).toContain(', Off Peak use,');
  });

  it.each([
    [{ numberOfClaim: 0 }, '0 claim '],
    [{ numberOfClaim: 1, totalClaimAmount: 0 }, '1 claim '],
    [{ numberOfClaim: 2, totalClaimAmount: 1500 }, '2 claims (1500) '],
    [{ numberOfClaim: 1, dateOfLatestClaim: '2024-11-02' }, '1 claim , Last claimed 2 Nov 2024'],
  ])('claims %j end the line as %j', (driving, ending) => {
    const line = insuranceLine(motor(driving));
    expect(line.startsWith('5 years of experience (since 10 Jan 2019), 30% NCD, No Certificate of Merit, ')).toBe(true);
    expect(line.endsWith(ending)).toBe(true);
  });

  it('adds the identity number only when given, and counts whole years of age', () => {
    const now = new Date('2025-05-31T12:00:00');
    expect(personalLine(motor({}), now)).toBe('34 years old Male Single, 123456');
    expect(personalLine(motor({}, { nric: 'S1234567A' }), now)).toBe('34 years old Male Single, 123456, S1234567A');
    expect(ageOf(null, now)).toBe(0);
    expect(ageOf('not a date', now)).toBe(0);
  });

  it('keeps its fixed words when the record is missing', () => {
    expect(insuranceLine(null)).toMatch(/^ years of experience \(since .*\), % NCD, No Certificate of Merit,  claim $/);
  });
});

describe('travel, personal-accident and maid summary lines', () => {
  it.each([
    ['Single Trip', 'Single Trip, Japan, Korea, Thailand, 1 Jul 2025 to 9 Jul 2025'],
    ['Annual Trip', 'Annual Trip, Japan, 1 Jul 2025 to 9 Jul 2025'],
  ])('a %s lists its destinations as "%s"', (tripType, line) => {
    expect(tripLine({ tripDetails: { tripType, destination: ['Japan', 'Korea', 'Thailand'], travelPeriodStart: '2025-07-01', travelPeriodEnd: '2025-07-09' } })).toBe(line);
  });

  it.each([
    [1, 0, 'Family, 1 Adult '],
    [2, 1, 'Family, 2 Adults, 1 Children '],
    [0, 3, 'Family, 3 Children '],
  ])('%i adults and %i children read "%s"', (numberOfAdult, numberOfChildren, line) => {
    expect(travellerLine({ travelerInformation: { travelerType: 'Family', numberOfAdult, numberOfChildren } })).toBe(line);
  });

  it.each([
    [{ individualDob: '1990-01-02', individualOccupationClass: 'Class 1', numberOfChildrenAndAgeV2: '2 children (3, 5)' }, 'Individual: 2 Jan 1990, Class 1, 2 children (3, 5)'],
    [{ individualDob: '1990-01-02', individualOccupationClass: 'Class 1', spouseDob: '1991-04-05', spouseOccupationClass: '-', numberOfChildrenAndAgeV2: '-' }, 'Individual: 2 Jan 1990, Class 1'],
    [{ spouseDob: '1991-04-05', spouseOccupationClass: 'Class 2', numberOfChildrenAndAgeV2: '1 child (4)' }, 'Spouse: 5 Apr 1991, Class 2, 1 child (4)'],
  ])('insured members %j read "%s"', (insuredMembers, line) => {
    expect(insuredLine({ insuredMembers })).toBe(line);
  });

  it('leaves the maid expiry and cover start out when absent', () => {
    expect(maidLine({ maidDetails: { countryOfOrigin: 'Philippines', workPermitType: 'New', dateOfBirth: '1995-08-20' } })).toBe('Philippines, New, 20 Aug 1995');
    expect(maidLine({ maidDetails: { countryOfOrigin: 'Philippines', workPermitType: 'Renewal', dateOfBirth: '1995-08-20', workPermitExpiryDate: '2026-01-31' } })).toBe(
      'Philippines, Renewal, 20 Aug 1995, Expires on 31 Jan 2026',
    );
    expect(maidCoverLine({ coverageDetails: { coveragePeriod: 26 } })).toBe('Cover for 26 months');
    expect(maidCoverLine({ coverageDetails: { coveragePeriod: 14, coverageStartDate: '2025-02-01' } })).toBe('Cover from 1 Feb 2025, for 14 months');
  });
});

describe('home summary', () => {
  it.each([
    [0, 20000, '$20,000 and below'],
    [20001, 40000, '$20,001 - $40,000'],
    [40001, 80000, '$40,001 - $80,000'],
    [10, 100000, 'Above $80,000'],
    [10000, 30000, '$10,000 - $30,000'],
    [undefined, undefined, '$20,000 and below'],
  ])('a package range %p to %p reads "%s"', (minimumContentSumAssured, maximumContentSumAssured, band) => {
    expect(contentSumBand({ minimumContentSumAssured, maximumContentSumAssured })).toBe(band);
  });

  it('shows only the non-zero sums of a customised plan', () => {
    const record = { coverageDetails: { coverStartDate: '2025-04-01', planType: 'Customised', customisedPlanTypeDetail: { contentSumAssured: 50000, renovationSumAssured: 0, buildingSumAssured: 1234567 } } };
    expect(homeCoverLine(record)).toBe('Cover from 1 Apr 2025, Customised, Content sum assured $50,000, Building sum assured $1,234,567');
  });

  it.each([
    [0, ''],
    ['', ''],
    [undefined, ''],
    ['1,234', ''],
    ['1234', '1,234'],
    [999, '999'],
    [1234.5, '1,235'],
  ])('formatWithSeparator(%p) gives %p', (value, text) => {
    expect(formatWithSeparator(value)).toBe(text);
  });
});
