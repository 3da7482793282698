import dayjs from 'dayjs';

import type { InsuranceCategory, QuotationOption } from '../types';
import { criticalIllnessInitialState } from './criticalIllnessSlice';
import { dateOfBirthRow } from './hooks/lifeRows';
import {
  criticalIllnessMessages,
  criticalIllnessRequest,
  termLifeMessages,
  termLifeRequest,
  tillAgeLabel,
  toggleTillAge,
  wholeLifeMessages,
  wholeLifeRequest,
} from './lifeFormRules';
import {
  ageOn,
  cardPremium,
  criticalIllnessCover,
  criticalIllnessPerson,
  plansAvailable,
  quoteIndex,
  shortTillAge,
  sortLifeQuotes,
  termLifeCover,
  wholeLifeCover,
} from './lifeResults';
import type { LifeQuote } from './lifeResults';
import { termLifeInitialState } from './termLifeSlice';
import { wholeLifeInitialState } from './wholeLifeSlice';
import type { WholeLifeState } from './wholeLifeSlice';

const category: InsuranceCategory = { subCategoryId: 'LI-WL', name: 'Whole Life', icon: '', isDataComplete: true, sequence: 1 };
const opt = <V>(label: string, value: V): QuotationOption<V> => ({ label, value });
const DOB = '1990-03-15T00:00:00.000Z';
const person = { gender: opt('Male', 'Male'), smokingStatus: opt('No', 'Non-Smoker'), dob: opt(DOB, DOB) };
const YES = opt('Yes', true);
const NO = opt('No', false);

describe('till-age labels', () => {
  it.each([
    ['To Age 65', 'Till Age 65'],
    ['To age 99 and above', 'Till Age 99 And Above'],
    ['TO AGE 65', 'To Age 65'],
    ['Up To To 70', 'Up Till To 70'],
    [undefined, ''],
  ])('%s shows as %s', (text, label) => {
    expect(tillAgeLabel(text)).toBe(label);
  });

  it('ticks at the end and unticks every entry of a value, keeping the order of the others', () => {
    const [a, b, c] = [opt('Till Age 75', '75'), opt('Till Age 65', '65'), opt('Till Age 99', '99')];
    const ticked = [a, b, c].reduce<QuotationOption[]>((list, option) => toggleTillAge(list, option), []);
    expect(ticked.map((o) => o.value)).toEqual(['75', '65', '99']);
    expect(toggleTillAge(ticked, b).map((o) => o.value)).toEqual(['75', '99']);
    expect(toggleTillAge(toggleTillAge(ticked, b), b).map((o) => o.value)).toEqual(['75', '99', '65']);
  });
});

describe('whole-life checks and request', () => {
  const regular: WholeLifeState = {
    ...wholeLifeInitialState,
    ...person,
    sumAssured: opt('$100,000', 100000),
    term: opt('10 years', 10),
    multiplier: opt('None', 1),
    tillAge: [opt('Till Age 70', '70'), opt('Till Age 65', '65')],
    ciCoverage: YES,
    ciAmount: opt('$50,000', 50000),
    eciAmount: opt('$25,000', 25000),
  };

  it.each<[string, Partial<WholeLifeState>, string[]]>([
    ['an empty regular form', { ...wholeLifeInitialState }, [
      'Please select gender', 'Please select smoking status', 'Please select date of birth', 'Please select death sum assured',
      'Please select premium term', 'Please select multiplier', 'Please select coverage till age', 'Please select critical illness coverage',
    ]],
    ['an empty single form', { ...wholeLifeInitialState, singleType: true }, [
      'Please select gender', 'Please select smoking status', 'Please select date of birth', 'Please select death sum assured',
    ]],
    ['a blank multiplier', { multiplier: opt(' ', '  ') }, ['Please select multiplier']],
    ['cover without a CI sum', { ciAmount: null, eciAmount: null }, ['Please select Critical Illness amount']],
    ['an ECI sum above the CI sum and a CI sum above the death sum', { sumAssured: opt('$40,000', 40000), eciAmount: opt('$60,000', 60000) }, [
      'Early Critical Illness amount cannot be greater than Critical Illness amount',
      'Critical Illness amount cannot be greater than Sum Assured',
    ]],
    ['no death sum with a CI sum', { sumAssured: null }, ['Please select death sum assured', 'Critical Illness amount cannot be greater than Sum Assured']],
    ['cover "No" with sums above the death sum', { ciCoverage: NO, ciAmount: opt('$9M', 9e6) }, []],
    ['a complete regular form', {}, []],
  ])('%s', (_name, change, messages) => {
    expect(wholeLifeMessages({ ...regular, ...change }, category)).toEqual(messages);
  });

  it('asks for a category that lacks its id', () => {
    expect(wholeLifeMessages(regular, { ...category, subCategoryId: '' })).toEqual(['Please select a category']);
  });

  it('sends the regular shape with the till-ages in the order ticked', () => {
    expect(wholeLifeRequest(regular, category)).toEqual({
      categoryId: 'LI-WL', gender: 'Male', age: 0, dob: DOB, smokingStatus: 'Non-Smoker', term: '10', sumAssured: 100000,
      ciCoverage: true, ciAmount: 50000, eciAmount: 25000, multiplier: '1', tillAge: ['70', '65'], singleType: false,
    });
  });

  it('sends only the single shape for a single premium, whatever regular answers remain', () => {
    expect(Object.keys(wholeLifeRequest({ ...regular, singleType: true }, category))).toEqual([
      'categoryId', 'gender', 'age', 'dob', 'smokingStatus', 'sumAssured', 'singleType',
    ]);
  });

  it('sends no sums when the cover was answered "No"', () => {
    expect(wholeLifeRequest({ ...regular, ciCoverage: NO }, category)).toMatchObject({ ciCoverage: false, ciAmount: 0, eciAmount: 0 });
  });
});

