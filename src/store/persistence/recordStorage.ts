import type { Storage } from 'redux-persist';

import type { EncryptedStorage } from '../../platform/secureStore';
import { UnreadableRecordError } from '../../platform/secureStore/UnreadableRecordError';
import type { CanDefer, RecordText, Steps } from './recordText';
import { createRecordText, recordEntries } from './recordText';
import { isRecord } from '../../services/isRecord';

/** The plain key-value storage an earlier version of the app saved the record in. */
export type PlainStorage = {
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
};

/**
 * The storage of the saved record, as the persistence layer uses it. It is
 * handed the saved slices themselves, not their text (see persistConfig.ts),
 * and writes them at most once a `writeIntervalMs`.
 */
export type RecordStorage = Storage & {
  /**
   * The saved record's members, each slice parsed; undefined when none is
   * stored. A long member that `canDefer` stands in unparsed (see `held`), and
   * is read in steps once the page is idle.
   */
  readRecord(key: string, canDefer?: CanDefer): Promise<Record<string, unknown> | undefined>;
  /** The restored member a stand-in of `readRecord` stands for; any other value is itself. */
  held(value: unknown): unknown;
  /**
   * The stand-in `value` with its `member` set to `payload`, or a record of
   * what `value` stands for (an empty one for none) with it set: a member
   * kept apart and not read yet takes it once it has been read.
   */
  withMember(value: unknown, member: string, payload: unknown): Record<string, unknown>;
  /** Settles once the members left standing in have been read in steps; null when none waits. */
  whenHeldRead(): Promise<void> | null;
  /**
   * Reads the record kept apart at once, if a restore left it to be read, and
   * settles once `held` can give every member (parsing it then if need be);
   * null when it can already.
   */
  whenHeldReadable(): Promise<void> | null;
  /** Writes what is waiting now, in one go, and resolves once it has landed. */
  flush(): Promise<void>;
  /** Makes every earlier copy of the record unreadable. */
  replaceKey(): Promise<void>;
};

export type RecordStorageOptions = {
  /** How long the read may take; 0 for no bound. */
  readTimeoutMs?: number;
  /** The shortest time between the starts of two writes. */
  writeIntervalMs?: number;
  /** How long a step of the writing may hold the page before it lets it draw. */
  stepMs?: number;
  /**
   * How long the last record written must be, in characters, before changes
   * wait for the interval. A small record costs next to nothing to write, and
   * writing it at once leaves no change behind when the page is closed or
   * reloaded straight after it.
   */
  waitFromLength?: number;
  /**
   * Members saved in a record of their own beside the main one (under the
   * same key with `APART_SUFFIX`, sealed the same way), so that a start reads
   * the main record without them: a long list that the first screen does not
   * show. A restore leaves them to be read once the page is idle, or when
   * `whenHeldReadable` asks, unless `canDefer` says they are needed at once.
   */
  apartKeys?: readonly string[];
};

/** The record kept apart is stored under the main record's key with this ending. */
export const APART_SUFFIX = ':apart';

/**
 * The member of both records that ties the record kept apart to the main
 * one: the same mark in both, made anew after every deletion. A record kept
 * apart whose mark is not the main record's (left behind by another session,
 * say) is never restored: its members start from their initial records.
 */
export const APART_MARK = '~apart';

/** The name of the record kept apart in the record text's bookkeeping. */
const APART_RECORD = 'apart';

