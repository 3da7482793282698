import type { QuotationOption } from '../../types';
import type { ChildRecord, PersonalAccidentState } from '../personalAccidentSlice';
import { ActionPersonalAccident, personalAccidentInitialState, personalaccidentReducer } from '../personalAccidentSlice';
import { personalAccidentMessages, personalAccidentRequest, readPersonalAccidentConfig, withChildDate } from './personalAccidentRules';

const opt = <V>(label: string, value: V): QuotationOption<V> => ({ label, value });
const at = (iso: string) => opt(iso, iso);
const code = (value: string) => opt(value, value);
const START = '2026-04-01T00:00:00.000Z';
const MAIN = '1990-06-01T00:00:00.000Z';
const SPOUSE = '1991-02-01T00:00:00.000Z';
const KID = (n: number) => `201${n}-01-0${n}T00:00:00.000Z`;
const child = (iso: string): ChildRecord => ({ dateOfBirth: at(iso) });
const NO_DATE: ChildRecord = { dateOfBirth: null };

const cover = (fields: Partial<PersonalAccidentState>): PersonalAccidentState => ({ ...personalAccidentInitialState, ...fields });
const individual = cover({ coverageType: code('I'), coverageStartDate: at(START), mainPersonDateOfBirth: at(MAIN), mainPersonOccupationClass: opt('Class 1', '1') });
const spouse = { spouseDateOfBirth: at(SPOUSE), spouseOccupationClass: opt('Class 2', '2') };
const children = { numberOfChild: 2, childs: [child(KID(1)), child(KID(2))] };

describe('the personal-accident checks', () => {
  it.each<[string, Partial<PersonalAccidentState>, string[]]>([
    [
      'a family cover with a start date only',
      { coverageType: code('ISC'), coverageStartDate: at(START) },
      [
        'Please select main person date of birth',
        'Please select main person occupation class',
        'Please add at least one child',
        'Please select spouse date of birth',
        'Please select spouse occupation class',
      ],
    ],
    ['nothing at all', {}, ['Please select coverage type', 'Please select coverage start date', 'Please select main person date of birth', 'Please select main person occupation class']],
    ['a coverage type without a value', { ...individual, coverageType: opt('Myself', '') }, ['Please select coverage type']],
    ['a class without a value', { ...individual, mainPersonOccupationClass: opt('None', '') }, ['Please select main person occupation class']],
    ['children counted but no date picked', { ...individual, coverageType: code('IC'), numberOfChild: 2 }, ['Please add at least one child']],
    ['three children, dates for the first two', { ...individual, coverageType: code('IC'), numberOfChild: 3, childs: [child(KID(1)), child(KID(2))] }, ['Please select date of birth for all children']],
    ['three children, dates for the first and the third', { ...individual, coverageType: code('IC'), numberOfChild: 3, childs: [child(KID(1)), NO_DATE, child(KID(3))] }, ['Please select date of birth for child 2']],
    ['a spouse without a class', { ...individual, coverageType: code('IS'), spouseDateOfBirth: at(SPOUSE) }, ['Please select spouse occupation class']],
    ['spouse and children before, now the insured alone', { ...individual, childs: [NO_DATE], numberOfChild: 4 }, []],
    ['an unknown coverage code', { ...individual, coverageType: code('X') }, []],
  ])('%s', (_name, fields, messages) => {
    expect(personalAccidentMessages(cover(fields))).toEqual(messages);
  });
});

describe('the personal-accident request', () => {
  const everyone = { ...individual, ...spouse, ...children };

  it.each<[string, Partial<PersonalAccidentState>, Partial<ReturnType<typeof personalAccidentRequest>>]>([
    ['"I" leaves out spouse and children filled in before', { coverageType: code('I') }, { spouseDateOfBirth: null, spouseOccupationClass: null, childs: [] }],
    ['"IS" sends the spouse only', { coverageType: code('IS') }, { spouseDateOfBirth: SPOUSE, spouseOccupationClass: '2', childs: [] }],
    [
      '"IC" sends the children only',
      { coverageType: code('IC') },
      { spouseDateOfBirth: null, spouseOccupationClass: null, childs: [{ childDateOfBirth: KID(1) }, { childDateOfBirth: KID(2) }] },
    ],
    ['"ISC" sends both', { coverageType: code('ISC') }, { spouseDateOfBirth: SPOUSE, childs: [{ childDateOfBirth: KID(1) }, { childDateOfBirth: KID(2) }] }],
    ['an unknown code sends neither', { coverageType: code('X') }, { spouseDateOfBirth: null, childs: [] }],
  ])('%s', (_name, fields, expected) => {
    expect(personalAccidentRequest({ ...everyone, ...fields })).toMatchObject(expected);
  });

  it('sends its fields in order, a missing choice as ""', () => {
    expect(Object.entries(personalAccidentRequest(cover({ coverageType: code('IS'), coverageStartDate: at(START) })))).toEqual([
      ['coverageType', 'IS'],
      ['coverageStartDate', START],
      ['mainPersonDateOfBirth', ''],
      ['mainPersonOccupationClass', ''],
      ['spouseDateOfBirth', ''],
      ['spouseOccupationClass', ''],
      ['childs', []],
    ]);
  });
});

describe('children', () => {
  it('sets a later child first, leaving the earlier positions without a date', () => {
    const third = withChildDate(null, 2, at(KID(3)));
    expect(third).toEqual([NO_DATE, NO_DATE, child(KID(3))]);
    expect(withChildDate(third, 0, at(KID(1)))).toEqual([child(KID(1)), NO_DATE, child(KID(3))]);
  });

  it('drops the dates beyond a lowered count, so the check and the request follow the count', () => {
    const three = cover({ ...individual, coverageType: code('IC'), numberOfChild: 3, childs: [child(KID(1)), child(KID(2)), child(KID(3))], modalChildDateOfBirth: { isOpen: true, index: 2 } });
    const two = personalaccidentReducer(three, ActionPersonalAccident.setNumberOfChild(2));
    expect(two.childs).toEqual([child(KID(1)), child(KID(2))]);
    expect(two.modalChildDateOfBirth).toEqual({ isOpen: false, index: -1 });
    expect(personalAccidentMessages(two)).toEqual([]);
    expect(personalAccidentRequest(two).childs).toHaveLength(2);
    expect(personalaccidentReducer(two, ActionPersonalAccident.setNumberOfChild(4)).childs).toEqual(two.childs);
  });
});

it('reads a failed config load as a config without options and a children count of 1 to 1', () => {
  expect(readPersonalAccidentConfig(null)).toBeNull();
  expect(readPersonalAccidentConfig([])).toEqual({ coverageTypes: [], occupationClass: [], numberOfChildren: [1] });
});
