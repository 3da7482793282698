import type { QuotationRow } from '../../types';
import { benefitLines, excessCell, premiumCell, remarksOf, valueCell } from './compareLines';

const plan = (fields: Record<string, unknown>) => ({ insuranceName: 'Aster General', planName: 'Drive', isSuccess: true, remarks: '', iconPath: '', ...fields }) as QuotationRow;
const benefit = (benefitName: string, benefitValue: unknown) => ({ benefitName, benefitValue });

describe('the premium and excess cells', () => {
  it.each([
    [{ discountedPlanPrice: 1234.5, planPrice: 1500 }, '1,234.50'],
    [{ discountedPlanPrice: 0, planPrice: 250 }, '250.00'],
    [{ planPrice: 250 }, '250.00'],
    [{ discountedPlanPrice: 0, planPrice: 0 }, '-'],
    [{}, '-'],
    [{ discountedPlanPrice: 'On request' }, 'On request'],
    [{ discountedPlanPrice: Number.NaN }, '-'],
  ])('a plan with %j shows the premium %j', (fields, expected) => {
    expect(premiumCell(plan(fields))).toBe(expected);
  });

  it.each([
    [1500, '1500'],
    [250.5, '250.5'],
    [0, 'No Excess'],
    [-1, 'No Excess'],
    [undefined, 'No Excess'],
  ])('an excess of %j shows %j', (excessAmount, expected) => {
    expect(excessCell(plan({ excessAmount }))).toBe(expected);
  });
});

describe('the benefit lines', () => {
  const first = plan({ benefit: [benefit('Hotline', 'true'), benefit('Courtesy car', 'false'), benefit('Hotline', 'false'), benefit('Towing', '')] });
  const second = plan({ benefit: [benefit('Courtesy car', 'true'), benefit('Windscreen', '$500'), benefit('Hotline', 'true')] });
  const none = plan({});

  it('lists each name once, in the order of first appearance, with the first value of each plan and "N.A." for the rest', () => {
    expect(benefitLines([first, second, none])).toEqual([
      { label: 'Hotline', values: ['true', 'true', 'N.A.'] },
      { label: 'Courtesy car', values: ['false', 'true', 'N.A.'] },
      { label: 'Towing', values: ['N.A.', 'N.A.', 'N.A.'] },
      { label: 'Windscreen', values: ['N.A.', '$500', 'N.A.'] },
    ]);
  });

  it('keeps only the lines that differ with the switch on, and all of them again with it off', () => {
    expect(benefitLines([first, second], true).map((line) => line.label)).toEqual(['Courtesy car', 'Windscreen']);
    expect(benefitLines([first, second], false).map((line) => line.label)).toEqual(['Hotline', 'Courtesy car', 'Towing', 'Windscreen']);
  });

  it('compares names exactly and survives benefits that are not records', () => {
    const odd = plan({ benefit: [null, 'Hotline', benefit('hotline', 'true'), benefit('', 'x'), benefit('Limit', 5000)] });
    expect(benefitLines([odd])).toEqual([
      { label: 'hotline', values: ['true'] },
      { label: 'Limit', values: ['5000'] },
    ]);
  });
});

it('the remarks show each coupon\u2019s fixed remark, or its code without one', () => {
  expect(remarksOf(plan({ coupons: [{ code: 'SAVE10', hardcodedRemarks: '10% off' }, { code: 'WELCOME', hardcodedRemarks: '' }, null] }))).toEqual(['10% off', 'WELCOME']);
  expect(remarksOf(plan({}))).toEqual([]);
});

it.each([
  ['N.A.', { kind: 'blank' }],
  ['true', { kind: 'yes' }],
  ['false', { kind: 'no' }],
  ['True', { kind: 'text', text: 'True' }],
  ['No Excess', { kind: 'text', text: 'No Excess' }],
])('a value %j is drawn as %j', (value, expected) => {
  expect(valueCell(value)).toEqual(expected);
});
