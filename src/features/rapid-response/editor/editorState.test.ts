/*
 * Checks the editor's opening state and its reducer as plain functions, with nothing drawn. Most
 * cases are table rows holding a starting state, an action and the fields expected in the result;
 * one shared body runs the reducer, lays those fields over the starting state and compares the
 * whole. The rows start from one draft of three variants on page index 1, so the page, sort and
 * command numbers they expect follow from that draft and the row's own overrides. The last case
 * compares by identity, which the table's comparison by content cannot do.
 */
import type { RapidResponseVariable, RapidResponseVariant } from '../types';
import { editorReducer, initialEditorState, type EditorAction, type EditorState } from './editorState';
import { DEFAULT_VARIANT } from './saveRequest';
import { NO_COMMANDS } from './types';

const variant = (name: string, sort: number): RapidResponseVariant => ({ name, content: `<p>${name}</p>`, isDefault: false, sort });
/**
 * The sorts run 0, 1, 5 with a gap, which tells the highest sort plus one (6) apart from a count
 * of the variants (3) in the rows that add one.
 */
const THREE = [DEFAULT_VARIANT, variant('Short', 1), variant('Long', 5)];
/**
 * Stands in the sheet rows for a variable that already exists. For `openVariableSheet` it is the
 * non-null variable that makes `isEdit` true; the row passing null expects false.
 */
const AGE: RapidResponseVariable = { name: 'Age', type: 'Number', value: '', options: [], allowMultipleSelection: false };

/** A draft of three variants on its second page, 300 wide. */
const draft = (over: Partial<EditorState> = {}): EditorState => ({
  ...initialEditorState({ id: '', body: '' }),
  variants: THREE,
  currentPage: 1,
  pageWidth: 300,
  ...over,
});

// The two parameters act apart from each other: a non-empty `id` starts the wait, and a non-empty
// `body` fills the first variant.
describe('the editor as it opens', () => {
  it.each([
    ['a new response', { id: '', body: '' }, [DEFAULT_VARIANT], false],
    ['a shared text', { id: '', body: 'Hello' }, [{ ...DEFAULT_VARIANT, content: 'Hello' }], false],
    ['an existing response', { id: 'r1', body: '' }, [DEFAULT_VARIANT], true],
  ])('%s', (_name, params, variants, waiting) => {
    const state = initialEditorState(params);
    // The shared text has to land in a copy of `DEFAULT_VARIANT`. Writing it into the constant
    // itself would carry it into every later editor.
    expect(state.variants).toEqual(variants);
    // `waiting` is checked against both flags, since the spinner and the hidden pages start
    // together. The label reads 'General' while the folder id is still empty.
    expect(state).toMatchObject({ isSpinning: waiting, loadingAll: waiting, hasLoadFailed: false, folderLabel: 'General', openSheet: null });
  });
});

