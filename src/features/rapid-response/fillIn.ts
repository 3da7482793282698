import dayjs from 'dayjs';

import { INPUT_VARIABLE_TYPES } from './constants';
import type { RapidResponse, RapidResponseVariable } from './types';

/** A number in [0, 1); the sheets draw Random options with it. */
export type Rng = () => number;

export const placeholderOf = (name: string) => `{${name}}`;

export const needsInput = (variable: Pick<RapidResponseVariable, 'type'>) => INPUT_VARIABLE_TYPES.includes(variable.type);

const variablesOf = (response: RapidResponse | null | undefined): RapidResponseVariable[] =>
  Array.isArray(response?.variables) ? response.variables : [];

/** The variables whose placeholder stands in the content, by the first place it stands (ties keep their order). */
export function compareQuestion(content: string, variables: readonly RapidResponseVariable[]): RapidResponseVariable[] {
  return variables
    .map((variable, index) => ({ variable, index, at: content.indexOf(placeholderOf(variable.name)) }))
    .filter((entry) => entry.at >= 0)
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map((entry) => entry.variable);
}

/** Every Random variable with options takes one of them by chance; the others keep their value. */
export function randomizeValue(variables: readonly RapidResponseVariable[], rng: Rng = Math.random): RapidResponseVariable[] {
  return variables.map((variable) => {
    if (variable.type !== 'Random' || !Array.isArray(variable.options) || variable.options.length === 0) return variable;
    const index = Math.min(variable.options.length - 1, Math.floor(rng() * variable.options.length));
    return { ...variable, value: variable.options[index] };
  });
}

/** The fill-in sheet's working list: the used variables in page order, Random values drawn. */
export function buildWorkingList(content: string, response: RapidResponse | null | undefined, rng: Rng = Math.random): RapidResponseVariable[] {
  return randomizeValue(compareQuestion(content, variablesOf(response)), rng);
}

export const pageCount = (working: readonly RapidResponseVariable[]) => working.filter(needsInput).length;

/** A day offset as the pages hold it: "" and anything unreadable count as today. */
export function offsetOf(value: string | undefined): number {
  const parsed = Number.parseInt(value ?? '', 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** Today plus `offset` whole days, as "DD MMMM YYYY" (07 March 2026). */
export function formatOffsetDate(offset: number, now: Date = new Date()): string {
  return dayjs(now).startOf('day').add(offset, 'day').format('DD MMMM YYYY');
}

/** Today plus `offset` days as an ISO calendar date. */
export function isoOffsetDate(offset: number, now: Date = new Date()): string {
  return dayjs(now).startOf('day').add(offset, 'day').format('YYYY-MM-DD');
}

/** Whole calendar days from today to the ISO date `day` (negative in the past); daylight saving does not count. */
export function offsetFromDay(day: string, now: Date = new Date()): number {
  const [year, month, date] = day.split('-').map(Number);
  const picked = Date.UTC(year, month - 1, date);
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((picked - today) / 86_400_000);
}

/** The composed text: each entry in list order replaces every occurrence of its placeholder, literally. */
export function createPreview(content: string, working: readonly RapidResponseVariable[], now: Date = new Date()): string {
  let text = content;
  for (const variable of working) {
    if (variable.value === undefined || variable.value === null) continue;
    const replacement = variable.type === 'Datetime' ? formatOffsetDate(offsetOf(variable.value), now) : String(variable.value);
    text = text.split(placeholderOf(variable.name)).join(replacement);
  }
  return text;
}

/** a; a and b; a, b and c. */
export function getSelectedText(options: readonly string[]): string {
  if (options.length <= 1) return options[0] ?? '';
  return `${options.slice(0, -1).join(', ')} and ${options[options.length - 1]}`;
}

/** Writes a page's value into the first entry of the same name. */
export function handleValueChange(working: readonly RapidResponseVariable[], changed: RapidResponseVariable): RapidResponseVariable[] {
  const index = working.findIndex((entry) => entry.name === changed.name);
  if (index < 0) return [...working];
  return working.map((entry, at) => (at === index ? changed : entry));
}

/**
 * The options a stored value was joined from, in the order they were joined,
 * matched exactly: an option that is only part of another ("Art" in "Smart
 * cafe") is not taken for chosen. [] when the value is no join of options.
 */
export function chosenFromValue(value: string, options: readonly string[]): string[] {
  if (value === '') return [];
  const parse = (rest: string, used: readonly string[]): string[] | null => {
    for (const option of options) {
      if (used.includes(option) || !rest.startsWith(option)) continue;
      const after = rest.slice(option.length);
      if (after === '') return [option];
      if (after.startsWith(' and ')) {
        const last = after.slice(' and '.length);
        if (last !== option && options.includes(last) && !used.includes(last)) return [option, last];
      }
      if (after.startsWith(', ')) {
        const tail = parse(after.slice(2), [...used, option]);
        if (tail && tail.length >= 2) return [option, ...tail];
      }
    }
    return null;
  };
  const whole = parse(value, []);
  // A lone option also parses as the first of a list, so check the join.
  return whole && getSelectedText(whole) === value ? whole : [];
}

/** What a tap on a library row leads to. */
export type RowOutcome = 'chooseVariant' | 'fillIn' | 'copy' | 'nothing';

export function rowOutcome(response: RapidResponse): RowOutcome {
  const variants = Array.isArray(response.variants) ? response.variants : [];
  if (variants.length === 0) return 'nothing';
  if (variants.length > 1) return 'chooseVariant';
  if (response.isAIPrompt) return 'fillIn';
  return variablesOf(response).some(needsInput) ? 'fillIn' : 'copy';
}

/** What choosing a variant leads to: copy at once or fill in. */
export function variantOutcome(response: RapidResponse | null, content: string): 'copy' | 'fillIn' {
  if (response?.isAIPrompt) return 'fillIn';
  const variables = variablesOf(response);
  if (!variables.some((variable) => content.includes(placeholderOf(variable.name)))) return 'copy';
  return variables.some(needsInput) ? 'fillIn' : 'copy';
}

/**
 * The text copied without the fill-in sheet. Random placeholders are drawn
 * here too, so a response whose only variables are Random is never copied
 * with its braces.
 */
export function directCopyText(content: string, response: RapidResponse | null, rng: Rng = Math.random): string {
  return createPreview(content, buildWorkingList(content, response, rng));
}
