import type { InsurerQuotation, QuotationRow } from '../types';
import { isSamePlan, rowsOfInsurer, sortedQuotationList, withInsurer, withInsurers } from './resultRows';

const insurer = (insuranceName: string, details: InsurerQuotation['details'], remarks = ''): InsurerQuotation => ({
  insuranceName,
  isSuccess: (details ?? []).length > 0,
  remarks,
  iconPath: `${insuranceName}.png`,
});
const withPlans = (name: string, ...plans: string[]): InsurerQuotation => ({ ...insurer(name, []), isSuccess: true, details: plans.map((planName) => ({ planName, remarks: 'plan', iconPath: 'plan.png' })) });
const names = (rows: QuotationRow[]) => rows.map((row) => `${row.insuranceName}:${row.planName ?? '-'}`);

describe('result rows', () => {
  it('lay the insurer fields over each plan', () => {
    expect(rowsOfInsurer(withPlans('A', 'A1'), 'car')).toEqual([{ planName: 'A1', insuranceName: 'A', isSuccess: true, remarks: '', iconPath: 'A.png' }]);
  });

  it.each([
    ['car', 1],
    ['travel', 1],
    ['personal-accident', 0],
  ] as const)('an insurer without plans gives %s %i failed row', (product, count) => {
    const rows = rowsOfInsurer({ ...insurer('B', []), details: [] }, product);
    expect(rows).toHaveLength(count);
    if (count) expect(rows[0]).toEqual({ insuranceName: 'B', isSuccess: false, remarks: '', iconPath: 'B.png' });
  });

  it('personal accident drops a plan without a name', () => {
    const answer = { ...withPlans('C', 'C1'), details: [{ planName: 'C1' }, { planName: '' }] };
    expect(names(rowsOfInsurer(answer, 'personal-accident'))).toEqual(['C:C1']);
    expect(names(rowsOfInsurer(answer, 'travel'))).toEqual(['C:C1', 'C:']);
  });
});

describe('stream order', () => {
  const arrivals = [
    ...rowsOfInsurer(withPlans('P1', 'a'), 'car'),
    ...rowsOfInsurer(insurer('N', [], 'No car data found for this vehicle'), 'car'),
    ...rowsOfInsurer(withPlans('P2', 'b', 'c'), 'car'),
    ...rowsOfInsurer(insurer('U', [], 'Unable to quote'), 'car'),
  ];

  it('motor: plans in arrival order, then "Unable", then "No car data found"', () => {
    expect(names(sortedQuotationList(arrivals, 'car'))).toEqual(['P1:a', 'P2:b', 'P2:c', 'U:-', 'N:-']);
  });

  it('other products: plans first, failed rows in arrival order', () => {
    expect(names(sortedQuotationList(arrivals, 'travel'))).toEqual(['P1:a', 'P2:b', 'P2:c', 'N:-', 'U:-']);
  });
});

describe('rows by insurer', () => {
  const held = [...rowsOfInsurer(withPlans('A', 'A1', 'A2'), 'car'), ...rowsOfInsurer(withPlans('B', 'B1'), 'car')];

  it.each([
    ['a new insurer is added at the end', 'C', ['C1'], ['A:A1', 'A:A2', 'B:B1', 'C:C1']],
    ['an insurer reported again replaces its rows where they stood', 'A', ['A3'], ['A:A3', 'B:B1']],
    ['a later insurer reported again keeps its place', 'B', ['B2', 'B3'], ['A:A1', 'A:A2', 'B:B2', 'B:B3']],
  ])('%s', (_name, insurerName, plans, expected) => {
    expect(names(withInsurer(held, insurerName, rowsOfInsurer(withPlans(insurerName, ...plans), 'car')))).toEqual(expected);
  });
});

describe('several insurers at once', () => {
  const held = [...rowsOfInsurer(withPlans('A', 'A1', 'A2'), 'car'), ...rowsOfInsurer(withPlans('B', 'B1'), 'car'), ...rowsOfInsurer(withPlans('C', 'C1'), 'car')];

  it.each([
    ['none', []],
    ['new ones and one held, in turns', [['D', ['D1']], ['B', ['B2', 'B3']], ['E', []]]],
    ['the first held one and the last', [['C', ['C9']], ['A', ['A9']]]],
    ['every held one, and one without plans', [['A', []], ['B', ['B1']], ['C', ['C1', 'C2']]]],
  ] as [string, [string, string[]][]][])('gives what each answer in turn would: %s', (_name, answers) => {
    const map = new Map(answers.map(([name, plans]) => [name, rowsOfInsurer(withPlans(name, ...plans), 'car')]));
    const oneByOne = [...map].reduce((rows, [name, fresh]) => withInsurer(rows, name, fresh), held);
    expect(names(withInsurers(held, map))).toEqual(names(oneByOne));
  });
});

describe('isSamePlan', () => {
  it.each([
    [{ insuranceName: 'A', planName: 'Gold' }, { insuranceName: 'A', planName: 'Gold' }, true],
    [{ insuranceName: 'A', planName: 'Gold' }, { insuranceName: 'B', planName: 'Gold' }, false],
    [{ insuranceName: 'A', planName: 'Gold' }, { insuranceName: 'A', planName: 'Silver' }, false],
    [{ insuranceName: 'A' }, { insuranceName: 'A', planName: '' }, true],
  ])('%o and %o: %s', (a, b, same) => {
    expect(isSamePlan(a as QuotationRow, b as QuotationRow)).toBe(same);
  });
});
