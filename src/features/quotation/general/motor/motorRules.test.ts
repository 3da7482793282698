/*
 * Checks the two halves of motorRules: motorMessages, which turns a form into an ordered list of
 * complaints, and motorRequest, which turns it into the body sent for quotes. The cases start from
 * a complete form that passes, or from a fresh one, and change just the answers under test, so an
 * unexpected message points at that change. The day is passed in as TODAY instead of being read
 * from the clock. The expected local times hold only when the tests run in a zone eight hours
 * ahead of UTC, such as Singapore.
 */
import type { AdditionalDriver, MotorState } from '../motorSlice';
import { ActionMotor, motorInitialState, motorReducer } from '../motorSlice';
import { emptyDriver, localDateTime, motorMessages, motorRequest } from './motorRules';

/**
 * The dates are UTC instants. 1985-06-30T16:00Z is midnight of 1 July 1985 in Singapore, which is
 * why the expected days below are one later than the text here.
 */
const at = (iso: string) => ({ label: iso, value: iso });
/**
 * Label and value are alike, as the form stores typed answers.
 */
const text = (value: string) => ({ label: value, value });

/** A form that passes every check: one claim, a plate of an accepted form, no named drivers. */
const complete = (changes: Partial<MotorState> = {}): MotorState => ({
  ...motorInitialState,
  vehicle: { label: 'Toyota Corolla Altis 1.6', value: 'V100' },
  carUsage: { label: 'Off-Peak', value: 'true' },
  registrationYear: text('2021'),
  manufactureYear: text('2020'),
  isBrandNew: false,
  registrationNumber: text('SBA1234A'),
  dateOfBirth: at('1985-06-30T16:00:00.000Z'),
  gender: text('Male'),
  maritalStatus: text('Married'),
  postalCode: text('520123'),
  nric: text(''),
  licensePassDate: at('2005-01-09T16:00:00.000Z'),
  ncd: { label: '40%', value: 40 },
  certificateOfMerit: { label: 'Yes', value: 'true' },
  numberOfClaim: { label: '1', value: 1 },
  dateOfLatestClaim: at('2024-03-05T16:00:00.000Z'),
  totalClaimAmount: { label: '1200', value: 1200 },
  insuranceStartDate: at('2026-01-01T16:00:00.000Z'),
  insuranceEndDate: at('2027-01-01T15:59:59.000Z'),
  additionalDrivers: { label: 'Only me', value: 'YouOnly' },
  ...changes,
});

/**
 * A driver that passes every check. The count is 0, so the claim date and amount may stay as
 * emptyDriver leaves them; a case that raises the count has to supply both.
 */
const driver = (changes: Partial<AdditionalDriver> = {}): AdditionalDriver => ({
  ...emptyDriver(),
  fullName: text('Tan Mei Ling'),
  nric: text('S7654321B'),
  gender: text('Female'),
  dateOfBirth: at('1990-02-01T16:00:00.000Z'),
  licensePassDate: at('2010-05-01T16:00:00.000Z'),
  numberOfClaim: { label: '0', value: 0 },
  ...changes,
});

/**
 * Sets the category and the list together, because the category alone is refused with "Please add
 * additional driver".
 */
const named = (drivers: AdditionalDriver[]) => complete({ additionalDrivers: { label: 'Me and named drivers', value: 'YouAndNamed' }, additionalDriverDetails: drivers });

/** Noon of 1 January 2026 in Singapore, the day the forms below are checked on. */
const TODAY = new Date('2026-01-01T04:00:00.000Z');

