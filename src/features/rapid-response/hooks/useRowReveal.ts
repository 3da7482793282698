import { useEffect, useMemo, useRef, type RefObject } from 'react';
import type { RowMap } from 'react-native-swipe-list-view';

import type { RapidResponse } from '../types';

// The pointer passes from a row onto its own uncovered actions; the row closes
// only once it rests on neither.
const CLOSE_AFTER_MS = 150;

/**
 * A pointer reaches a row's hidden actions as a swipe does: resting it on the
 * row (or on its actions) uncovers them, and leaving both covers them again.
 * Touch screens report no hover, so on a phone the swipe alone opens a row.
 */
export function useRowReveal(width: number, rows: RefObject<RowMap<RapidResponse>>) {
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  const reveal = useMemo(() => {
    const cancel = (key: string) => {
      const pending = timers.current.get(key);
      if (pending) clearTimeout(pending);
      timers.current.delete(key);
    };
    return {
      open: (key: string) => {
        cancel(key);
        const row = rows.current[key];
        if (row && !row.isOpen) row.manuallySwipeRow(-width);
      },
      close: (key: string) => {
        cancel(key);
        timers.current.set(
          key,
          setTimeout(() => {
            timers.current.delete(key);
            // No check of `isOpen`: a row still sliding open (a focus given back) reads as closed.
            rows.current[key]?.closeRow();
          }, CLOSE_AFTER_MS),
        );
      },
    };
  }, [rows, width]);

  useEffect(() => {
    const held = timers.current;
    return () => held.forEach((timer) => clearTimeout(timer));
  }, []);

  return reveal;
}
