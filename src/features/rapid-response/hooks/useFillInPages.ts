import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { PAGE_MOVE_LOCK_MS } from '../constants';
import { getSelectedText, handleValueChange, needsInput } from '../fillIn';
import type { RapidResponseVariable } from '../types';

/**
 * The pages of a fill-in sheet: one per input variable, then the preview.
 * The open option list is held here, not in the store, so that an open list
 * never comes back after a restart.
 */
export function useFillInPages(isVisible: boolean, buildList: () => RapidResponseVariable[]) {
  const [working, setWorking] = useState<RapidResponseVariable[]>(() => (isVisible ? buildList() : []));
  const [page, setPage] = useState(0);
  const [selectRequest, setSelectRequest] = useState<RapidResponseVariable | null>(null);
  const isLocked = useRef(false);

  // Each opening starts on the first page from a fresh list; each closing returns to it.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    setPage(0);
    if (isVisible) {
      setWorking(buildList());
      setSelectRequest(null);
    }
  }

  const inputEntries = working.filter(needsInput);
  const pageCount = inputEntries.length;

  const scrollToIndex = useCallback(
    (target: number) => {
      if (isLocked.current || target < 0 || target > pageCount) return;
      isLocked.current = true;
      setPage(target);
      setTimeout(() => {
        isLocked.current = false;
      }, PAGE_MOVE_LOCK_MS);
    },
    [pageCount],
  );

  const onValueChange = useCallback((variable: RapidResponseVariable) => setWorking((list) => handleValueChange(list, variable)), []);

  const confirmSelect = useCallback(
    (chosen: string[]) => {
      if (!selectRequest) return;
      const at = inputEntries.indexOf(selectRequest);
      const position = at >= 0 ? at : inputEntries.findIndex((entry) => entry.name === selectRequest.name);
      setWorking((list) => handleValueChange(list, { ...selectRequest, value: getSelectedText(chosen) }));
      if (position >= 0) setPage(position);
    },
    [inputEntries, selectRequest],
  );

  return {
    working,
    page,
    setPage,
    pageCount,
    inputEntries,
    scrollToIndex,
    next: () => {
      Keyboard.dismiss();
      scrollToIndex(page + 1);
    },
    back: () => {
      Keyboard.dismiss();
      scrollToIndex(page - 1);
    },
    onValueChange,
    selectRequest,
    openSelect: setSelectRequest,
    closeSelect: () => setSelectRequest(null),
    confirmSelect,
  };
}

export type FillInPages = ReturnType<typeof useFillInPages>;
