import { useEffect, useMemo, useRef } from 'react';
import type { SwipeableMethods } from '../../../components/animatedRows';

// The pointer passes from a row onto its own uncovered actions; the row closes
// only once it rests on neither.
const CLOSE_AFTER_MS = 150;

/**
 * A pointer reaches a row's hidden actions as a swipe does: resting it on the
 * row (or on its actions) uncovers them, and leaving both covers them again.
 * Touch screens report no hover, so on a phone the swipe alone opens a row.
 */
export function useRowReveal() {
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  // The swipeable rows on show, by key; a row leaves the map as it is unmounted.
  const rows = useRef(new Map<string, SwipeableMethods>());

  const reveal = useMemo(() => {
    const cancel = (key: string) => {
      const pending = timers.current.get(key);
      if (pending) clearTimeout(pending);
      timers.current.delete(key);
    };
    return {
      /** Hands the row's swipe controls to the reveal, or takes them back (`null`). */
      track: (key: string, row: SwipeableMethods | null) => {
        if (row) rows.current.set(key, row);
        else rows.current.delete(key);
      },
      open: (key: string) => {
        cancel(key);
        rows.current.get(key)?.openRight();
      },
      close: (key: string) => {
        cancel(key);
        timers.current.set(
          key,
          setTimeout(() => {
            timers.current.delete(key);
            rows.current.get(key)?.close();
          }, CLOSE_AFTER_MS),
        );
      },
    };
  }, []);

  useEffect(() => {
    const held = timers.current;
    return () => held.forEach((timer) => clearTimeout(timer));
  }, []);

  return reveal;
}
