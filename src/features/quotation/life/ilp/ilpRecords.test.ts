/*
 * Pins down the pure functions behind the plan list, its detail and compare sheets, the chip row
 * and the filters. Small hand-made plans and filter definitions go in and whole results are
 * compared, with no store or rendering involved. Several cases also fix what happens on missing
 * values, unknown ids and limits, which the screens depend on.
 */
import { chipLabels, visibleChipCount } from './chipFit';
import type { FilterSelection, PickerOption, ProductFilterDefinition } from './ilpFilters';
import { pickSingle, premiumRequest, removeLabel, toggleOption, withPremiumMode } from './ilpFilters';
import type { IlpProduct } from './ilpRecords';
import { compareIds, premiumMode, rangeText, renderMeasurement, shownRows, toggleComparison, walkPosition, withDescribedParameters } from './ilpRecords';

/**
 * Without a label the plan gets no main parameters at all, which is a different case from a main
 * parameter with an empty child list.
 */
const plan = (productId: string, providerName?: string, firstChild?: string): IlpProduct => ({
  productId,
  providerName,
  productInformationMainParameterViewModel: firstChild === undefined ? [] : [{ mainLabelName: 'Mode', productInformationChildParameterViewModel: [{ childLabelName: firstChild }] }],
});

describe('premium mode', () => {
  // Different case or a trailing space is enough to give null, since labels are compared without
  // trimming or folding.
  it.each([
    ['Single Premium', 'Single Premium'],
    ['Regular Premium', 'Regular Premium'],
    ['single premium', null],
    ['Single Premium ', null],
    [undefined, null],
  ])('first child label %p gives %p', (label, mode) => {
    expect(premiumMode(plan('1', 'A', label))).toBe(mode);
  });
});

describe('shown rows', () => {
  // Plan 4 has no provider and is treated as having the provider "".
  const list = { productModel: [plan('1', 'Kestrel'), plan('2', 'Aster'), plan('3', 'Kestrel'), plan('4'), plan('5', 'Aster')] };
  // The default choice includes "", otherwise plan 4 would be filtered out before any sorting.
  const ids = (sort: string, providers: (string | undefined)[] | null = ['Kestrel', 'Aster', '']) => shownRows(list, providers, sort).map((row) => row.product.productId);

  it('sorts by provider both ways, keeping the service order among one provider', () => {
    // The empty name sorts first, then Aster (2, 5) and Kestrel (1, 3), each pair in its original
    // order.
    expect(ids('Providers (A-Z)')).toEqual(['4', '2', '5', '1', '3']);
    // Descending order swaps the providers but not the plans within one: 1 still comes before 3.
    expect(ids('Providers (Z-A)')).toEqual(['1', '3', '2', '5', '4']);
    // A sort name that shownRows doesn't handle leaves the service's order as it is.
    expect(ids('Price (Lowest)')).toEqual(['1', '2', '3', '4', '5']);
  });

  it('keeps only the chosen providers and numbers the rows before sorting', () => {
    // Row ids count within the filtered plans: the Aster plans sit at indexes 1 and 4 of the full
    // list but get 0 and 1.
    expect(shownRows(list, ['Aster'], 'Providers (Z-A)')).toEqual([
      { rowId: 0, product: list.productModel[1] },
      { rowId: 1, product: list.productModel[4] },
    ]);
    expect(ids('Providers (A-Z)', ['Aster', 'Kestrel'])).not.toContain('4');
    // No provider choice means no rows, not all rows.
    expect(ids('Providers (A-Z)', null)).toEqual([]);
    // A result without a productModel array is handled as an empty list.
    expect(shownRows({ provider: [] }, ['Aster'], 'Providers (A-Z)')).toEqual([]);
  });
});

describe('detail sheet', () => {
  it('drops main parameters without child parameters from the card copy only', () => {
    const product: IlpProduct = {
      productId: '1',
      productInformationMainParameterViewModel: [
        { mainLabelName: 'Mode', productInformationChildParameterViewModel: [{ childLabelName: 'Single Premium' }] },
        { mainLabelName: 'Charges', productInformationChildParameterViewModel: [], productInformationRelatedParameterViewModel: [{ relatedMainLabelName: 'Fee' }] },
      ],
    };
    // "Charges" is left out although it has a related parameter, because only child parameters
    // count.
    expect(withDescribedParameters(product).productInformationMainParameterViewModel?.map((main) => main.mainLabelName)).toEqual(['Mode']);
    // The source product must keep both parameters, since the arrows later hand over whole plans
    // from the held list.
    expect(product.productInformationMainParameterViewModel).toHaveLength(2);
  });

  // The ends have a neighbour on one side only, and "x", which isn't in the walk, has index -1 and
  // so none on either side.
  it.each([
    ['a', null, 'b'],
    ['b', 'a', 'c'],
    ['c', 'b', null],
    ['x', null, null],
  ])('walking from %s', (shown, previous, next) => {
    const walk = ['a', 'b', 'c'].map((id) => plan(id));
    const position = walkPosition(walk, plan(shown));
    expect([position.previous?.productId ?? null, position.next?.productId ?? null]).toEqual([previous, next]);
  });

  it('walks nowhere from the only plan', () => {
    expect(walkPosition([plan('a')], plan('a'))).toEqual({ previous: null, next: null });
  });
});

