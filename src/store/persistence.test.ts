/*
 * Runs the composed store against in-memory storages and checks what a save writes and what the
 * next start restores from it. Most tests follow one path: signedInStore fills and flushes a
 * store, the saved texts are edited or damaged, and makeStore starts again on the same storage. A
 * record is a JSON object whose members are JSON texts themselves, and the library's part has a
 * second record, tied to the first by an equal mark. The later tests start with no feature slice
 * mounted, wait for the held parts where they need to, and then inject the slices.
 */
import { calendarSlices } from '../app/featureSlices/calendar';
import { fnaSlices } from '../app/featureSlices/fna';
import { rapidResponseSlices } from '../app/featureSlices/rapidResponse';
import { selectIsLoggedIn } from '../app/gate/useAppViewModel';
import { setRead } from '../features/fna/fnaSlice';
import { libraryActions } from '../features/rapid-response';
import { UnreadableRecordError } from '../platform/secureStore/UnreadableRecordError';
import { makeStore } from '../test/makeStore';
import type { MemoryStorage, StorageEvent } from '../test/memoryStorage';
import { memoryStorage } from '../test/memoryStorage';
import { injectFeatureSlices, resetStore, whenHeldPartsRead } from './createAppStore';
import { APART_MARK, APART_SUFFIX } from './persistence/recordStorage';
import { APART_KEYS } from './persistence/savedKeys';
import { SAVED_KEYS } from './rootReducer';
import { authActions } from './slices/authSlice';
import { connectAction } from './slices/connectSlice';
import { modalAction } from './slices/modalSlice';
import { notificationActions } from './slices/notificationSlice';
import { settingsActions } from './slices/settingsSlice';
import { shortcutsActions } from './slices/shortcutsSlice';

/**
 * The tests read and seed the storages directly under this key and the suffixed one below, so both
 * must be the keys the store writes.
 */
const RECORD_KEY = 'persist:root';
const APART_KEY = RECORD_KEY + APART_SUFFIX;

/**
 * The one member of a storage that the helpers need. Going to the map directly bypasses getItem
 * and setItem, so a test can look inside even when it has replaced those.
 */
type Saved = { values: Map<string, string> };

/**
 * A missing record reads as an empty one, so a check on it finds no members instead of throwing.
 * The members are still texts here: `auth` has to be parsed once more to reach the PIN.
 */
const recordIn = (encrypted: Saved, key = RECORD_KEY) => JSON.parse(encrypted.values.get(key) ?? '{}') as Record<string, string>;

/** The saved slices' texts, from the record and the one kept apart beside it (without the mark that ties them). */
function savedTexts(encrypted: Saved): Record<string, string> {
  // The library's record is spread last, so its member wins over one of the same name and comes
  // after `_persist` in the key order, which a later test relies on. Dropping the mark gives texts
  // that can be saved again as one plain record.
  const { [APART_MARK]: _mark, ...texts } = { ...recordIn(encrypted), ...recordIn(encrypted, APART_KEY) };
  return texts;
}

/** Saves `texts` as one record, as the version before kept it: the library inside it. */
function saveAsOneRecord(encrypted: Saved, texts: Record<string, string>) {
  // Removed first, so that the library exists in one place, inside the record. A record left over
  // from the last flush would otherwise lie beside one that carries no mark.
  encrypted.values.delete(APART_KEY);
  encrypted.values.set(RECORD_KEY, JSON.stringify(texts));
}

/**
 * Gives the restart tests values that differ from the initial ones, so that a restored slice can
 * be told from a fresh one. The modal flag belongs to a slice that is not saved and serves as the
 * counterexample. The flush makes sure the storage holds the changes before a test reads or edits
 * it.
 */
async function signedInStore() {
  const made = await makeStore();
  const { dispatch } = made.store;
  dispatch(authActions.setPin('4821'));
  dispatch(connectAction.setProvider('EmailCode'));
  dispatch(settingsActions.setAppearance('dark'));
  dispatch(libraryActions.setShowTutorialButton(true));
  dispatch(setRead('FNA-7'));
  dispatch(notificationActions.setPage(3));
  dispatch(shortcutsActions.updateShortcutSelection({ id: 'shortcut-cpd' }));
  dispatch(modalAction.setModalSortFNA(true));
  await made.persistor.flush();
  return made;
}

