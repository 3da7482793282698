import { comparisonDrawings, valueCell } from './compareLayout';
import { toggleCompare } from './hooks/useModalWli';
import { removeChip, toggleMultiple, withMode } from './wliFilters';
import type { FilterSelection, ProductComparison, ProductFilterDefinition, WliProduct } from './wliRecords';
import { navigationList, renderMeasurement, shownProducts, yearTable, yearTableLabel } from './wliRecords';

const plan = (productId: string, providerName?: string): WliProduct => ({ productId, providerName });

describe('the plan list', () => {
  const result = {
    productModel: [plan('1', 'Kestrel'), plan('2', 'Aster'), plan('3'), plan('4', 'Kestrel'), plan('5', 'Aster')],
    provider: [{ name: 'Kestrel' }, { name: 'Aster' }, {}],
  };

  it('sorts by provider both ways, keeps one provider in server order and puts an unnamed provider first under A-Z', () => {
    const ids = (sort: 'Providers (A-Z)' | 'Providers (Z-A)') => shownProducts(result, ['Kestrel', 'Aster', ''], sort).map((item) => item.productId);
    expect(ids('Providers (A-Z)')).toEqual(['3', '2', '5', '1', '4']);
    expect(ids('Providers (Z-A)')).toEqual(['1', '4', '2', '5', '3']);
  });

  it('shows only the chosen providers, in server order for the detail arrows, and nothing before a choice exists', () => {
    expect(navigationList(result, ['Kestrel']).map((item) => item.productId)).toEqual(['1', '4']);
    expect(navigationList(result, ['Aster', 'Kestrel']).map((item) => item.productId)).toEqual(['1', '2', '4', '5']);
    expect(navigationList(result, null)).toEqual([]);
  });
});

describe('the detail sheet', () => {
  it.each([
    ['Year 10 Projected Surrender Value Amount', 'Projected'],
    ['Year 5 Guaranteed Surrender Value', 'Guaranteed'],
  ])('labels the year-table line %p as %p', (label, expected) => {
    expect(yearTableLabel(label)).toBe(expected);
  });

  it('orders years numerically, puts zero-padded years last, drops lines without a year and shows "0" for an empty value', () => {
    const rows = yearTable([
      { childLabelName: 'Year 10 Guaranteed Surrender Value', description: '900' },
      { childLabelName: 'Year 05 Guaranteed Surrender Value', description: '1' },
      { childLabelName: 'Year 2 Guaranteed Surrender Value', description: '' },
      { childLabelName: 'Surrender charges apply', description: 'Yes' },
      { childLabelName: 'Year 2 Projected Total Surrender Value', description: '120' },
    ]);
    expect(rows.map((row) => row.year)).toEqual(['2', '10', '05']);
    expect(rows[0].children.map((child) => child.value)).toEqual(['0', '120']);
  });

  it.each([
    ['MS01', '1,000', '1,000,000', 1000000, '$1,000 to $1,000,000'],
    ['MS03', '5', '0', 0, '5 Years'],
    ['MS04', '2.5', '4', 4, '2.5% to 4%'],
    ['', '7', '0', 0, '7'],
  ])('writes a %p range', (format, min, max, maxValue, expected) => {
    expect(renderMeasurement(format, min, max, maxValue)).toBe(expected);
  });

  it('adds a plan up to three, refuses a fourth and removes any plan by its id', () => {
    const three = [plan('a'), plan('b'), plan('c')];
    expect(toggleCompare(three, plan('d'))).toBeNull();
    expect(toggleCompare(three, { productId: 'b', planName: 'another copy' })?.map((item) => item.productId)).toEqual(['a', 'c']);
    expect(toggleCompare([plan('a')], plan('b'))?.map((item) => item.productId)).toEqual(['a', 'b']);
  });
});

