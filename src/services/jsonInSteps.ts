/**
 * JSON text read a piece at a time, letting the page draw between pieces: a
 * list answer of tens of thousands of records is megabytes of text, and one
 * `JSON.parse` of it (with the check of every record after it) holds the page
 * for hundreds of milliseconds.
 *
 * A top-level list, or a list that is a member of a top-level record (or of
 * records nested in it, to the depth asked for), is cut between its items, found by a scanner that knows strings and nesting; each
 * run of items is read by `JSON.parse` and checked as soon as it is read.
 * Everything else is read by `JSON.parse` too, so the result is what
 * `JSON.parse` of the whole text gives, and a text it refuses is refused with
 * a `SyntaxError` here.
 */

import { UnreadableAnswerError } from './errors';
import { isUnparsedTextUnreadable, JsonBodyText } from './httpClient';

export type JsonSteps = {
  /**
   * Checks a run of a list's items as soon as it is read; false refuses the
   * whole text. `key` is the member that holds the list, null for a top-level list.
   */
  checkItems?: (items: unknown[], key: string | null) => boolean;
  /** True once nobody waits for the result: the reading stops. */
  isCancelled?: () => boolean;
  /** How long a step may hold the page. */
  stepMs?: number;
  /** Waits until the next step may run; by default, the next task. */
  nextStep?: () => Promise<void>;
  /** How much text of a list is read at once, in characters. */
  runLength?: number;
  /**
   * How many levels of records are read a member at a time (1: the top-level
   * record's); a list at any of them is read in runs. Only the top level's
   * lists reach `checkItems`, with their member's name.
   */
  depths?: number;
};

/** The reading stopped because `isCancelled` said so. */
export class JsonReadingCancelled extends Error {
  constructor() {
    super('The reading of the answer was cancelled');
    this.name = 'JsonReadingCancelled';
  }
}

/** A run of items that `checkItems` refused. */
export class JsonItemsRefused extends Error {
  constructor(key: string | null) {
    super(`The items of ${key ?? 'the list'} are not in the expected shape`);
    this.name = 'JsonItemsRefused';
  }
}

const STEP_MS = 8;
const RUN_LENGTH = 64 * 1024;

const BACKSLASH = 0x5c;
const OPENERS: Record<string, string> = { '[': ']', '{': '}' };
/** The next quote, bracket or brace. */
const STRUCTURE = /["[\]{}]/g;
/** Where a number, true, false or null ends. */
const PRIMITIVE_END = /[,\]}\s]/g;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function refused(at: number): SyntaxError {
  return new SyntaxError(`Unexpected text in JSON at position ${at}`);
}