describe('saving and restoring', () => {
  it('keeps the saved slices across a restart and starts the rest from their initial records', async () => {
    const first = await signedInStore();
    // Taken before the restart to prove that the unsaved slices had changed; their initial values
    // afterwards then mean that they were not saved, not that nothing had set them.
    const before = first.store.getState();
    expect(before.modal.modalSortFNA).toBe(true);
    expect(before.fna.read).toEqual(['FNA-7']);

    const second = await makeStore({ encrypted: first.encrypted, plain: first.plain });
    const after = second.store.getState();

    expect(after.reducer.auth.pin).toBe('4821');
    expect(after.reducer.connect.provider).toBe('EmailCode');
    expect(after.reducer.settings.appearance).toBe('dark');
    expect(after.reducer.cannedResponse.showTutorialButton).toBe(true);
    expect(after.reducer.fnaReducer.read).toEqual(['FNA-7']);
    expect(after.reducer.notifications.page).toBe(3);
    expect(after.reducer.shortcuts.items.find((item) => item.id === 'shortcut-cpd')?.selected).toBe(false);

    // `setRead` and `setPage` each changed two mounts. The mount under `reducer` comes back with
    // FNA-7 and page 3, while the one at the top level, which is not saved, starts again with an
    // empty list and page 1.
    expect(after.modal.modalSortFNA).toBe(false);
    expect(after.fna.read).toEqual([]);
    expect(after.notification.page).toBe(1);
    expect(after.reducer.news).toEqual({ feeds: [], currentPage: 1, loading: false });
    expect(after.reducer).not.toHaveProperty('_persist.rehydrated', false);
  });

  it('saves exactly the listed slices, in order, beside the version, the library in a record of its own tied to it', async () => {
    const { encrypted } = await signedInStore();
    const record = recordIn(encrypted);
    const apart = recordIn(encrypted, APART_KEY);
    // Comparing key arrays checks the order as well as the membership: the mark first, then the
    // saved slices without the library, then the bookkeeping member.
    expect(Object.keys(record)).toEqual([APART_MARK, ...SAVED_KEYS.filter((key) => !APART_KEYS.includes(key)), '_persist']);
    expect(Object.keys(apart)).toEqual([APART_MARK, 'cannedResponse']);
    // The equal mark is what lets the next start accept the library's record; with a different one
    // the library starts afresh, as a test further down shows.
    expect(apart[APART_MARK]).toBe(record[APART_MARK]);
    expect(JSON.parse(record._persist)).toEqual({ version: 1, rehydrated: true });
    expect(JSON.parse(record.auth)).toMatchObject({ pin: '4821' });
    expect(JSON.parse(apart.cannedResponse)).toMatchObject({ showTutorialButton: true });
  });

  it('replaces each slice as a whole and drops members that name no saved slice', async () => {
    const first = await signedInStore();
    const saved = savedTexts(first.encrypted);
    // `news` names a slice that exists but is not saved, and `stranger` names none. Merging
    // instead of dropping would leave an `items` member in the news slice, which the exact
    // comparison below would catch.
    saveAsOneRecord(first.encrypted, { ...saved, news: JSON.stringify({ items: ['old'] }), stranger: JSON.stringify({ a: 1 }) });
    const { store } = await makeStore({ encrypted: first.encrypted });
    const { reducer } = store.getState();
    expect(reducer.settings.appearance).toBe('dark');
    expect(reducer.news).toEqual({ feeds: [], currentPage: 1, loading: false });
    expect(reducer).not.toHaveProperty('stranger');
    expect(reducer.auth.pin).toBe('4821');
  });

  it('keeps a record whose members hold what the slices and the server put there', async () => {
    const first = await signedInStore();
    const saved = savedTexts(first.encrypted);
    // Lays the changed members over one saved slice and turns it back into text. The overlay is
    // shallow: a nested record such as `icsData` is replaced whole, here by null, and not merged.
    const edit = (key: string, change: Record<string, unknown>) => JSON.stringify({ ...JSON.parse(saved[key]), ...change });
    saveAsOneRecord(
      first.encrypted,
      {
        ...saved,
        // Optional members in their other kind, and records the server filled its own way.
        connect: edit('connect', { recoveryCode: null, user: { userId: 'u-1', name: 'Ada' } }),
        permission: edit('permission', { permissions: ['crm:view'] }),
        menu: edit('menu', { icsData: null }),
        cannedResponse: edit('cannedResponse', { selectedVariant: {} }),
        settings: edit('settings', { user: { name: 'Ada', extra: true }, versionHistory: [{ id: 3 }] }),
        home: edit('home', { weather: { current: { temp_c: 30 } } }),
      },
    );
    const { store } = await makeStore({ encrypted: first.encrypted });
    // A misfit in connect, permission, settings or home would have started the whole store afresh
    // with an empty PIN, as the damage cases below show, so the PIN stands for the acceptance of
    // those edits.
    expect(store.getState().reducer.auth.pin).toBe('4821');
    expect(store.getState().reducer.permission.permissions).toEqual(['crm:view']);
    expect(store.getState().reducer.menu.icsData).toBeNull();
  });

  it('restores a record of the first release, whose feature slices were placeholders, without signing out', async () => {
    const first = await signedInStore();
    // The later members override the full texts spread before them, so these four slices hold
    // fewer members than they have now. What is missing must come from the slice's initial record:
    // `sortBy` is absent from the saved library and is expected as 'Newest'.
    saveAsOneRecord(first.encrypted, {
      ...savedTexts(first.encrypted),
      menu: '{}',
      professionalService: '{}',
      cannedResponse: JSON.stringify({ showTutorialButton: true }),
      fnaReducer: JSON.stringify({ read: ['FNA-7'] }),
    });
    const { store } = await makeStore({ encrypted: first.encrypted });
    const { reducer } = store.getState();
    // The rest of the record is kept: the session is still there.
    expect(reducer.auth.pin).toBe('4821');
    expect(reducer.settings.appearance).toBe('dark');
    expect(reducer.cannedResponse.showTutorialButton).toBe(true);
    expect(reducer.cannedResponse.sortBy).toBe('Newest');
    expect(reducer.fnaReducer.read).toEqual(['FNA-7']);
    expect(reducer.menu.icsData).toEqual({ id: '', url: '' });
  });

  // Changes the parsed slices in place. The arrows in the table return the value of their
  // assignment, which the void return type permits and the test ignores.
  type Damage = (record: Record<string, Record<string, unknown>>) => void;
  // Each case breaks the shape of a single slice: a member missing, of another kind or unknown, or
  // a list item of another kind. An emptied slice is refused here, unlike the '{}' of `menu`
  // above, which is filled from the slice's initial record.
  const damaged: [string, Damage][] = [
    ['settings emptied', (r) => (r.settings = {})],
    ['auth emptied', (r) => (r.auth = {})],
    ['home emptied', (r) => (r.home = {})],
    ['connect emptied', (r) => (r.connect = {})],
    ['permission emptied', (r) => (r.permission = {})],
    ['account emptied', (r) => (r.account = {})],
    ['the PIN a number', (r) => (r.auth.pin = 4821)],
    ['the PIN null', (r) => (r.auth.pin = null)],
    ['the window size a text', (r) => (r.settings.windowsSize = '390x844')],
    ['a record member that is a text', (r) => (r.settings.user = 'Ada')],
    ['a list that is a record', (r) => (r.shortcuts.items = { 0: 'Calendar' })],
    ['a list item of another kind', (r) => (r.shortcuts.items = ['Calendar'])],
    ['a flag that is a text', (r) => (r.settings.useFaceID = 'true')],
    ['an extra member in a slice', (r) => (r.auth.isAdmin = true)],
    ['a page number saved as text', (r) => (r.notifications.page = '3')],
  ];

  it.each(damaged)('starts signed out from a fresh record when a slice has %s', async (_label, damage) => {
    const first = await signedInStore();
    const saved = savedTexts(first.encrypted);
    // Parsed so that a damage can reach single members. `_persist` is not among the saved keys, so
    // it is carried over below as the text it was.
    const slices = Object.fromEntries(SAVED_KEYS.map((key) => [key, JSON.parse(saved[key]) as Record<string, unknown>]));
    damage(slices);
    saveAsOneRecord(first.encrypted, { ...Object.fromEntries(SAVED_KEYS.map((key) => [key, JSON.stringify(slices[key])])), _persist: saved._persist });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await makeStore({ encrypted: first.encrypted });
    warn.mockRestore();
    const state = store.getState();
    // Each case damages one slice, yet auth, settings and connect are all back at their initial
    // values: one misfit discards the whole record, so a session is not restored from part of it.
    expect(state.reducer.auth.pin).toBe('');
    expect(state.reducer.settings.appearance).toBe('default');
    expect(state.reducer.connect.provider).toBe('');
    expect(selectIsLoggedIn(state)).toBe(false);
  });

  // The cases fail at different depths. The first does not parse at all; the second parses, but
  // the text of its `auth` member breaks off; the third parses to a list, where a record is
  // needed.
  it.each([
    ['text that is not JSON', 'not json {'],
    ['a member that is not JSON', JSON.stringify({ auth: '{"pin":', _persist: '{}' })],
    ['JSON that is not a record', JSON.stringify([1, 2, 3])],
  ])('starts signed out from %s and replaces it with the next save', async (_label, damaged) => {
    const encrypted = memoryStorage('encrypted');
    encrypted.values.set(RECORD_KEY, damaged);
    const { store, persistor } = await makeStore({ encrypted });
    expect(store.getState().reducer.auth.pin).toBe('');
    store.dispatch(authActions.setPin('1111'));
    await persistor.flush();
    // Two parses, one for the record and one for the slice's text inside it. The new PIN being
    // there shows that the unusable record did not block later saves.
    expect(JSON.parse(JSON.parse(encrypted.values.get(RECORD_KEY) ?? '{}').auth)).toMatchObject({ pin: '1111' });
  });

  it('starts without the record when the storage does not answer in time', async () => {
    const encrypted = memoryStorage('encrypted');
    // A promise that does not settle. The start has to give up by itself after the 20 ms set
    // below; without that limit, awaiting makeStore would hang until the test runner stopped it.
    encrypted.getItem = () => new Promise(() => undefined);
    const { store } = await makeStore({ encrypted, restoreTimeoutMs: 20 });
    expect(store.getState().reducer.auth.pin).toBe('');
  });

  it('starts signed out when the record cannot be decrypted', async () => {
    const encrypted = memoryStorage('encrypted');
    // The async function turns the throw into a rejected promise, the way a failed read reaches a
    // caller that awaits it.
    encrypted.getItem = async (key) => {
      throw new UnreadableRecordError(key);
    };
    const { store } = await makeStore({ encrypted });
    expect(store.getState().reducer.auth.pin).toBe('');
    expect(store.getState().reducer.settings.appearance).toBe('default');
  });
});

