import type { QuotationRow } from '../types';
import { filterSummary, motorRowsFor, sortGIQuotation } from './sortGIQuotation';

const row = (insuranceName: string, planName?: string, discountedPlanPrice?: number, excessAmount?: number, coverageTypes?: string[]): QuotationRow =>
  ({ insuranceName, planName, discountedPlanPrice, excessAmount, coverageTypes, isSuccess: !!planName, remarks: '', iconPath: '' }) as QuotationRow;
const rows = [row('Kestrel', 'K Gold', 300, 500), row('Aster', 'A Prime', 200, 0), row('Harbour'), row('Aster', 'A Basic', 100, 250)];
const ids = (list: QuotationRow[]) => list.map((item) => `${item.insuranceName}:${item.planName ?? '-'}`);

describe('sortGIQuotation', () => {
  it.each([
    ['Insurer (A-Z)', ['Aster:A Prime', 'Aster:A Basic', 'Harbour:-', 'Kestrel:K Gold']],
    ['Insurer (Z-A)', ['Kestrel:K Gold', 'Harbour:-', 'Aster:A Prime', 'Aster:A Basic']],
    ['Plan Name (A-Z)', ['Harbour:-', 'Aster:A Basic', 'Aster:A Prime', 'Kestrel:K Gold']],
    ['Plan Name (Z-A)', ['Kestrel:K Gold', 'Aster:A Prime', 'Aster:A Basic', 'Harbour:-']],
    ['', ['Kestrel:K Gold', 'Aster:A Prime', 'Harbour:-', 'Aster:A Basic']],
    ['Cheapest', ['Kestrel:K Gold', 'Aster:A Prime', 'Harbour:-', 'Aster:A Basic']],
  ])('orders by %j', (name, expected) => {
    expect(ids(sortGIQuotation(rows, name))).toEqual(expected);
  });

  it.each([
    ['Premium (Lowest - Highest)', [100, 200, 300]],
    ['Premium (Highest - Lowest)', [300, 200, 100]],
  ])('%s gives strictly ordered premiums when every row has one', (name, premiums) => {
    const priced = rows.filter((item) => item.discountedPlanPrice);
    expect(sortGIQuotation(priced, name).map((item) => item.discountedPlanPrice)).toEqual(premiums);
  });

  it('an excess of 0 counts as none, so without excesses both excess orders keep the incoming order', () => {
    const none = [row('A', 'a', 1, 0), row('B', 'b', 1), row('C', 'c', 1, 0)];
    expect(ids(sortGIQuotation(none, 'Excess (Lowest - Highest)'))).toEqual(ids(none));
    expect(ids(sortGIQuotation(none, 'Excess (Highest - Lowest)'))).toEqual(ids(none));
  });

  it('never changes its input and gives nothing for what is no list', () => {
    const before = ids(rows);
    sortGIQuotation(rows, 'Insurer (Z-A)');
    expect(ids(rows)).toEqual(before);
    expect(sortGIQuotation(null, 'Insurer (A-Z)')).toEqual([]);
    expect(sortGIQuotation([], 'Insurer (A-Z)')).toEqual([]);
  });
});

describe('the motor coverage filter', () => {
  const motor = [row('A', 'a', 1, 1, ['Authorised Workshop']), row('B', 'b', 1, 1, ['Third Party Only']), row('C')];
  it.each([
    ['All', ['A:a', 'B:b', 'C:-']],
    ['Any Workshop', ['A:a', 'B:b', 'C:-']],
    ['Authorised Workshop', ['A:a']],
    ['Third Party (Fire and Theft)', []],
    ['Something else', []],
  ])('%s keeps its rows', (name, expected) => {
    expect(ids(motorRowsFor(motor, name))).toEqual(expected);
  });
});

describe('the benefit filter summary', () => {
  it('sums up the usable choices in order', () => {
    expect(
      filterSummary([
        { inputType: 'Icon', displayName: 'Golf cover', value: 'true' },
        { inputType: 'Icon', displayName: 'Rental car', value: '' },
        { inputType: 'Dropdown', displayName: 'Medical', value: [{ label: '$500,000' }, { value: '1M' }, { label: '' }] },
        { inputType: 'Price Field', displayName: '', value: { max: '500' } },
      ]),
    ).toBe('Golf cover: Yes  |  Medical: $500,000, 1M  |  Price Field: 500');
    expect(filterSummary(null)).toBe('');
  });
});
