import type { QuotationOption } from '../../types';
import { isRecord } from '../../../../services/isRecord';

/** One benefit the service can filter by, as it sends it. */
export type BenefitFilterDefinition = {
  displayName?: string;
  /** "Icon" (Yes/No), "Dropdown" (options) or "Price Field" (a range); any other kind is shown but cannot be edited. */
  inputType?: string;
  masterBenefitId?: unknown;
  options?: QuotationOption[] | null;
};

export type PriceRange = { min?: string; max?: string };

/** The adviser's choice for one benefit: "true"/"false"/null, the chosen options, or a digit range. */
export type BenefitFilterChoice = {
  inputType?: string;
  value: string | null | QuotationOption[] | PriceRange;
  displayName?: string;
  masterBenefitId?: unknown;
};

/** One element of the list "Apply filter" sends. */
export type BenefitFilterRequestItem = {
  masterBenefitId: unknown;
  masterBenefitName: string | undefined;
  selectedValues: unknown[];
  minPrice: string | null;
  maxPrice: string | null;
};

/** The key of a definition's accordion: its name, or its place in the list when it has none. */
export function accordionKey(definition: BenefitFilterDefinition, index: number): string {
  return typeof definition.displayName === 'string' && definition.displayName !== '' ? definition.displayName : String(index);
}

/** "Yes" gives "true" and "No" "false"; a second tap on the chosen one clears it. */
export function toggleIcon(current: unknown, pressed: 'true' | 'false'): 'true' | 'false' | null {
  return current === pressed ? null : pressed;
}

const hasValue = (option: QuotationOption) => option.value !== null && option.value !== undefined;

/** Two options are the same by value; when either has none, by label. */
export function isSameOption(a: QuotationOption, b: QuotationOption): boolean {
  if (hasValue(a) && hasValue(b)) return a.value === b.value;
  return a.label === b.label;
}

/** A tapped option leaves the chosen list if it is in it (every copy of it), else joins it at the end. */
export function toggleOption(chosen: QuotationOption[], tapped: QuotationOption): QuotationOption[] {
  if (chosen.some((option) => isSameOption(option, tapped))) return chosen.filter((option) => !isSameOption(option, tapped));
  return [...chosen, tapped];
}

/** Only the digits of what was typed go into the bound; the other bound is kept. */
export function withBound(range: PriceRange | null | undefined, bound: 'min' | 'max', text: string): PriceRange {
  return { ...(range ?? {}), [bound]: text.replace(/[^0-9]/g, '') };
}

/** The held choice for a definition: the one with its name. */
export function choiceOf(choices: BenefitFilterChoice[] | null | undefined, definition: BenefitFilterDefinition): BenefitFilterChoice | undefined {
  return (choices ?? []).find((choice) => choice.displayName === definition.displayName);
}

/**
 * The choices after a change in a definition's accordion: the held choice gets
 * the new value in place, or a new one is appended (for "Icon" only when the
 * change selects Yes or No).
 */
export function recordChoice(
  choices: BenefitFilterChoice[] | null | undefined,
  definition: BenefitFilterDefinition,
  value: BenefitFilterChoice['value'],
): BenefitFilterChoice[] {
  const list = choices ?? [];
  const index = list.findIndex((choice) => choice.displayName === definition.displayName);
  if (index >= 0) return list.map((choice, at) => (at === index ? { ...choice, value } : choice));
  if (definition.inputType === 'Icon' && value === null) return list;
  return [...list, { inputType: definition.inputType, value, displayName: definition.displayName, masterBenefitId: definition.masterBenefitId }];
}

const filled = (bound: unknown): bound is string => typeof bound === 'string' && bound !== '';

/** Whether a choice selects anything; choices of another kind never do. */
export function isChosen(choice: BenefitFilterChoice): boolean {
  switch (choice.inputType) {
    case 'Icon':
      return choice.value !== null && choice.value !== undefined;
    case 'Dropdown':
      return Array.isArray(choice.value) && choice.value.length > 0;
    case 'Price Field': {
      const range = isRecord(choice.value) ? (choice.value as PriceRange) : {};
      return filled(range.min) || filled(range.max);
    }
    default:
      return false;
  }
}

/** A chosen benefit as the filter request names it. */
export function toRequestItem(choice: BenefitFilterChoice): BenefitFilterRequestItem {
  const base = { masterBenefitId: choice.masterBenefitId, masterBenefitName: choice.displayName, minPrice: null, maxPrice: null };
  if (choice.inputType === 'Price Field') {
    const range = isRecord(choice.value) ? (choice.value as PriceRange) : {};
    return { ...base, selectedValues: [], minPrice: filled(range.min) ? range.min : null, maxPrice: filled(range.max) ? range.max : null };
  }
  if (choice.inputType === 'Dropdown') {
    const options = Array.isArray(choice.value) ? choice.value : [];
    return { ...base, selectedValues: options.filter((option) => isRecord(option) && hasValue(option)).map((option) => option.value) };
  }
  return { ...base, selectedValues: [choice.value] };
}

/** The request of "Apply filter": the choices that select something, in their order. */
export function filterRequest(choices: BenefitFilterChoice[] | null | undefined): BenefitFilterRequestItem[] {
  return (choices ?? []).filter(isChosen).map(toRequestItem);
}