function isBlank(code: number): boolean {
  // JSON's four white-space characters, and no others.
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

/** A member set as `JSON.parse` sets it: an own property, even for "__proto__". */
function setMember(record: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(record, key, { value, writable: true, enumerable: true, configurable: true });
}

function scanner(text: string) {
  const skipBlanks = (at: number) => {
    let index = at;
    while (index < text.length && isBlank(text.charCodeAt(index))) index += 1;
    return index;
  };

  /** The index after the string whose opening quote is at `at`. */
  const stringEnd = (at: number) => {
    let quote = text.indexOf('"', at + 1);
    while (quote >= 0) {
      let slashes = 0;
      while (text.charCodeAt(quote - 1 - slashes) === BACKSLASH) slashes += 1;
      if (slashes % 2 === 0) return quote + 1;
      quote = text.indexOf('"', quote + 1);
    }
    throw refused(at);
  };

  /** The index after the value that starts at `at` (not a blank). */
  const valueEnd = (at: number): number => {
    const first = text[at];
    if (first === '"') return stringEnd(at);
    if (first === '[' || first === '{') {
      const closers = [OPENERS[first]];
      STRUCTURE.lastIndex = at + 1;
      for (let found = STRUCTURE.exec(text); found; found = STRUCTURE.exec(text)) {
        const mark = found[0];
        if (mark === '"') STRUCTURE.lastIndex = stringEnd(found.index);
        else if (mark === '[' || mark === '{') closers.push(OPENERS[mark]);
        else if (closers.pop() !== mark) throw refused(found.index);
        else if (closers.length === 0) return found.index + 1;
      }
      throw refused(at);
    }
    if (first === undefined || first === ',' || first === ':' || first === ']' || first === '}') throw refused(at);
    PRIMITIVE_END.lastIndex = at;
    const end = PRIMITIVE_END.exec(text);
    return end ? end.index : text.length;
  };

  return { skipBlanks, valueEnd };
}

/** Reads `text` as `JSON.parse` would, in steps; see the module's comment. */
export async function parseJsonInSteps(text: string, steps: JsonSteps = {}): Promise<unknown> {
  const { checkItems, isCancelled, stepMs = STEP_MS, runLength = RUN_LENGTH, depths = 1, nextStep = nextTask } = steps;
  const { skipBlanks, valueEnd } = scanner(text);
  let deadline = performance.now() + stepMs;
  const pause = async () => {
    if (performance.now() < deadline) return;
    await nextStep();
    if (isCancelled?.()) throw new JsonReadingCancelled();
    deadline = performance.now() + stepMs;
  };

  /** The list whose opening bracket is at `at`, and the index after it. */
  const readList = async (at: number, key: string | null, isChecked = true): Promise<{ items: unknown[]; end: number }> => {
    const items: unknown[] = [];
    const readRun = (from: number, to: number) => {
      const run = JSON.parse(`[${text.slice(from, to)}]`) as unknown[];
      if (isChecked && checkItems && !checkItems(run, key)) throw new JsonItemsRefused(key);
      for (const item of run) items.push(item);
    };
    let index = skipBlanks(at + 1);
    if (text[index] === ']') return { items, end: index + 1 };
    let runStart = index;
    for (;;) {
      const end = valueEnd(index);
      index = skipBlanks(end);
      const next = text[index];
      if (next === ']') {
        readRun(runStart, end);
        return { items, end: index + 1 };
      }
      if (next !== ',') throw refused(index);
      // Cut only between items: the comma is left out, and each run reads as a list of its own.
      if (end - runStart >= runLength) {
        readRun(runStart, end);
        await pause();
        runStart = skipBlanks(index + 1);
      }
      index = skipBlanks(index + 1);
    }
  };

  /** The record whose opening brace is at `at`, its members read at `depth`, and the index after it. */
  const readRecord = async (at: number, depth: number): Promise<{ record: Record<string, unknown>; end: number }> => {
    const record: Record<string, unknown> = {};
    let index = skipBlanks(at + 1);
    if (text[index] === '}') return { record, end: index + 1 };
    for (;;) {
      if (text[index] !== '"') throw refused(index);
      const keyEnd = valueEnd(index);
      const key = JSON.parse(text.slice(index, keyEnd)) as string;
      index = skipBlanks(keyEnd);
      if (text[index] !== ':') throw refused(index);
      index = skipBlanks(index + 1);
      if (text[index] === '[') {
        const list = await readList(index, key, depth === 1);
        setMember(record, key, list.items);
        index = list.end;
      } else if (text[index] === '{' && depth < depths) {
        const member = await readRecord(index, depth + 1);
        setMember(record, key, member.record);
        index = member.end;
      } else {
        const valueStop = valueEnd(index);
        setMember(record, key, JSON.parse(text.slice(index, valueStop)));
        index = valueStop;
      }
      index = skipBlanks(index);
      if (text[index] === '}') return { record, end: index + 1 };
      if (text[index] !== ',') throw refused(index);
      index = skipBlanks(index + 1);
      await pause();
    }
  };

  const start = skipBlanks(0);
  let result: unknown;
  let end: number;
  if (text[start] === '[') ({ items: result, end } = await readList(start, null));
  else if (text[start] === '{') ({ record: result, end } = await readRecord(start, 1));
  else return JSON.parse(text) as unknown;
  if (skipBlanks(end) !== text.length) throw refused(end);
  if (isCancelled?.()) throw new JsonReadingCancelled();
  return result;
}

/**
 * An answer's body as the HTTP client reads it, the long body it left as text
 * (`isReadInSteps`) read in steps: a text that does not parse, or items that
 * `checkItems` refuses, reject as an unreadable answer of `endpoint`.
 */
export async function readBodyInSteps(data: unknown, endpoint: string, steps: JsonSteps = {}): Promise<unknown> {
  if (!(data instanceof JsonBodyText)) return data;
  try {
    return await parseJsonInSteps(data.text, steps);
  } catch (error) {
    if (error instanceof JsonItemsRefused) throw new UnreadableAnswerError(endpoint, data.status);
    if (!(error instanceof SyntaxError)) throw error;
    if (isUnparsedTextUnreadable(data.text, data.isSaidJson)) throw new UnreadableAnswerError(endpoint, data.status);
    return data.text;
  }
}