describe('term-life checks and request', () => {
  const filled = { ...termLifeInitialState, ...person, sumAssured: opt('$100,000', 100000), term: opt('10 years', 10) };

  it('asks for the cover once, and none of the amount checks, while it is unanswered', () => {
    expect(termLifeMessages({ ...filled, ciAmount: opt('$9M', 9e6) }, category)).toEqual(['Please select critical illness coverage']);
  });

  it('sends an unanswered mortgage question as false, and the term-life fields only', () => {
    const request = termLifeRequest({ ...filled, ciCoverage: YES, ciAmount: opt('$50,000', 50000) }, category);
    expect(termLifeMessages({ ...filled, ciCoverage: NO }, category)).toEqual([]);
    expect(request).toEqual({
      categoryId: 'LI-WL', gender: 'Male', age: 0, dob: DOB, smokingStatus: 'Non-Smoker', term: '10', sumAssured: 100000,
      ciCoverage: true, ciAmount: 50000, eciAmount: 0, mortgageInsurance: false,
    });
  });
});

describe('critical-illness checks and request', () => {
  it('lists six messages in order for an empty form', () => {
    expect(criticalIllnessMessages(criticalIllnessInitialState, category)).toEqual([
      'Please select gender', 'Please select smoking status', 'Please select age', 'Please select death sum assured',
      'Please select coverage till age', 'Please select critical illness plan',
    ]);
  });

  it.each([
    ['Multiple claim', 'Multiple claim'],
    ['Early stage', 'Early stage'],
    ['multiple claim', 'Early stage'],
  ])('a plan valued %s is sent as %s, with the age as a number', (value, sent) => {
    const answers = {
      ...criticalIllnessInitialState,
      gender: opt('Female', 'Female'),
      smokingStatus: opt('Yes', 'Smoker'),
      age: opt('0', '0'),
      sumAssured: opt('$100,000', 100000),
      tillAge: [opt('Till Age 85', '85')],
      ciPlan: opt('x', value),
    };
    expect(criticalIllnessMessages(answers, category)).toEqual([]);
    expect(criticalIllnessRequest(answers, category)).toEqual({
      categoryId: 'LI-WL', gender: 'Female', age: 0, smokingStatus: 'Smoker', sumAssured: 100000, tillAge: ['85'], ciPlan: sent,
    });
  });
});

describe('results order', () => {
  const q = (productId: string, providerName?: string, description?: string, totalAmount?: number): LifeQuote => ({ productId, providerName, description, totalAmount });
  const quotes = [q('1', 'Kestrel', 'B plan', 300), q('2', 'Aster', 'a plan', 100), q('3', 'Kestrel', undefined, 200), q('4', undefined, 'C', undefined), q('5', 'Aster', 'B plan', 100)];
  const ids = (list: LifeQuote[]) => list.map((quote) => quote.productId).join('');

  it.each([
    [null, '12345'],
    ['Insurer (A-Z)', '42513'],
    ['Insurer (Z-A)', '13254'],
    ['Plan Name (A-Z)', '32154'],
    ['Plan Name (Z-A)', '41523'],
    // A quote without a premium compares equal to all; only the priced ones have a place to check.
    ['Premium (Lowest - Highest)', '2531'],
    ['Premium (Highest - Lowest)', '1325'],
  ])('%s gives %s, equal keys in the service order', (sort, order) => {
    const copy = [...quotes];
    const sorted = sortLifeQuotes(copy, sort);
    expect(sorted).toHaveLength(5);
    expect(ids(sort?.startsWith('Premium') ? sorted.filter((quote) => quote.totalAmount) : sorted)).toBe(order);
    expect(ids(copy)).toBe('12345');
  });

  it('counts the whole list, and leaves the number out while there is none', () => {
    expect(plansAvailable(quotes, 'Whole Life')).toBe('5 Whole Life Plans Available');
    expect(plansAvailable(null, 'Term Life')).toBe('Term Life Plans Available');
  });

  it('finds a quote by plan and till-age, the first of two equal entries', () => {
    const list = [{ productId: 'A', tillAge: '65' }, { productId: 'A', tillAge: '70' }, { productId: 'A', tillAge: '70' }];
    expect(quoteIndex(list, { productId: 'A', tillAge: '70' })).toBe(1);
  });

  it('writes the card premium in the locale form, "$" alone without one', () => {
    expect(cardPremium(1234.5)).toBe('$1,234.5');
    expect(cardPremium(undefined)).toBe('$');
  });
});