describe('moving a record an earlier version kept in plain storage', () => {
  async function plainRecordFromEarlierVersion(events: StorageEvent[] = []) {
    // An earlier version saved the same record to plain storage.
    const earlier = await signedInStore();
    const plain = memoryStorage('plain', events);
    // Built from the joined texts, so the plain copy holds the library inside the record and
    // carries no mark. It goes straight into the map, so no call to the storage's own write is
    // involved.
    plain.values.set(RECORD_KEY, JSON.stringify(savedTexts(earlier.encrypted)));
    return plain;
  }

  it('restores it, writes it encrypted and only then deletes the plain copy', async () => {
    const events: StorageEvent[] = [];
    const plain = await plainRecordFromEarlierVersion(events);
    // Both storages write their events to the same list, so the positions of a write in one and a
    // delete in the other can be compared.
    const encrypted = memoryStorage('encrypted', events);

    const { store } = await makeStore({ encrypted, plain });

    expect(store.getState().reducer.auth.pin).toBe('4821');
    expect(plain.values.has(RECORD_KEY)).toBe(false);
    expect(encrypted.values.has(RECORD_KEY)).toBe(true);
    const firstWrite = events.findIndex((event) => event.storage === 'encrypted' && event.op === 'set');
    const plainDelete = events.findIndex((event) => event.storage === 'plain' && event.op === 'remove');
    // findIndex gives -1 when nothing matches. Without this check, a delete with no encrypted
    // write before it would still pass the comparison below, since any found index is greater than
    // -1.
    expect(firstWrite).toBeGreaterThanOrEqual(0);
    expect(plainDelete).toBeGreaterThan(firstWrite);
  });

  it('keeps the plain copy for the next start when the encrypted write fails', async () => {
    const plain = await plainRecordFromEarlierVersion();
    const encrypted = memoryStorage('encrypted');
    // Kept before the replacement, because the mock passes later calls on to it. Just the first
    // write fails, so the plain copy has to survive although writes after it succeed.
    const write = encrypted.setItem;
    encrypted.setItem = jest.fn().mockRejectedValueOnce(new Error('keystore locked')).mockImplementation(write);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const { store } = await makeStore({ encrypted, plain });

    expect(store.getState().reducer.auth.pin).toBe('4821');
    expect(plain.values.has(RECORD_KEY)).toBe(true);
  });

  it('deletes a plain copy unread when the encrypted storage already holds a record', async () => {
    const plain = await plainRecordFromEarlierVersion();
    const current = await makeStore();
    current.store.dispatch(authActions.setPin('9999'));
    await current.persistor.flush();
    // Emptied in place, so the storage goes on logging to the same array and the check below sees
    // the coming start alone.
    plain.log.length = 0;

    const { store } = await makeStore({ encrypted: current.encrypted, plain });

    expect(store.getState().reducer.auth.pin).toBe('9999');
    // The exact list rules out a read: a 'get' before the 'remove' would mean that the outdated
    // plain copy had been looked at, although the encrypted record takes precedence.
    expect(plain.log.map((event) => event.op)).toEqual(['remove']);
    expect(plain.values.has(RECORD_KEY)).toBe(false);
  });
});

