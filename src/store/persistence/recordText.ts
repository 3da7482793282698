/**
 * The saved record's text: a JSON object whose members are each the JSON text
 * of one slice, exactly as `JSON.stringify` of each slice, then of the whole,
 * would write it.
 *
 * Writing it again after every change would stringify every slice, then
 * escape every slice's text into the record, the held library included: a
 * task a person feels on every keystroke. Instead every object's text (and the
 * same text escaped, as it reads inside the record) is kept beside the object:
 * state is never changed in place, so an object met again has the same text,
 * and only what changed is written out. The work is done in steps, so that the
 * caller can let the page draw between them.
 */

import { JsonReadingCancelled, parseJsonInSteps } from '../../services/jsonInSteps';
import { isRecord } from '../../services/isRecord';

/**
 * A value's JSON text, and the same text escaped as it reads inside a JSON
 * string, in parts: a record of megabytes is never one string of the escaped
 * text, which the storage would have to copy whole, in one task, to write it.
 */
type Piece = { json: string; escaped?: readonly string[] };

/** About how long a part of the escaped text grows before the next one starts. */
const PART_LENGTH = 64 * 1024;

/** Collects text into parts of about `PART_LENGTH`, sharing long parts rather than copying them. */
function partsBuilder() {
  const parts: string[] = [];
  let current = '';
  const add = (text: string) => {
    current += text;
    if (current.length >= PART_LENGTH) {
      parts.push(current);
      current = '';
    }
  };
  return {
    add,
    addAll: (texts: readonly string[]) => texts.forEach(add),
    done: (): string[] => (current === '' && parts.length > 0 ? parts : [...parts, current]),
  };
}

/** Below this depth every object's text is kept; deeper ones are written whole (they are small). */
const KEPT_DEPTH = 3;
/** A list this long is written item by item at any depth, so that it can be done in steps. */
const LONG_LIST = 64;
/** How much restored text is escaped at once. */
const ESCAPE_CHUNK = 64 * 1024;
/** How long a member's text must be to be left unparsed while nobody reads it: shorter ones parse in a few milliseconds. */
const DEFERRED_LENGTH = 256 * 1024;
/** How many levels of a slice's records are read a member at a time: a slice holds its long lists a level or two down. */
const HELD_DEPTHS = 4;

/** The name of the main record in `write` and `readMembers`. */
const MAIN_RECORD = '';

/** Escapes JSON text as `JSON.stringify` writes it inside a string. */
function escaped(json: string): string {
  const quoted = JSON.stringify(json);
  return quoted.slice(1, -1);
}

/** A step of the work: `yield` when the time given to a step has run out. */
export type Steps<T> = Generator<void, T, void>;

/** The members of the record and their texts, in order. */
type Written = { keys: string[]; texts: string[] };

/** Which members of a record being read may be left unparsed for now: a slice nobody reads yet. */
export type CanDefer = (key: string) => boolean;

export type RecordText = {
  /**
   * Reads a saved record: its members, each slice parsed, with every slice's
   * text kept. Throws when the record is not a record of JSON texts. A long
   * member that `canDefer` is left unparsed, a stand-in in its place (see `held`).
   */
  read(text: string, canDefer?: CanDefer, record?: string): Record<string, unknown>;
  /**
   * Reads a saved record given as its members' texts, in order, as `read`
   * does. A `record` other than the main one (a record kept beside it) adds
   * its stand-ins to those of the main record rather than replacing them, and
   * is written apart (see `write`).
   */
  readMembers(members: readonly (readonly [string, string])[], canDefer?: CanDefer, record?: string): Record<string, unknown>;
  /**
   * The member a stand-in of `read` stands for, parsed now if it has not been
   * read in steps yet (undefined when its text does not parse: its slice then
   * starts from its initial record); any other value is itself.
   */
  held(value: unknown): unknown;
  /** Parses every member still standing in, in steps, each after `nextStep`; `held` then gives each at once. */
  readHeldInSteps(nextStep?: () => Promise<void>): Promise<void>;
  /** Whether a member of the last record read still stands in unparsed. */
  isHolding(): boolean;
  /**
   * The steps that give the record's text for `members` (the saved slices by
   * key), in parts of about 64 KB whose joining is the text, and `commit` to
   * call once it is safely stored; `parts` is null when it is the text last
   * read or committed, which needs no write.
   */
  write(members: Record<string, unknown>, record?: string): Steps<{ parts: readonly string[] | null; commit: () => void }>;
  /** The stored records are gone (only `record`, when named): no next write of them is skipped. */
  forget(record?: string): void;
  /** Sets when the current step has to give way (a `performance.now()` time). */
  setDeadline(time: number): void;
};

