/*
 * Holds the list of Home shortcuts, where one array carries both the choice and the order.
 * Toggling flips an entry where it stands; reordering rebuilds the array with the selected entries
 * first. The reducers look at neither roles nor permission, so whoever shows the list has to apply
 * those limits.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { PermissionText } from './permissionSlice';
import { PermissionEnum } from './permissionSlice';

export type ShortcutRole = 'adviser' | 'corporate';

/** One Home shortcut; selected entries show on Home in list order. */
export type ShortcutItem = {
  id: string;
  selected: boolean;
  name: string;
  icon: string;
  route: string;
  roles: ShortcutRole[];
  /**
   * Absent on entries that name no permission, so a check must treat undefined as "none required"
   * and not as a text to look up.
   */
  permission?: PermissionText;
};

export type ShortcutsState = { items: ShortcutItem[]; loading: boolean };

/**
 * The array order is the display order until the first reorder. Ids must stay unique, because the
 * toggle changes only the first match.
 */
const initialState: ShortcutsState = {
  items: [
    {
      id: 'shortcut-room-booking',
      selected: true,
      name: 'Room Booking',
      icon: 'door',
      route: 'RoomBooking',
      roles: ['corporate'],
      permission: PermissionEnum.CALENDAR_EVENT_VIEW,
    },
    {
      id: 'shortcut-calendar',
      selected: true,
      name: 'Calendar',
      icon: 'calendar',
      route: 'Calendar',
      roles: ['corporate', 'adviser'],
      permission: PermissionEnum.CALENDAR_EVENT_VIEW,
    },
    { id: 'shortcut-cpd', selected: true, name: 'CPD Hours', icon: 'clock-outline', route: 'CPDHours', roles: ['adviser'] },
    {
      id: 'shortcut-certification',
      selected: true,
      name: 'Certification Histories',
      icon: 'notebook-outline',
      route: 'CertificationHistories',
      roles: ['adviser'],
    },
    { id: 'shortcut-provider', selected: true, name: 'Provider Code', icon: 'clipboard-list', route: 'ProviderCode', roles: ['adviser'] },
    {
      id: 'shortcut-submission',
      selected: true,
      name: 'Submission Report',
      icon: 'form-select',
      route: 'SubmissionReport',
      roles: ['adviser'],
    },
    {
      id: 'shortcut-promotion-transfer-histories',
      selected: true,
      name: 'Promotion & Transfer Histories',
      icon: 'graph-outline',
      route: 'PromotionTransferHistories',
      roles: ['adviser'],
    },
    {
      id: 'shortcut-personal-particular',
      selected: true,
      name: 'Personal Particulars',
      icon: 'account',
      route: 'PersonalParticulars',
      roles: ['adviser'],
    },
  ],
  loading: false,
};

export const shortcutsSlice = createSlice({
  name: 'shortcuts',
  initialState,
  reducers: {
    updateShortcutSelection(state, action: PayloadAction<{ id: string }>) {
      const item = state.items.find((entry) => entry.id === action.payload.id);
      // An unknown id changes nothing. A toggled entry keeps its place in the array.
      if (item) item.selected = !item.selected;
    },
    /**
     * The selected entries of the given list in its order, then the stored
     * entries that are not selected, in their stored order.
     */
    reorderShortcuts(state, action: PayloadAction<ShortcutItem[]>) {
      // With A and C selected and B not, stored as A, B, C, a given list of C, A yields C, A, B.
      // The given list must hold every selected entry: a stored one that is selected but not given
      // falls into neither part and is lost from items.
      const selected = action.payload.filter((entry) => entry.selected);
      const rest = state.items.filter((entry) => !entry.selected);
      state.items = [...selected, ...rest];
    },
  },
});

export const shortcutsActions = shortcutsSlice.actions;
