/*
 * Pins the excess rules: snapping a value to an allowed option, reading and showing the input's
 * text, and writing a rerun's answer over the held rows. The merge cases use toBe for rows that
 * must come back as the same object and toEqual for the row that is rebuilt.
 */
import type { InsurerQuotation, QuotationRow } from '../../types';
import { excessFromInput, excessOptionsOf, formatNumberWithCommas, mergeExcessAnswer, nearestOption } from './excess';

describe('excess snapping', () => {
  // Distances decide: 800 is 300 from 500 but 200 from 1000, while 750 is 250 from both and stays
  // with whichever comes first. Comparisons with NaN are false, so the first option is never
  // replaced.
  it.each([
    ['below the first', [500, 1000], 100, 500],
    ['nearer the second', [500, 1000], 800, 1000],
    ['a tie keeps the earlier option', [500, 1000], 750, 500],
    ['a tie keeps the earlier option, whatever the order', [1000, 500], 750, 1000],
    ['above the last', [250, 500, 1000, 2000], 5000, 2000],
    ['an exact option', [250, 500, 1000], 500, 500],
    ['no number snaps to the first', [1000, 500], NaN, 1000],
    ['0 snaps to the nearest', [250, 500], 0, 250],
  ])('%s: options %p, %p gives %p', (_case, options, value, expected) => {
    expect(nearestOption(options, value)).toBe(expected);
  });

  it('has nothing to snap to without options', () => {
    expect(nearestOption([], 500)).toBeUndefined();
  });

  it('reads only the numbers of the service\'s option list', () => {
    // The cast lets malformed data past the type. The string '750' is left out, not converted.
    expect(excessOptionsOf({ excessOptions: [500, '750', null, 1000] } as unknown as QuotationRow)).toEqual([500, 1000]);
    expect(excessOptionsOf({ excessOptions: 'none' } as unknown as QuotationRow)).toEqual([]);
  });
});

describe('the excess input', () => {
  it.each([
    [1500, '1,500'],
    [1000000, '1,000,000'],
    [250, '250'],
    ['2500', '2,500'],
  ])('%p is shown as %p', (value, text) => {
    expect(formatNumberWithCommas(value)).toBe(text);
  });

  // Commas go first, then whatever is neither digit nor point: '8OO' has two letters O and leaves
  // 8, 'abc' leaves nothing and gives 0. '1.2.3' survives the stripping but is no number, so the
  // current 500 stays.
  it.each([
    ['1,500', 0, 1500],
    ['', 500, 0],
    ['8OO', 500, 8],
    ['abc', 500, 0],
    ['1.2.3', 500, 500],
  ])('typing %p over %p holds %p', (text, current, expected) => {
    expect(excessFromInput(text, current)).toBe(expected);
  });
});

describe('merging an excess rerun', () => {
  const held = (insuranceName: string, planName: string, extra: Partial<QuotationRow> = {}): QuotationRow =>
    ({ insuranceName, planName, isSuccess: true, remarks: '', iconPath: `${insuranceName}.svg`, excessAmount: 500, planPrice: 300, discountedPlanPrice: 270, ...extra }) as QuotationRow;
  // "Classic" matches a held row, "Unlisted" none. The remarks and logo differ from the held ones,
  // so copying them by mistake would show.
  const answer: InsurerQuotation = {
    insuranceName: 'Aster',
    isSuccess: true,
    remarks: 'fresh remark',
    iconPath: 'fresh.svg',
    details: [
      { planName: 'Classic', excessAmount: 1000, planPrice: 250, discountedPlanPrice: 240, excessOptions: [500, 1000], remarks: 'plan remark' },
      { planName: 'Unlisted', excessAmount: 1000, planPrice: 999 },
    ],
  };

  it('writes the answer over the same plan of the same insurer only, keeping the order and the row\'s own names', () => {
    const rows = [held('Kestrel', 'Classic'), held('Aster', 'Classic', { excessName: 'Own damage', coupons: [{ code: 'X' }] }), held('Aster', 'Prestige')];

    const merged = mergeExcessAnswer(rows, answer);

    // Another insurer's plan of the same name is another plan: it keeps its figures.
    expect(merged[0]).toBe(rows[0]);
    // The held excessName and coupons are gone because the answer's plan lacks them: a merged
    // field absent there is deleted, so no old figure stays beside new ones. Remarks and iconPath
    // are not merged fields and keep the row's values.
    expect(merged[1]).toEqual({
      insuranceName: 'Aster',
      planName: 'Classic',
      isSuccess: true,
      remarks: '',
      iconPath: 'Aster.svg',
      excessAmount: 1000,
      planPrice: 250,
      discountedPlanPrice: 240,
      excessOptions: [500, 1000],
    });
    // A plan the answer does not hold stays as it was; a plan that matches no row is dropped.
    expect(merged[2]).toBe(rows[2]);
    expect(merged).toHaveLength(3);
  });

  it('leaves the rows alone for an answer without plans', () => {
    const rows = [held('Aster', 'Classic')];
    // Null details count as an empty list of plans, so no row finds a match.
    expect(mergeExcessAnswer(rows, { ...answer, details: null })).toEqual(rows);
  });
});
