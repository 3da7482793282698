import { useLayoutEffect, useMemo, useRef } from 'react';

import { debounce } from './debounce';

/**
 * A debounced `fn` that stays the same function across renders while `wait` is
 * unchanged, and always calls the newest `fn` the component rendered with. A
 * call still waiting when the component goes away still runs, so `fn` should
 * only touch state that outlives the screen (dispatching to the store does).
 */
export function useDebounce<Args extends unknown[]>(
  fn: (...args: Args) => unknown,
  wait: number,
): (...args: Args) => void {
  const latest = useRef(fn);
  // Before paint, so a call made from the freshly drawn screen sees this fn.
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useMemo(
    // eslint-disable-next-line react-hooks/refs -- debounce only keeps the callback; the ref is read when its timer fires, never during render.
    () => debounce((...args: Args) => latest.current(...args), wait),
    [wait],
  );
}
