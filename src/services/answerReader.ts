import type { GenericSchema, InferOutput, ObjectEntries } from './schema';
import { check, custom, finite, integer, looseObject, maxValue, minValue, nonEmpty, nullable, number, optional, pipe, regex, safeParse, string } from './schema';

import { UnreadableAnswerError } from './errors';

import type { AnswerReader, FigureKind } from './shapeReaders';
import { isPlausibleFigure } from './shapeReaders';
import { isRecord } from './isRecord';

/**
 * A reader that checks the body against a schema and hands it on as it came
 * (extra fields kept): the schema names only what the screen reads, so that a
 * server adding fields or sending nulls elsewhere is never refused. Its type
 * is the schema's, so it promises no more than was checked.
 */
export function readerOf<const Schema extends GenericSchema>(endpoint: string, schema: Schema): AnswerReader<InferOutput<Schema>> {
  return (data) => {
    if (!safeParse(schema, data).success) throw new UnreadableAnswerError(endpoint);
    return data as InferOutput<Schema>;
  };
}

/**
 * A record schema with the given fields checked and any others allowed; a
 * list is no record (valibot's object schemas take arrays for objects).
 */
export function recordOf<const Entries extends ObjectEntries>(entries: Entries) {
  return pipe(custom<Record<string, unknown>>(isRecord), looseObject(entries));
}


/** Text that names something: never empty. */
export const idText = pipe(string(), nonEmpty());

/** A count of things: a finite whole number, 0 or more. */
export const count = pipe(number(), finite(), integer(), minValue(0));

/** A finite number from `min` to `max`: a figure outside them is no figure its field can hold. */
export const figureIn = (min: number, max: number) => pipe(number(), finite(), minValue(min), maxValue(max));

/** Whether a text is a real day written YYYY-MM-DD ("2024-13-45" and "2024-02-30" are not). */
export function isStrictDay(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** A day written YYYY-MM-DD that is a real day. */
export const strictDay = pipe(string(), check(isStrictDay));

/** Whether a text is an ISO 8601 instant ("2026-03-10T02:30:00Z", offset or fraction allowed) on a real day and time. */
export function isStrictInstant(text: string): boolean {
  const match = /^(\d{4}-\d{2}-\d{2})T([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d{1,3})?)?(Z|[+-]([01]\d|2[0-3]):[0-5]\d)?$/.exec(text);
  return match !== null && isStrictDay(match[1]) && !Number.isNaN(Date.parse(text));
}

/** An instant written the ISO 8601 way, on a real day and time. */
export const strictInstant = pipe(string(), check(isStrictInstant));

/** A time of day written "HH:mm" on the 24-hour clock. */
export const clockTime = pipe(string(), regex(/^([01]\d|2[0-3]):[0-5]\d$/));

/**
 * The rows of a list answer, each id once (the first row of it kept): a list
 * sent twice over is drawn once, and rows keyed by id never collide.
 */
export function oncePerId<T>(rows: readonly T[], idOf: (row: T) => unknown): T[] {
  const seen = new Set<unknown>();
  return rows.filter((row) => {
    const id = idOf(row);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/**
 * A figure field of a record schema: absent or null (the screen says so), or
 * a plausible figure of its kind; "NaN", Infinity or a negative count fails
 * the whole answer.
 */
export const figureField = (kind: FigureKind) => optional(nullable(custom<number>((value) => isPlausibleFigure(value, kind))));
