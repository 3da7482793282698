/*
 * Pins the pure rules behind the benefit filter: how one edit changes a value, how that value
 * enters the list of choices, and which choices reach the request. The fixtures cover the three
 * editable kinds and one that is not, and the cases feed the results of earlier calls into later
 * ones, as successive taps would.
 */
import type { BenefitFilterChoice, BenefitFilterDefinition } from './benefitFilter';
import { filterRequest, recordChoice, toggleIcon, toggleOption, withBound } from './benefitFilter';

/**
 * The four names differ because recordChoice finds a held choice by displayName; two fixtures
 * sharing a name would overwrite each other.
 */
const icon: BenefitFilterDefinition = { displayName: 'Hotline', inputType: 'Icon', masterBenefitId: 'MB-1' };
const dropdown: BenefitFilterDefinition = { displayName: 'Claims', inputType: 'Dropdown', masterBenefitId: 'MB-2' };
const price: BenefitFilterDefinition = { displayName: 'Medical', inputType: 'Price Field', masterBenefitId: 'MB-3' };
const other: BenefitFilterDefinition = { displayName: 'Bonus', inputType: 'Text', masterBenefitId: 'MB-4' };

const A = { label: 'A', value: 'a' };
const C = { label: 'C', value: 'c' };

describe('editing a benefit', () => {
  // Columns are the held value, the button pressed and the result: pressing the held one gives
  // null, and pressing the other switches directly without passing through null.
  it.each([
    [null, 'true', 'true'],
    ['true', 'true', null],
    ['false', 'true', 'true'],
    ['false', 'false', null],
  ] as const)('Yes/No: %p, then %p, gives %p', (current, pressed, expected) => {
    expect(toggleIcon(current, pressed)).toBe(expected);
  });

  it('options join in the order tapped, a second tap takes one out, and options without a value go by label', () => {
    const chosen = toggleOption(toggleOption([], C), A);
    expect(chosen).toEqual([C, A]);
    // A fresh object, not A itself, shows that options match by value and not by identity.
    expect(toggleOption(chosen, { label: 'A', value: 'a' })).toEqual([C]);
    // One side has no value, so the labels decide: both are "Any", and the tap removes the held
    // option although the other value is 'x'.
    expect(toggleOption([{ label: 'Any', value: null }], { label: 'Any', value: 'x' })).toEqual([]);
  });

  it('an amount keeps only its digits and the other bound', () => {
    expect(withBound({ max: '900' }, 'min', '1a2a,3')).toEqual({ min: '123', max: '900' });
    expect(withBound(null, 'max', '')).toEqual({ max: '' });
  });
});

describe('recording a choice', () => {
  it('appends a benefit\'s first change and replaces its value in place later, keeping the order of creation', () => {
    let choices = recordChoice(null, price, { min: '100' });
    choices = recordChoice(choices, dropdown, [C]);
    // The value is replaced whole, not merged, so the caller has to pass both bounds; the minimum
    // survives here because it is given again.
    choices = recordChoice(choices, price, { min: '100', max: '500' });
    expect(choices).toEqual([
      { inputType: 'Price Field', value: { min: '100', max: '500' }, displayName: 'Medical', masterBenefitId: 'MB-3' },
      { inputType: 'Dropdown', value: [C], displayName: 'Claims', masterBenefitId: 'MB-2' },
    ]);
  });

  it('a Yes/No benefit joins only once Yes or No is chosen, and stays with no value once undone', () => {
    expect(recordChoice([], icon, null)).toEqual([]);
    const chosen = recordChoice([], icon, 'true');
    // Once held, the Icon choice is not removed but set to null, which keeps its place in the
    // order; isChosen is what later leaves it out.
    expect(recordChoice(chosen, icon, null)).toEqual([{ inputType: 'Icon', value: null, displayName: 'Hotline', masterBenefitId: 'MB-1' }]);
  });
});

describe('the filter request', () => {
  // Builds a held choice without recordChoice, so shapes it would not append, such as an Icon with
  // null, can be tested too.
  const choice = (definition: BenefitFilterDefinition, value: BenefitFilterChoice['value']): BenefitFilterChoice => ({ ...definition, value }) as BenefitFilterChoice;

  it('sends the chosen benefits in their order, each in its kind\'s form', () => {
    // The option without a value is dropped and the rest keep the order tapped, giving ['c', 'a'].
    // A minimum of '0' is a non-empty string and is sent, while the empty maximum becomes null.
    expect(
      filterRequest([
        choice(dropdown, [C, { label: 'None', value: null }, A]),
        choice(icon, 'false'),
        choice(price, { min: '0', max: '' }),
      ]),
    ).toEqual([
      { masterBenefitId: 'MB-2', masterBenefitName: 'Claims', selectedValues: ['c', 'a'], minPrice: null, maxPrice: null },
      { masterBenefitId: 'MB-1', masterBenefitName: 'Hotline', selectedValues: ['false'], minPrice: null, maxPrice: null },
      { masterBenefitId: 'MB-3', masterBenefitName: 'Medical', selectedValues: [], minPrice: '0', maxPrice: null },
    ]);
  });

  it.each([
    ['an undone Yes/No', choice(icon, null)],
    ['no option chosen', choice(dropdown, [])],
    ['both amounts emptied', choice(price, { min: '', max: '' })],
    ['an amount never typed', choice(price, {})],
    ['a kind the sheet cannot edit', choice(other, 'true')],
  ])('leaves out %s', (_case, unchosen) => {
    expect(filterRequest([unchosen])).toEqual([]);
  });

  it('sends a null minimum once the typed minimum was deleted beside a maximum', () => {
    expect(filterRequest([choice(price, { min: '', max: '5000' })])[0]).toMatchObject({ minPrice: null, maxPrice: '5000' });
  });
});
