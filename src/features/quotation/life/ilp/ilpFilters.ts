/*
 * Holds the shapes of the plan filters, the functions that change the chosen filters and the
 * builder of the request that carries them. The change functions accept a missing list as an empty
 * one and leave their input untouched, so their result can replace the stored list directly.
 * Entries are matched by the id of their main parameter, while modes and chips are looked up in
 * the filter definition by label. The three lists of choices meet again in premiumRequest.
 */
import type { QuotationOption } from '../../types';

export type FilterOption = {
  labelName?: string;
  filterChildParameterId?: string | number;
  filterMainParameterId?: string | number;
  /**
   * Parameters tied to this one option; modeParameters reads them from the chosen option of the
   * "Premium Mode" group.
   */
  filterRelationParameter?: ModeParameter[] | null;
};
export type ModeParameter = {
  mainLabelName?: string;
  relatedMainParameterId?: string | number | null;
  filterRelationParameterId?: string | number | null;
  filterChildParameter?: FilterOption[] | null;
};
export type FilterGroup = {
  labelName?: string;
  categoryId?: string;
  filterMainParameterId?: string | number;
  filterChildParameter?: FilterOption[] | null;
};
export type ProductFilterDefinition = { productFilterListViewModel?: FilterGroup[] | null };

/**
 * Ids and labels sit in two separate lists that are changed together. An entry counts as empty,
 * and is dropped, only when both lists are empty.
 */
export type FilterSelection = {
  filterMainParameterId: string | number;
  selectedOptionIds: (string | number)[];
  selectedOptionLabels: string[];
  name: string;
};
/**
 * Holds exactly one choice, so the id and label are plain strings; pickSingle converts a numeric
 * option value to text.
 */
export type SingleFilterSelection = {
  relatedMainParameterId: string | number | null;
  name: string;
  selectedOptionId: string;
  selectedOptionLabel: string;
};

/** An option of the picker sheet: its text, its id (or the provider's name), the id it is filed under and the field's title. */
export type PickerOption = QuotationOption<string | number> & { filterMainParameterId: string | number | null; name: string };

export type ProductPremiumRequest = {
  categoryId: string;
  providerId: string[];
  filterChildParameterId: FilterSelection[];
  selectSingleFilterChildParameterId: SingleFilterSelection[];
  selectMultipleFilterChildParameterId: FilterSelection[];
  page: number;
  pageSize: number;
  sortByFilterChildParameterId: string;
  sortByDirection: string;
  includeAllProvidersIfEmpty: boolean;
};

/**
 * Apart from "All", which has its own branch in withPremiumMode, these values are compared with
 * the definition's option labels, so they must match them letter for letter.
 */
export const MODE_OPTIONS = [
  { label: 'All', value: 'All', isDisabled: false },
  { label: 'Single Premium', value: 'Single Premium', isDisabled: false },
  { label: 'Regular Premium', value: 'Regular Premium', isDisabled: false },
];

/**
 * Turns null, undefined and anything else that isn't an array into an empty list, so callers can
 * search and filter without checking first.
 */
const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The request of the list: the choices given (none for a first load or a clearing), everything on one page. */
export function premiumRequest(
  categoryId: string | undefined,
  choices: {
    filterChildParameterId?: FilterSelection[] | null;
    selectSingleFilterChildParameterId?: SingleFilterSelection[] | null;
    selectMultipleFilterChildParameterId?: FilterSelection[] | null;
  } = {},
): ProductPremiumRequest {
  // The provider list goes out empty whatever is ticked; the provider choice is applied to the
  // plans already held, by providerFiltered in ilpRecords.
  return {
    categoryId: categoryId ?? '',
    providerId: [],
    filterChildParameterId: listOf(choices.filterChildParameterId),
    selectSingleFilterChildParameterId: listOf(choices.selectSingleFilterChildParameterId),
    selectMultipleFilterChildParameterId: listOf(choices.selectMultipleFilterChildParameterId),
    page: 1,
    pageSize: 100000,
    sortByFilterChildParameterId: '',
    sortByDirection: '',
    includeAllProvidersIfEmpty: false,
  };
}

/**
 * The label must match exactly, and the first group wins when several share it; groupsNamed
 * returns them all.
 */
export const groupNamed = (definition: ProductFilterDefinition | null | undefined, label: string) =>
  listOf(definition?.productFilterListViewModel).find((group) => group.labelName === label);

export const groupsNamed = (definition: ProductFilterDefinition | null | undefined, label: string) =>
  listOf(definition?.productFilterListViewModel).filter((group) => group.labelName === label);

/** The parameters that belong to a premium mode: those of its option in the "Premium Mode" group. */
export function modeParameters(definition: ProductFilterDefinition | null | undefined, mode: string): ModeParameter[] {
  // A mode without an option of exactly this label ends in an empty list, as does an option
  // without related parameters.
  const option = listOf(groupNamed(definition, 'Premium Mode')?.filterChildParameter).find((item) => item.labelName === mode);
  return listOf(option?.filterRelationParameter);
}

/**
 * Ids are compared strictly, so the number 7 and the text "7" are different entries. The result is
 * the list's own object, which lets callers find it again by identity.
 */
export const entryFor = (list: FilterSelection[] | null | undefined, id: string | number | null | undefined) =>
  listOf(list).find((entry) => entry.filterMainParameterId === id);