describe('the motor checks', () => {
  it('list every missing answer of a fresh form in order, each once', () => {
    // The car counts as brand new, the cover dates are preset as the form opens and nothing asks for claim details.
    const opened = motorReducer(motorInitialState, ActionMotor.presetCover(TODAY.toISOString()));
    // toEqual compares the whole array, so a changed order, a repeated message or an extra one
    // fails here. The empty NRIC adds no message, since that answer is optional.
    expect(motorMessages(opened, true, TODAY)).toEqual([
      'Please select vehicle',
      'Please select registration year',
      'Please select license pass date',
      'Please select no claim discount',
      'Please select no of claim in last 3 years',
      'Please select gender',
      'Please select date of birth',
      'Please select postal code',
      'Please select certificate of merit',
      'Please select additional drivers',
    ]);
  });

  // Guards the base of the other cases: if the complete form had a complaint of its own, it would
  // show up in each of them.
  it('pass a complete form', () => {
    expect(motorMessages(complete(), true, TODAY)).toEqual([]);
  });

  // The two instants are one second apart around midnight in Singapore: 15:59:59Z is still 31
  // December, while 16:00Z is 1 January. The second passes although it lies twelve hours before
  // TODAY, so the start is compared by calendar day and not by time.
  it.each([
    ['a start on the day before (a form left open past midnight) is refused', at('2025-12-31T15:59:59.000Z'), ['Coverage start date cannot be before today']],
    ['a start earlier on the same day passes', at('2025-12-31T16:00:00.000Z'), []],
    ['no start at all asks for one', null, ['Please select covarge start date']],
  ])('the cover: %s', (_name, insuranceStartDate, expected) => {
    expect(motorMessages(complete({ insuranceStartDate }), true, TODAY)).toEqual(expected);
  });

  // A missing count must not bring in complaints about claim details, and a count of 0 lifts the
  // need for them, while a count of 1 without them gives two messages. The blank vehicle is an
  // object, not null, so the check has to look at its content.
  it.each([
    ['a missing discount names the discount only', { ncd: null }, ['Please select no claim discount']],
    ['a missing count names the count only', { numberOfClaim: null }, ['Please select no of claim in last 3 years']],
    ['the blank vehicle a failed lookup leaves counts as none', { vehicle: { label: '', value: '' } }, ['Please select vehicle']],
    ['claims without their date and amount', { dateOfLatestClaim: null, totalClaimAmount: null }, ['Please select date of latest claim', 'Please select total claim amount in last 3 years']],
    ['no claims need neither', { numberOfClaim: { label: '0', value: 0 }, dateOfLatestClaim: null, totalClaimAmount: null }, []],
    ['a named-driver category without drivers', { additionalDrivers: { label: 'Me and named drivers', value: 'YouAndNamed' } }, ['Please add additional driver']],
  ])('%s', (_name, changes, expected) => {
    // The cast is needed because the rows of the table change different fields, and their inferred
    // union does not fit the form's type by itself.
    expect(motorMessages(complete(changes as Partial<MotorState>), true, TODAY)).toEqual(expected);
  });

  // The accepted form is one letter, seven digits and one letter, in either case, and it must span
  // the whole text. S123456A is a digit short, S12345678 ends in a digit, and a leading blank or
  // trailing letters are refused, not trimmed. Empty text passes.
  it.each([
    ['s1234567a', []],
    ['S1234567A', []],
    ['S123456A', ['Please fill in a valid NRIC']],
    ['S12345678', ['Please fill in a valid NRIC']],
    [' S1234567A', ['Please fill in a valid NRIC']],
    ['S1234567AXYZ', ['Please fill in a valid NRIC']],
    ['', []],
  ])('NRIC %j', (nric, expected) => {
    expect(motorMessages(complete({ nric: text(nric) }), true, TODAY)).toEqual(expected);
  });

  // The plate is compared without regard to case or blanks, so "sba 1234 a" counts as SBA1234A. An
  // empty plate is accepted for a brand-new car, and also while the lookup layout is off, which is
  // the second argument of motorMessages.
  it.each([
    ['an empty plate', { registrationNumber: null }, true, ['Please fix invalid VRN format']],
    ['a plate of no accepted form', { registrationNumber: text('SBA12345') }, true, ['Please fix invalid VRN format']],
    ['a plate in lower case with blanks', { registrationNumber: text('sba 1234 a') }, true, []],
    ['a brand-new car without a plate', { isBrandNew: true, registrationNumber: null }, true, []],
    ['an empty plate while the lookup layout is off', { registrationNumber: null }, false, []],
  ])('the plate: %s', (_name, changes, isLookupOn, expected) => {
    expect(motorMessages(complete(changes), isLookupOn, TODAY)).toEqual(expected);
  });

  // Once a driver has claims, an amount of 0 is refused just like an emptied one, so the check
  // asks for more than zero. The empty driver gets no complaint about claim details because it has
  // no count yet. Two drivers with the same gap yield one message, and a name of blanks counts as
  // missing.
  it.each([
    ['two drivers, with and without claims', [driver({ numberOfClaim: { label: '1', value: 1 }, dateOfLatestClaim: at('2024-01-01T00:00:00.000Z'), totalClaimAmount: { label: '800', value: 800 } }), driver()], []],
    ['2 claims and an amount of 1500', [driver({ numberOfClaim: { label: '2', value: 2 }, dateOfLatestClaim: at('2024-01-01T00:00:00.000Z'), totalClaimAmount: { label: '1500', value: 1500 } })], []],
    ['claims with the amount emptied', [driver({ numberOfClaim: { label: '2', value: 2 }, dateOfLatestClaim: at('2024-01-01T00:00:00.000Z'), totalClaimAmount: { label: '', value: null } })], ['Please add additional driver total claim amount']],
    ['claims with an amount of 0', [driver({ numberOfClaim: { label: '2', value: 2 }, dateOfLatestClaim: at('2024-01-01T00:00:00.000Z'), totalClaimAmount: { label: '0', value: 0 } })], ['Please add additional driver total claim amount']],
    [
      'an empty driver',
      [emptyDriver()],
      [
        'Please add additional driver name',
        'Please add additional driver gender',
        'Please add additional driver date of birth',
        'Please add additional driver license pass date',
        'Please add additional driver number of claim',
      ],
    ],
    ['a name of blanks, once for two drivers', [driver({ fullName: text('   ') }), driver({ fullName: null })], ['Please add additional driver name']],
  ])('named drivers: %s', (_name, drivers, expected) => {
    // The main driver's answers are complete in these cases, so a message can come only from the
    // named drivers.
    expect(motorMessages(named(drivers), true, TODAY)).toEqual(expected);
  });
});

