import type { QuotationRow } from '../../types';
import { excessLabel, isInCompareList, policyIdOf, walkList, walkPosition, withoutPlan } from './compareList';

const row = (insuranceName: string, planName: string, extra: Partial<QuotationRow> = {}): QuotationRow =>
  ({ insuranceName, planName, isSuccess: true, remarks: '', iconPath: '', ...extra }) as QuotationRow;

const asterDrive = row('Aster General', 'Drive');
const kestrelDrive = row('Kestrel Insurance', 'Drive');
const asterPlus = row('Aster General', 'Drive Plus');

describe('the compare list', () => {
  it('tells two insurers\u2019 plans of the same name apart', () => {
    expect(isInCompareList([asterDrive], kestrelDrive)).toBe(false);
    expect(isInCompareList([asterDrive], { ...asterDrive, discountedPlanPrice: 999 })).toBe(true);
    expect(withoutPlan([asterDrive, kestrelDrive, asterPlus], kestrelDrive)).toEqual([asterDrive, asterPlus]);
  });

  it.each([
    ['a text id', 'car-Aster-classic', 'car-Aster-classic'],
    ['a number id', 42, '42'],
    ['an empty id', '', ''],
    ['blanks', '   ', ''],
    ['no id', undefined, ''],
    ['a record', { id: 1 }, ''],
  ])('reads %s of policy wording as %j', (_name, policyInformation, expected) => {
    expect(policyIdOf(row('Aster General', 'Drive', { policyInformation }))).toBe(expected);
  });
});

describe('the detail sheet walk', () => {
  const failed = { insuranceName: 'Harbour General', isSuccess: false, remarks: 'Unable', iconPath: '' } as QuotationRow;
  const quotation = [asterDrive, failed, kestrelDrive, asterPlus];

  it('walks the streamed plans, leaving out rows without a plan, until a benefit filter is chosen', () => {
    expect(walkList({ quotation, quotationFilter: null, filterQuotation: null })).toEqual([asterDrive, kestrelDrive, asterPlus]);
    expect(walkList({ quotation, quotationFilter: [asterPlus], filterQuotation: [] })).toEqual([asterDrive, kestrelDrive, asterPlus]);
    expect(walkList({ quotation, quotationFilter: [asterPlus], filterQuotation: [{ benefitId: 'medical' }] })).toEqual([asterPlus]);
    // Chosen but not yet answered: still the streamed plans.
    expect(walkList({ quotation, quotationFilter: null, filterQuotation: [{ benefitId: 'medical' }] })).toEqual([asterDrive, kestrelDrive, asterPlus]);
  });

  it('finds a plan by its insurer and name, so a second insurer\u2019s plan of the same name has a place of its own', () => {
    const walk = [asterDrive, kestrelDrive, asterPlus];
    expect(walkPosition(walk, kestrelDrive)).toBe(1);
    expect(walkPosition(walk, asterDrive)).toBe(0);
    expect(walkPosition(walk, row('Harbour General', 'Drive'))).toBe(-1);
    expect(walkPosition(walk, null)).toBe(-1);
  });
});

it.each([
  [500, '$500'],
  [1234.5, '$1234.5'],
  [0, 'No Excess'],
  [-100, 'No Excess'],
  [undefined, 'No Excess'],
  ['500', 'No Excess'],
])('the detail sheet shows an excess of %j as %j', (value, expected) => {
  expect(excessLabel(value)).toBe(expected);
});
