import type { QuotationRow } from '../../../types';
import { awaitedInsurers, resultsLoadState, shownRows } from './useGeneralResults';

const row = (insuranceName: string, planName?: string, coverageTypes?: string[]): QuotationRow =>
  ({ insuranceName, isSuccess: !!planName, remarks: '', iconPath: '', ...(planName ? { planName } : {}), ...(coverageTypes ? { coverageTypes } : {}) }) as QuotationRow;
const names = (rows: QuotationRow[]) => rows.map((item) => `${item.insuranceName}:${item.planName ?? '-'}`);

const streamed = [row('Kestrel', 'Gold', ['Third Party Only']), row('Aster', 'Basic', ['Authorised Workshop']), row('Harbour')];
const filtered = [row('Aster', 'Basic')];
const base = { quotation: streamed, sortMotor: 'Insurer (A-Z)', filterMotor: 'All', filterQuotation: null, quotationFilter: null };

describe('the rows a results screen shows', () => {
  it.each([
    ['motor, cover filter then sort', 'car', { filterMotor: 'Third Party Only' }, ['Kestrel:Gold']],
    ['motor, no rows held', 'car', { quotation: null }, []],
    ['travel, no rows held', 'travel', { quotation: null, filterQuotation: [{ inputType: 'Icon' }], quotationFilter: filtered }, []],
    ['travel, arrival order without a sort name', 'travel', { sortMotor: '' }, ['Kestrel:Gold', 'Aster:Basic', 'Harbour:-']],
    ['travel, a chosen benefit shows the filter answer', 'travel', { filterQuotation: [{ inputType: 'Icon' }], quotationFilter: filtered }, ['Aster:Basic']],
    ['travel, a benefit chosen but not applied keeps the streamed rows', 'travel', { filterQuotation: [{ inputType: 'Icon' }] }, ['Aster:Basic', 'Harbour:-', 'Kestrel:Gold']],
    ['travel, no benefit chosen keeps the streamed rows', 'travel', { filterQuotation: [], quotationFilter: filtered }, ['Aster:Basic', 'Harbour:-', 'Kestrel:Gold']],
  ] as const)('%s', (_case, product, changes, expected) => {
    expect(names(shownRows(product, { ...base, ...changes } as typeof base))).toEqual(expected);
  });

  it('waits only for expected insurers without a shown row', () => {
    const loading = [{ insuranceName: 'Aster', iconPath: 'a.svg' }, { insuranceName: 'Kestrel' }, { insuranceName: 'Zenith' }, { name: 'no insurer name' }];
    expect(awaitedInsurers(loading, [row('Aster', 'Basic')])).toEqual([{ insuranceName: 'Kestrel', iconPath: undefined }, { insuranceName: 'Zenith', iconPath: undefined }]);
    expect(awaitedInsurers(null, [])).toEqual([]);
  });
});

describe('what a results screen shows', () => {
  it.each([
    ['the stream is opening', 'streaming', false, 0, 'loading'],
    ['quotes are arriving', 'streaming', true, 0, 'loading'],
    ['a plan has arrived', 'streaming', true, 2, 'loaded'],
    ['every insurer answered without a row', 'ended', false, 0, 'empty'],
    ['the stream ended with rows', 'ended', false, 3, 'loaded'],
    ['the stream failed with nothing held', 'failed', false, 0, 'failed'],
    ['the stream failed with rows held from before', 'failed', false, 1, 'loaded'],
    ['a benefit filter call after the stream ended', 'ended', true, 0, 'loading'],
  ] as const)('%s', (_case, stream, isLoading, held, expected) => {
    expect(resultsLoadState(stream, isLoading, held)).toBe(expected);
  });
});
