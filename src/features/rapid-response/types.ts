/** The kinds of fill-in variable; the first four ask the user, "Random" draws one of its options. */
export type RapidResponseVariableType = 'Text' | 'Number' | 'Select' | 'Datetime' | 'Random';

export type RapidResponseVariable = {
  type: RapidResponseVariableType | string;
  /** The name that stands in braces in a variant's content. */
  name: string;
  /** Preset or typed value; for "Datetime" a whole number of days from today, as text. */
  value: string;
  options: string[];
  allowMultipleSelection: boolean;
};

export type RapidResponseVariant = {
  name: string;
  /** Plain text; "\n" breaks lines and {Name} stands for a variable. */
  content: string;
  sort: number;
  isDefault: boolean;
};

export type RapidResponseTag = {
  /** Empty or null while the tag exists only in the editor. */
  id: string | null;
  name: string;
  /** "#RRGGBB", one of the palette's fills; "" draws black. */
  colour: string;
  totalResponse: number;
};

export type RapidResponseFolder = { id: string; name: string; totalResponse: number };

export type RapidResponse = {
  id: string;
  name: string;
  isAIPrompt: boolean;
  isPinned: boolean;
  /** null, "" and the General folder's id all mean the General folder. */
  folderId: string | null;
  tags: RapidResponseTag[];
  variants: RapidResponseVariant[];
  variables: RapidResponseVariable[];
};

/** A page of the list answer; only these fields are read. */
export type RapidResponsePage = {
  items: RapidResponse[];
  hasNextPage: boolean;
  totalCount: number;
  [field: string]: unknown;
};

export type TypeLabel = 'AI response' | 'Static response';

export const SORT_LABELS = ['Name (A - Z)', 'Name (Z - A)', 'Newest', 'Oldest', 'Last used', 'Most used'] as const;
export type SortLabel = (typeof SORT_LABELS)[number];

export type RapidResponseOrder = { name: string; direction: 'asc' | 'desc' };

export type RapidResponsePaginationRequest = {
  page: number;
  pageSize: number;
  search: string;
  columns: never[];
  order?: RapidResponseOrder;
  filter: { pinned: false; categoryId: string | null; tagIds: string[]; isAIPrompt: boolean | null };
};

export type RapidResponseListResult = { unpinned: RapidResponsePage | [] ; pinned: RapidResponse[] };

export type AskAiRequest = { prompt: string };
export type AiTextResult = { result?: string };
export type AiToolType = 'rephrase' | 'translate' | 'shorten' | 'expand';
export type AiToolsRequest = { type: AiToolType | string; prompt: string; parameter: string };
export type GenerateTemplateRequest = { keyword: string; isAIPrompt: true };
export type GenerateTemplateResult = { prompt: string };

export type RapidResponseSaveRequest = {
  id: string | null;
  folderId: string | null;
  name: string;
  variants: { content: string; name: string; isDefault: boolean; sort: number }[];
  tags: { name: string; colour: string; id: string | null; totalResponse: number }[];
  variables: RapidResponseVariable[];
  isAIPrompt: boolean;
};

export type FolderBody = { id?: string; name: string; description: '' };
export type TagBody = { id?: string; name: string; colour: string };

