import { GENERAL_FOLDER_ID } from '../constants';
import type { RapidResponseFolder, RapidResponseSaveRequest, RapidResponseTag, RapidResponseVariable, RapidResponseVariant } from '../types';
import { getPlain } from './content';
import type { VariantReport } from './types';

export const TITLE_EMPTY = 'Title cannot be empty';
export const VARIANT_NAME_EMPTY = 'Variant Name cannot be empty';
export const CONTENT_EMPTY = 'Content cannot be empty';
export const LOAD_FAILED = 'Failed to get response data';
export const SAVE_FAILED = 'Failed to save response';

/** A variable name held twice: the response could not tell the two apart. */
export const duplicateVariableText = (name: string) => `There is already a variable named "${name}".`;

/** The first new page of an editor. */
export const DEFAULT_VARIANT: RapidResponseVariant = { name: 'Default', content: '', sort: 0, isDefault: true };

/** The variants in page order: every default one first, the order otherwise kept. */
export function defaultFirst(variants: RapidResponseVariant[]): RapidResponseVariant[] {
  return [...variants.filter((item) => item.isDefault === true), ...variants.filter((item) => item.isDefault !== true)];
}

/** The sort of a variant added after these: one above the highest, a missing sort counting as 0. */
export function nextSort(variants: RapidResponseVariant[]): number {
  const sorts = variants.map((item) => (typeof item.sort === 'number' && Number.isFinite(item.sort) ? item.sort : 0));
  return sorts.length === 0 ? 0 : Math.max(...sorts) + 1;
}

/** The name of the folder with this id, or "General" when the list has none. */
export function folderLabelOf(folderId: string | null | undefined, folders: RapidResponseFolder[]): string {
  const folder = folderId ? folders.find((item) => item.id === folderId) : undefined;
  return folder ? folder.name : 'General';
}

const isNamedRecord = (value: unknown): value is { name: string } =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && typeof (value as { name?: unknown }).name === 'string';

/** The variables of a loaded response the editor can show: records with a name, as sent. */
export function usableVariables(value: unknown): RapidResponseVariable[] {
  return Array.isArray(value) ? value.filter(isNamedRecord).map((item) => item as RapidResponseVariable) : [];
}

/** The tags of a loaded response the editor can show: records with a name, as sent. */
export function usableTags(value: unknown): RapidResponseTag[] {
  return Array.isArray(value) ? value.filter(isNamedRecord).map((item) => item as RapidResponseTag) : [];
}

/** The first name that two variables share, or null. */
export function repeatedVariableName(variables: RapidResponseVariable[]): string | null {
  const seen = new Set<string>();
  for (const { name } of variables) {
    if (seen.has(name)) return name;
    seen.add(name);
  }
  return null;
}

export type SaveDraft = {
  id: string;
  title: string;
  folderId: string;
  isAIPrompt: boolean;
  reports: VariantReport[];
  tags: RapidResponseTag[];
  variables: RapidResponseVariable[];
};

/**
 * The save request of the editor's draft, or the text of the first check it
 * fails: the title, each variant's name and its content as plain text, then
 * the variables' names.
 */
export function buildSaveRequest(draft: SaveDraft): { request: RapidResponseSaveRequest } | { problem: string } {
  if (draft.title === '') return { problem: TITLE_EMPTY };
  const variants = draft.reports.map((report, index) => ({
    content: getPlain(report.content, draft.variables).trim(),
    name: report.name,
    isDefault: index === 0,
    sort: report.sort,
  }));
  if (variants.some((item) => item.name === '')) return { problem: VARIANT_NAME_EMPTY };
  if (variants.length === 0 || variants.some((item) => item.content === '')) return { problem: CONTENT_EMPTY };
  const repeated = repeatedVariableName(draft.variables);
  if (repeated !== null) return { problem: duplicateVariableText(repeated) };
  return {
    request: {
      id: draft.id === '' ? null : draft.id,
      folderId: draft.folderId !== '' && draft.folderId !== GENERAL_FOLDER_ID ? draft.folderId : null,
      name: draft.title,
      variants,
      tags: draft.tags.map((tag) => ({
        name: (tag.name ?? '').trim(),
        colour: tag.colour ? tag.colour : '#000000',
        id: tag.id ? tag.id : null,
        totalResponse: tag.totalResponse,
      })),
      variables: draft.variables,
      isAIPrompt: draft.isAIPrompt,
    },
  };
}