describe('the motor request', () => {
  // 16:00Z on 5 March plus eight hours is midnight of 6 March, so cutting the UTC text short would
  // send the wrong day. The end of cover, 15:59:59Z on 1 January 2027, becomes 23:59:59 of that
  // same day.
  it('sends every date in the device’s local time, without milliseconds or zone', () => {
    expect(localDateTime('2024-03-05T16:00:00.000Z')).toBe('2024-03-06T00:00:00');
    const { personalDetail } = motorRequest(complete());
    expect(personalDetail).toMatchObject({
      dob: '1985-07-01T00:00:00',
      licensePassDate: '2005-01-10T00:00:00',
      dateOfLatestClaim: '2024-03-06T00:00:00',
      startDateCoverage: '2026-01-02T00:00:00',
      endDateCoverage: '2027-01-01T23:59:59',
    });
  });

  it('reads the flag options as booleans and carries the answers as the service takes them', () => {
    // Compares the whole body, so a field added to the request has to be added here too. The
    // count, amount and discount stay numbers, the years stay text, and an empty NRIC is sent as
    // empty text.
    expect(motorRequest(complete())).toEqual({
      vehicleDetail: { vehicleId: 'V100', isOffPeak: true, registrationYear: '2021', registrationNumber: 'SBA1234A', manufactureYear: '2020' },
      personalDetail: {
        dob: '1985-07-01T00:00:00',
        gender: 'Male',
        maritalStatus: 'Married',
        licensePassDate: '2005-01-10T00:00:00',
        postalCode: '520123',
        startDateCoverage: '2026-01-02T00:00:00',
        endDateCoverage: '2027-01-01T23:59:59',
        numberOfClaim: 1,
        totalClaimAmount: 1200,
        dateOfLatestClaim: '2024-03-06T00:00:00',
        ncd: 40,
        isCertificateOfMerit: true,
        additionalDriverCategory: 'YouOnly',
        additionalDriverDetails: [],
        nric: '',
      },
    });
    // The opposite answers matter because the options hold text: Boolean('false') is true, so a
    // plain truth test would pass the case above and fail this one.
    const other = motorRequest(complete({ carUsage: { label: 'Normal', value: 'false' }, certificateOfMerit: { label: 'No', value: 'false' } }));
    expect(other.vehicleDetail.isOffPeak).toBe(false);
    expect(other.personalDetail.isCertificateOfMerit).toBe(false);
  });

  // The complete form still holds an amount of 1200 and a claim date; with the count at 0 both
  // must go out as null, though the form itself keeps them.
  it('leaves out the claim details kept from a higher count once the count is 0', () => {
    const { personalDetail } = motorRequest(complete({ numberOfClaim: { label: '0', value: 0 } }));
    expect(personalDetail).toMatchObject({ numberOfClaim: 0, totalClaimAmount: null, dateOfLatestClaim: null });
  });

  it('sends named drivers without their names, and without a gender they lack', () => {
    // The first driver has no claim date and sends empty text; the second has no amount and sends
    // 0. This differs from the main driver, whose absent claim details are null. A missing NRIC
    // becomes empty text, while a missing gender drops out of the body.
    const request = motorRequest(named([driver({ numberOfClaim: { label: '1', value: 1 }, totalClaimAmount: { label: '300', value: 300 } }), driver({ gender: null, nric: null, dateOfLatestClaim: at('2023-12-31T16:00:00.000Z') })]));
    expect(request.personalDetail.additionalDriverDetails).toEqual([
      { gender: 'Female', dob: '1990-02-02T00:00:00', licensePassDate: '2010-05-02T00:00:00', dateOfLatestClaim: '', nric: 'S7654321B', totalClaimAmount: 300, numberOfClaim: 1 },
      { dob: '1990-02-02T00:00:00', licensePassDate: '2010-05-02T00:00:00', dateOfLatestClaim: '2024-01-01T00:00:00', nric: '', totalClaimAmount: 0, numberOfClaim: 0 },
    ]);
    // Searches the serialised body as a whole, so the name is caught under whatever key it might
    // be sent.
    expect(JSON.stringify(request)).not.toContain('Tan Mei Ling');
  });
});