describe('summary headers', () => {
  it.each([
    ['Till Age 99 And Above', 'wholeLife', 'Till 99 And Above'],
    ['TILL AGE 99 ABOVE', 'wholeLife', 'Till 99 Above'],
    ['Till Age 65', 'wholeLife', '65'],
    ['Till Age Ab', 'criticalIllness', 'Ab'],
    ['x', 'criticalIllness', 'X'],
  ] as const)('till-age %s (%s) shortens to %s', (label, variant, short) => {
    expect(shortTillAge(label, variant)).toBe(short);
  });

  it('whole life single premium with nothing else chosen', () => {
    expect(wholeLifeCover({ ...wholeLifeInitialState, singleType: true, sumAssured: opt('$100,000', 100000) })).toBe(
      'Single Premium, $100,000 Basic Death Sum Assured, No Critical Illness Coverage',
    );
  });

  it('whole life keeps regular answers in the text after a single-premium submission', () => {
    const answers = {
      ...wholeLifeInitialState,
      singleType: true,
      sumAssured: opt('$100,000', 100000),
      term: opt('10 years', 10),
      tillAge: [opt('Till Age 65', '65'), opt('Till Age 99 And Above', '99')],
      multiplier: opt('None', 1),
      ciCoverage: YES,
    };
    expect(wholeLifeCover(answers)).toBe(
      'Single Premium, $100,000 Basic Death Sum Assured, 10 years Term, Coverage Till Age (65, Till 99 And Above), None Multiplier, Critical Illness Coverage,  CI,  ECI',
    );
  });

  it('term life with mortgage and cover', () => {
    const answers = { ...termLifeInitialState, sumAssured: opt('$250,000', 1), term: opt('20 years', 20), mortgageInsurance: YES, ciCoverage: YES, ciAmount: opt('$100,000', 1), eciAmount: opt('$0', 0) };
    expect(termLifeCover(answers)).toBe('$250,000 Death Sum Assured, 20 years Term, Mortgage Insurance, Critical Illness Coverage, $100,000 CI, $0 ECI');
    expect(termLifeCover(termLifeInitialState)).toBe(' Death Sum Assured,  Term, No Mortgage Insurance, No Critical Illness Coverage');
  });

  it('critical illness cover and person lines', () => {
    const answers = { ...criticalIllnessInitialState, sumAssured: opt('$100,000', 1), tillAge: [opt('Till Age 85', '85')], ciPlan: opt('Early stage', 'Early stage'), age: opt('35', '35'), gender: opt('Male', 'Male'), smokingStatus: opt('No', 'Non-Smoker') };
    expect(criticalIllnessCover(answers)).toBe('$100,000 Death Sum Assured, Coverage Till Age (85), Early Stage CI Plan');
    expect(criticalIllnessPerson(answers)).toBe('35 years old, Male, Non-Smoker');
  });

  it.each([
    ['2026-03-14T23:59:59.000Z', 35],
    ['2026-03-15T00:00:00.000Z', 36],
  ])('a birth on 15 Mar 1990 is %s years old on %s', (now, years) => {
    expect(ageOn(DOB, new Date(now))).toBe(years);
  });
});

describe('the date-of-birth row', () => {
  it('offers dates from 60 to 18 years before the day it is drawn, and starts unset', () => {
    const row = dateOfBirthRow(null, false, jest.fn(), jest.fn(), new Date('2026-12-26T04:00:00.000Z'));
    // Whole local calendar days: the zone's offset in 1966 differs from today's.
    const day = (date: unknown) => dayjs(date as Date).format('YYYY-MM-DD HH:mm');
    expect(row.dateProps?.value).toBe('');
    expect([day(row.dateProps?.minDate), day(row.dateProps?.maxDate)]).toEqual(['1966-12-26 12:00', '2008-12-26 12:00']);
    expect(row.isPlaceholder).toBe(true);
  });
});