describe('comparison list', () => {
  const five = ['1', '2', '3', '4', '5'].map((id) => plan(id));

  it('adds up to five, refuses a sixth and takes a chosen plan off', () => {
    // Four plans are below the limit of five, so the new one is appended at the end.
    expect(toggleComparison(five.slice(0, 4), plan('9'))).toEqual({ list: [...five.slice(0, 4), plan('9')] });
    expect(toggleComparison(five, plan('6'))).toEqual({ isFull: true });
    // The plan passed in is a fresh object, so this also shows that membership goes by product id
    // and not by identity. Removal is tried before the limit, so it works on a full list.
    expect(toggleComparison(five, plan('3'))).toEqual({ list: [five[0], five[1], five[3], five[4]] });
  });

  it('sends the ids in the order the plans were added', () => {
    // A missing id is sent as "" and keeps its position, so the ids still line up with the plans.
    expect(compareIds([plan('b'), plan('a'), { productId: undefined as unknown as string }])).toEqual(['b', 'a', '']);
  });
});

describe('measurement texts', () => {
  // The code is searched for inside the format, so "XMS01Y" is still treated as MS01. The flag
  // alone decides the "to" part: a maximum text of "0" with false is not shown. Unknown, empty and
  // missing formats fall through to plain numbers.
  it.each([
    ['MS01', '1,000', '50,000', true, '$1,000 to $50,000'],
    ['MS01', '1,000', '0', false, '$1,000'],
    ['XMS01Y', '', '50,000', true, '$ to $50,000'],
    ['MS03', '5', '10', true, '5 to 10 Years'],
    ['MS03', '5', '0', false, '5 Years'],
    ['MS04', '1.5', '2', true, '1.5% to 2%'],
    ['MS04', '1.5', '', false, '1.5%'],
    ['MS05', '3', '4', true, '3 to 4'],
    ['MS99', '3', '4', true, '3 to 4'],
    [undefined, '3', '4', true, '3 to 4'],
    ['', '3', '', false, '3'],
  ])('%p from %p to %p', (format, min, max, hasMax, text) => {
    expect(renderMeasurement({ format, min, max, hasMax })).toBe(text);
  });

  it('decides the "to" part by the maximum value, formatting both bounds for the locale', () => {
    // The locale is passed in so that the grouping doesn't depend on the machine running the test.
    expect(rangeText('MS01', { minimumValue: 1000, maximumValue: 50000 }, 'en-US')).toBe('$1,000 to $50,000');
    // A missing minimum formats to "", but the unit sign and the "to" part stay.
    expect(rangeText('MS01', { maximumValue: 50000 }, 'en-US')).toBe('$ to $50,000');
    // 1.23456 is rounded to three decimals, giving 1.235, and a maximum of -1 isn't above 0, so it
    // is left out.
    expect(rangeText('MS04', { minimumValue: 1.23456, maximumValue: -1 }, 'en-US')).toBe('1.235%');
    expect(rangeText('MS03', { minimumValue: 5, maximumValue: null }, 'en-US')).toBe('5 Years');
  });
});

describe('chip fitting', () => {
  // Widths of 120, 100 and 90 add up to 310, more than the 300 available, and two chips are
  // expected. A first chip of 260 in the same row expects none, so being narrower than the row
  // isn't enough. Undefined widths are covered for both the row and the chips.
  it.each([
    [300, [120, 100, 90], 2],
    [300, [120, 100, 18], 3],
    [300, [260, 10], 0],
    [undefined, [120, 100], 1],
    [300, [undefined, undefined], 1],
    [300, [120, undefined, undefined], 3],
    [40, [10], 0],
    [300, [], 0],
  ])('a row %p wide with chips %p shows %p', (width, widths, count) => {
    expect(visibleChipCount(width, widths)).toBe(count);
  });

  it('shows every chosen provider as the one chip "All"', () => {
    expect(chipLabels(['A', 'B', 'C'], true, 3)).toEqual({ labels: ['All'], isAll: true });
    expect(chipLabels(['A', 'B'], true, 3)).toEqual({ labels: ['A', 'B'], isAll: false });
    // Both of two are chosen here, yet the labels stay separate because the second argument is
    // false.
    expect(chipLabels(['A', 'B'], false, 2)).toEqual({ labels: ['A', 'B'], isAll: false });
  });
});