const newMark = () => `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;

/** The reading of the record kept apart that a restore left to do. */
type ApartReading = {
  /** Reads it, once; settles when its members are known. */
  read(): Promise<void>;
  /** Its members once read (an empty record for none that could be restored); undefined before. */
  found?: Record<string, unknown>;
};

/** A stand-in for a member kept apart, until it has been read; with what was set in it meanwhile. */
type ApartStandIn = { key: string; reading: ApartReading; setMembers: Record<string, unknown>; resolved?: { value: unknown } };

/** Often enough that little is at stake, seldom enough that typing costs nothing. */
export const WRITE_INTERVAL_MS = 500;
const WAIT_FROM_LENGTH = 256 * 1024;
const STEP_MS = 8;

/** How long a step of held work waits for the page to be idle before it runs anyway. */
const IDLE_WAIT_MS = 1_000;

type RecordMembers = readonly (readonly [string, string])[];

/**
 * Settles once the page has nothing else to do (where the platform can tell),
 * or in the next task: work done in such steps never holds up what the page
 * draws, the first screen included.
 */
const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    else setTimeout(resolve, 0);
  });

type Waiter = { resolve: () => void; reject: (error: unknown) => void };
type Pending = { members: Record<string, unknown>; waiters: Waiter[] };

/** Runs the steps, letting the page draw between them unless `stepMs` is Infinity. */
function runInSteps<T>(steps: Steps<T>, text: RecordText, stepMs: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const step = () => {
      try {
        text.setDeadline(performance.now() + stepMs);
        const result = steps.next();
        if (result.done) resolve(result.value);
        else setTimeout(step, 0);
      } catch (error) {
        reject(error);
      } finally {
        text.setDeadline(Infinity);
      }
    };
    step();
  });
}

/**
 * The storage the persistence layer saves the record to: the encrypted
 * storage, with the one-time move of a record an earlier version left in plain
 * storage under the same key.
 *
 * Operations run one after another in the order they were asked for, so a
 * write that started before a deletion can never land after it. Writes wait
 * for the interval since the last one and then save the newest slices: a
 * quick run of changes is one write of its last state. `flush` writes at once
 * (the app calls it when it is hidden or sent to the background).
 *
 * Members named in `apartKeys` are written to the record kept apart first,
 * then the main record with the mark that ties the two together. Should the
 * record kept apart fail to save, the main record holds them itself, as
 * records of earlier versions do (and those read as they always did): no
 * write leaves a main record whose members kept apart are lost or another's.
 */
export function createRecordStorage(encrypted: EncryptedStorage, plain: PlainStorage, options: RecordStorageOptions = {}): RecordStorage {
  const { readTimeoutMs = 0, writeIntervalMs = WRITE_INTERVAL_MS, stepMs = STEP_MS, waitFromLength = WAIT_FROM_LENGTH, apartKeys = [] } = options;
  const text = createRecordText();
  let queue: Promise<unknown> = Promise.resolve();
  const inOrder = <T>(operation: () => Promise<T>): Promise<T> => {
    const result = queue.then(operation);
    queue = result.catch(() => undefined);
    return result;
  };

  const dropPlain = async (key: string) => {
    try {
      await plain.removeItem(key);
    } catch (error) {
      console.warn('[store] Could not delete the plain copy of the saved record', error);
    }
  };

  /** The stored value, as its text or, where the storage can read it so, as its members' texts. */
  const stored = async (key: string, isMembers: boolean): Promise<string | RecordMembers | null> => {
    const members = isMembers && encrypted.getMembers ? await encrypted.getMembers(key) : undefined;
    return members !== undefined ? members : encrypted.getItem(key);
  };

  /** The stored record, as its text or, where the storage can read it so, as its members' texts. */
  const read = async (key: string, isMembers = false): Promise<string | RecordMembers | null> => {
    let saved: string | RecordMembers | null;
    try {
      saved = await stored(key, isMembers);
    } catch (error) {
      // An unreadable record still counts as the record: the plain one is
      // older, and the next save replaces this one.
      if (error instanceof UnreadableRecordError) await dropPlain(key);
      throw error;
    }
    if (saved !== null) {
      await dropPlain(key);
      return saved;
    }
    const older = await plain.getItem(key);
    if (older === null) return null;
    try {
      await encrypted.setItem(key, older);
      // Deleted only once it is safely in the encrypted storage; otherwise the
      // move is tried again at the next start.
      await dropPlain(key);
    } catch (error) {
      console.warn('[store] Could not move the saved record to encrypted storage', error);
    }
    return older;
  };

  // A bounded read: a storage that never answers must not keep the launch
  // screen up for good. The app then starts from the initial records.
  const bounded = <T>(reading: Promise<T>): Promise<T> => {
    if (readTimeoutMs <= 0) return reading;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expiry = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error('Reading the saved record timed out.')), readTimeoutMs);
    });
    return Promise.race([reading, expiry]).finally(() => clearTimeout(timer));
  };

  const pending = new Map<string, Pending>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> | null = null;
  let lastWriteAt = -Infinity;
  let lastLength = 0;
  // Counts deletions: a write whose text was made before one is dropped.
  let deletions = 0;
  // The mark of the records now stored; a new one for the next write when null.
  let mark: string | null = null;
  const standIns = new WeakMap<object, ApartStandIn>();
  let apartReading: ApartReading | null = null;

  /** What a stand-in for a member kept apart stands for, once the record has been read; null before. */
  const resolved = (standIn: ApartStandIn): { value: unknown } | null => {
    const { found } = standIn.reading;
    if (found === undefined) return null;
    if (!standIn.resolved) {
      const value = found[standIn.key];
      const { setMembers } = standIn;
      if (Object.keys(setMembers).length === 0) standIn.resolved = { value };
      else {
        const restored = text.held(value);
        standIn.resolved = { value: { ...(isRecord(restored) ? restored : {}), ...setMembers } };
      }
    }
    return standIn.resolved;
  };

  const held = (value: unknown): unknown => {
    const standIn = typeof value === 'object' && value !== null ? standIns.get(value) : undefined;
    if (!standIn) return text.held(value);
    const known = resolved(standIn);
    if (known) return text.held(known.value);
    console.warn('[store] A part kept apart was asked for before it was read; its slice starts from its initial record');
    return undefined;
  };

  /** The members to write to the record kept apart, or null when it stays as stored (not read yet) or none are saved. */
  const apartOf = (members: Record<string, unknown>): Record<string, unknown> | null => {
    const apart: Record<string, unknown> = {};
    let isAny = false;
    for (const key of apartKeys) {
      if (!Object.hasOwn(members, key)) continue;
      let value = members[key];
      const standIn = typeof value === 'object' && value !== null ? standIns.get(value) : undefined;
      if (standIn) {
        const known = resolved(standIn);
        if (!known) return null;
        value = known.value;
      }
      isAny = true;
      apart[key] = value;
    }
    return isAny ? apart : null;
  };

  const put = (key: string, parts: readonly string[]) =>
    inOrder(() => (encrypted.setItemInParts ? encrypted.setItemInParts(key, parts) : encrypted.setItem(key, parts.join(''))));

  /** Writes the text of `members` as `key` unless it is what is stored; false when a deletion came first. */
  const writeRecord = async (key: string, members: Record<string, unknown>, record: string | undefined, isNow: boolean, deletionsBefore: number) => {
    const { parts, commit } = await runInSteps(text.write(members, record), text, isNow ? Infinity : stepMs);
    if (deletions !== deletionsBefore) return false;
    if (parts !== null) {
      await put(key, parts);
      commit();
    }
    return parts?.reduce((length, part) => length + part.length, 0) ?? 0;
  };

  /** The record's members as written: those kept apart written there first, the main record with the mark. */
  const writeBoth = async (key: string, members: Record<string, unknown>, isNow: boolean, deletionsBefore: number) => {
    const hasApart = apartKeys.some((apartKey) => Object.hasOwn(members, apartKey));
    if (!hasApart) return writeRecord(key, members, undefined, isNow, deletionsBefore);
    mark ??= newMark();
    const apart = apartOf(members);
    let apartLength = 0;
    if (apart) {
      try {
        const written = await writeRecord(key + APART_SUFFIX, { [APART_MARK]: mark, ...apart }, APART_RECORD, isNow, deletionsBefore);
        if (written === false) return false;
        apartLength = written;
      } catch (error) {
        console.warn('[store] Could not save the part kept apart; the record holds it for now', error);
        text.forget(APART_RECORD);
        return writeRecord(key, { ...members, ...apart }, undefined, isNow, deletionsBefore);
      }
    }
    const main: Record<string, unknown> = { [APART_MARK]: mark };
    for (const [member, value] of Object.entries(members)) if (!apartKeys.includes(member)) main[member] = value;
    const written = await writeRecord(key, main, undefined, isNow, deletionsBefore);
    return written === false ? false : written + apartLength;
  };

  const write = (isNow: boolean): Promise<void> => {
    const jobs = [...pending.entries()];
    pending.clear();
    lastWriteAt = performance.now();
    const deletionsBefore = deletions;
    return (async () => {
      for (const [key, { members, waiters }] of jobs) {
        try {
          const written = await writeBoth(key, members, isNow, deletionsBefore);
          if (written) lastLength = written;
          for (const waiter of waiters) waiter.resolve();
        } catch (error) {
          for (const waiter of waiters) waiter.reject(error);
        }
      }
    })();
  };

  const startWrite = (isNow: boolean) => {
    writing = write(isNow).finally(() => {
      writing = null;
      if (pending.size) schedule();
    });
    return writing;
  };

  function schedule() {
    if (timer !== null || writing) return;
    const interval = lastLength < waitFromLength ? 0 : writeIntervalMs;
    const wait = Math.max(0, lastWriteAt + interval - performance.now());
    timer = setTimeout(() => {
      timer = null;
      void startWrite(false);
    }, wait);
  }

  const flush = async (): Promise<void> => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    while (writing || pending.size) {
      if (writing) await writing;
      else await startWrite(true);
    }
  };

  const setItem = (key: string, value: unknown): Promise<void> => {
    if (typeof value === 'string') return inOrder(() => encrypted.setItem(key, value));
    if (!value || typeof value !== 'object') return Promise.reject(new Error('Only a record of slices can be saved.'));
    return new Promise<void>((resolve, reject) => {
      const waiting = pending.get(key);
      const waiters = waiting ? waiting.waiters : [];
      waiters.push({ resolve, reject });
      pending.set(key, { members: value as Record<string, unknown>, waiters });
      schedule();
    });
  };

  /** Deletes both records; the main one even when the one kept apart could not be deleted. */
  const removeBoth = async (key: string) => {
    const results = await Promise.allSettled([encrypted.removeItem(key + APART_SUFFIX), encrypted.removeItem(key)]);
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  };

  /** A record kept apart that no main record is tied to is deleted (not waited for). */
  const dropApart = (key: string) => {
    if (!apartKeys.length) return;
    inOrder(() => encrypted.removeItem(key + APART_SUFFIX)).catch((error: unknown) =>
      console.warn('[store] Could not delete a part of the saved record kept apart', error),
    );
  };

  const removeItem = (key: string): Promise<void> => {
    deletions += 1;
    mark = null;
    apartReading = null;
    const waiting = pending.get(key);
    pending.delete(key);
    // What waited is overtaken by the deletion.
    for (const waiter of waiting?.waiters ?? []) waiter.resolve();
    text.forget();
    return inOrder(() => (apartKeys.length ? removeBoth(key) : encrypted.removeItem(key)));
  };

  /**
   * The members of the record kept apart under `key`, once the one tied to
   * the main record's `expected` mark; an empty record when there is none,
   * or it is another's or unreadable (its slices then start from their
   * initial records, and the rest of the record stays).
   */
  const readApart = async (key: string, expected: string, canDefer?: CanDefer): Promise<Record<string, unknown>> => {
    try {
      const saved = await inOrder(() => bounded(stored(key + APART_SUFFIX, true)));
      if (saved === null) return {};
      const entries = typeof saved === 'string' ? recordEntries(saved) : saved;
      const markText = entries.find(([member]) => member === APART_MARK)?.[1];
      if (markText === undefined || JSON.parse(markText) !== expected) {
        console.warn('[store] The saved part kept apart belongs to another record; its slices start from their initial records');
        return {};
      }
      const { [APART_MARK]: _mark, ...members } = text.readMembers(entries, canDefer, APART_RECORD);
      return members;
    } catch (error) {
      text.forget(APART_RECORD);
      console.warn('[store] Could not read the saved part kept apart; its slices start from their initial records', error);
      return {};
    }
  };

  /** Leaves the members kept apart under `key` to be read later, a stand-in for each in `members`. */
  const readApartLater = (key: string, expected: string, away: readonly string[], members: Record<string, unknown>): ApartReading => {
    let reading: Promise<void> | null = null;
    const later: ApartReading = {
      read: () => {
        reading ??= readApart(key, expected, () => true).then((found) => {
          // A deletion since leaves nothing to restore.
          later.found = apartReading === later ? found : {};
        });
        return reading;
      },
    };
    apartReading = later;
    for (const member of away) {
      const standIn = {};
      standIns.set(standIn, { key: member, reading: later, setMembers: {} });
      members[member] = standIn;
    }
    return later;
  };

  let heldReading: Promise<void> | null = null;
  const readRecord = async (key: string, canDefer?: CanDefer): Promise<Record<string, unknown> | undefined> => {
    apartReading = null;
    let saved: string | RecordMembers | null;
    try {
      saved = await inOrder(() => bounded(read(key, true)));
    } catch (error) {
      dropApart(key);
      throw error;
    }
    if (!saved) {
      dropApart(key);
      return undefined;
    }
    const { [APART_MARK]: savedMark, ...members } = typeof saved === 'string' ? text.read(saved, canDefer) : text.readMembers(saved, canDefer);
    mark = typeof savedMark === 'string' ? savedMark : null;
    // A record without the mark holds its members itself (as an earlier version wrote it).
    if (mark === null) dropApart(key);
    const away = mark === null ? [] : apartKeys.filter((member) => !Object.hasOwn(members, member));
    const isNeeded = away.some((member) => !canDefer?.(member));
    if (mark !== null && isNeeded) {
      const found = await readApart(key, mark, canDefer);
      for (const member of away) if (Object.hasOwn(found, member)) members[member] = found[member];
    }
    const later = mark !== null && away.length && !isNeeded ? readApartLater(key, mark, away, members) : null;
    heldReading =
      later || text.isHolding()
        ? whenIdle()
            .then(() => later?.read())
            .then(() => text.readHeldInSteps(whenIdle))
            .catch((error: unknown) => console.warn('[store] Could not read the held part of the saved record', error))
        : null;
    return members;
  };

  /** The reading of the record kept apart that is still to be done, if any. */
  const apartUnread = (): ApartReading | null => (apartReading?.found === undefined ? apartReading : null);

  return {
    getItem: (key: string) => inOrder(() => bounded(read(key))) as Promise<string | null>,
    setItem: setItem as Storage['setItem'],
    removeItem,
    readRecord,
    held,
    withMember(value, member, payload) {
      const standIn = typeof value === 'object' && value !== null ? standIns.get(value) : undefined;
      if (standIn && !resolved(standIn)) {
        const next = {};
        standIns.set(next, { key: standIn.key, reading: standIn.reading, setMembers: { ...standIn.setMembers, [member]: payload } });
        return next;
      }
      const part = held(value);
      return { ...(isRecord(part) ? part : {}), [member]: payload };
    },
    whenHeldRead: () => (apartUnread() || text.isHolding() ? heldReading : null),
    whenHeldReadable: () => apartUnread()?.read() ?? null,
    flush,
    replaceKey: () => inOrder(() => encrypted.replaceKey()),
  };
}
