import { localization } from '../../../../services/localization';
import type { QuotationOption, ServiceRecord } from '../../types';
import type { FilterGroup, FilterSelection, ProductFilterDefinition, RelationParameter, SingleFilterSelection } from './wliRecords';

export const PREMIUM_TYPE = 'Premium Type';
export const SINGLE_PREMIUM = 'Single Premium';
export const MODES: (QuotationOption<string> & { isDisabled?: boolean })[] = [
  { label: 'All', value: 'All' },
  { label: SINGLE_PREMIUM, value: SINGLE_PREMIUM },
  { label: 'Regular Premium', value: 'Regular Premium', isDisabled: true },
];

/** An option of the shared option sheet. */
export type SheetOption = { label: string; value: string; filterMainParameterId: string; name: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const groupsOf = (definition: ProductFilterDefinition | null | undefined): FilterGroup[] =>
  Array.isArray(definition?.productFilterListViewModel) ? definition.productFilterListViewModel : [];

export const premiumTypeGroup = (definition: ProductFilterDefinition | null | undefined) => groupsOf(definition).find((group) => group.labelName === PREMIUM_TYPE);

/** The groups with a field of their own: every group but the premium type and those of category "PIC06". */
export const fieldGroups = (definition: ProductFilterDefinition | null | undefined) =>
  groupsOf(definition).filter((group) => group.categoryId !== 'PIC06' && group.labelName !== PREMIUM_TYPE);

/** The single-premium relation parameters, in the service's order. */
export function singlePremiumParameters(definition: ProductFilterDefinition | null | undefined): RelationParameter[] {
  const option = (premiumTypeGroup(definition)?.filterChildParameter ?? []).find((item) => item.labelName === SINGLE_PREMIUM);
  return Array.isArray(option?.filterRelationParameter) ? option.filterRelationParameter : [];
}

const addOnce = (values: string[], value: string) => (value && !values.includes(value) ? [...values, value] : values);

/** The group choices after the premium-type switch moves to `mode`. */
export function withMode(definition: ProductFilterDefinition | null | undefined, choices: FilterSelection[], mode: QuotationOption): FilterSelection[] {
  const group = premiumTypeGroup(definition);
  const groupId = text(group?.filterMainParameterId);
  if (mode.value === 'All') return group ? choices.filter((entry) => entry.filterMainParameterId !== groupId) : choices;
  const option = (group?.filterChildParameter ?? []).find((item) => item.labelName === mode.label);
  const optionId = text(option?.filterChildParameterId);
  const optionLabel = text(option?.labelName);
  const index = choices.findIndex((entry) => entry.filterMainParameterId === groupId);
  if (index < 0) return [...choices, { filterMainParameterId: groupId, selectedOptionIds: [optionId], selectedOptionLabels: [optionLabel], name: text(group?.labelName) }];
  return choices.map((entry, at) =>
    at === index
      ? {
          ...entry,
          selectedOptionIds: addOnce(entry.selectedOptionIds, optionId),
          selectedOptionLabels: addOnce(entry.selectedOptionLabels, optionLabel),
          name: entry.name || optionLabel,
        }
      : entry,
  );
}

export const isMultipleChosen = (choices: FilterSelection[], option: SheetOption) =>
  choices.some((entry) => entry.filterMainParameterId === option.filterMainParameterId && entry.selectedOptionIds.includes(option.value));

/** A press on a multi-choice option: adds it to its group's entry, or takes it off and drops an emptied entry. */
export function toggleMultiple(choices: FilterSelection[], option: SheetOption): FilterSelection[] {
  const index = choices.findIndex((entry) => entry.filterMainParameterId === option.filterMainParameterId);
  if (index < 0) return [...choices, { filterMainParameterId: option.filterMainParameterId, selectedOptionIds: [option.value], selectedOptionLabels: [option.label], name: option.name }];
  const entry = choices[index];
  if (!entry.selectedOptionIds.includes(option.value)) {
    return choices.map((item, at) =>
      at === index ? { ...item, selectedOptionIds: addOnce(item.selectedOptionIds, option.value), selectedOptionLabels: addOnce(item.selectedOptionLabels, option.label) } : item,
    );
  }
  const next = {
    ...entry,
    selectedOptionIds: entry.selectedOptionIds.filter((id) => id !== option.value),
    selectedOptionLabels: entry.selectedOptionLabels.filter((label) => label !== option.label),
  };
  if (next.selectedOptionIds.length === 0 && next.selectedOptionLabels.length === 0) return choices.filter((_item, at) => at !== index);
  return choices.map((item, at) => (at === index ? next : item));
}

/** A chip's removal: the label and its option id leave the group's entry; an emptied entry goes. */
export function removeChip(choices: FilterSelection[], groupId: string, label: string): FilterSelection[] {
  return choices.flatMap((entry) => {
    if (entry.filterMainParameterId !== groupId) return [entry];
    const at = entry.selectedOptionLabels.indexOf(label);
    if (at < 0) return [entry];
    const next = {
      ...entry,
      selectedOptionLabels: entry.selectedOptionLabels.filter((_item, index) => index !== at),
      selectedOptionIds: entry.selectedOptionIds.filter((_item, index) => index !== at),
    };
    return next.selectedOptionIds.length === 0 && next.selectedOptionLabels.length === 0 ? [] : [next];
  });
}

/** A pick in a single-premium sheet: replaces the parameter's entry or appends one. */
export function pickSingle(choices: SingleFilterSelection[], parameter: RelationParameter, option: SheetOption): SingleFilterSelection[] {
  const key = parameter.filterRelationParameterId ?? null;
  const index = choices.findIndex((entry) => entry.relatedMainParameterId === key);
  if (index >= 0) {
    return choices.map((entry, at) =>
      at === index ? { ...entry, selectedOptionId: String(option.value), selectedOptionLabel: option.label || null, name: entry.name || option.name || null } : entry,
    );
  }
  return [...choices, { relatedMainParameterId: key, name: parameter.mainLabelName || option.name || null, selectedOptionId: String(option.value), selectedOptionLabel: option.label || null }];
}

/** A press on a provider: off when chosen, else appended. */
export const toggleProvider = (chosen: string[], name: string): string[] => (chosen.includes(name) ? chosen.filter((item) => item !== name) : [...chosen, name]);

/** "Select All" / "Unselect All": every provider, or none once all are chosen. */
export const toggleAllProviders = (chosen: string[], all: string[]): string[] => (chosen.length === all.length ? [] : [...all]);

/** The product request of the first load and of the reload after "Clear Filter". */
export function firstLoadRequest(subCategoryId: string | undefined): ServiceRecord {
  return {
    categoryId: subCategoryId ?? '',
    providerId: [],
    filterChildParameterId: [],
    selectSingleFilterChildParameterId: [],
    selectMultipleFilterChildParameterId: [],
    page: 1,
    pageSize: 100000,
  };
}

/** The product request of "Apply Filter": the fixed whole-life-income category and the held choices. */
export function applyFilterRequest(choices: FilterSelection[] | null, single: SingleFilterSelection[] | null): ServiceRecord {
  return {
    categoryId: localization.WHOLE_LIFE_INCOME,
    providerId: [],
    filterChildParameterId: choices ?? [],
    selectSingleFilterChildParameterId: single ?? [],
    selectMultipleFilterChildParameterId: [],
    page: 1,
    pageSize: 100000,
  };
}

