import { act } from '@testing-library/react-native';

import { getPermission } from './actions/accountActions';
import { getConnectUserInfo } from './actions/sessionActions';
import type { ConnectUserInfo } from '../services/sessionTypes';
import { makeStore } from '../test/makeStore';
import { renderHookWithStore } from '../test/renderWithStore';
import { activeShortcuts, inactiveShortcuts, visibleShortcuts } from './selectors';
import { shortcutsActions } from './slices/shortcutsSlice';
import { usePermission } from './usePermission';

const adviser: ConnectUserInfo = { email: 'a@m.test', name: 'A', userId: 'u1', adviser: { adviserCode: 'MV1' } };
const staff: ConnectUserInfo = { email: 's@m.test', name: 'S', userId: 'u2', adviser: null };

async function storeWith(user: ConnectUserInfo | null, permissions: string[] | null) {
  const { store } = await makeStore();
  if (user) store.dispatch(getConnectUserInfo.fulfilled(user, 'request'));
  if (permissions) store.dispatch(getPermission.fulfilled(permissions, 'request'));
  return store;
}

const ADVISER_ONLY = [
  'shortcut-cpd',
  'shortcut-certification',
  'shortcut-provider',
  'shortcut-submission',
  'shortcut-promotion-transfer-histories',
  'shortcut-personal-particular',
];

describe('visible shortcuts', () => {
  it.each<[string, ConnectUserInfo | null, string[] | null, string[]]>([
    ['an adviser with the calendar permission', adviser, ['calendar:event:view'], ['shortcut-calendar', ...ADVISER_ONLY]],
    ['corporate staff with it', staff, ['calendar:event:view'], ['shortcut-room-booking', 'shortcut-calendar']],
    ['corporate staff without it', staff, ['crm:view'], []],
    ['an adviser before the list is loaded', adviser, null, ADVISER_ONLY],
    ['nobody signed in, the list not loaded', null, null, []],
  ])('for %s', async (_label, user, permissions, ids) => {
    const store = await storeWith(user, permissions);
    expect(visibleShortcuts(store.getState()).map((item) => item.id)).toEqual(ids);
  });

  it('splits into selected and not selected, and a toggle twice changes nothing', async () => {
    const store = await storeWith(staff, ['calendar:event:view']);
    const order = store.getState().reducer.shortcuts.items.map((item) => item.id);
    store.dispatch(shortcutsActions.updateShortcutSelection({ id: 'shortcut-calendar' }));
    expect(activeShortcuts(store.getState()).map((item) => item.id)).toEqual(['shortcut-room-booking']);
    expect(inactiveShortcuts(store.getState()).map((item) => item.id)).toEqual(['shortcut-calendar']);
    store.dispatch(shortcutsActions.updateShortcutSelection({ id: 'shortcut-calendar' }));
    expect(store.getState().reducer.shortcuts.items.map((item) => item.id)).toEqual(order);
    expect(inactiveShortcuts(store.getState())).toEqual([]);
  });

  it("puts the reordered selection first and drops the selected entries the editor did not show", async () => {
    const store = await storeWith(adviser, ['calendar:event:view']);
    store.dispatch(shortcutsActions.updateShortcutSelection({ id: 'shortcut-provider' }));
    const shown = activeShortcuts(store.getState());
    store.dispatch(shortcutsActions.reorderShortcuts([shown[2], shown[0], ...shown.slice(3), shown[1]]));
    expect(store.getState().reducer.shortcuts.items.map((item) => item.id)).toEqual([
      'shortcut-certification',
      'shortcut-calendar',
      'shortcut-submission',
      'shortcut-promotion-transfer-histories',
      'shortcut-personal-particular',
      'shortcut-cpd',
      'shortcut-provider',
    ]);
  });
});

describe('usePermission', () => {
  it('answers false while the list is not loaded and true once it holds the text', async () => {
    const store = await storeWith(adviser, null);
    const { result, rerender } = await renderHookWithStore(() => usePermission(), store);
    expect(result.current.checkPermission('crm:view')).toBe(false);
    expect(result.current.hasCRMView).toBe(false);
    await act(() => {
      store.dispatch(getPermission.fulfilled(['crm:view'], 'request'));
    });
    await rerender({});
    expect(result.current.checkPermission('crm:view')).toBe(true);
    expect(result.current.hasCRMView).toBe(true);
    expect(result.current.hasQuillon).toBe(false);
  });
});
