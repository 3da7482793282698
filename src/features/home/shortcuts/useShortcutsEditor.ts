import { useCallback } from 'react';

import { activeShortcuts, inactiveShortcuts, visibleShortcuts, selectShortcutItems } from '../../../store/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import type { ShortcutItem } from '../../../store/slices/shortcutsSlice';
import { shortcutsActions } from '../../../store/slices/shortcutsSlice';

/**
 * The shortcut editor's view-model. Every tap and drop is stored at once, so
 * there is nothing to save or cancel on leaving.
 */
export function useShortcutsEditor() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const selected = useAppSelector(activeShortcuts);
  const more = useAppSelector(inactiveShortcuts);

  const toggle = useCallback((id: string) => dispatch(shortcutsActions.updateShortcutSelection({ id })), [dispatch]);
  const reorder = useCallback(
    (list: ShortcutItem[]) => {
      // The slice keeps only the selected entries it is handed, so the ones this user can't see
      // (another role's, or behind a permission not granted yet) go along after the new order:
      // they come back in place when the user may see them again.
      const state = store.getState();
      const visible = new Set(visibleShortcuts(state).map((item) => item.id));
      const hidden = selectShortcutItems(state).filter((item) => item.selected && !visible.has(item.id));
      dispatch(shortcutsActions.reorderShortcuts([...list, ...hidden]));
    },
    [dispatch, store],
  );

  return { selected, more, toggle, reorder };
}
