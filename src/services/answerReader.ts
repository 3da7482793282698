import type { GenericSchema } from 'valibot';
import { safeParse } from 'valibot';

import { UnreadableAnswerError } from './errors';

/**
 * An endpoint's reader: the answer's body as its screen's type, or an
 * `UnreadableAnswerError` when the body is not the shape the screen needs.
 */
export type AnswerReader<T> = (data: unknown) => T;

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A reader that needs only a record, with each named field of the given
 * kind; small, for the endpoints of the sign-in flow, which are read before
 * any feature's script has arrived.
 */
export function recordReader<T>(endpoint: string, fields: Record<string, 'string' | 'object'> = {}): AnswerReader<T> {
  return (data) => {
    const isShaped = isRecord(data) && Object.entries(fields).every(([name, kind]) => typeof data[name] === kind && data[name] !== null);
    if (!isShaped) throw new UnreadableAnswerError(endpoint);
    return data as unknown as T;
  };
}