describe('the composed store', () => {
  it('lets one setRead mark a submission in both FNA slices, once', async () => {
    const { store } = await makeStore();
    // Dispatched twice on purpose. One action type reaches both slices, and each must hold the
    // submission once, not as a second entry.
    store.dispatch(setRead('FNA-1'));
    store.dispatch(setRead('FNA-1'));
    expect(store.getState().fna.read).toEqual(['FNA-1']);
    expect(store.getState().reducer.fnaReducer.read).toEqual(['FNA-1']);
  });

  it('changes both mounts of the notification slice with every action', async () => {
    const { store } = await makeStore();
    store.dispatch(notificationActions.setLastPermissionRequest('2026-03-01T09:00:00.000Z'));
    store.dispatch(notificationActions.setNotificationLoadingFetch(true));
    const { notification, reducer } = store.getState();
    // Both mounts start from the same initial record and answer the same actions, so they stay
    // equal in a new store. After a restart they can differ, since the mount under `reducer` is
    // the one restored.
    expect(notification).toEqual(reducer.notifications);
    expect(notification.notificationLoadingFetch).toBe(true);
  });

  it('never hands the bookkeeping member to the slices', async () => {
    const { store } = await makeStore();
    store.dispatch(settingsActions.setDemoMode(true));
    // `_persist` sits beside the slices inside `reducer`, so it is split off first and the loop
    // below then looks at slices alone.
    const { _persist, ...slices } = store.getState().reducer;
    expect(_persist).toMatchObject({ version: 1, rehydrated: true });
    for (const slice of Object.values(slices)) expect(slice).not.toHaveProperty('_persist');
  });
});

