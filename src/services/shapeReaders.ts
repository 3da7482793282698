import { UnreadableAnswerError } from './errors';
import { isRecord } from './isRecord';

type Kind = 'string' | 'object';

/** A text, or a keyed object (never null, never a list). */
const isOfKind = (value: unknown, kind: Kind) => (kind === 'object' ? isRecord(value) : typeof value === kind);

/**
 * An endpoint's reader: the answer's body as its screen's type, or an
 * `UnreadableAnswerError` when the body is not the shape the screen needs.
 */
export type AnswerReader<T> = (data: unknown) => T;

/**
 * A reader that needs only a record, with each named field of the given
 * kind; small, for the endpoints of the sign-in flow, which are read before
 * any feature's script has arrived.
 */
export function recordReader<T>(endpoint: string, fields: Record<string, Kind> = {}): AnswerReader<T> {
  return (data) => {
    const isShaped = isRecord(data) && Object.entries(fields).every(([name, kind]) => isOfKind(data[name], kind));
    if (!isShaped) throw new UnreadableAnswerError(endpoint);
    return data as unknown as T;
  };
}

/** A reader that needs only a list, each item of the given kind; small, like `recordReader`. */
export function listReader<T>(endpoint: string, item: Kind): AnswerReader<T[]> {
  return (data) => {
    const isShaped = Array.isArray(data) && data.every((entry) => isOfKind(entry, item));
    if (!isShaped) throw new UnreadableAnswerError(endpoint);
    return data as T[];
  };
}
