/*
 * Checks how an editor draft becomes a save request or a refusal text, and how the variants and
 * folder of a loaded response are prepared for the editor. The request cases start from one draft
 * that passes every check and override a few fields, so a refusal can be traced to the field its
 * row changes. Chips are built with the real `VariableChip`, which ties these cases to the way
 * page content is turned into plain text.
 */
import { GENERAL_FOLDER_ID } from '../constants';
import type { RapidResponseTag, RapidResponseVariable, RapidResponseVariant } from '../types';
import { VariableChip } from './content';
import type { SaveDraft } from './saveRequest';
import { buildSaveRequest, CONTENT_EMPTY, defaultFirst, folderLabelOf, nextSort, TITLE_EMPTY, VARIANT_NAME_EMPTY } from './saveRequest';

/**
 * The type can be set so that two variables may share a name and still differ otherwise.
 */
const variable = (name: string, type = 'Text'): RapidResponseVariable => ({ type, name, value: '', options: [], allowMultipleSelection: false });
const variant = (name: string, sort: number, isDefault = false): RapidResponseVariant => ({ name, content: name, sort, isDefault });

const draft = (over: Partial<SaveDraft> = {}): SaveDraft => ({
  id: '',
  title: 'Greeting',
  folderId: '',
  isAIPrompt: false,
  reports: [{ name: 'Default', content: 'Hello&nbsp', isDefault: true, sort: 0 }],
  tags: [],
  variables: [],
  ...over,
});

describe('the save request', () => {
  it('carries the draft: null id and folder for a new response in General, plain trimmed content, the variables as held', () => {
    const variables = [variable('Name')];
    const built = buildSaveRequest(
      draft({
        title: ' Greeting ',
        folderId: GENERAL_FOLDER_ID,
        isAIPrompt: true,
        variables,
        reports: [
          { name: 'Formal', content: `Dear ${VariableChip('Name', 'Text', false)},<br>hello&nbsp;`, isDefault: false, sort: 4 },
          { name: 'Short', content: 'Hi', isDefault: true, sort: 7 },
        ],
      }),
    );
    // `isDefault` follows position, not the report: 'Short' comes in as the default but goes out
    // false because it is second. The sorts 4 and 7 pass through unchanged. The title keeps its
    // outer blanks, while the content loses its trailing one.
    expect(built).toEqual({
      request: {
        id: null,
        folderId: null,
        name: ' Greeting ',
        variants: [
          { content: 'Dear {Name},\nhello', name: 'Formal', isDefault: true, sort: 4 },
          { content: 'Hi', name: 'Short', isDefault: false, sort: 7 },
        ],
        tags: [],
        variables,
        isAIPrompt: true,
      },
    });
  });

  it('keeps the id of an existing response and a folder missing from the list', () => {
    // The builder is given no folder list, so it cannot tell that this folder is gone. Only an
    // empty id or the General one becomes null.
    const built = buildSaveRequest(draft({ id: 'rr-1', folderId: 'f-gone' }));
    expect(built).toMatchObject({ request: { id: 'rr-1', folderId: 'f-gone' } });
  });

  it('sends tags trimmed, black when they have no colour, and new ones without an id', () => {
    // The second tag has an empty string for both id and colour; the id must go out as null and
    // the colour as black.
    const tags: RapidResponseTag[] = [
      { id: 't-1', name: ' VIP ', colour: '#FDA29B', totalResponse: 3 },
      { id: '', name: 'New', colour: '', totalResponse: 0 },
    ];
    expect(buildSaveRequest(draft({ tags }))).toMatchObject({
      request: {
        tags: [
          { id: 't-1', name: 'VIP', colour: '#FDA29B', totalResponse: 3 },
          { id: null, name: 'New', colour: '#000000', totalResponse: 0 },
        ],
      },
    });
  });

  // Checks run in a fixed order and stop at the first failure: title, variant names, contents,
  // then variable names. The chip row is refused because the draft holds no variables, so 'Gone'
  // adds no text and the page counts as empty. The last row shows that a differing type does not
  // excuse a shared name.
  it.each<[string, Partial<SaveDraft>, string]>([
    ['an empty title', { title: '' }, TITLE_EMPTY],
    ['an empty variant name', { reports: [{ name: '', content: 'x', isDefault: true, sort: 0 }] }, VARIANT_NAME_EMPTY],
    ['an empty page', { reports: [{ name: 'Default', content: '', isDefault: true, sort: 0 }] }, CONTENT_EMPTY],
    ['a page of blanks and line breaks', { reports: [{ name: 'Default', content: '&nbsp; <br><div><br></div>', isDefault: true, sort: 0 }] }, CONTENT_EMPTY],
    [
      'a page whose only chip names no variable',
      { reports: [{ name: 'Default', content: VariableChip('Gone', 'Text', false), isDefault: true, sort: 0 }] },
      CONTENT_EMPTY,
    ],
    ['two variables of one name', { variables: [variable('Name'), variable('Name', 'Number')] }, 'There is already a variable named "Name".'],
  ])('is refused for %s', (_case, over, problem) => {
    expect(buildSaveRequest(draft(over))).toEqual({ problem });
  });

  it('lets a title and a variant name of blanks pass, as typed', () => {
    // Title and variant name are compared with the empty string untrimmed, unlike the content, so
    // a single blank is enough to pass.
    const built = buildSaveRequest(draft({ title: '  ', reports: [{ name: ' ', content: 'x', isDefault: true, sort: 0 }] }));
    expect(built).toMatchObject({ request: { name: '  ', variants: [{ name: ' ' }] } });
  });
});

describe('the variants of a loaded response', () => {
  // Only the default flag moves a variant. The last row keeps sorts 3 and 1 in that order, which
  // shows the sort numbers play no part.
  it.each([
    ['a default in the middle comes first, the rest keep their order', [variant('a', 0), variant('b', 1, true), variant('c', 2)], ['b', 'a', 'c']],
    ['several defaults all come first', [variant('a', 0), variant('b', 1, true), variant('c', 2, true)], ['b', 'c', 'a']],
    ['no default keeps the order', [variant('a', 3), variant('b', 1)], ['a', 'b']],
  ])('%s', (_case, variants, names) => {
    expect(defaultFirst(variants).map((item) => item.name)).toEqual(names);
  });

  it('gives an added variant the highest sort + 1, a missing sort counting as 0', () => {
    // The highest sort, 7, sits in the middle, so taking the last variant's sort would give 3
    // instead of 8.
    expect(nextSort([variant('a', 0), variant('b', 7), variant('c', 2)])).toBe(8);
    // The cast gets a missing sort past the type. Left as undefined, it would turn the maximum
    // into NaN.
    expect(nextSort([{ ...variant('a', 0), sort: undefined as unknown as number }])).toBe(1);
  });

  it.each([
    ['a folder of the list', 'f-1', 'Claims'],
    ['no folder', null, 'General'],
    ['a folder missing from the list', 'f-gone', 'General'],
  ])('shows %s as its name', (_case, folderId, label) => {
    expect(folderLabelOf(folderId, [{ id: 'f-1', name: 'Claims', totalResponse: 0 }])).toBe(label);
  });
});
