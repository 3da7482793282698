import type { RapidResponseVariable, RapidResponseVariant } from '../types';
import { DEFAULT_VARIANT, nextSort } from './saveRequest';
import type { PageCommands } from './types';
import { NO_COMMANDS } from './types';

/** The sheets of the editor: one a variable type, the folder picker, the delete confirmation and the preview. */
export type EditorSheet = 'Text' | 'Number' | 'Select' | 'Random' | 'Datetime' | 'folder' | 'deleteVariable' | 'preview';
export type VariableSheetType = 'Text' | 'Number' | 'Select' | 'Random' | 'Datetime';

/** Everything the editor screen shows or asks its pages for. */
export type EditorState = {
  title: string;
  variants: RapidResponseVariant[];
  currentPage: number;
  folderId: string;
  folderLabel: string;
  isAIPrompt: boolean;
  /** The variable its sheet edits; null for a new one. */
  variable: RapidResponseVariable | null;
  isEdit: boolean;
  /** The position of that variable in the list; -1 for a new one. */
  indexChoosen: number;
  openSheet: EditorSheet | null;
  /** What the pages are told to do; see `PageCommands`. */
  commands: PageCommands;
  /** The id of the last command given. */
  lastCommandId: number;
  /** The pages hide their editors while a response loads or a variant goes. */
  loadingAll: boolean;
  previewText: string;
  isSpinning: boolean;
  /** A response that could not be loaded is never saved over: saving waits for a load that works. */
  hasLoadFailed: boolean;
  pageWidth: number;
};

/** The response as loaded, in the editor's terms. */
export type LoadedResponse = { title: string; folderId: string; folderLabel: string; isAIPrompt: boolean; variants: RapidResponseVariant[] };

export type EditorAction =
  | { type: 'setTitle'; title: string }
  | { type: 'setAIPrompt'; isAIPrompt: boolean }
  | { type: 'setPageWidth'; width: number }
  | { type: 'openSheet'; sheet: EditorSheet | null }
  | { type: 'openVariableSheet'; sheet: VariableSheetType; variable: RapidResponseVariable | null; index: number }
  /** A chip pressed in a page: the sheet opens only for a variable the list holds. */
  | { type: 'chipPressed'; sheet: VariableSheetType | null; variable: RapidResponseVariable | undefined; index: number }
  | { type: 'loadStarted' }
  | { type: 'loaded'; response: LoadedResponse }
  | { type: 'loadFailed' }
  | { type: 'blur' }
  | { type: 'insert'; data: string }
  | { type: 'editChips'; oldQuestion: string; text: string; isDelete: boolean }
  | { type: 'pageShown'; index: number }
  /** A pager report: the page it rests on, kept when it names one of the variants. */
  | { type: 'pagerScrolled'; x: number }
  | { type: 'variantAdded' }
  | { type: 'namedVariantAdded'; name: string }
  | { type: 'variantDeleted'; index: number }
  | { type: 'pagerSettled' }
  | { type: 'saveRequested' }
  | { type: 'saveStarted' }
  | { type: 'saveEnded' }
  | { type: 'previewRequested' }
  | { type: 'previewReady'; text: string }
  | { type: 'previewClosed' }
  | { type: 'folderChosen'; folder: { id: string; name: string } | undefined };

/** The editor as it opens: a shared body becomes the first variant; an existing response shows the spinner until it loads. */
export function initialEditorState({ id, body }: { id: string; body: string }): EditorState {
  return {
    title: '',
    variants: body !== '' ? [{ ...DEFAULT_VARIANT, content: body }] : [DEFAULT_VARIANT],
    currentPage: 0,
    folderId: '',
    folderLabel: 'General',
    isAIPrompt: false,
    variable: null,
    isEdit: false,
    indexChoosen: 0,
    openSheet: null,
    commands: NO_COMMANDS,
    lastCommandId: 0,
    loadingAll: id !== '',
    previewText: '',
    isSpinning: id !== '',
    hasLoadFailed: false,
    pageWidth: 0,
  };
}

/** Gives the pages a new command of one kind, under the next id. */
function command<K extends keyof PageCommands>(state: EditorState, kind: K, body: Omit<NonNullable<PageCommands[K]>, 'id'>): EditorState {
  const id = state.lastCommandId + 1;
  return { ...state, lastCommandId: id, commands: { ...state.commands, [kind]: { ...body, id } } };
}

export function editorReducer(state: EditorState, action: EditorAction): EditorState {
  switch (action.type) {
    case 'setTitle':
      return { ...state, title: action.title };
    case 'setAIPrompt':
      return { ...state, isAIPrompt: action.isAIPrompt };
    case 'setPageWidth':
      return { ...state, pageWidth: action.width };
    case 'openSheet':
      return { ...state, openSheet: action.sheet };
    case 'openVariableSheet':
      return { ...state, variable: action.variable, isEdit: action.variable !== null, indexChoosen: action.index, openSheet: action.sheet };
    case 'chipPressed':
      if (!action.variable || !action.sheet) return { ...state, indexChoosen: action.index, isEdit: true };
      return { ...state, indexChoosen: action.index, isEdit: true, variable: action.variable, openSheet: action.sheet };
    case 'loadStarted':
      return { ...state, isSpinning: true, loadingAll: true };
    case 'loaded': {
      const { response } = action;
      return {
        ...state,
        hasLoadFailed: false,
        isAIPrompt: response.isAIPrompt,
        title: response.title,
        folderId: response.folderId,
        folderLabel: response.folderLabel,
        variants: response.variants.length > 0 ? response.variants : [DEFAULT_VARIANT],
        isSpinning: false,
        loadingAll: false,
      };
    }
    case 'loadFailed':
      return { ...state, hasLoadFailed: true, isSpinning: false, loadingAll: false };
    case 'blur':
      return command(state, 'blur', {});
    case 'insert':
      return command(state, 'insert', { index: state.currentPage, data: action.data });
    case 'editChips':
      return command(state, 'editChips', { oldQuestion: action.oldQuestion, text: action.text, isDelete: action.isDelete });
    case 'pageShown':
      return { ...state, currentPage: action.index };
    case 'pagerScrolled': {
      // The browser may hand the start and the end of one glide over before a new drawing:
      // each report sets the page as it comes, never compared with a drawn value.
      if (state.pageWidth <= 0) return state;
      const index = Math.round(action.x / state.pageWidth);
      return index >= 0 && index < state.variants.length ? { ...state, currentPage: index } : state;
    }
    case 'variantAdded':
      return { ...state, variants: [...state.variants, { name: '', content: '', isDefault: false, sort: nextSort(state.variants) }] };
    case 'namedVariantAdded':
      if (state.variants.some((item) => item.name === action.name)) return state;
      return { ...state, variants: [...state.variants, { name: action.name, content: '', isDefault: false, sort: nextSort(state.variants) }] };
    case 'variantDeleted':
      return { ...state, loadingAll: true, variants: state.variants.filter((_item, position) => position !== action.index) };
    case 'pagerSettled':
      return { ...state, loadingAll: false };
    case 'saveRequested':
      return command(state, 'save', {});
    case 'saveStarted':
      return { ...state, isSpinning: true };
    case 'saveEnded':
      return { ...state, isSpinning: false };
    case 'previewRequested':
      return command(state, 'preview', { index: state.currentPage });
    case 'previewReady':
      return { ...state, previewText: action.text, openSheet: 'preview' };
    case 'previewClosed':
      return { ...state, openSheet: null };
    case 'folderChosen':
      return { ...state, folderId: action.folder ? action.folder.id : '', folderLabel: action.folder ? action.folder.name : '' };
  }
}
