/**
 * Trailing-edge debounce: each call cancels the one still waiting and arranges
 * a call of `fn` with this call's arguments `wait` ms later. Only the last call
 * of a burst reaches `fn`; nothing runs at the start of a burst.
 */
export function debounce<Args extends unknown[]>(
  fn: (...args: Args) => unknown,
  wait: number,
): (...args: Args) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: Args) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, wait);
  };
}
