import type { GenericSchema, ObjectEntries } from './schema';
import { custom, looseObject, pipe, safeParse } from './schema';

import { UnreadableAnswerError } from './errors';

import type { AnswerReader } from './shapeReaders';
import { isRecord } from './isRecord';

/**
 * A reader that checks the body against a schema and hands it on as it came
 * (extra fields kept): the schema names only what the screen reads, so that a
 * server adding fields or sending nulls elsewhere is never refused.
 */
export function readerOf<T>(endpoint: string, schema: GenericSchema): AnswerReader<T> {
  return (data) => {
    if (!safeParse(schema, data).success) throw new UnreadableAnswerError(endpoint);
    return data as T;
  };
}

/**
 * A record schema with the given fields checked and any others allowed; a
 * list is no record (valibot's object schemas take arrays for objects).
 */
export function recordOf<const Entries extends ObjectEntries>(entries: Entries) {
  return pipe(custom<Record<string, unknown>>(isRecord), looseObject(entries));
}