/** The premium-mode entry after a pick on the mode switch; "All" takes it off. */
export function withPremiumMode(list: FilterSelection[] | null | undefined, definition: ProductFilterDefinition | null | undefined, mode: string): FilterSelection[] {
  const group = groupNamed(definition, 'Premium Mode');
  const current = listOf(list);
  const groupId = group?.filterMainParameterId ?? '';
  // Only the entry of the mode group goes; the other filters keep their place.
  if (mode === 'All') return current.filter((entry) => entry.filterMainParameterId !== groupId);
  const option = listOf(group?.filterChildParameter).find((item) => item.labelName === mode);
  const ids = option?.filterChildParameterId !== undefined ? [option.filterChildParameterId] : [];
  const labels = option ? [option.labelName ?? ''] : [];
  if (current.some((entry) => entry.filterMainParameterId === groupId)) {
    // Switching modes overwrites the one entry in place, so from "Single Premium" to "Regular
    // Premium" ids ['SP'] become ['RP'] and no second mode entry appears.
    return current.map((entry) => (entry.filterMainParameterId === groupId ? { ...entry, selectedOptionIds: ids, selectedOptionLabels: labels } : entry));
  }
  return [...current, { filterMainParameterId: groupId, selectedOptionIds: [option?.filterChildParameterId ?? ''], selectedOptionLabels: [option?.labelName ?? ''], name: group?.labelName ?? '' }];
}

/** A tap on an option of a multi-choice picker: ticks it on or off; an entry left with nothing is removed. */
export function toggleOption(list: FilterSelection[] | null | undefined, option: PickerOption): FilterSelection[] {
  const current = listOf(list);
  const entry = entryFor(current, option.filterMainParameterId);
  // The first tick under this parameter creates its entry, at the end of the list.
  if (!entry) {
    return [...current, { filterMainParameterId: option.filterMainParameterId ?? '', selectedOptionIds: [option.value], selectedOptionLabels: [option.label], name: option.name }];
  }
  let next: FilterSelection;
  if (entry.selectedOptionIds.includes(option.value)) {
    // Id and label are filtered out separately: unticking F1 "One" from ['F1', 'F2'] and ['One',
    // 'Two'] leaves ['F2'] and ['Two'].
    next = {
      ...entry,
      selectedOptionIds: entry.selectedOptionIds.filter((id) => id !== option.value),
      selectedOptionLabels: entry.selectedOptionLabels.filter((label) => label !== option.label),
      name: entry.name || option.name,
    };
  } else {
    // The sets drop repeats and keep the order of ticking, with the new option last.
    next = {
      ...entry,
      selectedOptionIds: [...new Set([...entry.selectedOptionIds, option.value])],
      selectedOptionLabels: [...new Set([...entry.selectedOptionLabels, option.label])],
    };
  }
  // Comparing with the entry object itself touches just the one that was found above.
  if (next.selectedOptionIds.length === 0 && next.selectedOptionLabels.length === 0) return current.filter((item) => item !== entry);
  return current.map((item) => (item === entry ? next : item));
}

/** A chip's close mark: removes the one label (and its option's id) from the entry filed under `id`. */
export function removeLabel(list: FilterSelection[] | null | undefined, id: string | number, options: FilterOption[] | null | undefined, label: string): FilterSelection[] | null {
  const current = listOf(list);
  const entry = entryFor(current, id);
  // Null says that nothing is filed under this id, unlike an empty list, which says the last
  // choice has just been removed.
  if (!entry) return null;
  // A chip knows only its text, so the id to remove is looked up among the parameter's options.
  const optionId = listOf(options).find((option) => option.labelName === label)?.filterChildParameterId;
  const next = {
    ...entry,
    selectedOptionIds: entry.selectedOptionIds.filter((item) => item !== optionId),
    selectedOptionLabels: entry.selectedOptionLabels.filter((item) => item !== label),
  };
  if (next.selectedOptionIds.length === 0 && next.selectedOptionLabels.length === 0) return current.filter((item) => item !== entry);
  return current.map((item) => (item === entry ? next : item));
}

/** A pick in a single-choice parameter: replaces the parameter's choice, or adds one. */
export function pickSingle(list: SingleFilterSelection[] | null | undefined, parameter: ModeParameter, option: PickerOption): SingleFilterSelection[] {
  const current = listOf(list);
  // A missing id becomes null so that the strict comparison below finds an entry stored the same
  // way.
  const id = parameter.relatedMainParameterId ?? null;
  const chosen = { selectedOptionId: String(option.value), selectedOptionLabel: option.label };
  if (current.some((entry) => entry.relatedMainParameterId === id)) {
    // Only the chosen id and label change; the entry keeps its name and its position.
    return current.map((entry) => (entry.relatedMainParameterId === id ? { ...entry, ...chosen } : entry));
  }
  return [...current, { relatedMainParameterId: id, name: parameter.mainLabelName ?? '', ...chosen }];
}

/** The picker options of a group or mode parameter; `name` is the field's title. */
export function pickerOptions(options: FilterOption[] | null | undefined, name: string): PickerOption[] {
  // Missing labels and ids become empty strings, since a picker option needs both a label and a
  // value.
  return listOf(options).map((option) => ({
    label: option.labelName ?? '',
    value: option.filterChildParameterId ?? '',
    filterMainParameterId: option.filterMainParameterId ?? '',
    name,
  }));
}

/** A provider's tick in the picker: takes the name off, or appends it. */
export function toggleProvider(filterProvider: readonly (string | undefined)[] | null | undefined, name: string): (string | undefined)[] {
  // Works on a copy, because the given list is read-only. Without a list the name becomes the sole
  // entry: null and "Aster" give ['Aster'].
  const current = filterProvider ? [...filterProvider] : [];
  return current.includes(name) ? current.filter((item) => item !== name) : [...current, name];
}
