import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from './hooks';
import type { ShortcutItem } from './slices/shortcutsSlice';

/** A sign-in through a company domain: the tenant header goes out and the firm's own items hide. */
export const selectIsMultiTenant = (state: RootState): boolean => selectTenantURL(state) !== '';

export const selectShortcutItems = (state: RootState) => state.reducer.shortcuts.items;
/** The user's permissions; null while the list is not loaded. */
export const selectPermissions = (state: RootState) => state.reducer.permission.permissions;
/** The signed-in user, or null. */
export const selectUser = (state: RootState) => state.reducer.connect.user;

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

/** Whether the side drawer is drawn open. */
export const selectIsDrawerShown = (state: RootState) => state.reducer.settings.drawerShown;
/** Whether the app shows its demonstration records instead of the adviser's own. */
export const selectIsDemoMode = (state: RootState) => state.reducer.settings.demoMode;
/** The device permissions as last read. */
export const selectDevicePermissions = (state: RootState) => state.reducer.settings.permission;
export const selectWindowSize = (state: RootState) => state.reducer.settings.windowsSize;
/** The environment the app signs in to. */
export const selectEnvironment = (state: RootState) => state.reducer.settings.env;
export const selectAppearance = (state: RootState) => state.reducer.settings.appearance;
/** Whether a shake opens the problem report. */
export const selectIsShakeEnabled = (state: RootState) => state.reducer.settings.enableShake;
/** The app icon the user chose. */
export const selectChoosenIcon = (state: RootState) => state.reducer.settings.choosenIcon;
/** The sign-in tokens, or null while signed out. */
export const selectConnectToken = (state: RootState) => state.reducer.connect.auth;
/** The adviser's profile, or null while not loaded. */
export const selectAccount = (state: RootState) => state.reducer.account.account;
export const selectStarterKit = (state: RootState) => state.reducer.account.starterKit;
/** The company domain signed in through; "" for none. */
export const selectTenantURL = (state: RootState) => state.reducer.tenant.tenantURL;
export const selectTenantInfo = (state: RootState) => state.reducer.tenant.tenantInfo;
/** How many notifications are unread. */
export const selectUnreadNotification = (state: RootState) => state.notification.unreadNotification;

/** Which of the app-wide sheets and windows are open. */
export const selectModals = (state: RootState) => state.modal;