/** A member left unparsed: its text, and what it parses to once that is known. */
type Held = { json: string; parsed?: { value: unknown } };

/** A saved record's members and their texts, in order. Throws when the text is not a record of JSON texts. */
export function recordEntries(text: string): [string, string][] {
  const record: unknown = JSON.parse(text);
  if (!isRecord(record)) throw new Error('The saved record is not a record.');
  const entries = Object.entries(record);
  for (const [key, member] of entries) {
    if (typeof member !== 'string') throw new Error(`The saved record's "${key}" is not a text.`);
  }
  return entries as [string, string][];
}

export function createRecordText(now: () => number = () => performance.now()): RecordText {
  const pieces = new WeakMap<object, Piece>();
  // Stand-ins are empty records: the state holds nothing but plain data, and
  // a stand-in written out again before it is read writes its text as it came.
  const held = new WeakMap<object, Held>();
  let waiting: Held[] = [];
  // What each record (the main one under '') holds as last read or written.
  const last = new Map<string, Written>();
  let deadline = Infinity;
  const isLate = () => now() > deadline;

  function* escapedOf(piece: Piece): Steps<readonly string[]> {
    if (piece.escaped !== undefined) return piece.escaped;
    const { json } = piece;
    const result: string[] = [];
    for (let start = 0; start < json.length; ) {
      let end = Math.min(json.length, start + ESCAPE_CHUNK);
      // Never between the two halves of a surrogate pair.
      const lastCode = json.charCodeAt(end - 1);
      if (end < json.length && lastCode >= 0xd800 && lastCode <= 0xdbff) end -= 1;
      result.push(escaped(json.slice(start, end)));
      start = end;
      if (isLate()) yield;
    }
    piece.escaped = result;
    return result;
  }

  function* pieceOf(value: unknown, depth: number): Steps<Piece | undefined> {
    if (typeof value !== 'object' || value === null) {
      const json = JSON.stringify(value) as string | undefined;
      if (json === undefined) return undefined;
      return { json, escaped: [typeof value === 'string' ? escaped(json) : json] };
    }
    const kept = pieces.get(value);
    if (kept) return kept;
    const isList = Array.isArray(value);
    const hasOwnForm = typeof (value as { toJSON?: unknown }).toJSON === 'function';
    if (hasOwnForm || (depth >= KEPT_DEPTH && !(isList && value.length > LONG_LIST))) {
      const json = JSON.stringify(value) as string | undefined;
      return json === undefined ? undefined : { json, escaped: [escaped(json)] };
    }
    // Joined with `+`, so that a text shares the texts of its members rather than copying them.
    let json = isList ? '[' : '{';
    const inner = partsBuilder();
    inner.add(json);
    let isFirst = true;
    const entries: [string | null, unknown][] = isList ? value.map((item: unknown) => [null, item]) : Object.keys(value).map((key) => [key, (value as Record<string, unknown>)[key]]);
    for (const [key, member] of entries) {
      const piece = yield* pieceOf(member, depth + 1);
      if (key !== null && piece === undefined) continue;
      const separator = isFirst ? '' : ',';
      isFirst = false;
      if (key === null) {
        json += separator + (piece?.json ?? 'null');
        inner.add(separator);
        if (piece) inner.addAll(yield* escapedOf(piece));
        else inner.add('null');
      } else if (piece) {
        const name = JSON.stringify(key);
        json += `${separator}${name}:${piece.json}`;
        inner.add(`${separator}${escaped(name)}:`);
        inner.addAll(yield* escapedOf(piece));
      }
      if (isLate()) yield;
    }
    inner.add(isList ? ']' : '}');
    const piece = { json: json + (isList ? ']' : '}'), escaped: inner.done() };
    if (depth < KEPT_DEPTH) pieces.set(value, piece);
    return piece;
  }

  function sameAsLast(record: string, keys: string[], texts: string[]): boolean {
    const previous = last.get(record);
    if (!previous || previous.keys.length !== keys.length) return false;
    return keys.every((key, index) => previous.keys[index] === key && previous.texts[index] === texts[index]);
  }

  const keep = (entry: Held, value: unknown) => {
    if (typeof value === 'object' && value !== null) pieces.set(value, { json: entry.json });
    entry.parsed = { value };
    return value;
  };

  const readMembers: RecordText['readMembers'] = (entries, canDefer, record = MAIN_RECORD) => {
    const members: Record<string, unknown> = {};
    const keys: string[] = [];
    const texts: string[] = [];
    // A new list, so that a reading in steps of the one before stops and starts again.
    waiting = record === MAIN_RECORD ? [] : [...waiting];
    for (const [key, member] of entries) {
      let value: unknown;
      if (member.length >= DEFERRED_LENGTH && canDefer?.(key)) {
        const entry: Held = { json: member };
        value = {};
        held.set(value as object, entry);
        pieces.set(value as object, { json: member });
        waiting.push(entry);
      } else {
        value = keep({ json: member }, JSON.parse(member));
      }
      members[key] = value;
      keys.push(key);
      texts.push(member);
    }
    last.set(record, { keys, texts });
    return members;
  };

  return {
    read: (text, canDefer, name) => readMembers(recordEntries(text), canDefer, name),

    readMembers,

    isHolding: () => waiting.some((entry) => !entry.parsed),

    held(value) {
      const entry = typeof value === 'object' && value !== null ? held.get(value) : undefined;
      if (!entry) return value;
      if (entry.parsed) return entry.parsed.value;
      try {
        return keep(entry, JSON.parse(entry.json));
      } catch {
        return keep(entry, undefined);
      }
    },

    async readHeldInSteps(nextStep) {
      const entries = waiting;
      for (const entry of entries) {
        if (waiting !== entries) return;
        if (entry.parsed) continue;
        try {
          const value = await parseJsonInSteps(entry.json, { depths: HELD_DEPTHS, nextStep, isCancelled: () => entry.parsed !== undefined || waiting !== entries });
          keep(entry, value);
        } catch (error) {
          if (error instanceof JsonReadingCancelled) continue;
          if (!(error instanceof SyntaxError)) throw error;
          keep(entry, undefined);
        }
      }
    },

    *write(members, name = MAIN_RECORD) {
      const keys: string[] = [];
      const parts: Piece[] = [];
      for (const key of Object.keys(members)) {
        const piece = yield* pieceOf(members[key], 0);
        if (!piece) continue;
        keys.push(key);
        parts.push(piece);
      }
      const texts = parts.map((piece) => piece.json);
      const commit = () => {
        last.set(name, { keys, texts });
      };
      if (sameAsLast(name, keys, texts)) return { parts: null, commit };
      const record = partsBuilder();
      record.add('{');
      for (const [index, key] of keys.entries()) {
        record.add(`${index ? ',' : ''}${JSON.stringify(key)}:"`);
        record.addAll(yield* escapedOf(parts[index]));
        record.add('"');
      }
      record.add('}');
      return { parts: record.done(), commit };
    },

    forget(record) {
      if (record !== undefined) {
        last.delete(record);
        return;
      }
      last.clear();
      waiting = [];
    },

    setDeadline(time) {
      deadline = time;
    },
  };
}
