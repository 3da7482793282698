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
import { isHttpCancel, isUnparsedTextUnreadable, JsonBodyStream, JsonBodyText } from './httpClient';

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
/** How much of a body is decoded at once, in bytes. */
const PIECE_BYTES = 256 * 1024;

const BACKSLASH = 0x5c;
const OPENERS: Record<string, string> = { '[': ']', '{': '}' };
/** The next quote, bracket or brace. */
const STRUCTURE = /["[\]{}]/g;
/** Where a number, true, false or null ends. */
const PRIMITIVE_END = /[,\]}\s]/g;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** What a scan gives when the text read so far ends before the value does. */
const INCOMPLETE = -1;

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

/** The next piece of a text, or null once it has all come. */
type NextPiece = () => Promise<string | null>;

/**
 * The part of a text still needed, as it arrives: positions are counted from
 * the start of the whole text, and what the reader is done with is let go
 * when the next piece comes, so a long answer is never held as one string.
 */
class ArrivingText {
  /** The text from `offset` on, as far as it has come. */
  private text = '';
  private offset = 0;
  isEnded = false;

  constructor(private readonly nextPiece: NextPiece) {}

  get end(): number {
    return this.offset + this.text.length;
  }

  char(at: number): string | undefined {
    return this.text[at - this.offset];
  }

  slice(from: number, to: number): string {
    return this.text.slice(from - this.offset, to - this.offset);
  }

  /** Adds the next piece, keeping the text from `keep` on; false once the text has all come. */
  async more(keep: number): Promise<boolean> {
    if (this.isEnded) return false;
    const piece = await this.nextPiece();
    if (piece === null) {
      this.isEnded = true;
      return false;
    }
    this.text = this.text.slice(keep - this.offset) + piece;
    this.offset = keep;
    return true;
  }

  skipBlanks(at: number): number {
    let index = at - this.offset;
    while (index < this.text.length && isBlank(this.text.charCodeAt(index))) index += 1;
    return index + this.offset;
  }

  /** The position after the string whose opening quote is at `at`. */
  stringEnd(at: number): number {
    const { text, offset } = this;
    let quote = text.indexOf('"', at - offset + 1);
    while (quote >= 0) {
      let slashes = 0;
      while (text.charCodeAt(quote - 1 - slashes) === BACKSLASH) slashes += 1;
      if (slashes % 2 === 0) return quote + 1 + offset;
      quote = text.indexOf('"', quote + 1);
    }
    if (this.isEnded) throw refused(at);
    return INCOMPLETE;
  }

  /** The position after the value that starts at `at` (not a blank), or `INCOMPLETE`. */
  valueEnd(at: number): number {
    const { text, offset } = this;
    const first = this.char(at);
    if (first === '"') return this.stringEnd(at);
    if (first === '[' || first === '{') {
      const closers = [OPENERS[first]];
      STRUCTURE.lastIndex = at - offset + 1;
      for (let found = STRUCTURE.exec(text); found; found = STRUCTURE.exec(text)) {
        const mark = found[0];
        if (mark === '"') {
          const end = this.stringEnd(found.index + offset);
          if (end === INCOMPLETE) return INCOMPLETE;
          STRUCTURE.lastIndex = end - offset;
        } else if (mark === '[' || mark === '{') closers.push(OPENERS[mark]);
        else if (closers.pop() !== mark) throw refused(found.index + offset);
        else if (closers.length === 0) return found.index + offset + 1;
      }
      if (this.isEnded) throw refused(at);
      return INCOMPLETE;
    }
    if (first === undefined && !this.isEnded) return INCOMPLETE;
    if (first === undefined || first === ',' || first === ':' || first === ']' || first === '}') throw refused(at);
    PRIMITIVE_END.lastIndex = at - offset;
    const end = PRIMITIVE_END.exec(text);
    if (end) return end.index + offset;
    return this.isEnded ? this.end : INCOMPLETE;
  }
}

