import dayjs from 'dayjs';

import type { RapidResponseVariable } from '../../types';

export const EMPTY_NAME_MESSAGE = 'Please provide a valid variable name.';
export const DUPLICATE_NAME_MESSAGE = 'Another variable already has this name. Please choose a different name.';
export const BRACE_NAME_MESSAGE = 'A variable name cannot contain { or }.';

/** A text field's value from whatever the record holds. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** A record's options as strings; none when it holds no list. */
export const optionsOf = (variable: RapidResponseVariable | null): string[] =>
  Array.isArray(variable?.options) ? variable.options.map(textOf) : [];

/** The day offset a Date variable holds; 0 when it holds no whole number. */
export function dayOffsetOf(value: unknown): number {
  const offset = Number(textOf(value).trim());
  return Number.isFinite(offset) ? Math.trunc(offset) : 0;
}

/** Today plus `offset` days, as "05 March 2026". */
export const defaultDateText = (offset: number, today = dayjs()) => today.add(offset, 'day').format('DD MMMM YYYY');

export type NameCheck = { name: string; problem: string | null };

/**
 * The trimmed name and why it cannot be saved, if it cannot. A name must not be blank, must not be
 * another variable's (chips and placeholders find a variable by its name alone, so a second one of
 * the same name could never be filled in or deleted on its own), and cannot hold a brace, which no
 * placeholder can carry.
 */
export function checkVariableName(typed: string, variables: readonly RapidResponseVariable[], indexChoosen: number): NameCheck {
  const name = typed.trim();
  if (name === '') return { name, problem: EMPTY_NAME_MESSAGE };
  if (/[{}]/.test(name)) return { name, problem: BRACE_NAME_MESSAGE };
  const isTaken = variables.some((variable, index) => index !== indexChoosen && textOf(variable?.name).trim() === name);
  return { name, problem: isTaken ? DUPLICATE_NAME_MESSAGE : null };
}

/** A copy of the list with the record at `index`, or appended when `index` is -1 or beyond the list. */
export function withVariableAt(variables: readonly RapidResponseVariable[], record: RapidResponseVariable, index: number): RapidResponseVariable[] {
  const next = [...variables];
  if (index > -1 && index < next.length) next[index] = record;
  else next.push(record);
  return next;
}

/** A copy of the list without the entry at `index`; unchanged when no entry is there. */
export function withoutVariableAt(variables: readonly RapidResponseVariable[], index: number): RapidResponseVariable[] {
  if (!Number.isInteger(index) || index < 0 || index >= variables.length) return [...variables];
  return variables.filter((_variable, position) => position !== index);
}

/** The record a Text or Number sheet writes; an edited record keeps its other fields. */
export function defaultValueRecord(type: 'Text' | 'Number', name: string, value: string, edited: RapidResponseVariable | null): RapidResponseVariable {
  if (edited) return { ...edited, type, name, value };
  return { type, name, value, options: [], allowMultipleSelection: false };
}

export function selectRecord(name: string, options: string[], allowMultipleSelection: boolean): RapidResponseVariable {
  return { type: 'Select', name, value: '', options: [...options], allowMultipleSelection };
}

export function randomRecord(name: string, options: string[], edited: RapidResponseVariable | null): RapidResponseVariable {
  if (edited) return { ...edited, type: 'Random', name, value: textOf(edited.value), options: [...options], allowMultipleSelection: edited.allowMultipleSelection === true };
  return { type: 'Random', name, value: '', options: [...options], allowMultipleSelection: false };
}

export function dateRecord(name: string, offset: number): RapidResponseVariable {
  return { type: 'Datetime', name, value: String(offset), options: [], allowMultipleSelection: false };
}