describe('filter choices', () => {
  // The two mode labels equal the values of the mode switch, which is what lets withPremiumMode
  // find their ids.
  const definition: ProductFilterDefinition = {
    productFilterListViewModel: [
      {
        labelName: 'Premium Mode',
        filterMainParameterId: 'G-MODE',
        filterChildParameter: [
          { labelName: 'Single Premium', filterChildParameterId: 'SP', filterMainParameterId: 'G-MODE' },
          { labelName: 'Regular Premium', filterChildParameterId: 'RP', filterMainParameterId: 'G-MODE' },
        ],
      },
    ],
  };
  const feature = (value: string, label: string): PickerOption => ({ label, value, filterMainParameterId: 'G-FEAT', name: 'Features' });
  const features: FilterSelection = { filterMainParameterId: 'G-FEAT', selectedOptionIds: ['F1'], selectedOptionLabels: ['One'], name: 'Features' };

  it('holds one premium-mode entry that follows the switch, and "All" removes it', () => {
    const single = withPremiumMode([features], definition, 'Single Premium');
    expect(single).toEqual([features, { filterMainParameterId: 'G-MODE', selectedOptionIds: ['SP'], selectedOptionLabels: ['Single Premium'], name: 'Premium Mode' }]);
    const regular = withPremiumMode(single, definition, 'Regular Premium');
    // Filtering by the group id before comparing proves that the switch replaced the entry and
    // didn't add a second one.
    expect(regular.filter((entry) => entry.filterMainParameterId === 'G-MODE')).toEqual([
      { filterMainParameterId: 'G-MODE', selectedOptionIds: ['RP'], selectedOptionLabels: ['Regular Premium'], name: 'Premium Mode' },
    ]);
    expect(withPremiumMode(regular, definition, 'All')).toEqual([features]);
  });

  it('ticks options on and off, removing an entry left empty', () => {
    const two = toggleOption([features], feature('F2', 'Two'));
    expect(two).toEqual([{ ...features, selectedOptionIds: ['F1', 'F2'], selectedOptionLabels: ['One', 'Two'] }]);
    expect(toggleOption(two, feature('F1', 'One'))).toEqual([{ ...features, selectedOptionIds: ['F2'], selectedOptionLabels: ['Two'] }]);
    // F1 was the only tick, so the whole entry goes and no empty shell is left in the list.
    expect(toggleOption([features], feature('F1', 'One'))).toEqual([]);
    expect(toggleOption(null, feature('F3', 'Three'))).toEqual([{ filterMainParameterId: 'G-FEAT', selectedOptionIds: ['F3'], selectedOptionLabels: ['Three'], name: 'Features' }]);
  });

  it('removes a chip by its label only, and leaves an unknown entry alone', () => {
    const two = { ...features, selectedOptionIds: ['F1', 'F2'], selectedOptionLabels: ['One', 'Two'] };
    const options = [
      { labelName: 'One', filterChildParameterId: 'F1' },
      { labelName: 'Two', filterChildParameterId: 'F2' },
    ];
    expect(removeLabel([two], 'G-FEAT', options, 'Two')).toEqual([features]);
    expect(removeLabel([features], 'G-FEAT', options, 'One')).toEqual([]);
    // Null, not an empty list: there was no entry under this id to change.
    expect(removeLabel([features], 'G-OTHER', options, 'One')).toBeNull();
  });

  it('keeps one single choice per parameter, replacing it on a new pick', () => {
    const parameter = { relatedMainParameterId: 'SP-HOLD', mainLabelName: 'Holding' };
    const pick = (value: string, label: string): PickerOption => ({ label, value, filterMainParameterId: 'SP-HOLD', name: 'Holding' });
    const first = pickSingle(null, parameter, pick('H3', '3 years'));
    expect(first).toEqual([{ relatedMainParameterId: 'SP-HOLD', name: 'Holding', selectedOptionId: 'H3', selectedOptionLabel: '3 years' }]);
    // The parameter id matches the first pick, so H5 takes the place of H3 in the same entry.
    expect(pickSingle(first, parameter, pick('H5', '5 years'))).toEqual([{ relatedMainParameterId: 'SP-HOLD', name: 'Holding', selectedOptionId: 'H5', selectedOptionLabel: '5 years' }]);
  });

  it('builds a first-load request with three empty lists on one large page', () => {
    expect(premiumRequest(undefined)).toEqual({
      categoryId: '',
      providerId: [],
      filterChildParameterId: [],
      selectSingleFilterChildParameterId: [],
      selectMultipleFilterChildParameterId: [],
      page: 1,
      pageSize: 100000,
      sortByFilterChildParameterId: '',
      sortByDirection: '',
      includeAllProvidersIfEmpty: false,
    });
  });
});