/** Reads the text that `nextPiece` hands over as `JSON.parse` would, in steps; see the module's comment. */
async function readJsonInSteps(nextPiece: NextPiece, steps: JsonSteps): Promise<unknown> {
  const { checkItems, isCancelled, stepMs = STEP_MS, runLength = RUN_LENGTH, depths = 1, nextStep = nextTask } = steps;
  let deadline = performance.now() + stepMs;
  const pause = async () => {
    if (performance.now() < deadline) return;
    await nextStep();
    if (isCancelled?.()) throw new JsonReadingCancelled();
    deadline = performance.now() + stepMs;
  };
  const source = new ArrivingText(async () => {
    const piece = await nextPiece();
    // A piece can come at once, with no task between: the page still gets its turns.
    if (isCancelled?.()) throw new JsonReadingCancelled();
    await pause();
    return piece;
  });

  /** The first position from `at` on that is no blank, once the text has come that far; `keep` and after is kept. */
  const skipBlanks = async (at: number, keep: number) => {
    let index = source.skipBlanks(at);
    while (index >= source.end && (await source.more(keep))) index = source.skipBlanks(index);
    return index;
  };
  /** The position after the value at `at`, once it has come. */
  const valueEnd = async (at: number, keep: number) => {
    for (;;) {
      const end = source.valueEnd(at);
      if (end !== INCOMPLETE) return end;
      // At least as much again as the value has so far before it is scanned again, so that a long
      // value split into many pieces is scanned a few times over, not once a piece.
      const enough = source.end + (source.end - at);
      while ((await source.more(keep)) && source.end < enough);
    }
  };

  /** The list whose opening bracket is at `at`, and the position after it. */
  const readList = async (at: number, key: string | null, isChecked = true): Promise<{ items: unknown[]; end: number }> => {
    const items: unknown[] = [];
    const readRun = (from: number, to: number) => {
      const run = JSON.parse(`[${source.slice(from, to)}]`) as unknown[];
      if (isChecked && checkItems && !checkItems(run, key)) throw new JsonItemsRefused(key);
      for (const item of run) items.push(item);
    };
    let index = await skipBlanks(at + 1, at + 1);
    if (source.char(index) === ']') return { items, end: index + 1 };
    let runStart = index;
    for (;;) {
      const end = await valueEnd(index, runStart);
      index = await skipBlanks(end, runStart);
      const next = source.char(index);
      if (next === ']') {
        readRun(runStart, end);
        return { items, end: index + 1 };
      }
      if (next !== ',') throw refused(index);
      // Cut only between items: the comma is left out, and each run reads as a list of its own.
      if (end - runStart >= runLength) {
        readRun(runStart, end);
        await pause();
        index = await skipBlanks(index + 1, index + 1);
        runStart = index;
      } else index = await skipBlanks(index + 1, runStart);
    }
  };

  /** The record whose opening brace is at `at`, its members read at `depth`, and the position after it. */
  const readRecord = async (at: number, depth: number): Promise<{ record: Record<string, unknown>; end: number }> => {
    const record: Record<string, unknown> = {};
    let index = await skipBlanks(at + 1, at + 1);
    if (source.char(index) === '}') return { record, end: index + 1 };
    for (;;) {
      if (source.char(index) !== '"') throw refused(index);
      const keyEnd = await valueEnd(index, index);
      const key = JSON.parse(source.slice(index, keyEnd)) as string;
      index = await skipBlanks(keyEnd, keyEnd);
      if (source.char(index) !== ':') throw refused(index);
      index = await skipBlanks(index + 1, index + 1);
      const first = source.char(index);
      if (first === '[') {
        const list = await readList(index, key, depth === 1);
        setMember(record, key, list.items);
        index = list.end;
      } else if (first === '{' && depth < depths) {
        const member = await readRecord(index, depth + 1);
        setMember(record, key, member.record);
        index = member.end;
      } else {
        const valueStop = await valueEnd(index, index);
        setMember(record, key, JSON.parse(source.slice(index, valueStop)));
        index = valueStop;
      }
      index = await skipBlanks(index, index);
      if (source.char(index) === '}') return { record, end: index + 1 };
      if (source.char(index) !== ',') throw refused(index);
      index = await skipBlanks(index + 1, index + 1);
      await pause();
    }
  };

  const start = await skipBlanks(0, 0);
  let result: unknown;
  let end: number;
  const first = source.char(start);
  if (first === '[') ({ items: result, end } = await readList(start, null));
  else if (first === '{') ({ record: result, end } = await readRecord(start, 1));
  else {
    while (await source.more(0));
    return JSON.parse(source.slice(0, source.end)) as unknown;
  }
  if ((await skipBlanks(end, end)) !== source.end || !source.isEnded) throw refused(end);
  if (isCancelled?.()) throw new JsonReadingCancelled();
  return result;
}

/** Reads `text` as `JSON.parse` would, in steps; see the module's comment. */
export function parseJsonInSteps(text: string, steps: JsonSteps = {}): Promise<unknown> {
  let isHandedOver = false;
  return readJsonInSteps(async () => {
    if (isHandedOver) return null;
    isHandedOver = true;
    return text;
  }, steps);
}

/**
 * Reads a body as it arrives, as `JSON.parse` would read it whole, in steps:
 * no task holds more than a piece of it. A body that fails to arrive rejects
 * with the stream's own error; whatever way the reading ends early, the rest
 * of the body is not fetched.
 */
export async function parseJsonStreamInSteps(body: ReadableStream<Uint8Array>, steps: JsonSteps = {}): Promise<unknown> {
  const reader = body.getReader();
  // In stream mode, a character split between two pieces is decoded once both have come.
  const decoder = new TextDecoder();
  let isRead = false;
  // What has come but is not decoded yet: a body can come in one piece of megabytes (a page
  // answered from memory), and is decoded a slice at a time all the same.
  let held: Uint8Array = new Uint8Array(0);
  const nextPiece = async () => {
    // An empty piece is no end: the reading goes on to the next.
    while (held.length === 0 && !isRead) {
      const { done, value } = await reader.read();
      if (done) {
        isRead = true;
        return decoder.decode();
      }
      held = value;
    }
    if (held.length === 0) return null;
    const piece = held.subarray(0, PIECE_BYTES);
    held = held.subarray(piece.length);
    return decoder.decode(piece, { stream: true });
  };
  try {
    return await readJsonInSteps(nextPiece, steps);
  } catch (error) {
    if (!isRead) reader.cancel().catch(() => undefined);
    throw error;
  }
}

/**
 * An answer's body as the HTTP client reads it, the body it left unread
 * (`isReadInSteps`) read in steps: a text that does not parse, or items that
 * `checkItems` refuses, reject as an unreadable answer of `endpoint`; so does
 * a body that stops arriving before its end.
 */
export async function readBodyInSteps(data: unknown, endpoint: string, steps: JsonSteps = {}): Promise<unknown> {
  if (data instanceof JsonBodyStream) {
    try {
      return await parseJsonStreamInSteps(data.body, steps);
    } catch (error) {
      // A request cancelled while its body came is cancelled, as before its answer.
      if (error instanceof JsonReadingCancelled || isHttpCancel(error)) throw error;
      // It said it was JSON: whatever part of it arrived, none of it is believed.
      throw new UnreadableAnswerError(endpoint, data.status);
    }
  }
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