// Commands are told apart by id, not by content: inserting 'chip' again after command 4 yields
// command 5 with the same data. Inserts and previews carry the index of the current page, whereas
// renames, blurs and saves carry none. A new command replaces just the one of its own kind, so a
// blur with id 3 leaves the save with id 2 in place.
describe('editorReducer', () => {
  // With pages 300 wide, a report of 620 gives 2.07 and rounds to page 2, while 900 gives 3, one
  // past the last index, and is dropped. A width of 0 is refused before the division. A retry
  // leaves `hasLoadFailed` true, as only a load that works clears it. `saveRequested` does not
  // spin; that waits for `saveStarted`.
  it.each<[string, EditorState, EditorAction, Partial<EditorState>]>([
    ['a load shows the response and ends the wait', draft({ isSpinning: true, loadingAll: true, hasLoadFailed: true }), {
      type: 'loaded',
      response: { title: 'Hi', folderId: 'f2', folderLabel: 'Sales', isAIPrompt: true, variants: [variant('Only', 0)] },
    }, { title: 'Hi', folderId: 'f2', folderLabel: 'Sales', isAIPrompt: true, variants: [variant('Only', 0)], isSpinning: false, loadingAll: false, hasLoadFailed: false }],
    ['a loaded response without variants keeps the default one', draft(), {
      type: 'loaded',
      response: { title: '', folderId: '', folderLabel: '', isAIPrompt: false, variants: [] },
    }, { title: '', folderId: '', folderLabel: '', isAIPrompt: false, variants: [DEFAULT_VARIANT] }],
    ['a failed load blocks saving and ends the wait', draft({ isSpinning: true, loadingAll: true }), { type: 'loadFailed' }, { hasLoadFailed: true, isSpinning: false, loadingAll: false }],
    ['a retry waits again', draft({ hasLoadFailed: true }), { type: 'loadStarted' }, { isSpinning: true, loadingAll: true, hasLoadFailed: true }],
    ['an insert goes to the page on show', draft(), { type: 'insert', data: 'chip' }, { lastCommandId: 1, commands: { ...NO_COMMANDS, insert: { id: 1, index: 1, data: 'chip' } } }],
    ['a second insert of the same chip is a new command', draft({ lastCommandId: 4, commands: { ...NO_COMMANDS, insert: { id: 4, index: 1, data: 'chip' } } }), { type: 'insert', data: 'chip' }, {
      lastCommandId: 5, commands: { ...NO_COMMANDS, insert: { id: 5, index: 1, data: 'chip' } },
    }],
    ['a rename goes to every page', draft(), { type: 'editChips', oldQuestion: 'Age', text: 'Years', isDelete: false }, {
      lastCommandId: 1, commands: { ...NO_COMMANDS, editChips: { id: 1, oldQuestion: 'Age', text: 'Years', isDelete: false } },
    }],
    ['a blur keeps the commands before it', draft({ lastCommandId: 2, commands: { ...NO_COMMANDS, save: { id: 2 } } }), { type: 'blur' }, {
      lastCommandId: 3, commands: { ...NO_COMMANDS, save: { id: 2 }, blur: { id: 3 } },
    }],
    ['a new variable opens its sheet empty', draft({ isEdit: true, variable: AGE }), { type: 'openVariableSheet', sheet: 'Select', variable: null, index: -1 }, {
      openSheet: 'Select', variable: null, isEdit: false, indexChoosen: -1,
    }],
    ['a pencil opens the sheet on that variable', draft(), { type: 'openVariableSheet', sheet: 'Number', variable: AGE, index: 2 }, {
      openSheet: 'Number', variable: AGE, isEdit: true, indexChoosen: 2,
    }],
    ['a chip of a known variable opens its sheet', draft(), { type: 'chipPressed', sheet: 'Number', variable: AGE, index: 0 }, {
      openSheet: 'Number', variable: AGE, isEdit: true, indexChoosen: 0,
    }],
    ['a chip of an unknown variable opens nothing', draft(), { type: 'chipPressed', sheet: null, variable: undefined, index: -1 }, {
      openSheet: null, variable: null, isEdit: true, indexChoosen: -1,
    }],
    ['a scroll report names the page it rests on', draft(), { type: 'pagerScrolled', x: 620 }, { currentPage: 2 }],
    ['a scroll report past the last page is ignored', draft(), { type: 'pagerScrolled', x: 900 }, { currentPage: 1 }],
    ['a scroll report before the pager is measured is ignored', draft({ pageWidth: 0 }), { type: 'pagerScrolled', x: 600 }, { currentPage: 1 }],
    ['an added variant sorts after the others', draft(), { type: 'variantAdded' }, { variants: [...THREE, { name: '', content: '', isDefault: false, sort: 6 }] }],
    ['a named variant is added', draft(), { type: 'namedVariantAdded', name: 'Formal' }, { variants: [...THREE, { name: 'Formal', content: '', isDefault: false, sort: 6 }] }],
    ['a named variant of a name in use is not added twice', draft(), { type: 'namedVariantAdded', name: 'Short' }, { variants: THREE }],
    ['a deleted variant goes while the pages hide', draft(), { type: 'variantDeleted', index: 1 }, { variants: [DEFAULT_VARIANT, variant('Long', 5)], loadingAll: true }],
    ['the pager settles and the pages show again', draft({ loadingAll: true }), { type: 'pagerSettled' }, { loadingAll: false }],
    ['a save asks the pages for their content', draft(), { type: 'saveRequested' }, { lastCommandId: 1, commands: { ...NO_COMMANDS, save: { id: 1 } }, isSpinning: false }],
    ['the collected save spins', draft(), { type: 'saveStarted' }, { isSpinning: true }],
    ['a preview asks the page on show', draft(), { type: 'previewRequested' }, { lastCommandId: 1, commands: { ...NO_COMMANDS, preview: { id: 1, index: 1 } }, openSheet: null }],
    ['the preview text opens its sheet', draft(), { type: 'previewReady', text: 'Hello Age' }, { previewText: 'Hello Age', openSheet: 'preview' }],
    ['closing the preview closes its sheet', draft({ openSheet: 'preview' }), { type: 'previewClosed' }, { openSheet: null }],
    ['a chosen folder', draft(), { type: 'folderChosen', folder: { id: 'f3', name: 'Claims' } }, { folderId: 'f3', folderLabel: 'Claims' }],
    ['no folder', draft({ folderId: 'f3', folderLabel: 'Claims' }), { type: 'folderChosen', folder: undefined }, { folderId: '', folderLabel: '' }],
  ])('%s', (_name, before, action, expected) => {
    // The copy must be taken before the reducer runs, because a second reference to `before` would
    // change along with it and the last check could never fail.
    const frozen: unknown = JSON.parse(JSON.stringify(before));
    const after = editorReducer(before, action);
    // Fields a row leaves out must equal their starting value, so an unexpected side change fails
    // the row too. A listed field that already had its value, such as `isSpinning: false` on a
    // save request, just states that it stays.
    expect(after).toEqual({ ...before, ...expected });
    // The state handed in is never changed in place.
    expect(before).toEqual(frozen);
  });

  // `toBe` compares references. A copy with equal fields would pass the table above, yet React
  // would take it for a new state.
  it('keeps the very state when a report changes nothing, so nothing draws again', () => {
    const before = draft();
    // 5000 / 300 rounds to 17, outside the indexes 0 to 2.
    expect(editorReducer(before, { type: 'pagerScrolled', x: 5000 })).toBe(before);
    // 'Long' is already the third variant's name, and the match is on the exact name.
    expect(editorReducer(before, { type: 'namedVariantAdded', name: 'Long' })).toBe(before);
  });
});
