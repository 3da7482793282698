import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from './hooks';
import type { ShortcutItem } from './slices/shortcutsSlice';

/** A sign-in through a company domain: the tenant header goes out and the firm's own items hide. */
export const selectIsMultiTenant = (state: RootState): boolean => state.reducer.tenant.tenantURL !== '';

const selectShortcutItems = (state: RootState) => state.reducer.shortcuts.items;
const selectPermissions = (state: RootState) => state.reducer.permission.permissions;
const selectUser = (state: RootState) => state.reducer.connect.user;

/** The shortcuts this user may see: by permission (none while the list is not loaded) and by role. */
export const visibleShortcuts = createSelector([selectShortcutItems, selectPermissions, selectUser], (items, permissions, user) => {
  const role = user?.adviser != null ? 'adviser' : 'corporate';
  return items.filter(
    (item: ShortcutItem) =>
      (!item.permission || (permissions?.includes(item.permission) ?? false)) && item.roles.includes(role),
  );
});

/** Visible and selected, in stored order: what Home shows. */
export const activeShortcuts = createSelector([visibleShortcuts], (items) => items.filter((item) => item.selected));

/** Visible and not selected. */
export const inactiveShortcuts = createSelector([visibleShortcuts], (items) => items.filter((item) => !item.selected));