describe('the filter choices', () => {
  const definition: ProductFilterDefinition = {
    productFilterListViewModel: [
      {
        labelName: 'Premium Type',
        filterMainParameterId: 'PT',
        filterChildParameter: [
          { labelName: 'Single Premium', filterChildParameterId: 'SP', filterMainParameterId: 'PT' },
          { labelName: 'Regular Premium', filterChildParameterId: 'RP', filterMainParameterId: 'PT' },
        ],
      },
    ],
  };
  const payout = { label: 'Monthly', value: 'M', filterMainParameterId: 'PF', name: 'Payout Frequency' };

  it('adds the premium type once and drops it again on "All", keeping the other groups', () => {
    const others: FilterSelection[] = [{ filterMainParameterId: 'PF', selectedOptionIds: ['M'], selectedOptionLabels: ['Monthly'], name: 'Payout Frequency' }];
    const single = withMode(definition, withMode(definition, others, { label: 'Single Premium', value: 'Single Premium' }), { label: 'Single Premium', value: 'Single Premium' });
    expect(single[1]).toEqual({ filterMainParameterId: 'PT', selectedOptionIds: ['SP'], selectedOptionLabels: ['Single Premium'], name: 'Premium Type' });
    expect(withMode(definition, single, { label: 'All', value: 'All' })).toEqual(others);
  });

  it('leaves an option unchosen after two presses and removes a chip with its id', () => {
    expect(toggleMultiple(toggleMultiple([], payout), payout)).toEqual([]);
    const two = toggleMultiple(toggleMultiple([], payout), { ...payout, label: 'Yearly', value: 'Y' });
    expect(removeChip(two, 'PF', 'Monthly')).toEqual([{ filterMainParameterId: 'PF', selectedOptionIds: ['Y'], selectedOptionLabels: ['Yearly'], name: 'Payout Frequency' }]);
  });
});

describe('the compare screen', () => {
  const comparison = (rows: { label: string; values: string[] }[], categoryName = 'Values'): ProductComparison => ({
    products: [{ planName: 'A' }, { planName: 'B' }],
    categories: [{ categoryName, rows }],
  });

  it('groups year lines by numeric year, splits death benefits off, hides lines without a year and labels a bare year "Unknown"', () => {
    const [drawing] = comparisonDrawings(
      comparison([
        { label: 'Year 10 Guaranteed Surrender Value', values: ['1', '2'] },
        { label: 'Year 2 Guaranteed Surrender Value', values: ['3', '4'] },
        { label: 'Year 2 Projected DEATH BENEFIT', values: ['5', '6'] },
        { label: 'Year 3', values: ['7', '8'] },
        { label: 'Policy Currency', values: ['SGD', 'SGD'] },
      ]),
      false,
    );
    expect(drawing).toEqual({
      kind: 'years',
      surrender: [
        { year: '2', lines: [{ type: 'Guaranteed Surrender Value', values: ['3', '4'] }] },
        { year: '3', lines: [{ type: 'Unknown', values: ['7', '8'] }] },
        { year: '10', lines: [{ type: 'Guaranteed Surrender Value', values: ['1', '2'] }] },
      ],
      deathBenefit: [{ year: '2', lines: [{ type: 'Projected DEATH BENEFIT', values: ['5', '6'] }] }],
    });
  });

  it('draws a category named with "Year" but without year lines plain, with its name', () => {
    expect(comparisonDrawings(comparison([{ label: 'Premium Type', values: ['x', 'y'] }], 'Values by Policy Year'), false)[0]).toMatchObject({ kind: 'plain', name: 'Values by Policy Year' });
  });

  it('with "Show difference only" drops equal lines and their emptied category, but keeps "" beside "-"', () => {
    const held: ProductComparison = {
      products: [{}, {}],
      categories: [
        { categoryName: 'Same', rows: [{ label: 'Currency', values: ['SGD', 'SGD', 'extra'] }] },
        { categoryName: 'Mixed', rows: [{ label: 'Blank', values: ['', '-'] }, { label: 'Equal', values: ['1', '1'] }] },
      ],
    };
    expect(comparisonDrawings(held, true)).toEqual([{ kind: 'plain', name: 'Mixed', lines: [{ label: 'Blank', values: ['', '-'] }] }]);
    expect(comparisonDrawings(held, false)).toHaveLength(2);
  });

  it.each([
    ['Yes', { kind: 'yes' }],
    ['true', { kind: 'yes' }],
    ['No', { kind: 'no' }],
    ['false', { kind: 'no' }],
    ['yes', { kind: 'text', text: 'yes' }],
    ['', { kind: 'text', text: '-' }],
    [undefined, { kind: 'text', text: '-' }],
  ])('draws the value %p as %p', (value, cell) => {
    expect(valueCell(value)).toEqual(cell);
  });
});
