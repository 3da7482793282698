import type { QuotationOption } from '../../types';
import type { HomeAnswers } from './homeRules';
import { CONTENT_SUM_RANGES, amountRecord, homeMessages, homeRequest, parseContentSumRange, unitTypesOf } from './homeRules';

const option = <V>(label: string, value: V): QuotationOption<V> => ({ label, value });
const PACKAGE = option('Package Plan', 'Package');
const CUSTOMISED = option('Customised Plan', 'Customised');
const HDB = option('HDB Flat', 'HDB');
const CONDO = option('Condominium', 'Condo');

const empty: HomeAnswers = {
  planType: null,
  contentSumAssuredRange: null,
  contentSumAssured: null,
  renovationSumAssured: null,
  buildingSumAssured: null,
  ownershipStatus: null,
  propertyType: null,
  unitType: null,
  coverStartDate: null,
};

const answered: HomeAnswers = {
  ...empty,
  planType: PACKAGE,
  contentSumAssuredRange: CONTENT_SUM_RANGES[0],
  ownershipStatus: option('Owner-occupied', 'OwnerOccupied'),
  propertyType: CONDO,
  unitType: option('Apartment', 'Condo-Apartment'),
  coverStartDate: option('2026-04-01T00:00:00.000Z', '2026-04-01T00:00:00.000Z'),
};

const ENTER = ['Please enter Content Sum Assured', 'Please enter Renovation Sum Assured', 'Please enter Building Sum Assured'];

describe('the home checks', () => {
  it.each<[string, Partial<HomeAnswers>, string[]]>([
    [
      'an untouched form',
      empty,
      ['Please select plan type', 'Please select ownership status', 'Please select property type', 'Please select unit type', 'Please select coverage start date'],
    ],
    ['a full package', {}, []],
    ['a package without a range', { contentSumAssuredRange: null }, ['Please select content sum assured range']],
    ['a plan type with an empty value', { planType: option('Package Plan', '') }, ['Please select plan type']],
    ['a customised plan with no amount typed', { planType: CUSTOMISED }, ENTER],
    ['a customised plan on an "hdb" property, any letter case', { planType: CUSTOMISED, propertyType: option('HDB', 'hDb') }, ENTER.slice(0, 2)],
    ['an emptied amount', { planType: CUSTOMISED, contentSumAssured: amountRecord(null), renovationSumAssured: amountRecord(0), buildingSumAssured: amountRecord(5) }, [ENTER[0]]],
    ['amounts of 0 count as entered', { planType: CUSTOMISED, contentSumAssured: amountRecord(0), renovationSumAssured: amountRecord(0), buildingSumAssured: amountRecord(0) }, []],
    ['another plan type needs no range or amount', { planType: option('Other', 'Other'), contentSumAssuredRange: null }, []],
  ])('%s', (_case, change, messages) => {
    expect(homeMessages({ ...answered, ...change })).toEqual(messages);
  });
});

describe('the home request', () => {
  const typed = { contentSumAssured: amountRecord(50000), renovationSumAssured: amountRecord(null), buildingSumAssured: amountRecord(300000) };

  it.each<[string, Partial<HomeAnswers>, Partial<ReturnType<typeof homeRequest>>]>([
    ['a package sends its range and the amounts typed earlier', { ...typed, contentSumAssuredRange: CONTENT_SUM_RANGES[3] }, {
      contentSumAssured: 50000,
      renovationSumAssured: 0,
      buildingSumAssured: 300000,
      contentSumAssuredRange: { minimum: 80000, maximum: 9999999 },
    }],
    ['a package on an hdb property keeps the building amount', { ...typed, propertyType: HDB }, { propertyType: 'HDB', contentSumAssured: 50000, buildingSumAssured: 300000 }],
    ['a customised plan on an hdb property sends no building amount and an empty range', { ...typed, planType: CUSTOMISED, propertyType: HDB }, {
      planType: 'Customised',
      propertyType: 'HDB',
      contentSumAssured: 50000,
      buildingSumAssured: 0,
      contentSumAssuredRange: { minimum: 0, maximum: 0 },
    }],
    ['another plan type parses whatever range is held', { planType: option('Other', 'Other'), contentSumAssuredRange: CONTENT_SUM_RANGES[1] }, {
      planType: 'Other',
      contentSumAssuredRange: { minimum: 20001, maximum: 40000 },
    }],
    ['a range with an empty value is read from its label', { contentSumAssuredRange: option('$40,001 - $80,000', '') }, { contentSumAssuredRange: { minimum: 40001, maximum: 80000 } }],
    ['no answers at all', empty, {
      planType: null,
      ownershipStatus: null,
      propertyType: null,
      unitType: null,
      coverStartDate: null,
      contentSumAssuredRange: { minimum: 0, maximum: 0 },
    }],
  ])('%s', (_case, change, expected) => {
    expect(homeRequest({ ...answered, ...change })).toEqual({
      planType: 'Package',
      contentSumAssured: 0,
      renovationSumAssured: 0,
      buildingSumAssured: 0,
      contentSumAssuredRange: { minimum: 0, maximum: 20000 },
      ownershipStatus: 'OwnerOccupied',
      propertyType: 'Condo',
      unitType: 'Condo-Apartment',
      coverStartDate: '2026-04-01T00:00:00.000Z',
      ...expected,
    });
  });
});

describe('the content sum ranges', () => {
  it.each<[string | null, { minimum: number; maximum: number }]>([
    ['$20,000 and below', { minimum: 0, maximum: 20000 }],
    ['$20,001 - $40,000', { minimum: 20001, maximum: 40000 }],
    ['$40,001 - $80,000', { minimum: 40001, maximum: 80000 }],
    ['Above $80,000', { minimum: 80000, maximum: 9999999 }],
    ['$15,000.50 AND BELOW', { minimum: 0, maximum: 15000.5 }],
    ['above 5', { minimum: 5, maximum: 9999999 }],
    ['$1 - $2 - $3', { minimum: 0, maximum: 0 }],
    ['Anything', { minimum: 0, maximum: 0 }],
    [null, { minimum: 0, maximum: 0 }],
  ])('%j gives %j', (text, bounds) => {
    expect(parseContentSumRange(text)).toEqual(bounds);
  });
});

describe('the unit types of a property type', () => {
  const units = [
    option('3-room flat', 'HDB-3Room'),
    option('Apartment', 'Condo-Apartment'),
    option('Cluster house', 'Landed (Strata)-Cluster'),
    option('Something', 'hdb-lower'),
  ];
  const labels = (property: QuotationOption | null) => unitTypesOf(units, property).map((unit) => unit.label);

  it.each<[string, QuotationOption | null, string[]]>([
    ['contained, same letter case', HDB, ['3-room flat']],
    // As a pattern, "(Strata)" would need "Landed Strata" and miss its own units.
    ['with pattern characters, as plain text', option('Landed (Strata)', 'Landed (Strata)'), ['Cluster house']],
    ['a value that is no valid pattern', option('Odd', '[HDB'), []],
    ['a dot matches only a dot', option('Any', '.'), []],
    ['no property type', null, []],
    ['a property type without a value', option('HDB', ''), []],
  ])('%s', (_case, property, expected) => {
    expect(labels(property)).toEqual(expected);
  });
});