describe('a feature slice that arrives after the restore', () => {
  // The stores restarted here start, as the app's does, with no feature's slices mounted.

  const savedPart = (encrypted: Saved, key: string) => JSON.parse(savedTexts(encrypted)[key] ?? 'null') as unknown;

  it('keeps its saved part, saved again as it came, and hands it to the slice when it arrives', async () => {
    const first = await signedInStore();
    const { store, persistor, encrypted } = await makeStore({ encrypted: first.encrypted, featureSlices: [] });
    expect(store.getState().reducer.auth.pin).toBe('4821');

    // Saving while the slices are away keeps their parts, in the record's order.
    store.dispatch(settingsActions.setAppearance('light'));
    await persistor.flush();
    // `_persist` comes before the library because savedTexts adds the library's record last. The
    // rest must keep the listed order even though some parts are held for absent slices and others
    // come from mounted ones.
    expect(Object.keys(savedTexts(encrypted))).toEqual([...SAVED_KEYS.filter((key) => !APART_KEYS.includes(key)), '_persist', ...APART_KEYS]);
    expect(savedPart(encrypted, 'cannedResponse')).toMatchObject({ showTutorialButton: true });
    expect(savedPart(encrypted, 'fnaReducer')).toEqual({ read: ['FNA-7'] });

    injectFeatureSlices(store, rapidResponseSlices);
    injectFeatureSlices(store, fnaSlices);
    const { reducer, fna } = store.getState();
    expect(reducer.cannedResponse.showTutorialButton).toBe(true);
    expect(reducer.fnaReducer.read).toEqual(['FNA-7']);
    // Injecting the FNA slices brings both mounts, but the held part belongs to the one under
    // `reducer`; the one at the top level starts empty.
    expect(fna.read).toEqual([]);
    expect(reducer.settings.appearance).toBe('light');

    // From then on the slice answers its actions, and its record is saved.
    store.dispatch(setRead('FNA-9'));
    await persistor.flush();
    // FNA-9 follows FNA-7, so the save now takes the live slice, which had begun from the held
    // part, and no longer the held part itself.
    expect(savedPart(encrypted, 'fnaReducer')).toEqual({ read: ['FNA-7', 'FNA-9'] });
  });

  it('fills a part saved as a first-release placeholder from the arriving slice', async () => {
    const first = await signedInStore();
    saveAsOneRecord(first.encrypted, { ...savedTexts(first.encrypted), menu: '{}' });
    const { store } = await makeStore({ encrypted: first.encrypted, featureSlices: [] });
    // The placeholder can be filled at this point and not at the restore, because the initial
    // record it is filled from arrives with the slice.
    injectFeatureSlices(store, calendarSlices);
    expect(store.getState().reducer.menu.icsData).toEqual({ id: '', url: '' });
  });

  it('starts the slice afresh from a part that does not fit it, and keeps the session', async () => {
    const first = await signedInStore();
    // `read` is a text where the slice has a list. In the damage cases a misfit ends the session;
    // here the slice arrives when the session is already running, so the loss stays with this
    // slice.
    saveAsOneRecord(first.encrypted, { ...savedTexts(first.encrypted), fnaReducer: JSON.stringify({ read: 'FNA-7' }) });
    const { store } = await makeStore({ encrypted: first.encrypted, featureSlices: [] });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    injectFeatureSlices(store, fnaSlices);
    warn.mockRestore();
    expect(store.getState().reducer.fnaReducer.read).toEqual([]);
    expect(store.getState().reducer.auth.pin).toBe('4821');
  });

  it('holds the tutorial flag that sign-in sets before the library has arrived', async () => {
    const { store, persistor, encrypted } = await makeStore({ featureSlices: [] });
    store.dispatch(libraryActions.setShowTutorialButton(true));
    await persistor.flush();
    // Nothing was saved before, so the held part consists of the flag alone. The other members,
    // such as `sortBy`, are filled in when the library is injected.
    expect(savedPart(encrypted, 'cannedResponse')).toEqual({ showTutorialButton: true });
    injectFeatureSlices(store, rapidResponseSlices);
    expect(store.getState().reducer.cannedResponse).toMatchObject({ showTutorialButton: true, sortBy: 'Newest' });
  });

  // A library long enough that its part is left unread at the restore.
  const items = Array.from({ length: 4_000 }, (_, index) => ({ id: `r-${index}`, name: `Response ${index} “é”`, variants: [{ content: 'Dear {Name},\n' }] }));

  /** A signed-in record with a long library saved by the version before: inside the record. */
  async function savedWithLibrary() {
    const first = await signedInStore();
    injectFeatureSlices(first.store, rapidResponseSlices);
    // Values other than the initial ones: later tests tell a restored library from a fresh one by
    // 'renewal', and check that a reset of the search text leaves 'Oldest' alone.
    first.store.dispatch(libraryActions.setSearchText('renewal'));
    first.store.dispatch(libraryActions.setSortBy('Oldest'));
    await first.persistor.flush();
    // Stops this store from saving again, which could overwrite the record that is put together by
    // hand below.
    first.persistor.pause();
    const saved = savedTexts(first.encrypted);
    const part = { ...(JSON.parse(saved.cannedResponse) as object), response: { items, page: 1, pageSize: items.length, totalCount: items.length, hasNextPage: false } };
    const partText = JSON.stringify(part);
    // Guards the premise of the tests: a shorter part could be read at the restore, and they would
    // no longer cover the wait. An item takes about 85 characters, so 4,000 of them come to some
    // 338,000, above the limit of 262,144.
    expect(partText.length).toBeGreaterThan(256 * 1024);
    saveAsOneRecord(first.encrypted, { ...saved, cannedResponse: partText });
    return { encrypted: first.encrypted, part, partText };
  }

  /** The record the version before saved, restored once and saved again by this one: the library now in a record of its own. */
  async function savedApart() {
    const saved = await savedWithLibrary();
    const moving = await makeStore({ encrypted: saved.encrypted, featureSlices: [] });
    // This flush moves the library out of the record. Its text is carried over as it came, so the
    // `part` and `partText` returned below still describe what is stored.
    await moving.persistor.flush();
    moving.persistor.pause();
    return saved;
  }

  describe.each([
    ['inside the record, as the version before saved it', savedWithLibrary],
    ['in a record of its own', savedApart],
  ])('a long part saved %s, read once the page is idle', (_where, saved) => {
    async function restartedWithLibrary() {
      const { encrypted, part, partText } = await saved();
      const restarted = await makeStore({ encrypted, featureSlices: [] });
      return { ...restarted, part, partText };
    }

    it('saves it, as it came and in its own record, while unread, and hands the slice all of it once read', async () => {
      const { store, persistor, encrypted, part, partText } = await restartedWithLibrary();
      // Shows that the library is still unread here, so the save that follows has to work from the
      // unparsed text.
      expect(whenHeldPartsRead(store)).not.toBeNull();
      store.dispatch(settingsActions.setAppearance('light'));
      await persistor.flush();
      // Compares the texts character for character, so the part must be passed on without being
      // parsed and written anew.
      expect(recordIn(encrypted, APART_KEY).cannedResponse).toBe(partText);
      expect(recordIn(encrypted)).not.toHaveProperty('cannedResponse');
      expect(recordIn(encrypted)[APART_MARK]).toBe(recordIn(encrypted, APART_KEY)[APART_MARK]);

      await whenHeldPartsRead(store);
      expect(whenHeldPartsRead(store)).toBeNull();
      injectFeatureSlices(store, rapidResponseSlices);
      expect(store.getState().reducer.cannedResponse).toStrictEqual(part);
      expect(store.getState().reducer.settings.appearance).toBe('light');
    });

    it.each([
      ['before it has been read', (store: Parameters<typeof whenHeldPartsRead>[0]) => whenHeldPartsRead(store, true)],
      ['once it has been read', (store: Parameters<typeof whenHeldPartsRead>[0]) => whenHeldPartsRead(store)],
    ])('starts the slice afresh from a long part that does not parse, found %s, and keeps the session', async (_when, wait) => {
      const { persistor, encrypted } = await restartedWithLibrary();
      await persistor.flush();
      persistor.pause();
      // The damage has to go to whichever record holds the library at this point.
      const key = encrypted.values.has(APART_KEY) ? APART_KEY : RECORD_KEY;
      const record = recordIn(encrypted, key);
      // The library's text loses its closing brace and no longer parses, while the record around
      // it stays valid JSON and keeps its mark. The fault therefore shows when the part itself is
      // parsed, not when the record is read.
      encrypted.values.set(key, JSON.stringify({ ...record, cannedResponse: record.cannedResponse.slice(0, -2) }));
      const restarted = await makeStore({ encrypted, featureSlices: [] });
      await wait(restarted.store);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      injectFeatureSlices(restarted.store, rapidResponseSlices);
      warn.mockRestore();
      expect(restarted.store.getState().reducer.cannedResponse.searchText).toBe('');
      expect(restarted.store.getState().reducer.auth.pin).toBe('4821');
    });

    it.each([
      ['before it has been read', async () => undefined],
      ['once it has been read', (store: Parameters<typeof whenHeldPartsRead>[0]) => whenHeldPartsRead(store)],
    ])('hands the slice the part with the resets the menu made %s', async (_when, wait) => {
      const { store, persistor, encrypted, part } = await restartedWithLibrary();
      await wait(store);
      // No library slice is mounted, so the store itself must apply these resets to the held part,
      // whether that is still unread text or already parsed.
      store.dispatch(libraryActions.setSearchText(''));
      store.dispatch(libraryActions.setCurrentPage(1));
      // The library's screens wait for its part, as its feature does when it opens.
      await whenHeldPartsRead(store, true);
      injectFeatureSlices(store, rapidResponseSlices);
      // Two members change and the rest is compared strictly: the search text goes from 'renewal'
      // to empty, while 'Oldest' and the 4,000 responses stay.
      expect(store.getState().reducer.cannedResponse).toStrictEqual({ ...part, searchText: '', currentPage: 1 });
      await persistor.flush();
      expect(savedPart(encrypted, 'cannedResponse')).toMatchObject({ searchText: '', sortBy: 'Oldest', response: { totalCount: items.length } });
    });
  });

  describe('a library saved in a record of its own', () => {
    it('is left unread at the restore, read at once when asked for, and never handed over before', async () => {
      const { encrypted, part } = await savedApart();
      // Clears what the two earlier starts logged, so that the reads listed below belong to this
      // restore.
      encrypted.log.length = 0;
      const { store } = await makeStore({ encrypted, featureSlices: [] });
      expect(encrypted.log.filter((event) => event.op === 'get').map((event) => event.key)).toEqual([RECORD_KEY]);
      expect(store.getState().reducer.auth.pin).toBe('4821');

      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const reading = whenHeldPartsRead(store, true);
      expect(reading).not.toBeNull();
      await reading;
      expect(whenHeldPartsRead(store, true)).toBeNull();
      injectFeatureSlices(store, rapidResponseSlices);
      expect(store.getState().reducer.cannedResponse).toStrictEqual(part);
      expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('[store]'));
    });

    // The damage touches the library's record alone. To be used, that record must be present,
    // readable, a JSON object and marked like the main one; each case breaks one of these
    // conditions.
    it.each([
      ['missing', (encrypted: MemoryStorage) => encrypted.values.delete(APART_KEY)],
      ['another record’s', (encrypted: MemoryStorage) => encrypted.values.set(APART_KEY, JSON.stringify({ ...recordIn(encrypted, APART_KEY), [APART_MARK]: '"other"' }))],
      ['not a record', (encrypted: MemoryStorage) => encrypted.values.set(APART_KEY, '[1,2]')],
      [
        'unreadable',
        (encrypted: MemoryStorage) => {
          // Kept so that the other keys still reach the real read; calling encrypted.getItem from
          // inside the replacement would call the replacement again.
          const read = encrypted.getItem;
          encrypted.getItem = (key) => (key === APART_KEY ? Promise.reject(new UnreadableRecordError(key)) : read(key));
        },
      ],
    ])('starts only the library afresh when its record is %s, keeps the session, and saves the library again', async (_case, damage) => {
      const { encrypted } = await savedApart();
      damage(encrypted);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { store, persistor } = await makeStore({ encrypted, featureSlices: [] });
      await whenHeldPartsRead(store, true);
      injectFeatureSlices(store, rapidResponseSlices);
      warn.mockRestore();
      const { reducer } = store.getState();
      expect(reducer.cannedResponse).toMatchObject({ searchText: '', response: null });
      expect(reducer.auth.pin).toBe('4821');
      expect(reducer.settings.appearance).toBe('dark');

      store.dispatch(libraryActions.setSearchText('claims'));
      await persistor.flush();
      // Equal marks after the save mean that the next start can accept the library again. The
      // helper looks into the map, so the replaced getItem of the unreadable case does not disturb
      // the check.
      expect(recordIn(encrypted, APART_KEY)[APART_MARK]).toBe(recordIn(encrypted)[APART_MARK]);
      expect(savedPart(encrypted, 'cannedResponse')).toMatchObject({ searchText: 'claims' });
    });

    it('is deleted with the record at sign-out, and the next session never restores it', async () => {
      const { encrypted } = await savedApart();
      const before = recordIn(encrypted, APART_KEY);
      const { store, persistor } = await makeStore({ encrypted });
      await resetStore(store);
      expect(encrypted.values.has(APART_KEY)).toBe(false);
      // The sign-out removes two records but must log a single key replacement.
      expect(encrypted.log.filter((event) => event.op === 'replace-key')).toHaveLength(1);

      // A copy of the library's record that outlived the sign-out belongs to no later session.
      store.dispatch(authActions.setPin('1111'));
      await persistor.flush();
      // The new session's record gets a mark of its own. That difference is what makes the old
      // copy, put back below, recognisable as foreign.
      expect(recordIn(encrypted)[APART_MARK]).not.toBe(before[APART_MARK]);
      encrypted.values.set(APART_KEY, JSON.stringify(before));
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const next = await makeStore({ encrypted, featureSlices: [] });
      await whenHeldPartsRead(next.store);
      injectFeatureSlices(next.store, rapidResponseSlices);
      warn.mockRestore();
      expect(next.store.getState().reducer.auth.pin).toBe('1111');
      expect(next.store.getState().reducer.cannedResponse.response).toBeNull();
    });
  });

  it('drops held parts at logout', async () => {
    const first = await signedInStore();
    const { store, encrypted, persistor } = await makeStore({ encrypted: first.encrypted, featureSlices: [] });
    // Nothing is mounted for the held parts, so the reset must drop them itself; otherwise the
    // next save would write the last session's parts into the new record.
    await resetStore(store);
    store.dispatch(authActions.setPin('1111'));
    await persistor.flush();
    // savedPart falls back to the text 'null' for a missing member, so null here means that no
    // library part was saved.
    expect(savedPart(encrypted, 'cannedResponse')).toBeNull();
    expect(encrypted.values.has(APART_KEY)).toBe(false);
    injectFeatureSlices(store, rapidResponseSlices);
    expect(store.getState().reducer.cannedResponse.showTutorialButton).toBe(false);
  });
});
