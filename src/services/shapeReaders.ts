import { UnreadableAnswerError } from './errors';
import { isRecord } from './isRecord';

/**
 * An endpoint's reader: the answer's body as its screen's type, or an
 * `UnreadableAnswerError` when the body is not the shape the screen needs.
 */
export type AnswerReader<T> = (data: unknown) => T;

/** A field's kind: `id` is text that is not empty (an id, a file's reference). */
type FieldKind = 'string' | 'object' | 'id';

/** A text, a text that is not empty, or a keyed object (never null, never a list). */
function isOfKind(value: unknown, kind: FieldKind): boolean {
  if (kind === 'id') return typeof value === 'string' && value !== '';
  if (kind === 'object') return isRecord(value);
  return typeof value === kind;
}

/**
 * A reader that needs only a record, with each named field of the given
 * kind; small, for the endpoints of the sign-in flow, which are read before
 * any feature's script has arrived.
 */
export function recordReader<T>(endpoint: string, fields: Record<string, FieldKind> = {}): AnswerReader<T> {
  return (data) => {
    const isShaped = isRecord(data) && Object.entries(fields).every(([name, kind]) => isOfKind(data[name], kind));
    if (!isShaped) throw new UnreadableAnswerError(endpoint);
    return data as unknown as T;
  };
}

/** A reader that needs only a list, each item of the given kind; small, like `recordReader`. */
export function listReader<T>(endpoint: string, item: 'string' | 'object'): AnswerReader<T[]> {
  return (data) => {
    const isShaped = Array.isArray(data) && data.every((entry) => isOfKind(entry, item));
    if (!isShaped) throw new UnreadableAnswerError(endpoint);
    return data as T[];
  };
}

/** The answer of a change its service reports as `{ success: true }`. */
export type SuccessAnswer = { success: true; [field: string]: unknown };

/**
 * A reader for a change that answers `{ success: true }`: any other body
 * (`{ success: false }`, an error record, `null`, a bare text) is the
 * change's failure, never taken as done. Small, like `recordReader`.
 */
export function successReader(endpoint: string): AnswerReader<SuccessAnswer> {
  return (data) => {
    if (!isRecord(data) || data.success !== true) throw new UnreadableAnswerError(endpoint);
    return data as SuccessAnswer;
  };
}

/** How a figure may read: a whole count of things, or an amount of money or NBC. */
export type FigureKind = 'count' | 'amount';

// Past these no figure of the app's records is one its service meant.
const MOST: Record<FigureKind, number> = { count: 1_000_000, amount: 1e12 };

/** Whether a figure is finite, 0 or more, within its kind's range, and whole when a count. */
export function isPlausibleFigure(value: unknown, kind: FigureKind): boolean {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > MOST[kind]) return false;
  return kind === 'amount' || Number.isInteger(value);
}

/**
 * A record reader that also checks the figures its screen draws, each named
 * by its path of fields ("a.b.count"): a figure the answer holds must be
 * plausible (an absent one is left to the screen), else the whole answer is
 * unreadable, never drawn as 0 or NaN. Small, like `recordReader`.
 */
export function figuresReader<T>(endpoint: string, figures: Record<string, FigureKind>): AnswerReader<T> {
  const isRecordOf = recordReader<Record<string, unknown>>(endpoint);
  return (data) => {
    const record = isRecordOf(data);
    for (const [path, kind] of Object.entries(figures)) {
      let value: unknown = record;
      for (const field of path.split('.')) value = isRecord(value) ? value[field] : undefined;
      if (value !== undefined && value !== null && !isPlausibleFigure(value, kind)) throw new UnreadableAnswerError(endpoint);
    }
    return data as T;
  };
}
