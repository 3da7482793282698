/*
 * Runs the logout hook and the store reset against in-memory storages and checks what is left in
 * state, in storage and after a restart. Every test starts from the same signed-in store, whose
 * record is already saved. The mocks and storages log into shared arrays, which lets the first
 * test check the order of steps across telemetry, storage and the badge. The later tests cover
 * unsaved changes, saving after a reset and a failing deletion.
 */
import { act } from '@testing-library/react-native';

import { setBadgeCount } from '../platform/badge';
import { setTag, setUser } from '../services/telemetry/crashReporting';
import { makeStore } from '../test/makeStore';
import type { StorageEvent } from '../test/memoryStorage';
import { memoryStorage } from '../test/memoryStorage';
import { renderHookWithStore } from '../test/renderWithStore';
import { resetStore } from './createAppStore';
import { authActions } from './slices/authSlice';
import { settingsActions } from './slices/settingsSlice';
import { useLogoutHandler } from './useLogoutHandler';

jest.mock('../platform/badge', () => ({ setBadgeCount: jest.fn(async () => undefined) }));
jest.mock('../services/telemetry/crashReporting', () => ({
  setTag: jest.fn(),
  setUser: jest.fn(),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
}));

const RECORD_KEY = 'persist:root';

/**
 * Builds a store whose PIN, appearance and environment all differ from their defaults, so a reset
 * is visible in each. The flush at the end matters: without it there might be no saved record for
 * logout to delete.
 */
async function signedIn(events: StorageEvent[]) {
  const plain = memoryStorage('plain', events);
  plain.values.set('url', 'staging');
  plain.values.set('mobileMultiTenantEnabled', 'true');
  plain.values.set('lastSkip', '2026-03-01T08:00:00.000Z');
  const made = await makeStore({ encrypted: memoryStorage('encrypted', events), plain });
  made.store.dispatch(authActions.setPin('4821'));
  made.store.dispatch(settingsActions.setAppearance('dark'));
  made.store.dispatch(settingsActions.setEnv('staging'));
  await made.persistor.flush();
  return made;
}

describe('logout', () => {
  // Clears the recorded calls but not the implementations. The failure test needs this, since it
  // expects that setBadgeCount was not called at all.
  beforeEach(() => jest.clearAllMocks());

  it('clears the crash-report user, resets the store, deletes the saved record and replaces its key, then the badge', async () => {
    const events: StorageEvent[] = [];
    const steps: string[] = [];
    jest.mocked(setTag).mockImplementation((key, value) => steps.push(`tag ${key}=${value}`));
    jest.mocked(setUser).mockImplementation((user) => steps.push(`user ${JSON.stringify(user)}`));
    jest.mocked(setBadgeCount).mockImplementation(async (count) => {
      steps.push(`badge ${count}`);
    });
    const { store, encrypted, plain } = await signedIn(events);
    // Drops the events of the sign-in, so the later checks see only what logout did to the
    // storages.
    events.length = 0;
    const { result } = await renderHookWithStore(() => useLogoutHandler(), store);

    const remove = encrypted.removeItem;
    // Wraps the real removal and logs after it has finished, so a "deleted" step stands for a
    // completed deletion and not just a request.
    encrypted.removeItem = async (key) => {
      await remove(key);
      steps.push(`deleted ${key}`);
    };
    await act(() => result.current.logout());

    // The library's record, kept beside the record, goes with it.
    expect(steps).toEqual(['tag email=No user', 'user null', `deleted ${RECORD_KEY}:apart`, `deleted ${RECORD_KEY}`, 'badge 0']);
    const { reducer } = store.getState();
    expect(reducer.auth.pin).toBe('');
    expect(reducer.settings.appearance).toBe('default');
    expect(reducer.settings.env).toBe('production');
    expect(encrypted.values.has(RECORD_KEY)).toBe(false);
    // The stored environment, tenant mode and update skip are not the store's to clear.
    expect(Object.fromEntries(plain.values)).toEqual({
      url: 'staging',
      mobileMultiTenantEnabled: 'true',
      lastSkip: '2026-03-01T08:00:00.000Z',
    });
    // Logout must cause no recorded event on the plain storage, not even a rewrite of the same
    // values.
    expect(events.filter((event) => event.storage === 'plain')).toEqual([]);
    // Once the record is gone, its key goes too: no earlier copy of it can be opened.
    expect(events.filter((event) => event.storage === 'encrypted').map(({ op }) => op)).toEqual(['remove', 'remove', 'replace-key']);
  });

  it('stays signed out after a restart, even with a change still unsaved at logout', async () => {
    const { store, persistor, encrypted, plain } = await signedIn([]);
    // Queued for saving but not yet written when the reset starts.
    store.dispatch(authActions.setPin('7777'));
    await resetStore(store);
    // Gives a queued write of '7777' its chance to reach storage; had it survived the reset, the
    // restarted store would load it.
    await persistor.flush();

    // A second store over the same two storages plays the part of a restarted app.
    const restarted = await makeStore({ encrypted, plain });
    expect(restarted.store.getState().reducer.auth.pin).toBe('');
  });

  it('saves again after the reset with the first change', async () => {
    const { store, persistor, encrypted } = await signedIn([]);
    await resetStore(store);
    expect(encrypted.values.has(RECORD_KEY)).toBe(false);
    store.dispatch(settingsActions.setUseFaceID(false));
    await persistor.flush();
    // The record is JSON inside JSON: the outer object maps each slice to its own JSON text, hence
    // a second parse per slice.
    const saved = JSON.parse(encrypted.values.get(RECORD_KEY) ?? '{}') as Record<string, string>;
    expect(JSON.parse(saved.settings)).toMatchObject({ useFaceID: false, appearance: 'default' });
    // Only a setting was changed, yet auth must be in the new record too: the deletion took every
    // slice's saved part, so all have to be written again.
    expect(JSON.parse(saved.auth)).toMatchObject({ pin: '' });
  });

  it('logs "Logout error" and skips the rest when a step fails, and the next change overwrites the record', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, persistor, encrypted } = await signedIn([]);
    // Makes the deletion inside the reset reject, so the badge step that follows it is never
    // reached.
    encrypted.removeItem = async () => {
      throw new Error('storage gone');
    };
    const { result } = await renderHookWithStore(() => useLogoutHandler(), store);

    await act(() => result.current.logout());

    expect(warn).toHaveBeenCalledWith('Logout error', expect.any(Error));
    expect(setBadgeCount).not.toHaveBeenCalled();
    store.dispatch(settingsActions.setDemoMode(true));
    await persistor.flush();
    // The failed deletion left the old record with PIN '4821' in storage. The in-memory state was
    // reset all the same, so the save set off by setDemoMode writes the reset auth over it.
    expect(JSON.parse(JSON.parse(encrypted.values.get(RECORD_KEY) ?? '{}').auth)).toMatchObject({ pin: '' });
    warn.mockRestore();
  });
});
