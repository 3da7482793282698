import type { InferOutput } from '../../services/schema';

import type { folderRecord, pageRecord, responseRecord, tagRecord, variableRecord, variantRecord } from './schemas';

/** The kinds of fill-in variable; the first four ask the user, "Random" draws one of its options. */
export type RapidResponseVariableType = 'Text' | 'Number' | 'Select' | 'Datetime' | 'Random';

/** A fill-in variable: `name` stands in braces in a variant's content; a "Datetime" value is a whole number of days from today, as text. */
export type RapidResponseVariable = InferOutput<typeof variableRecord>;

/** A variant's content is plain text; "\n" breaks lines and {Name} stands for a variable. */
export type RapidResponseVariant = InferOutput<typeof variantRecord>;

/** A tag's `id` is empty or null while it exists only in the editor; its `colour` is "#RRGGBB", one of the palette's fills, or "" for black. */
export type RapidResponseTag = InferOutput<typeof tagRecord>;

export type RapidResponseFolder = InferOutput<typeof folderRecord>;

/** A response's `folderId` of null, "" or the General folder's id all mean the General folder. */
export type RapidResponse = InferOutput<typeof responseRecord>;

/** A page of the list answer. */
export type RapidResponsePage = InferOutput<typeof pageRecord>;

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

