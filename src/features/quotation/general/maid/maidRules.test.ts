/*
 * Checks which messages a set of maid answers raises and what request body it gives, without a
 * store or a screen. Each table row spreads a small change over a complete set of answers, so the
 * result can be traced to that change. The expiry cases compare calendar days in the device's time
 * zone and count on a zone such as Singapore's.
 */
import type { QuotationOption } from '../../types';
import type { MaidAnswers } from './maidRules';
import { maidMessages, maidRequest } from './maidRules';

const option = <V>(label: string, value: V): QuotationOption<V> => ({ label, value });
const date = (iso: string) => option(iso, iso);

const RENEWAL = option('Renewal', 'Renewal');
/**
 * Label and value differ here, so the request test can tell that the value, `New`, is what goes
 * out.
 */
const NEW_PERMIT = option('New Work Permit', 'New');
/**
 * Passed in as today, so the outcomes don't depend on the day of the run.
 */
const TODAY = new Date('2026-03-10T09:00:00+08:00');

const empty: MaidAnswers = {
  maidWorkPermitType: null,
  maidNationality: null,
  maidDateOfBirth: null,
  coverStartDate: null,
  coveragePeriod: null,
  workPermitExpiryDate: null,
};

/**
 * Passes the checks as it stands: a permit that is no renewal needs a start date but no expiry
 * date.
 */
const filled: MaidAnswers = {
  maidWorkPermitType: NEW_PERMIT,
  maidNationality: option('Filipino', 'PH'),
  maidDateOfBirth: date('1990-05-01T04:00:00.000Z'),
  coverStartDate: date('2026-03-11T01:00:00.000Z'),
  coveragePeriod: option('14 months', 14),
  workPermitExpiryDate: null,
};

describe('the maid checks', () => {
  it.each<[string, Partial<MaidAnswers>, string[]]>([
    [
      'nothing chosen',
      empty,
      ['Please select work permit type', 'Please select maid nationality', 'Please select date of birth', 'Please select coverage start date', 'Please select coverage period'],
    ],
    ['everything chosen', {}, []],
    ['a permit type and a nationality with empty values', { maidWorkPermitType: option('New', ''), maidNationality: option('PH', '') }, ['Please select work permit type', 'Please select maid nationality']],
    ['a period without a value', { coveragePeriod: option('14 months', null) }, ['Please select coverage period']],
    ['a renewal without an expiry date needs no start date', { maidWorkPermitType: RENEWAL, coverStartDate: null }, ['Please select work permit expiry date']],
    ['a renewal that expired yesterday', { maidWorkPermitType: RENEWAL, workPermitExpiryDate: date('2026-03-09T02:00:00.000Z') }, ['Work permit expiry date must be in the future']],
    // 00:30 on 10 March in Singapore is still 9 March in UTC; the device's calendar day counts.
    ['a renewal that expires today', { maidWorkPermitType: RENEWAL, workPermitExpiryDate: date('2026-03-09T16:30:00.000Z') }, []],
    ['a renewal expiring tomorrow passes without a start date', { maidWorkPermitType: RENEWAL, workPermitExpiryDate: date('2026-03-11T02:00:00.000Z') }, []],
  ])('%s', (_case, change, messages) => {
    // The order of the messages is compared too, as the alert lists them in this order.
    expect(maidMessages({ ...filled, ...change }, TODAY)).toEqual(messages);
  });

  it('an expiry picked as tomorrow and submitted two days later is in the past', () => {
    // 02:00 UTC is 10:00 on 11 March in Singapore, a day before the 12 March passed as today, so
    // the check goes by the time of submission and not by what the picker allowed.
    const answers = { ...filled, maidWorkPermitType: RENEWAL, workPermitExpiryDate: date('2026-03-11T02:00:00.000Z') };
    expect(maidMessages(answers, new Date('2026-03-12T09:00:00+08:00'))).toEqual(['Work permit expiry date must be in the future']);
  });
});

describe('the maid request', () => {
  it.each<[string, Partial<MaidAnswers>, Partial<ReturnType<typeof maidRequest>>]>([
    ['a new permit sends the start date and no expiry date, even one picked under renewal', { workPermitExpiryDate: date('2026-04-01T00:00:00.000Z') }, {
      coverStartDate: '2026-03-11T01:00:00.000Z',
      workPermitExpiryDate: null,
    }],
    ['a renewal sends the expiry date and no start date', { maidWorkPermitType: RENEWAL, workPermitExpiryDate: date('2026-04-01T00:00:00.000Z') }, {
      maidWorkPermitType: 'Renewal',
      coverStartDate: null,
      workPermitExpiryDate: '2026-04-01T00:00:00.000Z',
    }],
    ['a period given as digits goes out as a number', { coveragePeriod: option('26 months', '26') }, { coveragePeriod: 26 }],
  ])('%s', (_case, change, expected) => {
    // `expected` is spread last, so its fields replace those of the `filled` request while the
    // remaining ones are still compared.
    expect(maidRequest({ ...filled, ...change })).toEqual({
      maidWorkPermitType: 'New',
      maidNationality: 'PH',
      maidDateOfBirth: '1990-05-01T04:00:00.000Z',
      coverStartDate: '2026-03-11T01:00:00.000Z',
      coveragePeriod: 14,
      workPermitExpiryDate: null,
      ...expected,
    });
  });

  it('keeps the fields in the service order', () => {
    // `toEqual` ignores key order on objects, so the keys are compared as an array.
    expect(Object.keys(maidRequest(filled))).toEqual(['maidWorkPermitType', 'maidNationality', 'maidDateOfBirth', 'coverStartDate', 'coveragePeriod', 'workPermitExpiryDate']);
  });
});
