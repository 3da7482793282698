import {
  buildWorkingList,
  chosenFromValue,
  compareQuestion,
  createPreview,
  directCopyText,
  getSelectedText,
  handleValueChange,
  offsetFromDay,
  pageCount,
  rowOutcome,
  variantOutcome,
} from './fillIn';
import type { RapidResponse, RapidResponseVariable } from './types';

const v = (type: string, name: string, value = '', options: string[] = []): RapidResponseVariable => ({
  type,
  name,
  value,
  options,
  allowMultipleSelection: false,
});

const response = (over: Partial<RapidResponse>): RapidResponse => ({
  id: 'r',
  name: 'R',
  isAIPrompt: false,
  isPinned: false,
  folderId: null,
  tags: [],
  variants: [{ name: 'Default', content: '', sort: 0, isDefault: true }],
  variables: [],
  ...over,
});

// 28 February 2025, local noon (the tests run in Asia/Singapore).
const NOW = new Date(2025, 1, 28, 12);

describe('the working list', () => {
  it('keeps the used variables by where their placeholder first stands, ties in record order', () => {
    const content = 'Hi {B}, {A} and {B}';
    const [a, b, unused, b2] = [v('Text', 'A'), v('Text', 'B'), v('Text', 'C'), v('Number', 'B')];
    expect(compareQuestion(content, [a, b, unused, b2])).toEqual([b, b2, a]);
  });

  it('draws Random options once and gives pages only to the input kinds', () => {
    const content = '{R} {T} {E}';
    const list = buildWorkingList(content, response({ variables: [v('Random', 'R', '', ['x', 'y', 'z']), v('Text', 'T'), v('Random', 'E', 'kept')] }), () => 0.5);
    expect(list.map((entry) => entry.value)).toEqual(['y', '', 'kept']);
    expect(pageCount(list)).toBe(1);
  });

  it.each([
    ['Text', 1],
    ['Number', 1],
    ['Select', 1],
    ['Datetime', 1],
    ['Random', 0],
  ])('gives a %s variable %i fill-in page', (type, pages) => {
    expect(pageCount([v(type, 'X'), v(type, 'Y')])).toBe(2 * pages);
  });
});

describe('the composed text', () => {
  it.each<[string, string, RapidResponseVariable[], string]>([
    ['every occurrence, literally', 'Dear {Name} ({Name}) $&', [v('Text', 'Name', '$1 a.b')], 'Dear $1 a.b ($1 a.b) $&'],
    ['an empty value removes the placeholder', 'Hi {Name}!', [v('Text', 'Name', '')], 'Hi !'],
    ['a date offset from today', 'On {D}', [v('Datetime', 'D', '3')], 'On 03 March 2025'],
    ['a negative offset', 'On {D}', [v('Datetime', 'D', '-3')], 'On 25 February 2025'],
    ['an empty date offset is today', 'On {D}', [v('Datetime', 'D', '')], 'On 28 February 2025'],
    ['a value holding a later placeholder is filled in too', '{A} {B}', [v('Text', 'A', '{B}'), v('Text', 'B', 'b')], 'b b'],
    ['a value holding an earlier placeholder stays as typed', '{A} {B}', [v('Text', 'A', 'a'), v('Text', 'B', '{A}')], 'a {A}'],
    ['placeholders of no entry stay', 'Hi {Other}', [v('Text', 'Name', 'x')], 'Hi {Other}'],
  ])('%s', (_case, content, working, expected) => {
    expect(createPreview(content, working, NOW)).toBe(expected);
  });

  it.each([
    [[], ''],
    [['a'], 'a'],
    [['c', 'a'], 'c and a'],
    [['c', 'a', 'b'], 'c, a and b'],
  ])('joins %j as "%s"', (options, expected) => {
    expect(getSelectedText(options)).toBe(expected);
  });

  it('writes a page value into the first entry of that name only', () => {
    const working = [v('Text', 'A'), v('Text', 'B'), v('Number', 'A')];
    const next = handleValueChange(working, v('Text', 'A', 'x'));
    expect(next.map((entry) => entry.value)).toEqual(['x', '', '']);
    expect(createPreview('{A}-{A}', next)).toBe('x-x');
  });

  it('fills Random placeholders before a direct copy', () => {
    const only = response({ variables: [v('Random', 'S', '', ['Cheers!'])] });
    expect(directCopyText('Bye. {S}', only)).toBe('Bye. Cheers!');
  });
});

describe('the chosen options of a stored value', () => {
  it.each<[string, string[], string[]]>([
    ['', ['Red', 'Blue'], []],
    ['Red and Blue', ['Red', 'Green', 'Blue'], ['Red', 'Blue']],
    ['Blue, Red and Green', ['Red', 'Green', 'Blue'], ['Blue', 'Red', 'Green']],
    ['Smart cafe', ['Art', 'Smart cafe'], ['Smart cafe']],
    ['Salt and pepper', ['Salt', 'pepper', 'Salt and pepper'], ['Salt', 'pepper']],
    ['Something typed', ['Some', 'thing'], []],
  ])('"%s" of %j', (value, options, expected) => {
    expect(chosenFromValue(value, options)).toEqual(expected);
  });
});

describe('what a tap leads to', () => {
  const two = [
    { name: 'A', content: 'a', sort: 0, isDefault: true },
    { name: 'B', content: 'b {T}', sort: 1, isDefault: false },
  ];
  it.each<[string, Partial<RapidResponse>, string]>([
    ['several variants', { variants: two }, 'chooseVariant'],
    ['an AI prompt without variables', { isAIPrompt: true }, 'fillIn'],
    ['an input variable the text does not use', { variables: [v('Number', 'N')] }, 'fillIn'],
    ['only Random variables', { variables: [v('Random', 'R', '', ['x'])] }, 'copy'],
    ['no variant at all', { variants: [] }, 'nothing'],
  ])('%s', (_case, over, expected) => {
    expect(rowOutcome(response(over))).toBe(expected);
  });

  it.each<[string, Partial<RapidResponse>, string, string]>([
    ['a variant using no variable is copied', { variables: [v('Text', 'T')] }, 'plain', 'copy'],
    ['the same variant of an AI prompt is filled in', { variables: [v('Text', 'T')], isAIPrompt: true }, 'plain', 'fillIn'],
    ['a variant using a Text variable is filled in', { variables: [v('Text', 'T')] }, 'x {T}', 'fillIn'],
    ['only Random variables are copied', { variables: [v('Random', 'R')] }, 'x {R}', 'copy'],
  ])('%s', (_case, over, content, expected) => {
    expect(variantOutcome(response(over), content)).toBe(expected);
  });
});

describe('a picked day', () => {
  it.each([
    ['2025-02-28', 0],
    ['2025-03-03', 3],
    ['2025-01-31', -28],
  ])('%s is %i days away', (day, offset) => {
    expect(offsetFromDay(day, NOW)).toBe(offset);
  });
});
